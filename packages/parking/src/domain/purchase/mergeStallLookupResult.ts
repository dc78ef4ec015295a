import type { ParkingLocation } from '../../data/location/parkingLocation';

/**
 * The location a stall lookup leads to: the found one, keeping the number
 * that was looked up when the lookup resolved another id.
 */
export function mergeStallLookupResult(found: ParkingLocation, advertisedNumber: string): ParkingLocation {
  if (found.locationId === '' || found.locationId === advertisedNumber) return found;
  return found.copyWith({ locationId: advertisedNumber, resolvedLocationId: found.locationId });
}
