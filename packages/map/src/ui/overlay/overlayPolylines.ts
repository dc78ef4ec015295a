import type { MapPolyline } from '../../domain/engine/mapPort';
import type { MapOverlayState } from './mapOverlayState';

const MINIMUM_DRAW_ZOOM = 12.5;

/** The screen width of availability lines at a camera zoom. */
export function overlayLineWidth(zoom: number): number {
  if (zoom >= 18) return 8;
  if (zoom >= 16) return 6;
  if (zoom >= 15) return 4;
  if (zoom >= 14) return 3;
  if (zoom >= 13) return 2;
  return 1;
}

/** The overlay's lines to draw: only when shown and from zoom 12.5 on; lines without points are left out. */
export function overlayPolylines(state: MapOverlayState, zoom: number): MapPolyline[] {
  if (!state.showSegments || zoom < MINIMUM_DRAW_ZOOM) return [];
  const width = overlayLineWidth(zoom);
  return state.segments
    .filter((line) => line.points.length > 0)
    .map((line) => ({
      id: `overlay_${line.id}`,
      points: line.points,
      color: line.colour,
      width,
      cap: 'round',
      join: 'round',
      zIndex: 0,
      onTap: null,
    }));
}
