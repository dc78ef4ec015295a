import type { MapBounds } from '../geometry/mapLatLng';

/** The last visible bounds of the map, for the place search to bias its suggestions. */
export class MapViewportStore {
  static readonly serviceName = 'MapViewportStore';

  private held: MapBounds | null = null;

  get bounds(): MapBounds | null {
    return this.held;
  }

  set bounds(bounds: MapBounds | null) {
    this.held = bounds;
  }

  clear(): void {
    this.held = null;
  }
}
