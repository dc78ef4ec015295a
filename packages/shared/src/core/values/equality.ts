import { unwrapView } from './readOnlyViews';

interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: object): value is Equatable {
  return typeof (value as Partial<Equatable>).equals === 'function';
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  // Pair every element of a with a distinct, deeply equal element of b.
  const unmatched = [...b];
  outer: for (const x of a) {
    if (b.has(x)) {
      const i = unmatched.indexOf(x);
      if (i >= 0) {
        unmatched.splice(i, 1);
        continue;
      }
    }
    for (let i = 0; i < unmatched.length; i++) {
      if (deepEquals(x, unmatched[i])) {
        unmatched.splice(i, 1);
        continue outer;
      }
    }
    return false;
  }
  return true;
}

function mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  // Pair every entry of a with a distinct entry of b whose key and value are
  // deeply equal: keys that are equal values may stand in a map more than once.
  const used = new Set<unknown>();
  outer: for (const [k, v] of a) {
    if (b.has(k) && !used.has(k) && deepEquals(v, b.get(k))) {
      used.add(k);
      continue;
    }
    for (const [k2, v2] of b) {
      if (!used.has(k2) && deepEquals(k, k2) && deepEquals(v, v2)) {
        used.add(k2);
        continue outer;
      }
    }
    return false;
  }
  return true;
}

/**
 * Value equality of the app's data: numbers numerically (0.0 equals -0.0, NaN
 * equals NaN), lists in order, sets and maps without regard to order, plain
 * JSON objects as maps, value classes by their own `equals`, anything else by
 * identity. null and undefined both mean "absent" and equal each other.
 */
export function deepEquals(x: unknown, y: unknown): boolean {
  if (x === y) return true;
  const a = unwrapView(x);
  const b = unwrapView(y);
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (isEquatable(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Set) return b instanceof Set && setsEqual(a, b);
  if (a instanceof Map) return b instanceof Map && mapsEqual(a, b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (isPlainObject(a)) {
    if (!isPlainObject(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    for (const k of keys) if (!(k in b) || !deepEquals(a[k], b[k])) return false;
    return true;
  }
  return false;
}
