/*
 * Checks the offline map's style and land tiles by passing requests straight to the back-end's
 * fetch, so no server has to listen. Points become tile paths by the usual Web Mercator numbering,
 * and the answers are judged by status, size and content. One back-end serves all the cases.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../backend';

const backend = createBackend({ onUnhandled: () => {} });
const get = (path: string) => backend.fetch(new Request(`http://localhost:8123${path}`));

/** The tile of this zoom holding the point. */
function tileAt(z: number, longitude: number, latitude: number): string {
  const n = 2 ** z;
  const rad = (latitude * Math.PI) / 180;
  // At zoom 3 n is 8, so London's longitude of -0.1276 gives column floor(0.4996 * 8) = 3, and the
  // latitude formula below gives row 2.
  const x = Math.floor(((longitude + 180) / 360) * n);
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return `/map/land/${z}/${x}/${y}.pbf`;
}

const bytesOf = async (path: string) => {
  const response = await get(path);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('application/x-protobuf');
  return new Uint8Array(await response.arrayBuffer());
};

describe('the offline map style', () => {
  it('names the land tiles at the origin the style was asked from', async () => {
    const style = (await (await get('/map/style.json')).json()) as {
      sources: { land: { type: string; tiles: string[]; maxzoom: number } };
      layers: { id: string; 'source-layer'?: string }[];
    };
    expect(style.sources.land).toMatchObject({
      type: 'vector',
      tiles: ['http://localhost:8123/map/land/{z}/{x}/{y}.pbf'],
    });
    expect(style.layers.find((l) => l.id === 'land')?.['source-layer']).toBe('land');
  });

  it('brings a city a phone opens in a few small tiles, the open sea in empty ones', async () => {
    const maxZoom = 9;
    for (const z of [3, 6, maxZoom]) {
      const london = await bytesOf(tileAt(z, -0.1276, 51.5072));
      const atlantic = await bytesOf(tileAt(z, -40, 40));
      expect(london.length).toBeGreaterThan(atlantic.length);
      // The whole world's outlines in one file were 2.3 MB of JSON.
      expect(london.length).toBeLessThan(60_000);
      // A vector tile stores its layer name as plain UTF-8, so the name can be found even though
      // the rest is binary.
      expect(new TextDecoder().decode(london)).toContain('land');
    }
  });

  // Zoom 10 is refused for being past the deepest zoom of 9, since 511/340 would fit its grid.
  // Zoom 2 has columns 0 to 3, so 4 is one too far, and "x" becomes NaN.
  it.each(['/map/land/10/511/340.pbf', '/map/land/2/4/0.pbf', '/map/land/2/0/-1.pbf', '/map/land/x/0/0.pbf'])(
    'answers %s, no tile of the world, with 404',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
