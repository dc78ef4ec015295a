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

/** Whether a locale ("en_GB", "en", "de") reads English. */
const readsEnglish = (locale: string) => locale.split(/[-_]/)[0]?.toLowerCase() === 'en';

/**
 * The place of a position: its names in the app's language, and its city in English (the feature
 * flags and the dynamic label read that one); null when either lookup finds nothing. An English
 * locale's answer names the city in English already; another's is asked beside the English one,
 * not after it: the nearby list's distances wait for the country.
 */
export async function geocodePlace(
  geocoder: ReverseGeocoder,
  position: DevicePosition,
  locale: string,
): Promise<GeocodedPlace | null> {
  const first = async (asked: string) => (await geocoder.placemarks(position, asked))[0];
  const [local, inEnglish] = await Promise.all([first(locale), readsEnglish(locale) ? null : first('en_US')]);
  if (local === undefined) return null;
  const english = inEnglish === null ? local : inEnglish;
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
