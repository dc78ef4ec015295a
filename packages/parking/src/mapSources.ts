// What the map module reads of the parking module as the map first draws: the zones' geometry and
// locations, the availability's data, the reservation search with its values, and their
// registration. Apart from the package's main entry, whose later features (booking, payment,
// AutoPay, coupons, fines) and the payment modules they import come once the map is drawn.
export { Geometry, LatLngCoordinates } from './data/geolocation/featureCollection';
export { GeolocationRepository } from './data/geolocation/geolocationRepository';
export { PackedCoordinates } from './data/geolocation/packedCoordinates';
export { ZoneRecord } from './data/geolocation/zoneRecord';
export { browserLocaleName } from './data/location/deviceLocaleName';
export { Distance } from './data/location/distance';
export { ParkingFlowType } from './data/location/parkingFlowType';
export { toParkingLocation } from './data/location/toParkingLocation';
export { LatLng, ParkingAvailabilityParams } from './data/mapFeatures/latLng';
export { MapFeaturesGraphQLApi } from './data/mapFeatures/mapFeaturesGraphQLApi';
export { ReservationException } from './data/reservations/reservationExceptions';
export { ReservationSearchParams } from './data/reservations/reservationParams';
export { timeZoneOfLocation } from './data/time/zoneTime';
export { DevicePositionSourceToken } from './domain/location/devicePositionSource';
export { ReservationAnalyticsTracker } from './domain/reservations/reservationAnalyticsTracker';
export { formatMonthDayAndTime } from './domain/reservations/reservationDateTexts';
export {
  isReservationNoInventoryAction,
  ReservationLocationDetailsArgs,
} from './domain/reservations/reservationLocationDetailsArgs';
export {
  defaultReservationPeriod,
  isOnTheHour,
  latestReservationEnd,
  normalizeReservationPeriod,
  RESERVATION_LONGEST_STAY_DAYS,
} from './domain/reservations/reservationPeriod';
export { SearchTransientParkingUseCase } from './domain/reservations/reservationUseCases';
export { registerParkingMapSources } from './mapSourcesDi';
export { PARKING } from './parkingScope';
export { SEARCH_PAGE_SOURCE } from './ui/selection/searchPageSource';
