import { RegionPolygon } from '@kerbflow/shared';
import type { CameraPosition } from './mapPort';

/** The map engine's world at zoom 0, in pixels a side (MapLibre's tiles are 512 wide). */
const WORLD_PIXELS = 512;

const yOf = (latitude: number) =>
  0.5 - Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360)) / (2 * Math.PI);
const latitudeOf = (y: number) => (360 / Math.PI) * Math.atan(Math.exp((0.5 - y) * 2 * Math.PI)) - 90;

/**
 * The region a map of `viewport` pixels shows at a camera looking straight down, as the engine
 * reports it at its first rest; null for a turned or tilted camera, whose region is no box.
 */
export function regionShown(
  camera: CameraPosition,
  viewport: { readonly width: number; readonly height: number },
): RegionPolygon | null {
  if (camera.bearing !== 0 || camera.tilt !== 0 || viewport.width <= 0 || viewport.height <= 0) return null;
  const world = WORLD_PIXELS * 2 ** camera.zoom;
  const y = yOf(camera.target.latitude);
  const north = latitudeOf(y - viewport.height / 2 / world);
  const south = latitudeOf(y + viewport.height / 2 / world);
  return new RegionPolygon({
    centerPointLatitude: (north + south) / 2,
    centerPointLongitude: camera.target.longitude,
    latitudeDelta: north - south,
    longitudeDelta: (viewport.width / world) * 360,
  });
}
