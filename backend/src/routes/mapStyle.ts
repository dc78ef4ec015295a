import { createRequire } from 'node:module';
import { feature } from 'topojson-client';
import type { ParkingWorld } from '../fixtures/parking/worldTypes';
import { json, type Route } from '../http/route';

// The map's offline style in `mock`: water as the background, the land of
// Natural Earth (the world-atlas package) and the fixture world's streets,
// each a GeoJSON source of this back-end. No glyphs or sprites: the map draws
// its markers from its own bitmaps and shows no text of the style.

export const MAP_STYLE_PATH = '/map/style.json';
const LAND_PATH = '/map/land.geojson';
const STREETS_PATH = '/map/streets.geojson';

type LandTopology = Parameters<typeof feature>[0] & { objects: { land: Parameters<typeof feature>[1] } };

let land: unknown = null;

/** The land polygons, converted from TopoJSON once. */
function landGeoJson(): unknown {
  if (land === null) {
    const require = createRequire(import.meta.url);
    const topology = require('world-atlas/land-50m.json') as LandTopology;
    land = feature(topology, topology.objects.land);
  }
  return land;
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

/** A version-8 map style over the two sources. */
export function offlineMapStyle() {
  return {
    version: 8,
    name: 'Kerbflow offline',
    sources: {
      land: { type: 'geojson', data: LAND_PATH, tolerance: 0.6 },
      streets: { type: 'geojson', data: STREETS_PATH },
    },
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': '#aad3df' } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': '#f2efe9' } },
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

/** The offline style and its two data files. */
export const mapStyleRoutes: readonly Route[] = [
  { method: 'GET', path: MAP_STYLE_PATH, handle: () => json(offlineMapStyle()) },
  { method: 'GET', path: LAND_PATH, handle: () => json(landGeoJson()) },
  {
    method: 'GET',
    path: STREETS_PATH,
    handle: ({ fixtures }) => json(streetsGeoJson(fixtures.parking.world)),
  },
];
