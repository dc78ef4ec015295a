/**
 * The live-availability banners speak of one district of Paris and open the
 * map there, so they are offered only where the country shown is France.
 */
export const AVAILABILITY_BANNER_COUNTRY = 'FR';

export function offersAvailabilityBanner(countryCode: string | null | undefined): boolean {
  return countryCode?.toUpperCase() === AVAILABILITY_BANNER_COUNTRY;
}
