/*
 * Exercises the classes that `data` builds: equality and hash, text form, copying, how fields are
 * stored and what a declaration refuses. Many cases start from the shared `base` input and go
 * through `sample`, which lays a few changes over it, so a row differs from the default only in
 * what it lists. Tests that need another shape declare a small class of their own. No test relies
 * on state left by another, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { BaseException } from '../errors';
import { data } from './dataClass';
import { enumeration } from './enumeration';
import { field } from './fields';
import { isReadOnlyView } from './readOnlyViews';

const Unit = enumeration('Unit', ['minutes', 'hours']);

class Plate extends data('Plate', { text: field.of<string>(), country: field.of<string | null>() }) {}

/**
 * Mixes plain, double, enumeration, list, nested and redacted fields so one class covers the
 * different kinds. The order matters: the text form test expects it, and `password` must stay last
 * for the row about the last field.
 */
class Sample extends data('Sample', {
  name: field.of<string>(),
  count: field.of<number | null>(),
  price: field.double(),
  unit: field.enumOf(Unit),
  maybeUnit: field.optionalEnumOf(Unit),
  tags: field.of<readonly string[]>(),
  plate: field.of<Plate | null>(),
  password: field.of<string | null>().redacted(),
}) {}

/**
 * Taken from the constructor, so a field added to `Sample` reaches `base` and the case tables
 * through the type checker.
 */
type SampleInput = ConstructorParameters<typeof Sample>[0];

/**
 * `country` is left out of the plate on purpose: it is stored as null, which the expected text
 * form shows as `country: null`.
 */
const base: SampleInput = {
  name: 'a',
  count: 1,
  price: 30,
  unit: Unit.minutes,
  maybeUnit: Unit.hours,
  tags: ['x', 'y'],
  plate: new Plate({ text: 'AB12' }),
  password: 'secret',
};
/**
 * Changes are spread last, so a key that is present wins even when its value is null or undefined:
 * `{ count: undefined }` removes the 1 from `base`, and the constructor then stores null.
 */
const sample = (changes: Partial<SampleInput> = {}) => new Sample({ ...base, ...changes });

// The same fields under another class.
class OtherSample extends data('Sample', Sample.fields) {}
/**
 * Inherits the constructor and fields unchanged, so only the class itself can tell it from
 * `Sample`. `OtherSample` goes further and repeats the label too, which rules out comparing by
 * label.
 */
class SubSample extends Sample {}

describe('data class equality and hash', () => {
  it('equals itself and a separately built value with the same fields, with the same hash', () => {
    const a = sample();
    expect(a.equals(a)).toBe(true);
    expect(a.equals(sample())).toBe(true);
    expect(a.hashCode()).toBe(sample().hashCode());
  });

  // Each row is compared in both directions, because equality has to be symmetric. The password
  // row also shows that a redacted field still counts in equality although its text is hidden.
  it.each<[string, Partial<SampleInput>]>([
    ['name', { name: 'b' }],
    ['count present on one side only', { count: null }],
    ['count 0 against absent', { count: 0 }],
    ['price', { price: 30.5 }],
    ['unit', { unit: Unit.hours }],
    ['optional unit absent', { maybeUnit: null }],
    ['tags in another order', { tags: ['y', 'x'] }],
    ['tags with one more element', { tags: ['x', 'y', 'y'] }],
    ['nested value', { plate: new Plate({ text: 'AB12', country: 'GB' }) }],
    ['the last field', { password: 'other' }],
  ])('a change of %s makes the values unequal', (_, changes) => {
    expect(sample().equals(sample(changes))).toBe(false);
    expect(sample(changes).equals(sample())).toBe(false);
  });

  // Values that compare equal must hash alike, so each row checks both. Neither built-in
  // comparison would pass alone: `===` rejects NaN against NaN, and `Object.is` rejects 0 against
  // -0. The absent row holds because the constructor turns undefined into null.
  it.each<[string, Partial<SampleInput>, Partial<SampleInput>]>([
    ['1 and 1.0', { count: 1 }, { count: 1.0 }],
    ['0.0 and -0.0', { price: 0 }, { price: -0 }],
    ['NaN and NaN', { price: Number.NaN }, { price: Number.NaN }],
    ['absent on both sides', { count: null, plate: null }, { count: undefined, plate: undefined }],
    ['lists built anew', { tags: ['x', 'y'] }, { tags: ['x', 'y'] }],
    ['nested values built anew', { plate: new Plate({ text: 'Z' }) }, { plate: new Plate({ text: 'Z' }) }],
  ])('%s compare equal and hash alike', (_, left, right) => {
    expect(sample(left).equals(sample(right))).toBe(true);
    expect(sample(left).hashCode()).toBe(sample(right).hashCode());
  });

  it('requires exactly the same class', () => {
    expect(sample().equals(new OtherSample(base))).toBe(false);
    expect(new OtherSample(base).equals(sample())).toBe(false);
    expect(sample().equals(new SubSample(base))).toBe(false);
    expect(new SubSample(base).equals(sample())).toBe(false);
  });

  // A foreign value must give false rather than throw, including null, which has no class to read.
  it.each([null, undefined, 'Sample', 1, {}])('is never equal to %s', (other) => {
    expect(sample().equals(other)).toBe(false);
  });

  it('compares collection fields deeply: sets and maps without regard to order', () => {
    class Bag extends data('Bag', {
      ids: field.of<ReadonlySet<number>>(),
      byKey: field.of<ReadonlyMap<string, readonly number[]>>(),
    }) {}
    // `a` and `b` hold the same entries inserted in opposite orders, so the hash must not depend
    // on insertion order either. The lists inside the map keep their order.
    const a = new Bag({
      ids: new Set([1, 2]),
      byKey: new Map([
        ['k', [1, 2]],
        ['j', []],
      ]),
    });
    const b = new Bag({
      ids: new Set([2, 1]),
      byKey: new Map([
        ['j', []],
        ['k', [1, 2]],
      ]),
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Reuses the map of `b` and keeps the set at two elements, so the result rests on 2 against 3
    // and not on a difference in size.
    expect(a.equals(new Bag({ ids: new Set([1, 3]), byKey: b.byKey }))).toBe(false);
  });

  // Both holders in the second check share `onTap`, and the two errors carry the same message, so
  // only the identity of the error can make them unequal.
  it('compares errors and callbacks by identity', () => {
    class Holder extends data('Holder', {
      error: field.of<BaseException>(),
      onTap: field.of<() => void>(),
    }) {}
    const error = new BaseException('x');
    const onTap = () => {};
    expect(new Holder({ error, onTap }).equals(new Holder({ error, onTap }))).toBe(true);
    expect(new Holder({ error, onTap }).equals(new Holder({ error: new BaseException('x'), onTap }))).toBe(
      false,
    );
  });

  // With no fields the constructor argument is optional, so `assignFields` receives undefined
  // values and loops zero times.
  it('hashes a class without fields as its class alone', () => {
    class Empty extends data('Empty', {}) {}
    expect(new Empty().equals(new Empty())).toBe(true);
    expect(new Empty().hashCode()).toBe(new Empty().hashCode());
  });
});

describe('data class text form', () => {
  it('prints the class name and every field in declared order', () => {
    // `count` prints as 1 but `price` as 30.0: a JavaScript number does not record whether it was
    // written as a double, so the field's declaration decides.
    expect(sample().toString()).toBe(
      'Sample(name: a, count: 1, price: 30.0, unit: Unit.minutes, maybeUnit: Unit.hours, tags: [x, y], ' +
        'plate: Plate(text: AB12, country: null), password: [REDACTED])',
    );
  });

  // Each row looks only for its own part of the text. Negative zero keeps its sign here although
  // it compares equal to 0, so equal values can print differently.
  it.each<[string, Partial<SampleInput>, string]>([
    ['a fractional double', { price: 1.5 }, 'price: 1.5'],
    ['a negative zero double', { price: -0 }, 'price: -0.0'],
    ['an absent integer', { count: null }, 'count: null'],
    ['an absent enumeration member', { maybeUnit: null }, 'maybeUnit: null'],
    ['an empty list', { tags: [] }, 'tags: []'],
    ['an absent nested value', { plate: null }, 'plate: null'],
    // A secret's text form never depends on what it holds.
    ['an absent secret', { password: null }, 'password: [REDACTED]'],
  ])('shows %s', (_, changes, part) => {
    expect(sample(changes).toString()).toContain(part);
  });

  it('shows maps and sets in braces', () => {
    class Bag extends data('Bag', {
      m: field.of<ReadonlyMap<string, number>>(),
      s: field.of<ReadonlySet<string>>(),
    }) {}
    expect(new Bag({ m: new Map([['a', 1]]), s: new Set(['x', 'y']) }).toString()).toBe(
      'Bag(m: {a: 1}, s: {x, y})',
    );
  });

  // The double format reaches into nested collections: key 7 stays 7 while its list prints as
  // [14.0, 0.5]. `absent` is not passed and prints as null, and redaction wins over the number
  // format for `secret`.
  it('prints the numbers of collections of doubles as doubles, and map keys as they are', () => {
    class Readings extends data('Readings', {
      list: field.doubles<readonly number[]>(),
      set: field.doubles<ReadonlySet<number>>(),
      byKey: field.doubles<ReadonlyMap<number, readonly number[]>>(),
      json: field.doubles<Readonly<Record<string, number>>>(),
      absent: field.doubles<readonly number[] | null>(),
      secret: field.doubles<readonly number[]>().redacted(),
    }) {}
    const readings = new Readings({
      list: [30, 1.5, -0],
      set: new Set([2]),
      byKey: new Map([[7, [14, 0.5]]]),
      json: { zoom: 14 },
      secret: [1],
    });
    expect(readings.toString()).toBe(
      'Readings(list: [30.0, 1.5, -0.0], set: {2.0}, byKey: {7: [14.0, 0.5]}, json: {zoom: 14.0}, ' +
        'absent: null, secret: [REDACTED])',
    );
  });

  it('interpolates as its text form', () => {
    expect(`${new Plate({ text: 'AB12', country: 'GB' })}`).toBe('Plate(text: AB12, country: GB)');
  });
});

describe('copyWith', () => {
  class Form extends data('Form', {
    email: field.of<string>(),
    attempts: field.of<number>(),
    error: field.of<string | null>().clearOnCopy(),
  }) {}
  const form = new Form({ email: 'a@b.c', attempts: 1, error: 'Wrong code' });

  it('replaces the named fields and keeps the others', () => {
    const copy = form.copyWith({ attempts: 2 });
    expect(copy).toBeInstanceOf(Form);
    expect(copy.email).toBe('a@b.c');
    expect(copy.attempts).toBe(2);
    expect(form.attempts).toBe(1);
  });

  // `copyFields` asks whether the change has the key, not what it holds. An empty copy therefore
  // clears `error` as well, so `copyWith()` on this form does not equal the form it came from.
  it('clears a clearOnCopy field unless the change names it', () => {
    expect(form.copyWith({ attempts: 2 }).error).toBeNull();
    expect(form.copyWith({ error: 'Expired' }).error).toBe('Expired');
    expect(form.copyWith().error).toBeNull();
  });

  // Null is a real change, distinct from leaving the key out. Here 1 becomes null, while an
  // omitted `count` would stay 1.
  it('sets a field to absent when the change names it with null', () => {
    expect(sample().copyWith({ count: null }).count).toBeNull();
  });

  it('without changes gives an equal, separate value of the same class', () => {
    const copy = sample().copyWith();
    expect(copy).not.toBe(sample());
    expect(copy.equals(sample())).toBe(true);
    // The copy is built through `this.constructor`, so a subclass survives copying instead of
    // falling back to `Sample`.
    expect(new SubSample(base).copyWith({ name: 'z' })).toBeInstanceOf(SubSample);
  });
});

describe('fields', () => {
  it('stores absent fields as null', () => {
    const plate = new Plate({ text: 'AB12' });
    expect(plate.country).toBeNull();
  });

  // The cast only gets past the type checker. The instance is frozen, and module code is strict,
  // so the assignment throws instead of being ignored silently.
  it('cannot be reassigned', () => {
    const plate = new Plate({ text: 'AB12' });
    expect(() => {
      (plate as unknown as { text: string }).text = 'other';
    }).toThrow(TypeError);
    expect(plate.text).toBe('AB12');
  });

  // A view must still pass for an array and support reading methods such as `map`, yet refuse
  // `push` and leave the caller's list as it was.
  it('hands collections out as read-only views over the given collection', () => {
    const tags = ['x'];
    const value = sample({ tags });
    expect(isReadOnlyView(value.tags)).toBe(true);
    expect(Array.isArray(value.tags)).toBe(true);
    expect(value.tags.map((t) => t.toUpperCase())).toEqual(['X']);
    expect(() => (value.tags as string[]).push('z')).toThrow();
    expect(tags).toEqual(['x']);
  });
});

describe('a record with many fields', () => {
  // Past the first few, fields are defined rather than stored: they must read, list and freeze alike.
  const names = Array.from({ length: 20 }, (_, i) => `f${i}`);
  // Twenty fields pass the `KEYED_FIELDS` limit of 8: f0 to f7 are stored by assignment and f8 to
  // f19 through `Object.defineProperty`. Names like f0 also keep their insertion order, which bare
  // integer keys would not.
  class Wide extends data('Wide', Object.fromEntries(names.map((n) => [n, field.of<unknown>()]))) {}
  // The one collection sits at f15, among the defined fields, so the view check covers that path.
  const values = Object.fromEntries(names.map((n, i) => [n, i === 15 ? ['x'] : i]));

  it('keeps every field, in declared order, frozen, with its collections as views', () => {
    const wide = new Wide(values) as unknown as Record<string, unknown>;
    expect(Object.keys(wide)).toEqual(names);
    expect(names.map((n) => wide[n])).toEqual(names.map((n) => values[n]));
    expect(isReadOnlyView(wide.f15)).toBe(true);
    // Defined fields start out writable, so it is the final freeze that makes the assignment to
    // f12 below throw.
    expect(Object.isFrozen(wide)).toBe(true);
    expect(() => {
      wide.f12 = 'other';
    }).toThrow(TypeError);
    expect(new Wide(values).equals(new Wide(values))).toBe(true);
    expect(new Wide(values).equals(new Wide({ ...values, f19: 'other' }))).toBe(false);
    // Starts with no values, so all twenty fields are null, then names a defined field to show
    // that copying reaches it.
    expect(new Wide({}).copyWith({ f17: 3 } as never).toString()).toContain('f17: 3');
  });
});

describe('declaration', () => {
  // Such a field would hide the method of the same name and break equality or printing.
  it.each(['equals', 'hashCode', 'toString', 'copyWith', 'constructor'])(
    'refuses a field named %s',
    (name) => {
      // The error comes from the call to `data` itself, so a bad name fails where the class is
      // declared, before an instance exists.
      expect(() => data('Bad', { [name]: field.of<string>() })).toThrow(
        `Bad cannot have a field named ${name}`,
      );
    },
  );
});

describe('field declarations', () => {
  // The plain kinds' declarations are shared by every field of the kind: marking one field must
  // leave the others as they were, in a class declared before it and in one declared after.
  it('marks only the field it is called on as secret or cleared on copy', () => {
    // `Before` and `After` surround `Marked` and use the same kinds of field. If `redacted` or
    // `clearOnCopy` changed a shared declaration in place, one of them would print [REDACTED] or
    // lose its note on copy.
    class Before extends data('Before', { note: field.of<string | null>(), price: field.double() }) {}
    class Marked extends data('Marked', {
      note: field.of<string | null>().redacted().clearOnCopy(),
      price: field.double().redacted(),
    }) {}
    class After extends data('After', { note: field.of<string | null>(), price: field.double() }) {}
    expect(`${new Marked({ note: 'x', price: 2 })}`).toBe('Marked(note: [REDACTED], price: [REDACTED])');
    expect(new Marked({ note: 'x', price: 2 }).copyWith().note).toBeNull();
    for (const Plain of [Before, After]) {
      const value = new Plain({ note: 'x', price: 2 });
      expect(`${value}`).toBe(`${Plain.name}(note: x, price: 2.0)`);
      expect(value.copyWith().note).toBe('x');
    }
  });
});
