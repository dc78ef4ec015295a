/*
 * Turns map features into the polygon and line objects the map engine draws, and a location state
 * into an accuracy circle. For each feature, the geometry type picks the kind of shape and the
 * tapped id picks a row in that kind's look table. Nothing is kept between calls, so a new tapped
 * id shows only once the shapes are built again.
 */
import { mapCoordinate } from '@kerbflow/shared';
import type { CurrentLocationState } from '../../data/location/currentLocationState';
import type { MapCircle, MapPolygon, MapPolyline } from '../../domain/engine/mapPort';
import { GeometryType, geometryTypeOf } from '../../domain/features/featureEnums';
import type { MapFeature } from '../../domain/features/mapFeature';
import { linePositions, outerRing } from '../../domain/geometry/geoJsonGeometry';
import { withAlpha } from '../engine/argbCss';

/**
 * Colours are ARGB integers with alpha in the top byte: 0xff is opaque, 0x00 fully transparent.
 */
const PURPLE = 0xff9c27b0;
const BLUE = 0xff2196f3;

type Selection = 'noSelection' | 'selected' | 'notSelected';

/**
 * A tapped id that matches none of the features passed in fades them all, since each then counts
 * as notSelected.
 */
function selectionOf(feature: MapFeature, tappedId: string | null): Selection {
  if (tappedId === null) return 'noSelection';
  return feature.id === tappedId ? 'selected' : 'notSelected';
}

const POLYGON_LOOKS: Readonly<Record<Selection, { fill: number; stroke: number; width: number }>> = {
  selected: { fill: 0x00000000, stroke: PURPLE, width: 3 },
  notSelected: { fill: withAlpha(PURPLE, 0.1), stroke: withAlpha(PURPLE, 0.2), width: 2 },
  noSelection: { fill: withAlpha(PURPLE, 0.2), stroke: PURPLE, width: 2 },
};

const LINE_LOOKS: Readonly<Record<Selection, { color: number; width: number }>> = {
  selected: { color: PURPLE, width: 6 },
  notSelected: { color: withAlpha(PURPLE, 0.2), width: 4 },
  noSelection: { color: PURPLE, width: 4 },
};

/**
 * GeoJSON positions put longitude first while mapCoordinate takes latitude first, so the pair is
 * swapped: [-0.13, 51.5] becomes mapCoordinate(51.5, -0.13).
 */
const toPoints = (positions: readonly (readonly [number, number])[]) =>
  positions.map(([lon, lat]) => mapCoordinate(lat, lon));

/** The polygons and lines of the features, looking selected, not selected or plain. */
export function featureShapes(
  features: readonly MapFeature[],
  tappedId: string | null,
  onTap: (feature: MapFeature) => void,
): { polygons: MapPolygon[]; polylines: MapPolyline[] } {
  const polygons: MapPolygon[] = [];
  const polylines: MapPolyline[] = [];
  for (const feature of features) {
    // Points and other types match neither branch below and add no shape.
    const type = geometryTypeOf(feature.geometry?.type);
    const selection = selectionOf(feature, tappedId);
    if (type === GeometryType.polygon) {
      const outer = outerRing(feature.geometry);
      if (!outer) continue;
      const look = POLYGON_LOOKS[selection];
      polygons.push({
        id: feature.id,
        points: toPoints(outer),
        fillColor: look.fill,
        strokeColor: look.stroke,
        strokeWidth: look.width,
        zIndex: 0,
        onTap: () => onTap(feature),
      });
    } else if (type === GeometryType.lineString) {
      const line = linePositions(feature.geometry);
      if (line.length === 0) continue;
      const look = LINE_LOOKS[selection];
      polylines.push({
        id: feature.id,
        points: toPoints(line),
        color: look.color,
        width: look.width,
        cap: 'butt',
        join: 'miter',
        zIndex: 0,
        onTap: () => onTap(feature),
      });
    }
  }
  return { polygons, polylines };
}

/** The circle around an approximate position while the map follows the device; none otherwise. */
export function accuracyCircle(location: CurrentLocationState, useDeviceLocation: boolean): MapCircle | null {
  // Compared with null, not by truthiness, so latitude or longitude 0 still counts as a position.
  if (!useDeviceLocation || location.latitude === null || location.longitude === null) return null;
  if (location.isPrecise) return null;
  // The radius never goes below 500 metres: an accuracy of 120 or null gives 500, one of 800 gives
  // 800.
  return {
    id: 'current_location_accuracy',
    center: mapCoordinate(location.latitude, location.longitude),
    radiusMetres: Math.max(location.accuracyMeters ?? 500, 500),
    fillColor: withAlpha(BLUE, 0.2),
    strokeColor: withAlpha(BLUE, 0.5),
    strokeWidth: 3,
  };
}
