import { logError } from '../../../core';
import { AppHttpClient } from '../../../network';
import { geolocationBaseUrl } from '../../../network/environment/serviceBaseUrls';
import type { DevicePosition, GeocodedPlace } from './deviceLocationPort';
import { GeocodingApi } from './geocodingApi';
import { geocodePlace, type ReverseGeocoder } from './reverseGeocoder';
import { webCountryOf } from './webCountryGeocoder';

let geocoder: ReverseGeocoder | null = null;

/** The geolocation service's reverse geocoder, built with the first position it is asked about. */
export function serviceGeocoder(): ReverseGeocoder {
  geocoder ??= new GeocodingApi(
    AppHttpClient.plain({
      defaults: { timeoutMs: 10_000, followRedirects: false, validateStatus: (status) => status < 500 },
    }),
    geolocationBaseUrl(),
  );
  return geocoder;
}

/** The app's language as the page states it ("de", "en-GB"), as a locale name ("de", "en_GB"). */
function pageLocale(): string {
  const lang = typeof document === 'undefined' ? '' : document.documentElement.lang;
  return lang === '' ? 'en_US' : lang.replace('-', '_');
}

/**
 * The geolocation service names the place (a browser has no geocoder, and
 * this build has no phone geocoder plug-in). When it cannot (it fails, or
 * knows nothing there) the country is still read from the coarse boxes of
 * the served countries.
 */
export async function geocodeThroughService(
  position: DevicePosition,
  locale: string = pageLocale(),
  reverse?: ReverseGeocoder,
): Promise<GeocodedPlace | null> {
  try {
    const place = await geocodePlace(reverse ?? serviceGeocoder(), position, locale);
    if (place !== null) return place;
  } catch (error) {
    logError(`[Geocoder] reverse geocoding failed: ${String(error)}`);
  }
  return webCountryOf(position);
}
