import type { DeviceLocationPort, DevicePosition } from './deviceLocationPort';
import { LocationPermissionStatus } from './locationPermissionStatus';

function fromPermissionState(state: PermissionState): LocationPermissionStatus {
  if (state === 'granted') return LocationPermissionStatus.whileInUse;
  if (state === 'denied') return LocationPermissionStatus.deniedForever;
  return LocationPermissionStatus.denied;
}

async function queryPermission(): Promise<LocationPermissionStatus> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return fromPermissionState(status.state);
  } catch {
    return LocationPermissionStatus.unableToDetermine;
  }
}

function readPosition(): Promise<DevicePosition | null> {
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
      { timeout: 10_000, maximumAge: 60_000 },
    );
  });
}

/** The browser's geolocation; the web has no geocoder of its own, so positions have no place. */
export const browserDeviceLocation = {
  isLocationServiceEnabled: async () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
  permissionStatus: queryPermission,
  requestPermission: async () =>
    (await readPosition()) === null ? queryPermission() : LocationPermissionStatus.whileInUse,
  currentPosition: readPosition,
  geocode: async () => null,
  openAppSettings: async () => {},
} satisfies DeviceLocationPort;
