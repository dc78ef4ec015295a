/** A point on the map, latitude first. */
export interface MapLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Every coordinate the map draws: latitude clamped into [-90, 90], longitude wrapped into [-180, 180). */
export function mapCoordinate(latitude: number, longitude: number): MapLatLng {
  const shifted = (((longitude + 180) % 360) + 360) % 360;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: shifted - 180 };
}
