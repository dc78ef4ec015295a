import {
  ArgumentError,
  type KFWPlatform,
  logError,
  PlatformDetector,
  type Stream,
  type Subscription,
  textOf,
} from '../../../core';
import { StoredLocationKeys } from '../../../storage/keys/storedLocationKeys';
import type { PreferencesAdapter } from '../../../storage/preferences/preferencesAdapter';
import { CurrentLocation } from './currentLocation';
import { CurrentLocationPlace } from './currentLocationPlace';
import type { DeviceLocationPort } from './deviceLocationPort';
import { isLocationPermissionGranted, LocationPermissionStatus } from './locationPermissionStatus';
import { resolvedPermissionStatus } from './platformPermissionAnswer';
import { PreferenceStoredLocationSource } from './preferenceStoredLocationSource';
import type { StoredLocationSource } from './storedLocationSource';

/** Bool: the app's own location-services switch (the country selector turns it off). */
export const LOCATION_SERVICES_ENABLED_KEY = 'KFW_LOCATION_SERVICES_ENABLED';

/** Text: the last seen permission status, by member name. */
export const LOCATION_PERMISSION_KEY = 'CURRENT_LOCATION_PERMISSION';

const PLACE_KEYS = [
  StoredLocationKeys.neighbourhood,
  StoredLocationKeys.cityEn,
  StoredLocationKeys.city,
  StoredLocationKeys.latitude,
  StoredLocationKeys.longitude,
  StoredLocationKeys.country,
  StoredLocationKeys.accuracyMeters,
  StoredLocationKeys.region,
];

/** The served countries when the country list cannot be read. */
const FALLBACK_SUPPORTED_CODES: readonly string[] = ['CA', 'US', 'GB', 'FR', 'MC', 'RE', 'CH', 'DE'];

/** "JE" is kept as "GB". */
export function normaliseCountryCode(code: string): string {
  const upper = code.toUpperCase();
  return upper === 'JE' ? 'GB' : upper;
}

/**
 * The device-location service: the stored location, its stream (which replays
 * the last published location to a new listener) and the device's location
 * services. Every instance reads and writes the same stored keys.
 */
export class LocationManager implements StoredLocationSource {
  static readonly serviceName = 'LocationManager';

  private readonly stored: PreferenceStoredLocationSource;
  private last: CurrentLocation | null = null;
  private readonly listeners = new Set<(location: CurrentLocation) => void>();
  /** Numbers the position requests, so that a late answer never overwrites a newer one. */
  private latestRequest = 0;

  constructor(
    private readonly preferences: PreferencesAdapter,
    private readonly device: DeviceLocationPort,
    private readonly platform: () => KFWPlatform = () => new PlatformDetector().currentPlatform,
    /** The ISO codes of the app's country list. */
    private readonly countryListCodes: () => Promise<readonly string[]> = async () =>
      FALLBACK_SUPPORTED_CODES,
  ) {
    this.stored = new PreferenceStoredLocationSource(preferences);
    void this.getStoredLocation().then(
      (location) => {
        if (location !== null && this.last === null) this.publish(location);
      },
      () => {},
    );
  }

  readonly locations: Stream<CurrentLocation> = {
    listen: (onData): Subscription => {
      let active = true;
      const listener = (location: CurrentLocation) => {
        if (active) onData(location);
      };
      this.listeners.add(listener);
      const replay = this.last;
      if (replay !== null) queueMicrotask(() => listener(replay));
      return {
        cancel: () => {
          active = false;
          this.listeners.delete(listener);
        },
      };
    },
  };

  publish(location: CurrentLocation): void {
    this.last = location;
    for (const listener of [...this.listeners]) queueMicrotask(() => listener(location));
  }

  getStoredLocation(): Promise<CurrentLocation | null> {
    return this.stored.getStoredLocation();
  }

  getStoredLocationOrThrow(): Promise<CurrentLocation> {
    return this.stored.getStoredLocationOrThrow();
  }

  /** Keeps only the country code (upper case) and publishes a location of the code alone. */
  async storeCountryOnly(code: string): Promise<CurrentLocation> {
    const prefs = await this.preferences.instance();
    const countryCode = normaliseCountryCode(code);
    await prefs.setString(StoredLocationKeys.countryCode, countryCode);
    for (const key of PLACE_KEYS) await prefs.remove(key);
    const location = new CurrentLocation(countryCode);
    this.publish(location);
    return location;
  }

  /** Stores a chosen country with its name and map centre, clears the place and publishes. */
  async storeCountry(
    code: string,
    countryName: string,
    latitude: number | null,
    longitude: number | null,
  ): Promise<void> {
    const prefs = await this.preferences.instance();
    const countryCode = normaliseCountryCode(code);
    await prefs.setString(StoredLocationKeys.countryCode, countryCode);
    await prefs.setString(StoredLocationKeys.country, countryName);
    if (latitude === null || longitude === null) {
      await prefs.remove(StoredLocationKeys.latitude);
      await prefs.remove(StoredLocationKeys.longitude);
    } else {
      await prefs.setDouble(StoredLocationKeys.latitude, latitude);
      await prefs.setDouble(StoredLocationKeys.longitude, longitude);
    }
    for (const key of [
      StoredLocationKeys.neighbourhood,
      StoredLocationKeys.cityEn,
      StoredLocationKeys.city,
      StoredLocationKeys.accuracyMeters,
      StoredLocationKeys.region,
    ]) {
      await prefs.remove(key);
    }
    this.publish(new CurrentLocation(countryCode));
    const stored = await this.getStoredLocation();
    if (stored !== null) this.publish(stored);
  }

  /**
   * Asks for the permission when it was refused once, reads the position and
   * stores its place; false when any step fails or a newer request overtook this one.
   */
  async updateLocation(): Promise<boolean> {
    const request = ++this.latestRequest;
    try {
      if (!(await this.device.isLocationServiceEnabled())) return false;
      const permission = await this.device.permissionStatus();
      await this.savePermissionStatus(permission);
      if (permission === LocationPermissionStatus.deniedForever) return false;
      if (permission === LocationPermissionStatus.denied) {
        const answer = await this.device.requestPermission();
        await this.savePermissionStatus(LocationPermissionStatus.denied);
        if (answer === LocationPermissionStatus.denied) {
          await this.savePermissionStatus(LocationPermissionStatus.deniedForever);
          return false;
        }
        if (!isLocationPermissionGranted(answer)) return false;
      }
      const position = await this.device.currentPosition();
      if (position === null) return false;
      const place = await this.device.geocode(position);
      if (place === null || request !== this.latestRequest) return false;
      const prefs = await this.preferences.instance();
      const countryCode = normaliseCountryCode(place.countryCode);
      await prefs.setString(StoredLocationKeys.countryCode, countryCode);
      await prefs.setDouble(StoredLocationKeys.latitude, position.latitude);
      await prefs.setDouble(StoredLocationKeys.longitude, position.longitude);
      const texts: readonly [string, string | null][] = [
        [StoredLocationKeys.country, place.country],
        [StoredLocationKeys.city, place.city],
        [StoredLocationKeys.cityEn, place.cityEn],
        [StoredLocationKeys.neighbourhood, place.neighbourhood],
        [StoredLocationKeys.region, place.region],
      ];
      for (const [key, value] of texts) {
        if (value === null) await prefs.remove(key);
        else await prefs.setString(key, value);
      }
      if (position.accuracyMeters === null) await prefs.remove(StoredLocationKeys.accuracyMeters);
      else await prefs.setDouble(StoredLocationKeys.accuracyMeters, position.accuracyMeters);
      this.publish(
        new CurrentLocation(
          countryCode,
          new CurrentLocationPlace({
            city: place.city,
            latitude: position.latitude,
            longitude: position.longitude,
            cityEn: place.cityEn,
            region: place.region,
            accuracyMeters: position.accuracyMeters,
            neighbourhood: place.neighbourhood,
          }),
        ),
      );
      return true;
    } catch (error) {
      logError(`[LocationManager] updateLocation failed: ${textOf(error)}`);
      return false;
    }
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.device.isLocationServiceEnabled();
  }

  /** The platform's answer, with Android's second denial in a row read as final; stored as the last seen status. */
  async permissionStatus(): Promise<LocationPermissionStatus> {
    const answer = await this.device.permissionStatus();
    const status = resolvedPermissionStatus(answer, await this.getStoredPermissionStatus(), this.platform());
    await this.savePermissionStatus(status);
    return status;
  }

  async isPermissionGranted(): Promise<boolean> {
    return isLocationPermissionGranted(await this.device.permissionStatus());
  }

  async getStoredPermissionStatus(): Promise<LocationPermissionStatus | null> {
    const text = await (await this.preferences.instance()).getString(LOCATION_PERMISSION_KEY);
    if (text === null) return null;
    const status = LocationPermissionStatus.byName(text);
    if (status === null) throw new ArgumentError(`Invalid LocationPermissionStatus: ${text}`);
    return status;
  }

  async savePermissionStatus(status: LocationPermissionStatus): Promise<void> {
    const prefs = await this.preferences.instance();
    if ((await prefs.getString(LOCATION_PERMISSION_KEY)) !== status.name) {
      await prefs.setString(LOCATION_PERMISSION_KEY, status.name);
    }
  }

  requestPermission(): Promise<LocationPermissionStatus> {
    return this.device.requestPermission();
  }

  openAppSettings(): Promise<void> {
    return this.device.openAppSettings();
  }

  /** True when the platform cannot tell. */
  async hasPreciseLocation(): Promise<boolean> {
    try {
      return (await this.device.hasPreciseLocation?.()) ?? true;
    } catch {
      return true;
    }
  }

  /**
   * The app's own switch. Until someone sets it, it is worked out once: on
   * when the device is physically in a served country, off otherwise.
   */
  async isLocationServicesSettingEnabled(): Promise<boolean> {
    const prefs = await this.preferences.instance();
    const stored = await prefs.getBool(LOCATION_SERVICES_ENABLED_KEY);
    if (stored !== null) return stored;
    let enabled = false;
    try {
      const code = await this.getPhysicalCountryCode(false);
      if (code !== null)
        enabled = (await this.getSupportedCountryCodes()).includes(normaliseCountryCode(code));
    } catch {
      enabled = false;
    }
    await prefs.setBool(LOCATION_SERVICES_ENABLED_KEY, enabled);
    return enabled;
  }

  /** The ISO codes of the country list; the built-in list when it cannot be read. */
  async getSupportedCountryCodes(): Promise<readonly string[]> {
    try {
      return await this.countryListCodes();
    } catch {
      return FALLBACK_SUPPORTED_CODES;
    }
  }

  async setLocationServicesEnabled(enabled: boolean): Promise<void> {
    await (await this.preferences.instance()).setBool(LOCATION_SERVICES_ENABLED_KEY, enabled);
  }

  /** The country of the stored location (or of a fresh position) when services and permission allow it. */
  async getPhysicalCountryCode(fromStoredLocation: boolean): Promise<string | null> {
    try {
      if (!(await this.device.isLocationServiceEnabled())) return null;
      const permission = await this.device.permissionStatus();
      if (
        permission === LocationPermissionStatus.denied ||
        permission === LocationPermissionStatus.deniedForever
      ) {
        return null;
      }
      if (fromStoredLocation) return (await this.getStoredLocation())?.countryCode ?? null;
      const position = await this.device.currentPosition();
      return position === null ? null : ((await this.device.geocode(position))?.countryCode ?? null);
    } catch (error) {
      logError(`[LocationManager] getPhysicalCountryCode failed: ${textOf(error)}`);
      return null;
    }
  }

  /** True unless the stored location's physical country is the United States. */
  async isOutsideUnitedStates(): Promise<boolean> {
    const code = (await this.getPhysicalCountryCode(true)) ?? '';
    return code.toUpperCase() !== 'US';
  }
}
