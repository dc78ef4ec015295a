import type { DevicePositionSource } from '@kerbflow/parking';
import type { DeviceLocationPort, LocationManager } from '@kerbflow/shared';

/**
 * The lookups' device position, from the device location: none while the
 * app's own location switch is off or permission is not granted.
 */
export function devicePositionSource(
  device: DeviceLocationPort,
  location: LocationManager,
): DevicePositionSource {
  return {
    getCurrentLocationPosition: async () => {
      if (!(await location.isLocationServicesSettingEnabled())) return null;
      if (!(await location.isPermissionGranted())) return null;
      const reading = await device.currentPosition();
      return reading ? [reading.longitude, reading.latitude] : null;
    },
  };
}
