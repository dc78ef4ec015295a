import type { LocationPermissionStatus } from './locationPermissionStatus';

/** A reading of the device position. */
export interface DevicePositionReading {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracyMeters: number | null;
}

/**
 * What the map needs of the platform's location service: the switch, the
 * permission and its request, the position and the settings page.
 */
export interface DeviceLocation {
  isLocationServiceEnabled(): Promise<boolean>;
  getPermissionStatus(): Promise<LocationPermissionStatus>;
  /** Shows the system's request when it may; answers the permission afterwards. */
  requestPermission(): Promise<LocationPermissionStatus>;
  hasPreciseLocation(): Promise<boolean>;
  getCurrentPosition(): Promise<DevicePositionReading | null>;
  /** Follows the position until the answer is called. */
  watchPosition(listener: (reading: DevicePositionReading) => void): () => void;
  openAppSettings(): Promise<void>;
}
