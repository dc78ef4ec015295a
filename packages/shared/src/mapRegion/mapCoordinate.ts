/** A point on the map, latitude first. */
export interface MapLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A longitude wrapped into [-180, 180); one already inside stays exactly as it is. */
function wrapped(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** Every coordinate the map draws: latitude clamped into [-90, 90], longitude wrapped into [-180, 180). */
export function mapCoordinate(latitude: number, longitude: number): MapLatLng {
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped(longitude) };
}
