import { ExtraEntryError, ExtraMap } from './extraMap';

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
 * An argument object whose class its feature has not made yet: any object that is neither a list
 * nor a map of entries. The feature swaps in {@link classKind} of its class once it has one.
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

/** An argument recognised by the mark its class carries ("kerbflow." + name), so the class loads with its pages. */
export function markedKind<T extends object>(name: string): ArgumentKind<T> {
  const mark = Symbol.for(`kerbflow.${name}`);
  return {
    name,
    is: (value): value is T =>
      typeof value === 'object' && value !== null && (value as Record<symbol, unknown>)[mark] === true,
  };
}

/** A map of entries (a `Map` or a plain object) that has every entry `read` needs, of its type. */
export function extraMapKind<T>(name: string, read: (map: ExtraMap) => T): ArgumentKind<unknown> {
  return {
    name,
    is: (value): value is unknown => {
      const map = ExtraMap.of(value);
      if (map === null) return false;
      try {
        read(map);
        return true;
      } catch (error) {
        if (error instanceof ExtraEntryError) return false;
        throw error;
      }
    },
  };
}
