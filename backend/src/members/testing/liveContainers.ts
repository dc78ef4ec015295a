/**
 * Every Map and Set made after {@link trackContainers} ran, wherever it lives: a module's own
 * store, a ledger's private field, a route's closure. A search through them sees a store that no
 * registry knows of.
 */
const made: WeakRef<Map<unknown, unknown> | Set<unknown>>[] = [];
let restore: (() => void) | null = null;

/** From now on every `new Map` and `new Set` is remembered (weakly); call before the code under test loads. */
export function trackContainers(): void {
  if (restore) return;
  const OriginalMap = globalThis.Map;
  const OriginalSet = globalThis.Set;
  class TrackedMap<K, V> extends OriginalMap<K, V> {
    constructor(entries?: Iterable<readonly [K, V]> | null) {
      super(entries);
      made.push(new WeakRef(this));
    }
  }
  class TrackedSet<T> extends OriginalSet<T> {
    constructor(values?: Iterable<T> | null) {
      super(values);
      made.push(new WeakRef(this));
    }
  }
  globalThis.Map = TrackedMap as MapConstructor;
  globalThis.Set = TrackedSet as SetConstructor;
  restore = () => {
    globalThis.Map = OriginalMap;
    globalThis.Set = OriginalSet;
    restore = null;
  };
}

export function stopTrackingContainers(): void {
  restore?.();
}

/** The tracked containers still alive. */
export function liveContainers(): (Map<unknown, unknown> | Set<unknown>)[] {
  return made.map((r) => r.deref()).filter((c) => c !== undefined);
}

/**
 * Where each of the texts occurs inside the roots, by path: map keys and values, set members,
 * array items and object fields, followed to any depth (each object once).
 */
export function whereTextsOccur(roots: readonly unknown[], texts: readonly string[]): string[] {
  const found: string[] = [];
  const seen = new WeakSet<object>();
  const stack: { value: unknown; path: string }[] = roots.map((value, i) => ({ value, path: `root${i}` }));
  while (stack.length > 0) {
    const { value, path } = stack.pop()!;
    if (typeof value === 'string') {
      if (texts.some((t) => value.includes(t))) found.push(`${path} = ${value.slice(0, 120)}`);
      continue;
    }
    if (value === null || typeof value !== 'object') continue;
    if (seen.has(value)) continue;
    seen.add(value);
    if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer || value instanceof Date) continue;
    const kind = Object.prototype.toString.call(value);
    if (kind === '[object Map]') {
      let i = 0;
      for (const [k, v] of value as Map<unknown, unknown>) {
        stack.push(
          { value: k, path: `${path}.key${i}` },
          { value: v, path: `${path}.get(${String(k).slice(0, 40)})` },
        );
        i += 1;
      }
      continue;
    }
    if (kind === '[object Set]') {
      let i = 0;
      for (const v of value as Set<unknown>) stack.push({ value: v, path: `${path}.item${i++}` });
      continue;
    }
    for (const key of Object.keys(value))
      stack.push({ value: (value as Record<string, unknown>)[key], path: `${path}.${key}` });
  }
  return found;
}
