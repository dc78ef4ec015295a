import type { DeviceLocationPort, DevicePosition } from './deviceLocationPort';
import type { LocationPermissionStatus } from './locationPermissionStatus';
import { locationPermissionStatusOf } from './platformPermissionAnswer';
import { geocodeThroughService } from './serviceGeocoding';

/** A fix of the last minute, else a new one within 15 s. */
const FRESH_FIX: PositionOptions = { enableHighAccuracy: true, timeout: 15_000, maximumAge: 60_000 };
/** Whatever position the browser holds, however old; with none it answers at once that it has none. */
const HELD_FIX: PositionOptions = {
  enableHighAccuracy: false,
  timeout: 0,
  maximumAge: Number.POSITIVE_INFINITY,
};

async function queryPermission(): Promise<LocationPermissionStatus> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return locationPermissionStatusOf(status.state, true);
  } catch {
    return locationPermissionStatusOf(null, true);
  }
}

function readPosition(options: PositionOptions = FRESH_FIX): Promise<DevicePosition | null> {
  return new Promise((resolve) => {
    if (!('geolocation' in navigator)) {
      resolve(null);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) =>
        resolve({
          latitude: p.coords.latitude,
          longitude: p.coords.longitude,
          accuracyMeters: p.coords.accuracy,
        }),
      () => resolve(null),
      options,
    );
  });
}

/**
 * The browser's Geolocation and Permissions APIs. The browser asks for the
 * permission the first time a position is read, so a request reads one. The
 * web has no app settings page.
 */
export const browserDeviceLocation = {
  isLocationServiceEnabled: async () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
  permissionStatus: queryPermission,
  requestPermission: async () => {
    await readPosition();
    return queryPermission();
  },
  currentPosition: () => readPosition(),
  knownPosition: () => readPosition(HELD_FIX),
  geocode: (position: DevicePosition) => geocodeThroughService(position),
  openAppSettings: async () => {},
} satisfies DeviceLocationPort;
