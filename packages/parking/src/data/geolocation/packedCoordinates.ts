// GeoJSON positions of many geometries kept as doubles in one shared block:
// an answer of thousands of zones would otherwise hold a small array per
// position. Doubles, not floats: ids hash the printed coordinates, and a
// float moves a position by up to a metre.
//
// A geometry's span starts at its offset and describes itself:
//   Point        lon, lat
//   LineString   n, n positions
//   Polygon      r, then per ring: n, n positions
//   MultiPolygon p, then per polygon: r, then per ring: n, n positions

export type Position = readonly [longitude: number, latitude: number];

/** The doubles of many geometries; grown while an answer is read, trimmed at its end. */
export class CoordinateBlock {
  values: Float64Array;
  used = 0;

  constructor(capacity = 1024) {
    this.values = new Float64Array(capacity);
  }

  push(value: number): void {
    if (this.used === this.values.length) {
      const grown = new Float64Array(this.values.length * 2);
      grown.set(this.values);
      this.values = grown;
    }
    this.values[this.used++] = value;
  }

  /** Drops the spare room: the block keeps what its geometries use. */
  trim(): void {
    if (this.used < this.values.length) this.values = this.values.slice(0, this.used);
  }
}

const isPair = (value: unknown): value is [number, number] =>
  Array.isArray(value) && value.length === 2 && typeof value[0] === 'number' && typeof value[1] === 'number';

function pushPositions(block: CoordinateBlock, list: unknown): boolean {
  if (!Array.isArray(list)) return false;
  block.push(list.length);
  for (const position of list) {
    if (!isPair(position)) return false;
    block.push(position[0]);
    block.push(position[1]);
  }
  return true;
}

function pushRings(block: CoordinateBlock, rings: unknown): boolean {
  if (!Array.isArray(rings)) return false;
  block.push(rings.length);
  for (const ring of rings) if (!pushPositions(block, ring)) return false;
  return true;
}

function pushAll(block: CoordinateBlock, type: string | null, coordinates: unknown): boolean {
  switch (type) {
    case 'Point':
      if (!isPair(coordinates)) return false;
      block.push(coordinates[0]);
      block.push(coordinates[1]);
      return true;
    case 'LineString':
      return pushPositions(block, coordinates);
    case 'Polygon':
      return pushRings(block, coordinates);
    case 'MultiPolygon':
      if (!Array.isArray(coordinates)) return false;
      block.push(coordinates.length);
      for (const polygon of coordinates) if (!pushRings(block, polygon)) return false;
      return true;
    default:
      return false;
  }
}

/**
 * Writes the coordinates into the block and gives their offset; null (and
 * nothing written) when they are not exactly the type's nesting of
 * [longitude, latitude] pairs, which are then kept as received.
 */
export function packCoordinates(
  block: CoordinateBlock,
  type: string | null,
  coordinates: unknown,
): number | null {
  const offset = block.used;
  if (pushAll(block, type, coordinates)) return offset;
  block.used = offset;
  return null;
}

/** One packed geometry: its block and where its span starts. */
export class PackedCoordinates {
  constructor(
    readonly block: CoordinateBlock,
    readonly offset: number,
    readonly type: 'Point' | 'LineString' | 'Polygon' | 'MultiPolygon',
  ) {}

  /** The lines of positions: a point's one, a line's one, every ring of every polygon in order. */
  lines(): Position[][] {
    const v = this.block.values;
    let at = this.offset;
    const line = (): Position[] => {
      const n = v[at++] as number;
      const positions: Position[] = new Array(n);
      for (let i = 0; i < n; i++, at += 2) positions[i] = [v[at] as number, v[at + 1] as number];
      return positions;
    };
    const rings = (out: Position[][]) => {
      const r = v[at++] as number;
      for (let i = 0; i < r; i++) out.push(line());
    };
    const out: Position[][] = [];
    switch (this.type) {
      case 'Point':
        out.push([[v[at] as number, v[at + 1] as number]]);
        break;
      case 'LineString':
        out.push(line());
        break;
      case 'Polygon':
        rings(out);
        break;
      case 'MultiPolygon': {
        const p = v[at++] as number;
        for (let i = 0; i < p; i++) rings(out);
        break;
      }
    }
    return out;
  }

  /** The first position: a point's own, a line's or the first ring's first; null when there is none. */
  first(): Position | null {
    const v = this.block.values;
    let at = this.offset;
    if (this.type === 'Point') return [v[at] as number, v[at + 1] as number];
    // Past each count down to the first position; an empty list has none.
    const depth = this.type === 'LineString' ? 1 : this.type === 'Polygon' ? 2 : 3;
    for (let level = 0; level < depth; level++) if (v[at++] === 0) return null;
    return [v[at] as number, v[at + 1] as number];
  }

  /** The coordinates as GeoJSON nests them, built anew on each call. */
  nested(): unknown {
    const v = this.block.values;
    let at = this.offset;
    const position = (): number[] => {
      const p = [v[at] as number, v[at + 1] as number];
      at += 2;
      return p;
    };
    const list = <T>(item: () => T): T[] => {
      const n = v[at++] as number;
      const items: T[] = new Array(n);
      for (let i = 0; i < n; i++) items[i] = item();
      return items;
    };
    const rings = () => list(() => list(position));
    switch (this.type) {
      case 'Point':
        return position();
      case 'LineString':
        return list(position);
      case 'Polygon':
        return rings();
      case 'MultiPolygon':
        return list(rings);
    }
  }
}

const PACKED_TYPES = new Set(['Point', 'LineString', 'Polygon', 'MultiPolygon']);

/** Packs the coordinates when the type is one the block holds and they are well formed. */
export function packedOrNull(
  block: CoordinateBlock,
  type: string | null,
  coordinates: unknown,
): PackedCoordinates | null {
  if (type === null || !PACKED_TYPES.has(type)) return null;
  const offset = packCoordinates(block, type, coordinates);
  return offset === null ? null : new PackedCoordinates(block, offset, type as PackedCoordinates['type']);
}
