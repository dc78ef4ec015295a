/** One kind of navigation extra: its name and how to recognise it. */
export interface ArgumentKind<T> {
  readonly name: string;
  is(value: unknown): value is T;
}

/** Instances of a class. */
export function classKind<T>(name: string, type: abstract new (...args: never[]) => T): ArgumentKind<T> {
  return { name, is: (value): value is T => value instanceof type };
}

/**
 * An argument object whose class lives in a feature module that is not built
 * yet: any object that is neither a list nor a map of entries. The module's
 * issue replaces it with {@link classKind} of its class.
 */
export function featureObjectKind<T extends object>(name: string): ArgumentKind<T> {
  return {
    name,
    is: (value): value is T =>
      typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map),
  };
}

/** A list of one kind of item; a feature whose item class is not built yet accepts any objects. */
export function listKind<T>(name: string, item: ArgumentKind<T>): ArgumentKind<readonly T[]> {
  return {
    name,
    is: (value): value is readonly T[] => Array.isArray(value) && value.every((v) => item.is(v)),
  };
}
