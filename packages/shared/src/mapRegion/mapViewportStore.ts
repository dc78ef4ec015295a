import type { MapLatLng } from './mapCoordinate';

/** The map's last visible bounds, for the place search's location bias. */
export interface MapBounds {
  readonly southWest: MapLatLng;
  readonly northEast: MapLatLng;
}

/** One per process: the map page writes it, the map's closing clears it. */
export class MapViewportStore {
  static readonly serviceName = 'MapViewportStore';

  private held: MapBounds | null = null;

  get bounds(): MapBounds | null {
    return this.held;
  }

  set(bounds: MapBounds): void {
    this.held = bounds;
  }

  clear(): void {
    this.held = null;
  }
}
