// The parking locations near the device alone, for the search's nearby list: apart from the map's
// sources and the package's main entry, whose code the list does not wait for.
export { DevicePositionSourceToken } from './domain/location/devicePositionSource';
export { GetNearbyParkingLotsUseCase } from './domain/location/getNearbyParkingLotsUseCase';
export { registerNearbyParking } from './nearbyDi';
export { PARKING } from './parkingScope';
