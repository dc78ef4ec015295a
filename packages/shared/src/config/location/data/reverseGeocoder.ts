import type { DevicePosition, GeocodedPlace } from './deviceLocationPort';

/** What a reverse geocoder names at a position, in one language; a part it does not know is null. */
export interface Placemark {
  readonly isoCountryCode: string;
  readonly country: string | null;
  readonly locality: string | null;
  readonly subLocality: string | null;
  readonly administrativeArea: string | null;
}

/** The service that turns a position into placemarks; a deployment configures its provider. */
export interface ReverseGeocoder {
  /** The placemarks at the position, best first, in the locale's language ("en_US", "de"); none for the open sea. */
  placemarks(position: DevicePosition, locale: string): Promise<readonly Placemark[]>;
}

/**
 * The place of a position: its names in the app's language, and its city
 * once more in "en_US" (the feature flags and the dynamic label read that
 * one); null when either lookup finds nothing.
 */
export async function geocodePlace(
  geocoder: ReverseGeocoder,
  position: DevicePosition,
  locale: string,
): Promise<GeocodedPlace | null> {
  const local = (await geocoder.placemarks(position, locale))[0];
  if (local === undefined) return null;
  const english = locale === 'en_US' ? local : (await geocoder.placemarks(position, 'en_US'))[0];
  if (english === undefined) return null;
  return {
    countryCode: local.isoCountryCode,
    country: local.country,
    city: local.locality,
    cityEn: english.locality,
    neighbourhood: local.subLocality,
    region: local.administrativeArea,
  };
}
