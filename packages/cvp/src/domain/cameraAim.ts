import type { MapBounds } from '@kerbflow/shared';

/** Web Mercator's northing of a latitude, in radians of the unit sphere. */
const northing = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));
const latitudeAt = (y: number) => (360 / Math.PI) * Math.atan(Math.exp(y)) - 90;

/** The mean of the north and south edges' latitudes of a view centred on a latitude. */
function edgesMean(centre: number, halfSpan: number): number {
  const y = northing(centre);
  return (latitudeAt(y + halfSpan) + latitudeAt(y - halfSpan)) / 2;
}

/**
 * The latitude to centre the camera on so that the centre reported at its rest, the mean of the
 * visible edges, is the target. Mercator stretches latitudes towards the poles, so that mean sits
 * on the equator's side of the camera's own centre; a move aimed at the target itself would rest
 * off the searched centre. The view's height comes from the region now visible, scaled to the
 * zoom the move ends at (north up, no tilt).
 */
export function aimedLatitude(target: number, region: MapBounds, zoom: number, wantedZoom: number): number {
  const span =
    (northing(region.northEast.latitude) - northing(region.southWest.latitude)) * 2 ** (zoom - wantedZoom);
  if (!(span > 0) || !Number.isFinite(span)) return target;
  let aim = target;
  // The mean moves with the centre almost one for one: a few steps settle it below float noise.
  for (let step = 0; step < 4; step++) aim += target - edgesMean(aim, span / 2);
  return Number.isFinite(aim) ? aim : target;
}
