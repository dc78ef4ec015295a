import { isEnumMember } from './enumeration';
import { unwrapView } from './readOnlyViews';

// Hash codes live only inside the running process (hashed sets and maps), so
// the mixing functions are free as long as equal values hash alike.

const ABSENT_HASH = 0x2a5e17;
const NAN_HASH = 0x7ff80000;
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** Mixes one more hash into a running, order-sensitive combination. */
export function combineHash(running: number, value: number): number {
  let h = (running + value) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

/** The final avalanche step of an order-sensitive combination. */
export function finishHash(running: number): number {
  let h = (running + (running << 3)) | 0;
  h ^= h >>> 11;
  return (h + (h << 15)) & 0x3fffffff;
}

/** Order-sensitive hash of a sequence of already computed hashes. */
export function hashAll(hashes: Iterable<number>): number {
  let h = 0;
  for (const v of hashes) h = combineHash(h, v);
  return finishHash(h);
}

/** A stable per-object hash for values compared by identity. */
export function identityHash(value: object): number {
  let h = identityHashes.get(value);
  if (h === undefined) {
    // Spread consecutive ids over the whole range.
    h = Math.imul(nextIdentityHash++, 0x9e3779b1) & 0x3fffffff;
    identityHashes.set(value, h);
  }
  return h;
}

const floatView = new DataView(new ArrayBuffer(8));

function hashNumber(n: number): number {
  if (Number.isNaN(n)) return NAN_HASH;
  if (Number.isInteger(n) && n >= -0x80000000 && n <= 0x7fffffff) return n | 0; // -0 becomes 0
  floatView.setFloat64(0, n);
  return (floatView.getInt32(0) ^ floatView.getInt32(4)) & 0x3fffffff;
}

function hashString(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h & 0x3fffffff;
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

interface Hashable {
  hashCode(): number;
}

function isHashable(value: object): value is Hashable {
  return typeof (value as Partial<Hashable>).hashCode === 'function';
}

/**
 * Deep hash that agrees with {@link deepEquals}: lists in order, sets and maps
 * (and plain JSON objects) without regard to order, numbers by numeric value.
 */
export function deepHash(input: unknown): number {
  const value = unwrapView(input);
  if (value === null || value === undefined) return ABSENT_HASH;
  switch (typeof value) {
    case 'number':
      return hashNumber(value);
    case 'string':
      return hashString(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashString(value.toString());
    case 'symbol':
    case 'function':
      return typeof value === 'function' ? identityHash(value) : hashString(String(value));
  }
  const obj = value as object;
  if (isHashable(obj)) return obj.hashCode();
  if (isEnumMember(obj)) return hashString(String(obj));
  if (Array.isArray(obj)) {
    let h = 0;
    for (const e of obj) h = combineHash(h, deepHash(e));
    return finishHash(combineHash(h, obj.length));
  }
  if (obj instanceof Set) {
    let h = 0;
    for (const e of obj) h = (h + deepHash(e)) | 0;
    return finishHash(combineHash(0x5e7, h));
  }
  if (obj instanceof Map) {
    let h = 0;
    for (const [k, v] of obj) h = (h + finishHash(combineHash(deepHash(k), deepHash(v)))) | 0;
    return finishHash(combineHash(0x3a9, h));
  }
  if (obj instanceof Date) return hashNumber(obj.getTime());
  if (isPlainObject(obj)) {
    let h = 0;
    for (const k of Object.keys(obj)) h = (h + finishHash(combineHash(hashString(k), deepHash(obj[k])))) | 0;
    return finishHash(combineHash(0x3a9, h));
  }
  return identityHash(obj);
}
