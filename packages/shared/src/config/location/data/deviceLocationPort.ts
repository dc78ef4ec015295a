import type { LocationPermissionStatus } from './locationPermissionStatus';

/** A position the device reported. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracyMeters: number | null;
}

/** What a position is, as a place. */
export interface GeocodedPlace {
  readonly countryCode: string;
  readonly country: string | null;
  readonly city: string | null;
  readonly cityEn: string | null;
  readonly neighbourhood: string | null;
  readonly region: string | null;
}

/** The device's location services and the geocoder. */
export interface DeviceLocationPort {
  isLocationServiceEnabled(): Promise<boolean>;
  permissionStatus(): Promise<LocationPermissionStatus>;
  requestPermission(): Promise<LocationPermissionStatus>;
  currentPosition(): Promise<DevicePosition | null>;
  /** A position the device already holds, answered at once; none rather than a wait for a new fix. */
  knownPosition(): Promise<DevicePosition | null>;
  /** The place of a position; null where no geocoder is available. */
  geocode(position: DevicePosition): Promise<GeocodedPlace | null>;
  openAppSettings(): Promise<void>;
  /** Whether positions are precise rather than approximate; left out where the platform cannot tell. */
  hasPreciseLocation?(): Promise<boolean>;
}
