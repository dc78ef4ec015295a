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

/** Map and set methods that change the collection. */
const MUTATING_COLLECTION_METHODS = new Set([
  'set',
  'add',
  'delete',
  'clear',
  'getOrInsert',
  'getOrInsertComputed',
]);

/**
 * A map or set view is a proxy over the collection itself, so it is
 * `instanceof Map` (or `Set`) like the collection; methods run on the
 * collection, and `forEach` callbacks receive the view, never the collection.
 */
function collectionView(target: Map<unknown, unknown> | Set<unknown>, what: 'map' | 'set'): object {
  const view: object = new Proxy(target, {
    get(t, prop) {
      if (typeof prop === 'string' && MUTATING_COLLECTION_METHODS.has(prop)) return () => refuse(what);
      if (prop === 'forEach') {
        return (cb: (value: unknown, key: unknown, owner: object) => void, thisArg?: unknown) => {
          for (const [key, value] of t.entries()) cb.call(thisArg, value, key, view);
        };
      }
      const v = Reflect.get(t, prop, t);
      return typeof v === 'function' ? v.bind(t) : v;
    },
    set: () => refuse(what),
    deleteProperty: () => refuse(what),
    defineProperty: () => refuse(what),
    setPrototypeOf: () => refuse(what),
  });
  return view;
}

/**
 * A view over a list, map, set or JSON object that reads through to it and
 * refuses every change. No copy is made.
 */
export function readOnlyView<T>(value: T): T {
  if (typeof value !== 'object' || value === null || views.has(value)) return value;
  let view: object;
  if (value instanceof Map) {
    view = collectionView(value, 'map');
  } else if (value instanceof Set) {
    view = collectionView(value, 'set');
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
