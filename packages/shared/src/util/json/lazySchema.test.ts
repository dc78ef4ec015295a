/*
 * Checks that a lazy schema calls its build function only when something is first parsed, calls it
 * once, and then gives the same results and issues as the schema built directly. A counting mock
 * around the build function shows when building happens.
 */
import { describe, expect, it, vi } from 'vitest';
import * as z from 'zod/mini';
import { lazySchema } from './lazySchema';
import { readShape } from './readJson';
import { orNull } from './schemas';

/**
 * A function rather than a constant, so that tests can count its calls and build a separate copy
 * to compare with. Its fields cover a required key, an optional one, one that reads as null when
 * absent, and a transformed number.
 */
function card() {
  return z.object({
    last4: z.string(),
    expiry: z.optional(z.string()),
    label: orNull(z.string()),
    count: z.pipe(z.number(), z.transform(Math.trunc)),
  });
}

describe('lazySchema', () => {
  it('builds nothing when made, nor when a schema that holds it is made', () => {
    const build = vi.fn(card);
    const schema = lazySchema(build);
    z.object({ card: schema });
    z.array(schema);
    expect(build).not.toHaveBeenCalled();
  });

  it('builds once, on the first parse, however it is then used', () => {
    const build = vi.fn(card);
    const schema = lazySchema(build);
    // The outer schema holds the same lazy schema twice, in an array and under orNull, yet the
    // count must stay at one.
    const outer = lazySchema(() => z.object({ cards: z.array(schema), main: orNull(schema) }));
    const value = { last4: '4242', label: null, count: 1 };

    expect(schema.safeParse(value).success).toBe(true);
    expect(build).toHaveBeenCalledTimes(1);
    schema.parse(value);
    outer.parse({ cards: [value, value], main: value });
    readShape(schema, value, 'Card');
    expect(build).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a match', { last4: '4242', expiry: '12/30', label: 'Work', count: 2.7 }],
    ['an optional key left out, a null one absent', { last4: '4242', count: 1 }],
    ['a wrong type', { last4: 4242, label: null, count: 1 }],
    ['a missing key', { label: 'Work', count: 1 }],
    ['a wrong type under an optional key', { last4: '1', expiry: 12, count: 1 }],
    ['not an object', 'card'],
  ])('reads %s exactly as the schema it builds', (_, value) => {
    // Both sides sit under the same `card` key, so the paths in their issues can be compared as
    // they are.
    const direct = z.object({ card: card() }).safeParse({ card: value });
    const lazy = z.object({ card: lazySchema(card) }).safeParse({ card: value });
    expect(lazy.success).toBe(direct.success);
    expect(lazy.data).toEqual(direct.data);
    // On a match both sides are undefined here, which lets one body serve matching and failing
    // rows.
    expect(lazy.error?.issues).toEqual(direct.error?.issues);
  });

  it('keeps a key optional in the object that holds it', () => {
    const schema = z.object({
      note: lazySchema(() => z.optional(z.string())),
      label: lazySchema(() => orNull(z.string())),
    });
    // The two absent keys differ: `note` stays out of the result, while `label` appears as null.
    expect(schema.parse({})).toEqual({ label: null });
    expect(schema.safeParse({ note: 1 }).success).toBe(false);
    expect(schema.safeParse({ label: 1 }).success).toBe(false);
  });
});
