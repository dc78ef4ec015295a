/** Raised when a read-only view of a value's collection is modified. */
export class UnsupportedOperationError extends Error {
  override readonly name = 'UnsupportedOperationError';
}

const MUTATING_ARRAY_METHODS = new Set([
  'push',
  'pop',
  'shift',
  'unshift',
  'splice',
  'sort',
  'reverse',
  'fill',
  'copyWithin',
]);

const views = new WeakSet<object>();
const viewTargets = new WeakMap<object, object>();

function refuse(what: string): never {
  throw new UnsupportedOperationError(`Cannot modify an unmodifiable ${what}`);
}

/** True for a view made by {@link readOnlyView}. */
export function isReadOnlyView(value: unknown): boolean {
  return typeof value === 'object' && value !== null && views.has(value);
}

/** The collection a view reads through to (the value itself when it is not a view). */
export function unwrapView<T>(value: T): T {
  return (typeof value === 'object' && value !== null ? (viewTargets.get(value) ?? value) : value) as T;
}

class ReadOnlyMapView<K, V> implements ReadonlyMap<K, V> {
  constructor(private readonly target: ReadonlyMap<K, V>) {}
  get size(): number {
    return this.target.size;
  }
  get(key: K): V | undefined {
    return this.target.get(key);
  }
  has(key: K): boolean {
    return this.target.has(key);
  }
  forEach(cb: (value: V, key: K, map: ReadonlyMap<K, V>) => void): void {
    for (const [k, v] of this.target) cb(v, k, this);
  }
  entries(): MapIterator<[K, V]> {
    return this.target.entries();
  }
  keys(): MapIterator<K> {
    return this.target.keys();
  }
  values(): MapIterator<V> {
    return this.target.values();
  }
  [Symbol.iterator](): MapIterator<[K, V]> {
    return this.target.entries();
  }
  set(): never {
    return refuse('map');
  }
  delete(): never {
    return refuse('map');
  }
  clear(): never {
    return refuse('map');
  }
}

/**
 * A view over a list, map, set or JSON object that reads through to it and
 * refuses every change. No copy is made.
 */
export function readOnlyView<T>(value: T): T {
  if (typeof value !== 'object' || value === null || views.has(value)) return value;
  let view: object;
  if (value instanceof Map || value instanceof Set) {
    if (value instanceof Set) {
      const target = value;
      view = new Proxy(target, {
        get(t, prop) {
          if (prop === 'add' || prop === 'delete' || prop === 'clear') return () => refuse('set');
          const v = Reflect.get(t, prop, t);
          return typeof v === 'function' ? v.bind(t) : v;
        },
      });
    } else {
      view = new ReadOnlyMapView(value);
    }
  } else if (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype) {
    const what = Array.isArray(value) ? 'list' : 'map';
    view = new Proxy(value, {
      get(t, prop, receiver) {
        if (Array.isArray(t) && typeof prop === 'string' && MUTATING_ARRAY_METHODS.has(prop)) {
          return () => refuse(what);
        }
        return Reflect.get(t, prop, receiver);
      },
      set: () => refuse(what),
      deleteProperty: () => refuse(what),
      defineProperty: () => refuse(what),
      setPrototypeOf: () => refuse(what),
    });
  } else {
    return value;
  }
  views.add(view);
  viewTargets.set(view, value);
  return view as T;
}
