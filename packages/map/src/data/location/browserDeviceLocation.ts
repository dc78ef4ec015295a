import { logDebug } from '@kerbflow/shared';
import type { DeviceLocation, DevicePositionReading } from './deviceLocation';
import { LocationPermissionStatus } from './locationPermissionStatus';

const POSITION_TIMEOUT_MS = 15_000;

function readingOf(position: GeolocationPosition): DevicePositionReading {
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracyMeters: Number.isFinite(accuracy) ? accuracy : null };
}

/**
 * The browser's location service. A page cannot ask again once the person
 * has refused, so a refusal is final (`deniedForever`); "prompt" is `denied`,
 * which a request may still turn.
 */
export class BrowserDeviceLocation implements DeviceLocation {
  constructor(private readonly page: () => Navigator | undefined = () => globalThis.navigator) {}

  /** The page's navigator; a navigator without a location service where the runtime has none. */
  private get browser(): Navigator {
    return this.page() ?? ({} as Navigator);
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return 'geolocation' in this.browser;
  }

  async getPermissionStatus(): Promise<LocationPermissionStatus> {
    try {
      const status = await this.browser.permissions.query({ name: 'geolocation' });
      switch (status.state) {
        case 'granted':
          return LocationPermissionStatus.whileInUse;
        case 'denied':
          return LocationPermissionStatus.deniedForever;
        default:
          return LocationPermissionStatus.denied;
      }
    } catch {
      return LocationPermissionStatus.unableToDetermine;
    }
  }

  async requestPermission(): Promise<LocationPermissionStatus> {
    await this.getCurrentPosition();
    return this.getPermissionStatus();
  }

  async hasPreciseLocation(): Promise<boolean> {
    return true;
  }

  getCurrentPosition(): Promise<DevicePositionReading | null> {
    if (!('geolocation' in this.browser)) return Promise.resolve(null);
    return new Promise((resolve) => {
      this.browser.geolocation.getCurrentPosition(
        (position) => resolve(readingOf(position)),
        (error) => {
          logDebug(`BrowserDeviceLocation: no position: ${error.message}`);
          resolve(null);
        },
        { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
      );
    });
  }

  watchPosition(listener: (reading: DevicePositionReading) => void): () => void {
    if (!('geolocation' in this.browser)) return () => {};
    const id = this.browser.geolocation.watchPosition((p) => listener(readingOf(p)), undefined, {
      enableHighAccuracy: true,
    });
    return () => this.browser.geolocation.clearWatch(id);
  }

  async openAppSettings(): Promise<void> {
    // A web page cannot open the browser's site settings.
  }
}
