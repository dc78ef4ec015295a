import type { ParkingLocation } from '@kerbflow/parking';

/** Rows farther than this are far: the page may hide them or ask before parking. */
export const FAR_METRES = 5000;

/** Feet and miles only for the United States. */
export const isMetricCountry = (countryCode: string | null | undefined) =>
  countryCode?.toLowerCase() !== 'us';

/** What every row of a location shows of it. */
export const rowOf = (location: ParkingLocation) => ({
  id: location.locationId,
  title: location.displayNumber,
  subtitle: `${location.name}\n${location.vendorName}`,
  location,
});
