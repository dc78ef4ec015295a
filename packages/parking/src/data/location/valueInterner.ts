import { readOnlyView } from '@kerbflow/shared';

/**
 * Hands out one shared object for equal values read from one answer: its
 * thousands of zones repeat the same operators, currencies and payment
 * configurations, and each copy would stay on the heap while the map holds
 * the zones. The values are immutable, so sharing them changes nothing a
 * reader sees.
 */
export class ValueInterner {
  private readonly texts = new Map<string, string>();
  private readonly values = new Map<string, unknown>();
  private readonly shapes = new Map<string, WeakMap<object, unknown>>();

  text(value: string | null): string | null {
    if (value === null) return null;
    const held = this.texts.get(value);
    if (held !== undefined) return held;
    this.texts.set(value, value);
    return value;
  }

  /**
   * The value built from a wire shape, shared with every equal shape of the
   * same kind. Lists are shared as one read-only view, as records hold them.
   */
  value<S, T>(kind: string, shape: S, build: (shape: S) => T): T {
    // A shape object seen before needs no key: an answer read elsewhere brings its repeated members as one object.
    const seen = typeof shape === 'object' && shape !== null ? this.seenShapes(kind) : null;
    if (seen?.has(shape as object)) return seen.get(shape as object) as T;
    const key = `${kind}\u0000${JSON.stringify(shape)}`;
    const value = this.values.has(key) ? (this.values.get(key) as T) : readOnlyView(build(shape));
    this.values.set(key, value);
    seen?.set(shape as object, value);
    return value;
  }

  private seenShapes(kind: string): WeakMap<object, unknown> {
    const held = this.shapes.get(kind);
    if (held !== undefined) return held;
    const seen = new WeakMap<object, unknown>();
    this.shapes.set(kind, seen);
    return seen;
  }
}
