export * from './data/location/parkingLocation';
