import type { Map as MapLibreMap } from 'maplibre-gl';

// The view's own source and layers in the map's style, loaded with the map library.
//
// All the view's shapes are in one GeoJSON source, its layers each drawing one kind: the map draws
// every tile's clipping mask again at each change of source from one layer to the next, and a
// source of its own for each kind made two more rounds of masks in every frame, even with no shape
// of that kind. A layer with no shape to draw is hidden, out of the frame altogether.

/** The kinds of the view's own shapes. */
export type ShapeKind = 'circle' | 'polygon' | 'line';

/** A style the map is given as an object, and one of its layers. */
type MapStyle = Exclude<Parameters<MapLibreMap['setStyle']>[0], string | null | undefined>;
type MapStyleLayer = MapStyle['layers'][number];

/** The one source of the view's shapes, each with its kind. */
export const OWN_SOURCE = 'kf-shapes';

const number = (key: string) => ['get', key] as unknown as number;
const ofKind = (kind: ShapeKind): ['==', ['get', string], string] => ['==', ['get', 'kind'], kind];
/** Hidden until shapes of its kind come. */
const HIDDEN = { visibility: 'none' } as const;

/**
 * The paint of the own layers is set with their shapes (see `paintChanges`), at once: each paint
 * change otherwise eased for the style's 300 ms, and the map drew a frame for every step of it.
 * Until then the paint is the map's own constant default, so that the first shapes' shared look
 * (a constant too) is a repaint, where a look read from the features makes the map cut its tiles
 * again.
 */
const instant = (...properties: string[]) =>
  Object.fromEntries(properties.map((p) => [`${p}-transition`, { duration: 0, delay: 0 }]));
const FILL_PAINT = instant('fill-color', 'fill-opacity');
const LINE_PAINT = instant('line-color', 'line-opacity', 'line-width');

/** The own layers that draw each kind. */
export const LAYERS_OF: Readonly<Record<ShapeKind, readonly string[]>> = {
  circle: ['kf-circle-fill', 'kf-circle-line'],
  polygon: ['kf-polygon-fill', 'kf-polygon-line'],
  line: ['kf-lines'],
};

/** The view's own layers, above the style's: shapes read their looks from their features. */
const OWN_LAYERS: MapStyleLayer[] = [
  {
    id: 'kf-circle-fill',
    type: 'fill',
    source: OWN_SOURCE,
    filter: ofKind('circle'),
    layout: HIDDEN,
    paint: FILL_PAINT,
  },
  {
    id: 'kf-circle-line',
    type: 'line',
    source: OWN_SOURCE,
    filter: ofKind('circle'),
    layout: HIDDEN,
    paint: LINE_PAINT,
  },
  {
    id: 'kf-polygon-fill',
    type: 'fill',
    source: OWN_SOURCE,
    filter: ofKind('polygon'),
    layout: { ...HIDDEN, 'fill-sort-key': number('z') },
    paint: FILL_PAINT,
  },
  {
    id: 'kf-polygon-line',
    type: 'line',
    source: OWN_SOURCE,
    filter: ofKind('polygon'),
    layout: HIDDEN,
    paint: LINE_PAINT,
  },
  {
    id: 'kf-lines',
    type: 'line',
    source: OWN_SOURCE,
    filter: ofKind('line'),
    layout: {
      ...HIDDEN,
      'line-cap': ['get', 'cap'] as unknown as 'butt',
      'line-join': ['get', 'join'] as unknown as 'miter',
      'line-sort-key': number('z'),
    },
    paint: LINE_PAINT,
  },
];

/**
 * The style with the view's source and layers in it. They come with the style, in its one update
 * to the map's workers: added one by one after its load, each one was checked and sent on its own.
 */
export function withOwnLayers(style: MapStyle): MapStyle {
  const sources = {
    ...style.sources,
    [OWN_SOURCE]: { type: 'geojson' as const, data: { type: 'FeatureCollection' as const, features: [] } },
  };
  return { ...style, sources, layers: [...style.layers, ...OWN_LAYERS] };
}
