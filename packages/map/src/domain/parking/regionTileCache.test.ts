import { describe, expect, it } from 'vitest';
import {
  type RegionTile,
  RegionTileCache,
  type TileRegion,
  tileLevelFor,
  tilesCovering,
} from './regionTileCache';

interface Item {
  readonly id: string;
  readonly box: readonly [number, number, number, number] | null;
}

const region = (lat: number, lng: number, span: number): TileRegion => ({
  centerPointLatitude: lat,
  centerPointLongitude: lng,
  latitudeDelta: span,
  longitudeDelta: span,
});

/** A cache over a fixed list of items, answering every tile with all of them; it counts loads and box reads. */
function cacheOver(items: readonly Item[]) {
  const loads: RegionTile[] = [];
  let boxReads = 0;
  const cache = new RegionTileCache<Item>(
    async (tile) => {
      loads.push(tile);
      return items;
    },
    {
      boxOf: (item) => {
        boxReads++;
        return item.box;
      },
    },
  );
  return { cache, loads, boxReads: () => boxReads };
}

describe('a finer tile cut from a coarser one already held', () => {
  // A wide region first (one coarse level), then a region four levels finer inside it.
  const wide = region(51.5, -0.13, 0.4);
  const fine = region(51.5, -0.13, 0.02);
  const inside = tilesCovering(fine)[0] as RegionTile;
  const mid = (a: number, b: number) => (a + b) / 2;
  const at = (lng: number, lat: number): readonly [number, number, number, number] => [lng, lat, lng, lat];

  it.each([
    [
      'a point inside the finer tiles',
      at(mid(inside.west, inside.east), mid(inside.south, inside.north)),
      true,
    ],
    [
      'a shape reaching into them from outside',
      [inside.west - 1, inside.south - 1, inside.west, inside.south],
      true,
    ],
    ['a point far away', at(inside.west + 5, inside.south + 5), false],
    ['an item without a box', null, false],
  ] as const)('%s: kept %s', async (_, box, kept) => {
    const { cache, loads } = cacheOver([{ id: 'z', box }]);
    await cache.items(wide);
    expect(tileLevelFor(fine)).toBeGreaterThan(tileLevelFor(wide));
    const found = await cache.items(fine);
    expect(found.map((i) => i.id)).toEqual(kept ? ['z'] : []);
    // Served from the coarse answer: nothing more asked.
    expect(loads).toHaveLength(tilesCovering(wide).length);
  });

  it('reads each item box once, however many finer tiles are cut', async () => {
    const items: Item[] = Array.from({ length: 50 }, (_, i) => ({
      id: String(i),
      box: at(-0.13 + (i - 25) * 0.0005, 51.5 + (i - 25) * 0.0005),
    }));
    const { cache, boxReads } = cacheOver(items);
    await cache.items(wide);
    expect((await cache.items(fine)).length).toBeGreaterThan(0);
    const afterFirst = boxReads();
    // One coarse tile under both fine regions: its boxes read once, for all its items.
    expect(afterFirst).toBe(items.length);
    const moved = await cache.items(region(51.505, -0.125, 0.02));
    expect(moved.length).toBeGreaterThan(0);
    expect(boxReads()).toBe(afterFirst);
  });
});
