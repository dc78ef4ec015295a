import { describe, expect, it } from 'vitest';
import { enumeration, type MemberOf } from './enumeration';

const Mode = enumeration('Mode', ['light', 'dark', 'system']);
type Mode = MemberOf<typeof Mode>;

describe('enumeration', () => {
  it('keeps members as their own names in declared order', () => {
    const m: Mode = Mode.dark;
    expect(m).toBe('dark');
    expect(Mode.values).toEqual(['light', 'dark', 'system']);
    expect(Mode.indexOf('system')).toBe(2);
    expect(Mode.enumName).toBe('Mode');
  });

  it('prints a member as "Name.member"', () => {
    expect(Mode.textOf('light')).toBe('Mode.light');
  });

  it.each<[string, Mode | null]>([
    ['dark', 'dark'],
    ['Dark', null],
    ['', null],
    ['values', null],
  ])('finds the member named %j', (name, member) => {
    expect(Mode.byName(name)).toBe(member);
    expect(Mode.is(name)).toBe(member !== null);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(Mode)).toBe(true);
    expect(Object.isFrozen(Mode.values)).toBe(true);
  });

  it('refuses a member whose name clashes with its own operations', () => {
    expect(() => enumeration('Bad', ['values'])).toThrow('Enumeration Bad cannot have a member named values');
  });
});
