/*
 * Rebuilds the stored location from separate preference keys on each call and caches nothing, so a
 * later call sees what was written in between. The country code decides whether there is a
 * location at all, and the coordinates decide whether it carries a place.
 */
import { StoredLocationKeys } from '../../../storage/keys/storedLocationKeys';
import type { PreferencesAdapter } from '../../../storage/preferences/preferencesAdapter';
import { CurrentLocation } from './currentLocation';
import { CurrentLocationPlace } from './currentLocationPlace';
import { LocationUnavailableException } from './locationUnavailableException';
import type { StoredLocationSource } from './storedLocationSource';

/** The stored location as the location manager keeps it in the preferences. */
export class PreferenceStoredLocationSource implements StoredLocationSource {
  constructor(private readonly preferences: PreferencesAdapter) {}

  async getStoredLocation(): Promise<CurrentLocation | null> {
    const prefs = await this.preferences.instance();
    const countryCode = prefs.getString(StoredLocationKeys.countryCode);
    if (countryCode === null) return null;
    const latitude = prefs.getDouble(StoredLocationKeys.latitude);
    const longitude = prefs.getDouble(StoredLocationKeys.longitude);
    // A place needs both coordinates. With either one missing, a stored city or region is left out
    // and only the country code is returned, which is also the state after a country is chosen
    // without a map centre.
    if (latitude === null || longitude === null) return new CurrentLocation(countryCode);
    return new CurrentLocation(
      countryCode,
      new CurrentLocationPlace({
        city: prefs.getString(StoredLocationKeys.city),
        latitude,
        longitude,
        cityEn: prefs.getString(StoredLocationKeys.cityEn),
        region: prefs.getString(StoredLocationKeys.region),
        accuracyMeters: prefs.getDouble(StoredLocationKeys.accuracyMeters),
        neighbourhood: prefs.getString(StoredLocationKeys.neighbourhood),
      }),
    );
  }

  async getStoredLocationOrThrow(): Promise<CurrentLocation> {
    const location = await this.getStoredLocation();
    if (location === null) throw new LocationUnavailableException();
    return location;
  }
}
