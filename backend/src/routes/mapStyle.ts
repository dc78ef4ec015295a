import { createRequire } from 'node:module';
import { GeoJSONVT } from '@maplibre/geojson-vt';
import { fromGeojsonVt } from '@maplibre/vt-pbf';
import { feature } from 'topojson-client';
import type { ParkingWorld } from '../fixtures/parking/worldTypes';
import { json, type Route } from '../http/route';

// The map's offline style in `mock`: water as the background, the land of
// Natural Earth (the world-atlas package) and the fixture world's streets,
// sources of this back-end. No glyphs or sprites: the map draws its markers
// from its own bitmaps and shows no text of the style.
//
// The land comes in vector tiles cut by zoom: one GeoJSON file of the whole
// world was 730 KiB over the wire (2.3 MB of JSON) on every map page a phone
// opened, to show one city.

export const MAP_STYLE_PATH = '/map/style.json';
/** The land's tiles; past LAND_MAX_ZOOM the map draws the deepest tile larger. */
export const LAND_TILES_PATH = '/map/land/:z/:x/:y.pbf';
export const LAND_MAX_ZOOM = 9;
/** The name of the land's layer in its tiles. */
export const LAND_LAYER = 'land';
const STREETS_PATH = '/map/streets.geojson';

type LandTopology = Parameters<typeof feature>[0] & { objects: { land: Parameters<typeof feature>[1] } };

let land: GeoJSONVT | null = null;

/** The land polygons, converted from TopoJSON and indexed by tile once, on the first tile asked for. */
function landTiles(): GeoJSONVT {
  if (land === null) {
    const require = createRequire(import.meta.url);
    const topology = require('world-atlas/land-50m.json') as LandTopology;
    const polygons = feature(topology, topology.objects.land) as unknown as GeoJSON.GeoJSON;
    land = new GeoJSONVT(polygons, { maxZoom: LAND_MAX_ZOOM, indexMaxZoom: 4, tolerance: 3 });
  }
  return land;
}

/** One tile of the land as a Mapbox vector tile, or null where it is no tile of the world. */
export function landTile(z: number, x: number, y: number): Uint8Array | null {
  const valid = (n: number, below: number) => Number.isInteger(n) && n >= 0 && n < below;
  if (!valid(z, LAND_MAX_ZOOM + 1) || !valid(x, 2 ** z) || !valid(y, 2 ** z)) return null;
  const tile = landTiles().getTile(z, x, y);
  // Open sea: a tile without features, which the map draws as the background's water.
  return fromGeojsonVt({ [LAND_LAYER]: tile ?? { features: [] } } as never, { version: 2, extent: 4096 });
}

function streetsGeoJson(world: ParkingWorld) {
  return {
    type: 'FeatureCollection',
    features: world.streets.map((street, index) => ({
      type: 'Feature',
      id: index,
      properties: { name: street.name, city: street.cityId },
      geometry: { type: 'LineString', coordinates: street.line.map((p) => [p[0], p[1]]) },
    })),
  };
}

/** A version-8 map style over the two sources; the land's tiles are named from the origin the style came from. */
export function offlineMapStyle(origin: string) {
  return {
    version: 8,
    name: 'Kerbflow offline',
    sources: {
      land: {
        type: 'vector',
        tiles: [`${origin}${LAND_TILES_PATH.replace(':z/:x/:y', '{z}/{x}/{y}')}`],
        minzoom: 0,
        maxzoom: LAND_MAX_ZOOM,
      },
      streets: { type: 'geojson', data: STREETS_PATH },
    },
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': '#aad3df' } },
      {
        id: 'land',
        type: 'fill',
        source: 'land',
        'source-layer': LAND_LAYER,
        paint: { 'fill-color': '#f2efe9' },
      },
      {
        id: 'street-casing',
        type: 'line',
        source: 'streets',
        minzoom: 11,
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: {
          'line-color': '#cfc7bb',
          'line-width': ['interpolate', ['exponential', 1.6], ['zoom'], 11, 1.5, 16, 14, 19, 40],
        },
      },
      {
        id: 'street',
        type: 'line',
        source: 'streets',
        minzoom: 11,
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: {
          'line-color': '#ffffff',
          'line-width': ['interpolate', ['exponential', 1.6], ['zoom'], 11, 0.8, 16, 11, 19, 34],
        },
      },
    ],
  };
}

/** The offline style and its sources' data. */
export const mapStyleRoutes: readonly Route[] = [
  { method: 'GET', path: MAP_STYLE_PATH, handle: ({ url }) => json(offlineMapStyle(url.origin)) },
  {
    method: 'GET',
    path: LAND_TILES_PATH,
    handle: ({ params }) => {
      const tile = landTile(Number(params.z), Number(params.x), Number(params.y));
      if (tile === null) return json({ error: 'no_tile', message: 'no such tile' }, { status: 404 });
      return new Response(Buffer.from(tile), { headers: { 'content-type': 'application/x-protobuf' } });
    },
  },
  {
    method: 'GET',
    path: STREETS_PATH,
    handle: ({ fixtures }) => json(streetsGeoJson(fixtures.parking.world)),
  },
];
