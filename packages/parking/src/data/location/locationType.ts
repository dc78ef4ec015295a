import { enumeration, type MemberOf } from '@kerbflow/shared';

/** How a location is identified: by its number, by its number and a stall, or by a stall that leads to it. */
export const LocationType = enumeration('LocationType', [
  'locationBased',
  'stallBased',
  'stallBasedReverseLookup',
]);
export type LocationType = MemberOf<typeof LocationType>;
