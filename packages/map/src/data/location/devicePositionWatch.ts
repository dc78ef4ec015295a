import { type DevicePosition, token } from '@kerbflow/shared';

/** Follows the device's position, for the map's own dot; the answer stops it. */
export interface DevicePositionWatch {
  watchPosition(listener: (position: DevicePosition) => void): () => void;
}

export const DevicePositionWatchToken = token<DevicePositionWatch>('DevicePositionWatch');

/** The browser's Geolocation API; nothing to follow where the runtime has none. */
export const browserPositionWatch: DevicePositionWatch = {
  watchPosition(listener) {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (geolocation === undefined) return () => {};
    const id = geolocation.watchPosition(
      ({ coords }) =>
        listener({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracyMeters: Number.isFinite(coords.accuracy) ? coords.accuracy : null,
        }),
      undefined,
      { enableHighAccuracy: true },
    );
    return () => geolocation.clearWatch(id);
  },
};
