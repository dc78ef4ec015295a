/** A cell of the fixed grid the region query is cut into: its level, column, row and box in degrees. */
export interface RegionTile {
  readonly key: string;
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

/** The region asked about: its centre and spans, in degrees. */
export interface TileRegion {
  readonly centerPointLatitude: number;
  readonly centerPointLongitude: number;
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

export interface RegionTileCacheOptions<T> {
  /** How long a tile's answer stands before it is asked for again. */
  readonly ttlMs?: number;
  /** Tiles kept at most; the least recently used go first. */
  readonly maxTiles?: number;
  readonly now?: () => number;
  /** Whether a coarser tile's answer may stand for its finer tiles (false for pre-grouped answers). */
  readonly servesFinerLevels?: (items: readonly T[]) => boolean;
  /** An item's box [west, south, east, north]: a finer tile served by a coarser one keeps only its own. */
  readonly boxOf?: (item: T) => readonly [number, number, number, number] | null;
}

interface StoredTile<T> {
  readonly items: readonly T[];
  readonly at: number;
  /**
   * The items' boxes, four doubles each (NaN for none), read the first time a
   * finer tile is cut from this one: one block instead of a small list per item.
   */
  boxes?: Float64Array;
}

const DEFAULT_TTL_MS = 5 * 60_000;
const DEFAULT_MAX_TILES = 256;
/** Coarser levels looked at for a tile already covered. */
const PARENT_LEVELS = 6;
const MAX_LEVEL = 20;

/** The grid level whose tiles are at least half the region's larger span: 2-3 tiles a side. */
export function tileLevelFor(region: TileRegion): number {
  const span = Math.max(region.latitudeDelta, region.longitudeDelta, 1e-9);
  return Math.max(0, Math.min(MAX_LEVEL, Math.floor(Math.log2(720 / span))));
}

function tileAt(level: number, column: number, row: number): RegionTile {
  const size = 360 / 2 ** level;
  const west = -180 + column * size;
  const south = -90 + row * size;
  return { key: `${level}/${column}/${row}`, south, west, north: south + size, east: west + size };
}

/** The tiles of the level that the region touches, west to east, south to north. */
export function tilesCovering(region: TileRegion, level = tileLevelFor(region)): RegionTile[] {
  const size = 360 / 2 ** level;
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  const first = (v: number, origin: number) => Math.floor((v - origin) / size);
  // A region ending on a tile's edge does not touch the next tile.
  const last = (v: number, origin: number) => Math.ceil((v - origin) / size) - 1;
  const west = first(region.centerPointLongitude - halfLng, -180);
  const east = Math.max(west, last(region.centerPointLongitude + halfLng, -180));
  const south = first(Math.max(-90, region.centerPointLatitude - halfLat), -90);
  const north = Math.max(south, last(Math.min(90, region.centerPointLatitude + halfLat), -90));
  const tiles: RegionTile[] = [];
  for (let row = south; row <= north; row++)
    for (let column = west; column <= east; column++) tiles.push(tileAt(level, column, row));
  return tiles;
}

function parentKey(key: string, up: number): string {
  const [level, column, row] = key.split('/').map(Number) as [number, number, number];
  const f = 2 ** up;
  return `${level - up}/${Math.floor(column / f)}/${Math.floor(row / f)}`;
}

function boxesOf<T>(
  items: readonly T[],
  boxOf: NonNullable<RegionTileCacheOptions<T>['boxOf']>,
): Float64Array {
  const boxes = new Float64Array(4 * items.length).fill(Number.NaN);
  items.forEach((item, i) => {
    const box = boxOf(item);
    if (box !== null) boxes.set(box, 4 * i);
  });
  return boxes;
}

/**
 * The answers of the region query kept by fixed tiles: a region asks only for
 * its tiles not yet held (or held too long), so a camera rest over ground
 * already seen asks nothing. Items are kept by id, the same objects from rest
 * to rest; a failed tile is not kept and is asked for on the next load.
 */
export class RegionTileCache<T extends { readonly id: string }> {
  private readonly stored = new Map<string, StoredTile<T>>();
  private readonly pending = new Map<string, Promise<StoredTile<T>>>();
  private readonly ttlMs: number;
  private readonly maxTiles: number;
  private readonly now: () => number;
  private readonly servesFinerLevels: (items: readonly T[]) => boolean;
  private readonly boxOf: RegionTileCacheOptions<T>['boxOf'];
  private last: { readonly signature: string; readonly items: readonly T[] } | null = null;

  constructor(
    private readonly load: (tile: RegionTile) => Promise<readonly T[]>,
    options: RegionTileCacheOptions<T> = {},
  ) {
    this.ttlMs = options.ttlMs ?? DEFAULT_TTL_MS;
    this.maxTiles = options.maxTiles ?? DEFAULT_MAX_TILES;
    this.now = options.now ?? Date.now;
    this.servesFinerLevels = options.servesFinerLevels ?? (() => true);
    this.boxOf = options.boxOf;
  }

  /**
   * The items of the tiles under the region, each once; `onFirstTile` hears
   * the first tile's items when others are still on their way, so a map
   * showing nothing yet can show them. The same list is
   * handed back while its tiles are the same. Loads of other tiles carry on
   * after an abort, so that their answers are kept.
   */
  async items(
    region: TileRegion,
    signal?: AbortSignal,
    onFirstTile?: (items: readonly T[]) => void,
  ): Promise<readonly T[]> {
    const tiles = tilesCovering(region);
    // Tiles already held answer at once: a first share would only be a second redraw.
    const asks = onFirstTile !== undefined && tiles.some((tile) => !this.stored.has(tile.key));
    const loads = tiles.map((tile) => this.tile(tile));
    if (asks && onFirstTile !== undefined && loads.length > 1) this.reportFirst(loads, signal, onFirstTile);
    const settled = await Promise.allSettled(loads);
    signal?.throwIfAborted();
    const failure = settled.find((s) => s.status === 'rejected');
    if (failure) throw failure.reason;
    const held = settled.map((s) => (s as PromiseFulfilledResult<[string, StoredTile<T>]>).value);
    const signature = held.map(([key, t]) => `${key}@${t.at}`).join(',');
    if (this.last?.signature === signature) return this.last.items;
    const byId = new Map<string, T>();
    for (const [, t] of held) for (const item of t.items) if (!byId.has(item.id)) byId.set(item.id, item);
    const items = [...byId.values()];
    this.last = { signature, items };
    return items;
  }

  private reportFirst(
    loads: readonly Promise<[string, StoredTile<T>]>[],
    signal: AbortSignal | undefined,
    report: (items: readonly T[]) => void,
  ): void {
    let pending = loads.length;
    let told = false;
    for (const load of loads) {
      load.then(
        ([, t]) => {
          pending--;
          if (told || pending === 0 || signal?.aborted) return;
          told = true;
          report(t.items);
        },
        () => {
          pending--;
        },
      );
    }
  }

  /** Forgets every tile: the next load asks for all again. */
  clear(): void {
    this.stored.clear();
    this.last = null;
  }

  private fresh(key: string): StoredTile<T> | null {
    const t = this.stored.get(key);
    if (t === undefined) return null;
    if (this.now() - t.at > this.ttlMs) {
      this.stored.delete(key);
      return null;
    }
    // Used again: to the end of the eviction order.
    this.stored.delete(key);
    this.stored.set(key, t);
    return t;
  }

  private async tile(tile: RegionTile): Promise<[string, StoredTile<T>]> {
    const own = this.fresh(tile.key);
    if (own !== null) return [tile.key, own];
    const level = Number(tile.key.split('/')[0]);
    for (let up = 1; up <= Math.min(PARENT_LEVELS, level); up++) {
      const key = parentKey(tile.key, up);
      const parent = this.fresh(key);
      if (parent !== null && this.servesFinerLevels(parent.items)) return this.served(tile, key, parent);
    }
    // A coarser tile on its way may answer for this one: waited for rather than asked twice.
    for (let up = 1; up <= Math.min(PARENT_LEVELS, level); up++) {
      const key = parentKey(tile.key, up);
      const coming = this.pending.get(key);
      if (coming === undefined) continue;
      const parent = await coming.catch(() => null);
      if (parent !== null && this.servesFinerLevels(parent.items)) return this.served(tile, key, parent);
      break;
    }
    let running = this.pending.get(tile.key);
    if (running === undefined) {
      running = this.load(tile).then(
        (items) => {
          this.pending.delete(tile.key);
          const stored = { items, at: this.now() };
          this.keep(tile.key, stored);
          return stored;
        },
        (error: unknown) => {
          this.pending.delete(tile.key);
          throw error;
        },
      );
      this.pending.set(tile.key, running);
    }
    return [tile.key, await running];
  }

  /** A finer tile from a coarser one: its own items kept under its key, aging with the coarser answer. */
  private served(tile: RegionTile, parentKey: string, parent: StoredTile<T>): [string, StoredTile<T>] {
    const boxOf = this.boxOf;
    if (boxOf === undefined) return [parentKey, parent];
    parent.boxes ??= boxesOf(parent.items, boxOf);
    const boxes = parent.boxes;
    // A box of NaN (an item without one) fails every comparison and is left out.
    const items = parent.items.filter(
      (_, i) =>
        (boxes[4 * i] as number) <= tile.east &&
        (boxes[4 * i + 2] as number) >= tile.west &&
        (boxes[4 * i + 1] as number) <= tile.north &&
        (boxes[4 * i + 3] as number) >= tile.south,
    );
    const own = { items, at: parent.at };
    this.keep(tile.key, own);
    return [tile.key, own];
  }

  private keep(key: string, tile: StoredTile<T>): void {
    this.stored.delete(key);
    this.stored.set(key, tile);
    while (this.stored.size > this.maxTiles) {
      const oldest = this.stored.keys().next().value as string;
      this.stored.delete(oldest);
    }
  }
}
