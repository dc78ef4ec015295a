// The device's location services, as an entry of their own: the app imports it on the first
// position or permission it asks for, so this code is a chunk apart from the first load.
export { browserDeviceLocation } from './config/location/data/browserDeviceLocation';
export { capacitorDeviceLocation } from './config/location/data/capacitorDeviceLocation';
export { serviceGeocoder } from './config/location/data/serviceGeocoding';
