import { type ServiceLocator, token } from '@kerbflow/shared';

/** A position in GeoJSON order. */
export type LongitudeLatitude = readonly [longitude: number, latitude: number];

/**
 * What the lookups need of the device location: the current position, or
 * none when location services are off, permission is refused or reading
 * fails. The device-location service of the map module answers it.
 */
export interface DevicePositionSource {
  getCurrentLocationPosition(): Promise<LongitudeLatitude | null>;
  /** The position the device already holds, at once: a lookup the driver waits on never waits for a fix. */
  getKnownPosition(): Promise<LongitudeLatitude | null>;
}

export const DevicePositionSourceToken = token<DevicePositionSource>('DevicePositionSource');

/** Until a device-location service is registered, there is no position. */
export const noDevicePosition: DevicePositionSource = {
  getCurrentLocationPosition: async () => null,
  getKnownPosition: async () => null,
};

/**
 * The device position the lookups use: the registered device-location service, else none. It is
 * looked up on every reading, since the service may register after a lookup was first built.
 */
export function registeredDevicePosition(locator: ServiceLocator): DevicePositionSource {
  const source = () =>
    locator.isRegistered(DevicePositionSourceToken)
      ? locator.get(DevicePositionSourceToken)
      : noDevicePosition;
  return {
    getCurrentLocationPosition: () => source().getCurrentLocationPosition(),
    getKnownPosition: () => source().getKnownPosition(),
  };
}
