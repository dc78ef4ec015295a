import { ParkingLocation } from '@kerbflow/parking';

/** A Paris kerbside location of the tests, with the given changes. */
export const parisLocation = (changes: Record<string, unknown> = {}): ParkingLocation =>
  ParkingLocation.empty().copyWith({
    locationId: '75001',
    name: 'Rue de Rivoli 2–20',
    vendorName: 'Ville de Paris',
    ...changes,
  } as never);
