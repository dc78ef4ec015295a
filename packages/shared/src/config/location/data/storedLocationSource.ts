import { token } from '../../../core';
import type { CurrentLocation } from './currentLocation';

/** Reads the stored device location afresh on every call (the location manager's reading side). */
export interface StoredLocationSource {
  /** The stored location, or null when no country code is stored. */
  getStoredLocation(): Promise<CurrentLocation | null>;
  /** As {@link getStoredLocation}; a missing location is a `LocationUnavailableException`. */
  getStoredLocationOrThrow(): Promise<CurrentLocation>;
}

export const StoredLocationSourceToken = token<StoredLocationSource>('StoredLocationSource');
