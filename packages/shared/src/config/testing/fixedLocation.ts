/*
 * Builds location data for tests: a stored-location source whose answer can be changed, and a
 * location filled in from partial place details.
 */
import { CurrentLocation } from '../location/data/currentLocation';
import { CurrentLocationPlace } from '../location/data/currentLocationPlace';
import { LocationUnavailableException } from '../location/data/locationUnavailableException';
import type { StoredLocationSource } from '../location/data/storedLocationSource';

/** A stored-location source for tests that answers one fixed location (or none). */
export function fixedLocation(
  location: CurrentLocation | null,
): StoredLocationSource & { location: CurrentLocation | null } {
  // Both look-ups read the field of this object at each call, so a test can assign another
  // location to the returned source and later calls answer it. With null, one answers null and the
  // other rejects with LocationUnavailableException.
  const source = {
    location,
    getStoredLocation: async () => source.location,
    getStoredLocationOrThrow: async () => {
      if (!source.location) throw new LocationUnavailableException();
      return source.location;
    },
  };
  return source;
}

/** A location with place details. */
export function placeIn(
  countryCode: string,
  place: {
    cityEn?: string;
    city?: string;
    neighbourhood?: string;
    region?: string;
    latitude?: number;
    longitude?: number;
  },
): CurrentLocation {
  // The city falls back to cityEn but not the other way round: only cityEn 'Paris' sets both, only
  // city 'Paris' leaves cityEn null. Missing coordinates become 0.
  return new CurrentLocation(
    countryCode,
    new CurrentLocationPlace({
      city: place.city ?? place.cityEn ?? null,
      cityEn: place.cityEn ?? null,
      neighbourhood: place.neighbourhood ?? null,
      region: place.region ?? null,
      latitude: place.latitude ?? 0,
      longitude: place.longitude ?? 0,
    }),
  );
}
