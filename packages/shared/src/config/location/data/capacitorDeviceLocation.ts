import type { DeviceLocationPort, DevicePosition } from './deviceLocationPort';
import type { LocationPermissionStatus } from './locationPermissionStatus';
import { locationPermissionStatusOf } from './platformPermissionAnswer';
import { geocodeThroughService } from './serviceGeocoding';

/** The plugin loads with its first use, outside the first load of the page. */
const plugin = async () => (await import('@capacitor/geolocation')).Geolocation;

/** Any error of the plugin means the location services are off or missing. */
async function permission(ask: boolean): Promise<LocationPermissionStatus> {
  try {
    const answer = ask
      ? await (await plugin()).requestPermissions()
      : await (await plugin()).checkPermissions();
    return locationPermissionStatusOf(answer.location, false);
  } catch {
    return locationPermissionStatusOf(null, false);
  }
}

/** A new fix within 15 s; or, held, whatever position the phone has at once. */
async function position(held = false): Promise<DevicePosition | null> {
  try {
    const p = await (await plugin()).getCurrentPosition(
      held
        ? { enableHighAccuracy: false, timeout: 0, maximumAge: Number.POSITIVE_INFINITY }
        : { enableHighAccuracy: true, timeout: 15_000 },
    );
    return { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracyMeters: p.coords.accuracy };
  } catch {
    return null;
  }
}

/** The phones' location services through the Capacitor geolocation plugin. */
export const capacitorDeviceLocation = {
  isLocationServiceEnabled: async () => {
    try {
      await (await plugin()).checkPermissions();
      return true;
    } catch {
      return false;
    }
  },
  permissionStatus: () => permission(false),
  requestPermission: () => permission(true),
  currentPosition: () => position(),
  knownPosition: () => position(true),
  geocode: (position: DevicePosition) => geocodeThroughService(position),
  openAppSettings: async () => {},
} satisfies DeviceLocationPort;
