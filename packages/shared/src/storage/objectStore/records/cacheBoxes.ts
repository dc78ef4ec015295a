/** The boxes of the app's caches, with the record each holds. */
export const CacheBoxes = {
  /** `CachedParkingLocation` by location id, "-" and country code. */
  locations: 'cached_locations',
  /** `CachedParkingSession` by parking session id. */
  parkingSessions: 'cached_parking_sessions',
  /** `CachedParkingQuote` by quote id; a quote with an empty id is not stored. */
  parkingQuote: 'cached_parking_quote',
  /** `CachedVehicle` under {@link DEFAULT_VEHICLE_KEY}. */
  defaultVehicle: 'default_vehicle_cache',
} as const;

export const DEFAULT_VEHICLE_KEY = 'default_vehicle';
