/*
 * Checks the objects that `enumeration` returns: order and lookup of members, identity, printed
 * and JSON forms, and the declarations it refuses. Two enumerations with overlapping member names
 * are shared by the tests, so comparing by name alone would be caught. Printing is also tested
 * through collections and data classes, since those format members in their own code.
 */
import { describe, expect, it } from 'vitest';
import { data } from './dataClass';
import { enumeration, type MemberOf } from './enumeration';
import { deepEquals } from './equality';
import { field } from './fields';
import { deepHash } from './hash';
import { textOf } from './textForm';

const Mode = enumeration('Mode', ['light', 'dark', 'system']);
type Mode = MemberOf<typeof Mode>;
/**
 * Repeats two names from `Mode` at the same positions, so neither name nor index can tell the
 * members apart.
 */
const Theme = enumeration('Theme', ['light', 'dark']);

describe('enumeration', () => {
  it('keeps members in declared order with their names and positions', () => {
    expect(Mode.names).toEqual(['light', 'dark', 'system']);
    expect(Mode.values.map((m) => m.name)).toEqual(['light', 'dark', 'system']);
    expect(Mode.indexOf(Mode.system)).toBe(2);
    expect(Mode.system.index).toBe(2);
    expect(Mode.enumName).toBe('Mode');
  });

  it('keeps members of two enumerations with one name, and a member and its name, apart', () => {
    expect(Mode.light).not.toBe(Theme.light);
    expect(deepEquals(Mode.light, Theme.light)).toBe(false);
    expect(deepEquals(Mode.light, 'light')).toBe(false);
    expect(Mode.is(Theme.light)).toBe(false);
    expect(Mode.is('light')).toBe(false);
    // The lookup by name does find a `dark` in `Mode`, but it is a different object from
    // `Theme.dark`, so the answer is -1 and not 1.
    expect(Mode.indexOf(Theme.dark as unknown as Mode)).toBe(-1);
    expect(deepHash(Mode.light)).not.toBe(deepHash(Theme.light));
  });

  it.each<[string, unknown, string]>([
    ['alone', Mode.light, 'Mode.light'],
    ['in a list', [Mode.light, Mode.dark], '[Mode.light, Mode.dark]'],
    ['in a map', new Map([[Mode.dark, 1]]), '{Mode.dark: 1}'],
    ['in a set', new Set([Mode.system]), '{Mode.system}'],
  ])('prints a member %s as "Name.member"', (_, value, text) => {
    expect(textOf(value)).toBe(text);
  });

  // Interpolation goes through the member's `toString` and `JSON.stringify` through its `toJSON`,
  // so the two forms differ.
  it('prints "Name.member" in interpolation and writes its bare name to JSON', () => {
    expect(`${Mode.dark}`).toBe('Mode.dark');
    expect(Mode.textOf(Mode.dark)).toBe('Mode.dark');
    expect(JSON.stringify({ mode: Mode.dark, modes: [Mode.light] })).toBe(
      '{"mode":"dark","modes":["light"]}',
    );
  });

  it('prints members inside value classes the same way', () => {
    class Settings extends data('Settings', {
      mode: field.enumOf(Mode),
      modes: field.of<readonly Mode[]>(),
    }) {}
    expect(new Settings({ mode: Mode.dark, modes: [Mode.light] }).toString()).toBe(
      'Settings(mode: Mode.dark, modes: [Mode.light])',
    );
  });

  // A switch compares with `===`, which works because each member is a single object that is never
  // rebuilt.
  it('works in a switch', () => {
    const label = (m: Mode) => {
      switch (m) {
        case Mode.light:
          return 'L';
        case Mode.dark:
          return 'D';
        default:
          return 'S';
      }
    };
    expect(Mode.values.map(label)).toEqual(['L', 'D', 'S']);
  });

  // Names match exactly, including case. `values` and `toString` can be read on the enumeration
  // object but are not members, so the lookup must not find them.
  it.each<[string | null | undefined, Mode | null]>([
    ['dark', Mode.dark],
    ['Dark', null],
    ['', null],
    ['values', null],
    ['toString', null],
    [null, null],
    [undefined, null],
  ])('finds the member named %j', (name, member) => {
    expect(Mode.byName(name)).toBe(member);
  });

  // Freezing is shallow, so the enumeration, its list and a member are checked separately.
  it('cannot be changed', () => {
    expect(Object.isFrozen(Mode)).toBe(true);
    expect(Object.isFrozen(Mode.values)).toBe(true);
    expect(Object.isFrozen(Mode.dark)).toBe(true);
  });

  // Members are copied onto the same object as the operations, so one named `values` would replace
  // the member list.
  it('refuses a member whose name clashes with its own operations, and a repeated member', () => {
    expect(() => enumeration('Bad', ['values'])).toThrow('Enumeration Bad cannot have a member named values');
    expect(() => enumeration('Twice', ['a', 'a'])).toThrow('Enumeration Twice has member a twice');
  });
});
