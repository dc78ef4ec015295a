// The map's dark look, applied over whatever base style the environment serves: each layer of
// the style is given the night colour of what it draws (land, water, park, road, highway,
// transit, place and point labels). Classification goes by the layer's id and source layer,
// which is all a style tells about its features.

export type MapColourScheme = 'light' | 'dark';

/** The parts of a style layer the recolouring reads. */
export interface StyleLayerShape {
  readonly id: string;
  readonly type: string;
  readonly 'source-layer'?: string;
}

type Feature = 'water' | 'park' | 'highway' | 'road' | 'transit' | 'place' | 'poi' | 'land';

interface Colours {
  readonly geometry: string;
  readonly stroke?: string;
  readonly text: string;
  readonly halo?: string;
}

const BASE: Colours = { geometry: '#242f3e', text: '#746855', halo: '#242f3e' };

const NIGHT: Readonly<Record<Feature, Colours>> = {
  land: BASE,
  place: { ...BASE, text: '#d59563' },
  poi: { ...BASE, text: '#d59563' },
  park: { ...BASE, geometry: '#263c3f', text: '#6b9a76' },
  road: { geometry: '#38414e', stroke: '#212a37', text: '#9ca5b3', halo: BASE.halo },
  highway: { geometry: '#746855', stroke: '#1f2835', text: '#f3d19c', halo: BASE.halo },
  transit: { geometry: '#2f3948', text: '#d59563', halo: BASE.halo },
  water: { geometry: '#17263c', text: '#515c6d', halo: '#17263c' },
};

// First match wins: a motorway is a road, a park's label is a label of a park.
const KINDS: readonly (readonly [Feature, RegExp])[] = [
  ['water', /water|ocean|sea\b|river|lake/],
  ['park', /park|garden|grass|wood|forest/],
  ['highway', /motorway|highway|trunk/],
  ['transit', /rail|transit|station|aeroway/],
  ['road', /road|street|transportation|bridge|tunnel|path|primary|secondary/],
  ['place', /place|locality|city|town|village/],
  ['poi', /poi/],
];

function featureOf(layer: StyleLayerShape): Feature {
  const name = `${layer.id} ${layer['source-layer'] ?? ''}`.toLowerCase();
  return KINDS.find(([, pattern]) => pattern.test(name))?.[0] ?? 'land';
}

const isOutline = (layer: StyleLayerShape) => /casing|outline|stroke|border/.test(layer.id.toLowerCase());

/** The paint values a layer takes in the dark look (empty for layers it leaves alone). */
export function nightPaint(layer: StyleLayerShape): Readonly<Record<string, string>> {
  const colours = NIGHT[featureOf(layer)];
  const line = isOutline(layer) ? (colours.stroke ?? colours.geometry) : colours.geometry;
  switch (layer.type) {
    case 'background':
      return { 'background-color': colours.geometry };
    case 'fill':
      return { 'fill-color': colours.geometry };
    case 'fill-extrusion':
      return { 'fill-extrusion-color': colours.geometry };
    case 'line':
      return { 'line-color': line };
    case 'symbol':
      return { 'text-color': colours.text, 'text-halo-color': colours.halo ?? BASE.geometry };
    default:
      return {};
  }
}
