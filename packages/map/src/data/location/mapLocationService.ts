import {
  BroadcastStreamController,
  type CurrentLocation,
  logError,
  type PreferencesAdapter,
  StoredLocationKeys,
  type StoredLocationSource,
  type Stream,
} from '@kerbflow/shared';
import { CurrentLocationState } from './currentLocationState';
import type { DeviceLocation } from './deviceLocation';
import { isPermissionGranted, type LocationPermissionStatus } from './locationPermissionStatus';

/** The app's own location switch. */
export const LOCATION_SERVICES_ENABLED_KEY = 'KFW_LOCATION_SERVICES_ENABLED';
/** The last permission seen, by member name. */
export const LOCATION_PERMISSION_KEY = 'CURRENT_LOCATION_PERMISSION';

/** The served countries when the country list cannot be read. */
export const FALLBACK_SUPPORTED_CODES = ['CA', 'US', 'GB', 'FR', 'MC', 'RE', 'CH', 'DE'] as const;

/**
 * The map's device-location service: the platform's switch and permission,
 * the stored current location under its preference keys, and the app's own
 * location switch. The web variant has no reverse geocoder, so the country
 * the device is in is the stored location's country.
 */
export class MapLocationService {
  static readonly serviceName = 'MapLocationService';

  private readonly locations = new BroadcastStreamController<CurrentLocation>();
  private last: CurrentLocation | null = null;

  constructor(
    private readonly device: DeviceLocation,
    private readonly preferences: PreferencesAdapter,
    private readonly stored: StoredLocationSource,
    private readonly supportedCodes: () => Promise<readonly string[]>,
  ) {}

  /** The stored location, replayed to each new listener, then every change. */
  get currentLocationStream(): Stream<CurrentLocation> {
    const source = this.locations.stream;
    return {
      listen: (onData, options) => {
        const subscription = source.listen(onData, options);
        const replay = this.last;
        if (replay !== null) queueMicrotask(() => onData(replay));
        else void this.publishStoredLocation();
        return subscription;
      },
    } as Stream<CurrentLocation>;
  }

  async publishStoredLocation(): Promise<void> {
    const location = await this.stored.getStoredLocation();
    if (location === null) return;
    this.last = location;
    this.locations.add(location);
  }

  async getPermissionStatus(): Promise<LocationPermissionStatus> {
    const status = await this.device.getPermissionStatus();
    const prefs = await this.preferences.instance();
    if (prefs.getString(LOCATION_PERMISSION_KEY) !== status.name) {
      await prefs.setString(LOCATION_PERMISSION_KEY, status.name);
    }
    return status;
  }

  /** Services, permission, precision and the stored place; never reads a live position. */
  async getCurrentLocationState(): Promise<CurrentLocationState> {
    const isLocationServiceEnabled = await this.device.isLocationServiceEnabled();
    const permissionStatus = await this.getPermissionStatus();
    const hasPreciseLocationPermission = await this.device.hasPreciseLocation().catch(() => true);
    const location = await this.stored.getStoredLocation();
    return new CurrentLocationState({
      isLocationServiceEnabled,
      permissionStatus,
      hasPreciseLocationPermission,
      latitude: location?.place?.latitude ?? null,
      longitude: location?.place?.longitude ?? null,
      accuracyMeters: location?.place?.accuracyMeters ?? null,
      countryCode: location?.countryCode ?? null,
    });
  }

  /**
   * Asks for the permission; with a position, it becomes the stored place of
   * the stored country (a country is only known once stored).
   */
  async requestPermission(): Promise<LocationPermissionStatus> {
    const status = await this.device.requestPermission();
    const prefs = await this.preferences.instance();
    await prefs.setString(LOCATION_PERMISSION_KEY, status.name);
    if (!isPermissionGranted(status)) return status;
    const reading = await this.device.getCurrentPosition();
    if (reading !== null && prefs.getString(StoredLocationKeys.countryCode) !== null) {
      await prefs.setDouble(StoredLocationKeys.latitude, reading.latitude);
      await prefs.setDouble(StoredLocationKeys.longitude, reading.longitude);
      if (reading.accuracyMeters !== null) {
        await prefs.setDouble(StoredLocationKeys.accuracyMeters, reading.accuracyMeters);
      }
      await this.publishStoredLocation();
    }
    return status;
  }

  openAppSettings(): Promise<void> {
    return this.device.openAppSettings();
  }

  /** The country the device is in; none without services or permission. */
  async getPhysicalCountryCode(): Promise<string | null> {
    if (!(await this.device.isLocationServiceEnabled())) return null;
    const status = await this.getPermissionStatus();
    if (!isPermissionGranted(status)) return null;
    return (await this.stored.getStoredLocation())?.countryCode ?? null;
  }

  async isOutsideUnitedStates(): Promise<boolean> {
    const code = (await this.stored.getStoredLocation())?.countryCode ?? '';
    return code.toUpperCase() !== 'US';
  }

  /** The app's switch; when never set, whether the device is in a served country (then kept). */
  async isKfwLocationServicesEnabled(): Promise<boolean> {
    const prefs = await this.preferences.instance();
    const held = prefs.getBool(LOCATION_SERVICES_ENABLED_KEY);
    if (held !== null) return held;
    try {
      const code = await this.getPhysicalCountryCode();
      const enabled = code !== null && (await this.supportedCountryCodes()).includes(code);
      await prefs.setBool(LOCATION_SERVICES_ENABLED_KEY, enabled);
      return enabled;
    } catch (error) {
      logError(`MapLocationService: location switch unknown: ${error}`);
      await prefs.setBool(LOCATION_SERVICES_ENABLED_KEY, false);
      return false;
    }
  }

  async setKfwLocationServicesEnabled(enabled: boolean): Promise<void> {
    await (await this.preferences.instance()).setBool(LOCATION_SERVICES_ENABLED_KEY, enabled);
  }

  /** Makes a country, at its map centre, the stored current location. */
  async setCountry(code: string, name: string, latitude: number, longitude: number): Promise<void> {
    const prefs = await this.preferences.instance();
    const normalised = code.toUpperCase() === 'JE' ? 'GB' : code.toUpperCase();
    await prefs.setDouble(StoredLocationKeys.latitude, latitude);
    await prefs.setDouble(StoredLocationKeys.longitude, longitude);
    await prefs.setString(StoredLocationKeys.countryCode, normalised);
    await prefs.setString(StoredLocationKeys.country, name);
    await this.publishStoredLocation();
  }

  private async supportedCountryCodes(): Promise<readonly string[]> {
    try {
      return await this.supportedCodes();
    } catch {
      return FALLBACK_SUPPORTED_CODES;
    }
  }
}
