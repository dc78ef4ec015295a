/*
 * Checks data classes, enumerations and unions together through the package's index, with one
 * value of each kind of class printed, compared or matched.
 */
import { describe, expect, it } from 'vitest';
import { data, enumeration, field, type UnionOf, union } from '.';

const Unit = enumeration('Unit', ['minutes', 'hours']);

class Sample extends data('Sample', {
  name: field.of<string>(),
  count: field.of<number | null>(),
  price: field.double(),
  unit: field.enumOf(Unit),
  tags: field.of<readonly string[]>(),
  password: field.of<string | null>().redacted(),
}) {}

const Shape = union('Shape', { empty: {}, box: { w: field.double() } });
type Shape = UnionOf<typeof Shape>;

describe('smoke', () => {
  it('prints, compares and matches', () => {
    // `count` is left out and prints as null, the text "minutes" becomes the enum value, and 30
    // prints as "30.0" because the field is declared a double. The password is given but never
    // printed.
    const a = new Sample({ name: 'a', price: 30, unit: 'minutes', tags: ['x'], password: 'p' });
    expect(a.toString()).toBe(
      'Sample(name: a, count: null, price: 30.0, unit: Unit.minutes, tags: [x], password: [REDACTED])',
    );
    expect(a.equals(new Sample({ name: 'a', price: 30, unit: 'minutes', tags: ['x'], password: 'p' }))).toBe(
      true,
    );
    const s: Shape = new Shape.box({ w: 2 });
    expect(s.toString()).toBe('Shape.box(w: 2.0)');
    expect(s.match({ empty: () => 0, box: ({ w }) => w })).toBe(2);
  });
});
