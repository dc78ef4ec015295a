import { type DeviceLocationPort, isWebVariant } from '@kerbflow/shared';
import { deferredAdapter } from './deferredAdapter';

const loaded = deferredAdapter<DeviceLocationPort>(() =>
  import('@kerbflow/shared/deviceLocation').then((m) =>
    isWebVariant() ? m.browserDeviceLocation : m.capacitorDeviceLocation,
  ),
);

/**
 * The platform's device location, its code loaded by the first question asked
 * of it (the first screens read only the stored location). Neither platform
 * tells whether positions are precise, so that optional method stays out.
 */
export const deviceLocation: DeviceLocationPort = {
  isLocationServiceEnabled: () => loaded.isLocationServiceEnabled(),
  permissionStatus: () => loaded.permissionStatus(),
  requestPermission: () => loaded.requestPermission(),
  currentPosition: () => loaded.currentPosition(),
  knownPosition: () => loaded.knownPosition(),
  geocode: (position) => loaded.geocode(position),
  openAppSettings: () => loaded.openAppSettings(),
};
