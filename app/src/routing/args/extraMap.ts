import type { ArgumentKind } from './argumentKind';

/** Thrown when an extra map lacks an entry its route needs, or holds one of another type. */
export class ExtraEntryError extends Error {}

/**
 * An extra passed as a map from text to value (a `Map` or a plain object),
 * read by key. A required entry that is missing or of another type throws
 * {@link ExtraEntryError}; an optional one reads as null.
 */
export class ExtraMap {
  private constructor(private readonly entries: ReadonlyMap<string, unknown>) {}

  /** The extra as a map, or null when it is none (or not a map). */
  static of(extra: unknown): ExtraMap | null {
    if (extra instanceof Map) return new ExtraMap(extra as ReadonlyMap<string, unknown>);
    if (
      typeof extra === 'object' &&
      extra !== null &&
      !Array.isArray(extra) &&
      Object.getPrototypeOf(extra) === Object.prototype
    ) {
      return new ExtraMap(new Map(Object.entries(extra)));
    }
    return null;
  }

  text(key: string): string {
    return this.required(key, 'a text', (v): v is string => typeof v === 'string');
  }

  optionalText(key: string): string | null {
    return this.optional(key, 'a text', (v): v is string => typeof v === 'string');
  }

  bool(key: string): boolean {
    return this.required(key, 'a truth value', (v): v is boolean => typeof v === 'boolean');
  }

  number(key: string): number {
    return this.required(key, 'a number', (v): v is number => typeof v === 'number' && Number.isFinite(v));
  }

  object<T>(key: string, kind: ArgumentKind<T>): T {
    return this.required(key, kind.name, kind.is);
  }

  optionalObject<T>(key: string, kind: ArgumentKind<T>): T | null {
    return this.optional(key, kind.name, kind.is);
  }

  private required<T>(key: string, what: string, is: (v: unknown) => v is T): T {
    const value = this.entries.get(key);
    if (!is(value)) throw new ExtraEntryError(`The extra entry "${key}" must be ${what}.`);
    return value;
  }

  private optional<T>(key: string, what: string, is: (v: unknown) => v is T): T | null {
    const value = this.entries.get(key);
    if (value === undefined || value === null) return null;
    if (!is(value)) throw new ExtraEntryError(`The extra entry "${key}" must be ${what}.`);
    return value;
  }
}
