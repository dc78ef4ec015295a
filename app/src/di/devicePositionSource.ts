import type { DeviceLocation, LocationPermissionStatus, MapLocationService } from '@kerbflow/map';
import type { DevicePositionSource } from '@kerbflow/parking';

/**
 * The lookups' device position, from the map's device location: none while
 * the app's own location switch is off or permission is not granted. The map
 * module's values come in as arguments: nothing of it is in the first load.
 */
export function devicePositionSource(
  device: DeviceLocation,
  location: MapLocationService,
  isGranted: (status: LocationPermissionStatus) => boolean,
): DevicePositionSource {
  return {
    getCurrentLocationPosition: async () => {
      if (!(await location.isKfwLocationServicesEnabled())) return null;
      if (!isGranted(await device.getPermissionStatus())) return null;
      const reading = await device.getCurrentPosition();
      return reading ? [reading.longitude, reading.latitude] : null;
    },
  };
}
