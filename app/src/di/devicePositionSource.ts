import type { DevicePositionSource, LongitudeLatitude } from '@kerbflow/parking';
import {
  type DeviceLocationPort,
  type DevicePosition,
  LocationManager,
  type ServiceLocator,
  type Token,
} from '@kerbflow/shared';
import { deviceLocation } from './deviceLocation';

/**
 * The lookups' device position, from the device location: none while the
 * app's own location switch is off or permission is not granted.
 */
export function devicePositionSource(
  device: DeviceLocationPort,
  location: LocationManager,
): DevicePositionSource {
  const read = async (reading: () => Promise<DevicePosition | null>): Promise<LongitudeLatitude | null> => {
    if (!(await location.isLocationServicesSettingEnabled())) return null;
    if (!(await location.isPermissionGranted())) return null;
    const position = await reading();
    return position ? [position.longitude, position.latitude] : null;
  };
  return {
    getCurrentLocationPosition: () => read(() => device.currentPosition()),
    getKnownPosition: () => read(() => device.knownPosition()),
  };
}

/**
 * Registers the device position under the parking module's key, once: by the parking module (its
 * purchase lookups, the duration page's number search among them, run on a start without the map)
 * and by the map module (the search's nearby list, whose start may come before the module's code).
 */
export function registerDevicePositionSource(
  locator: ServiceLocator,
  key: Token<DevicePositionSource>,
): void {
  if (locator.isRegistered(key)) return;
  locator.registerLazy(key, () => devicePositionSource(deviceLocation, locator.get(LocationManager)));
}
