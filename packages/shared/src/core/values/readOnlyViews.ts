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

/**
 * Answered by every view's `get` trap with the collection it reads through to.
 * A tag read through the trap costs far less than weak-table bookkeeping per
 * view, which matters when thousands of values are built at once.
 */
const VIEW_TARGET: unique symbol = Symbol('readOnlyViewTarget');

function refuse(what: string): never {
  throw new UnsupportedOperationError(`Cannot modify an unmodifiable ${what}`);
}

function targetOf(value: unknown): object | undefined {
  return (value as { [VIEW_TARGET]?: object } | null | undefined)?.[VIEW_TARGET];
}

/** True for a view made by {@link readOnlyView}. */
export function isReadOnlyView(value: unknown): boolean {
  return targetOf(value) !== undefined;
}

/** The collection a view reads through to (the value itself when it is not a view). */
export function unwrapView<T>(value: T): T {
  return (targetOf(value) ?? value) as T;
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

function refusingTraps(what: string) {
  return {
    set: () => refuse(what),
    deleteProperty: () => refuse(what),
    defineProperty: () => refuse(what),
    setPrototypeOf: () => refuse(what),
  };
}

/**
 * A map or set view is a proxy over the collection itself, so it is
 * `instanceof Map` (or `Set`) like the collection; methods run on the
 * collection, and `forEach` callbacks receive the view, never the collection.
 */
function collectionHandler(what: 'map' | 'set'): ProxyHandler<Map<unknown, unknown> | Set<unknown>> {
  return {
    get(t, prop, view) {
      if (prop === VIEW_TARGET) return t;
      if (typeof prop === 'string' && MUTATING_COLLECTION_METHODS.has(prop)) return () => refuse(what);
      if (prop === 'forEach') {
        return (cb: (value: unknown, key: unknown, owner: object) => void, thisArg?: unknown) => {
          for (const [key, value] of t.entries()) cb.call(thisArg, value, key, view);
        };
      }
      const v = Reflect.get(t, prop, t);
      return typeof v === 'function' ? v.bind(t) : v;
    },
    ...refusingTraps(what),
  };
}

function plainHandler(what: 'list' | 'map'): ProxyHandler<object> {
  return {
    get(t, prop, receiver) {
      if (prop === VIEW_TARGET) return t;
      if (what === 'list' && typeof prop === 'string' && MUTATING_ARRAY_METHODS.has(prop)) {
        return () => refuse(what);
      }
      return Reflect.get(t, prop, receiver);
    },
    ...refusingTraps(what),
  };
}

// One handler per kind, shared by every view.
const MAP_VIEW = collectionHandler('map');
const SET_VIEW = collectionHandler('set');
const LIST_VIEW = plainHandler('list');
const OBJECT_VIEW = plainHandler('map');

/**
 * A view over a list, map, set or JSON object that reads through to it and
 * refuses every change. No copy is made.
 */
export function readOnlyView<T>(value: T): T {
  if (typeof value !== 'object' || value === null || isReadOnlyView(value)) return value;
  if (Array.isArray(value)) return new Proxy(value, LIST_VIEW) as T;
  if (value instanceof Map) return new Proxy(value, MAP_VIEW) as T;
  if (value instanceof Set) return new Proxy(value, SET_VIEW) as T;
  if (Object.getPrototypeOf(value) === Object.prototype) return new Proxy(value, OBJECT_VIEW) as T;
  return value;
}
