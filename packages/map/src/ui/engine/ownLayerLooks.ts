import type { Feature } from 'geojson';
import type { AllPaintProperties, Map as MapLibreMap } from 'maplibre-gl';
import type { ShapeKind } from './ownLayers';

// Loaded with the map library: nothing before the map draws uses them.

/**
 * The device's own dot: an element over the map, under the markers. A circle layer of the map's
 * was one more GPU program, compiled in the map's first frame with shapes.
 */
export function myLocationDot(): HTMLElement {
  const dot = document.createElement('div');
  dot.dataset.testid = 'map-my-location-dot';
  dot.setAttribute('aria-hidden', 'true');
  dot.style.cssText =
    'width:14px;height:14px;border-radius:50%;background:#2196F3;border:2px solid #fff;pointer-events:none';
  return dot;
}

/** Each own layer's paint property and the feature property it is read from, by kind of shape. */
const FEATURE_PAINT: Readonly<
  Record<ShapeKind, readonly (readonly [string, keyof AllPaintProperties, string])[]>
> = {
  circle: [
    ['kf-circle-fill', 'fill-color', 'fill'],
    ['kf-circle-fill', 'fill-opacity', 'fillOpacity'],
    ['kf-circle-line', 'line-color', 'stroke'],
    ['kf-circle-line', 'line-opacity', 'strokeOpacity'],
    ['kf-circle-line', 'line-width', 'width'],
  ],
  polygon: [
    ['kf-polygon-fill', 'fill-color', 'fill'],
    ['kf-polygon-fill', 'fill-opacity', 'fillOpacity'],
    ['kf-polygon-line', 'line-color', 'stroke'],
    ['kf-polygon-line', 'line-opacity', 'strokeOpacity'],
    ['kf-polygon-line', 'line-width', 'width'],
  ],
  line: [
    ['kf-lines', 'line-color', 'color'],
    ['kf-lines', 'line-opacity', 'opacity'],
    ['kf-lines', 'line-width', 'width'],
  ],
};

/** A paint property read from each feature. */
const PER_FEATURE = Symbol('perFeature');

/** One paint property to set on one of the own layers. */
export type PaintChange = readonly [
  layer: string,
  property: keyof AllPaintProperties,
  value: Parameters<MapLibreMap['setPaintProperty']>[2],
];

/**
 * A look all of a kind's shapes share is set on its layers as one value; only shapes that
 * differ (a selection, the availability colours) are painted each from its own. Read per
 * feature, each layer needs a GPU program of its own, and the map's first frame with shapes
 * compiled four of them; with one value they share those of the style's own fills and lines.
 * `last` holds what each "layer|property" was last set to, and is kept up to date.
 */
export function paintChanges(
  kind: ShapeKind,
  features: readonly Feature[],
  last: Map<string, unknown>,
): PaintChange[] {
  const changes: PaintChange[] = [];
  for (const [layer, property, key] of FEATURE_PAINT[kind]) {
    const first = features[0]?.properties?.[key];
    const value = features.every((f) => f.properties?.[key] === first) ? first : PER_FEATURE;
    const at = `${layer}|${property}`;
    // Never set, the layer has the map's default.
    if (last.has(at) && last.get(at) === value) continue;
    last.set(at, value);
    changes.push([layer, property, (value === PER_FEATURE ? ['get', key] : value) as PaintChange[2]]);
  }
  return changes;
}
