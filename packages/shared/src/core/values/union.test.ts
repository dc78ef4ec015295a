/*
 * Pins down how unions built by `union` compare, hash, print, copy and match. Two small unions
 * serve all the groups, and each row hands over functions that build its values, so a test works
 * on new instances unless it shares an object on purpose. The matching tests cover the four
 * operations in turn: which callback runs, what it receives, and what comes back when the current
 * case has none.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseException } from '../errors';
import { field } from './fields';
import { isReadOnlyView, UnsupportedOperationError } from './readOnlyViews';
import { type UnionOf, union } from './union';

/**
 * Covers the kinds of case that behave differently: two without fields, one with a list, a map and
 * a nullable text, and one holding an error.
 */
const VehiclesState = union('VehiclesState', {
  initial: {},
  loading: {},
  loaded: {
    plates: field.of<readonly string[]>(),
    byId: field.of<ReadonlyMap<string, number>>(),
    selected: field.of<string | null>(),
  },
  error: { error: field.of<BaseException>() },
});
type VehiclesState = UnionOf<typeof VehiclesState>;

/**
 * Reuses the case names `initial` and `loading`, so telling its values from those of the first
 * union depends on the class and not on `$case`.
 */
const OtherState = union('OtherState', { initial: {}, loading: {} });

const plates = ['AB12', 'CD34'];
const byId = new Map([['v1', 1]]);
/**
 * Copies the list and the map on each call. Two results share no collection, so they can be equal
 * only if the contents are compared.
 */
const loaded = () => new VehiclesState.loaded({ plates: [...plates], byId: new Map(byId), selected: 'AB12' });
/**
 * One instance shared by several tests, because an error field is equal only to the same error
 * object; another with the message "boom" counts as different.
 */
const failure = new BaseException('boom');

describe('union equality and hash', () => {
  it.each<[string, () => unknown, () => unknown]>([
    [
      'two instances of a field-less case',
      () => new VehiclesState.initial(),
      () => new VehiclesState.initial(),
    ],
    ['cases with equal fields built anew', loaded, loaded],
    [
      'error cases holding the same error object',
      () => new VehiclesState.error({ error: failure }),
      () => new VehiclesState.error({ error: failure }),
    ],
  ])('%s are equal and hash alike', (_, a, b) => {
    const [x, y] = [a() as VehiclesState, b() as VehiclesState];
    expect(x.equals(y)).toBe(true);
    // Values that are equal must also hash alike. The hash mixes the class, the type tag if there
    // is one, and a deep hash of each field, so newly built collections with the same contents
    // must give the same number.
    expect(x.hashCode()).toBe(y.hashCode());
  });

  type Equatable = { equals(other: unknown): boolean };

  it.each<[string, () => Equatable, () => Equatable]>([
    [
      'different field-less cases of one union',
      () => new VehiclesState.initial(),
      () => new VehiclesState.loading(),
    ],
    [
      'field-less cases of different unions',
      () => new VehiclesState.initial(),
      () => new OtherState.initial(),
    ],
    [
      'a case whose last field differs',
      loaded,
      () => new VehiclesState.loaded({ plates, byId, selected: null }),
    ],
    [
      'error cases holding distinct errors with one message',
      () => new VehiclesState.error({ error: failure }),
      () => new VehiclesState.error({ error: new BaseException('boom') }),
    ],
    [
      'cases of one generic union with different type tags',
      () => new OtherState.loading({}, 'bool'),
      () => new OtherState.loading({}, 'int'),
    ],
    [
      'a tagged and an untagged case',
      () => new OtherState.loading({}, 'bool'),
      () => new OtherState.loading(),
    ],
  ])('%s are not equal', (_, a, b) => {
    // Asked from both sides, since each value runs its own comparison. For the tagged and untagged
    // pair, one side compares "bool" with null and the other null with "bool", and both must say
    // no.
    expect(a().equals(b())).toBe(false);
    expect(b().equals(a())).toBe(false);
  });

  it('keeps each case a class of its own under the union base', () => {
    const s: VehiclesState = new VehiclesState.loading();
    expect(s).toBeInstanceOf(VehiclesState.base);
    expect(s).toBeInstanceOf(VehiclesState.loading);
    expect(s).not.toBeInstanceOf(VehiclesState.initial);
    // Each call of `union` makes its own abstract base, so a `loading` of one union is no instance
    // of the other's base although both declare that case.
    expect(s).not.toBeInstanceOf(OtherState.base);
    expect(s.$case).toBe('loading');
    // The names come in the order of declaration, taken from the keys of the object given to
    // `union`.
    expect(VehiclesState.cases).toEqual(['initial', 'loading', 'loaded', 'error']);
  });

  it('refuses a case name that clashes with the union itself', () => {
    // `base` is already a key of the result object when the cases are added, so a case of that
    // name would overwrite the shared base class.
    expect(() => union('Bad', { base: {} })).toThrow();
  });

  // All four names are found on the case's prototype chain: `match` and `equals` are inherited,
  // `copyWith` belongs to the case class, and `$case` is defined there before the fields are
  // checked. A field of the same name would hide the member.
  it.each(['match', 'equals', '$case', 'copyWith'])('refuses a field named %s', (name) => {
    expect(() => union('Bad', { loaded: { [name]: field.of<string>() } })).toThrow(
      `Bad.loaded cannot have a field named ${name}`,
    );
  });
});

describe('union text form', () => {
  // Lists print in square brackets, maps in braces, and strings without quotes. A type tag goes
  // between the union name and the case name, even when it contains angle brackets itself.
  it.each<[string, () => unknown, string]>([
    ['a case without fields', () => new VehiclesState.initial(), 'VehiclesState.initial()'],
    [
      'a case with fields',
      loaded,
      'VehiclesState.loaded(plates: [AB12, CD34], byId: {v1: 1}, selected: AB12)',
    ],
    [
      'an error case',
      () => new VehiclesState.error({ error: new BaseException() }),
      'VehiclesState.error(error: Exception)',
    ],
    ['a tagged case', () => new OtherState.loading({}, 'List<String>'), 'OtherState<List<String>>.loading()'],
  ])('prints %s', (_, make, text) => {
    expect(String(make())).toBe(text);
  });
});

describe('union copyWith', () => {
  it('keeps the case and its type tag', () => {
    const copy = loaded().copyWith({ selected: 'CD34' });
    expect(copy).toBeInstanceOf(VehiclesState.loaded);
    expect(copy.selected).toBe('CD34');
    expect(copy.plates).toEqual(plates);
    // `copyWith` has to pass the tag on to the new instance. Without it the copy would carry null
    // instead of "bool" and would no longer equal its source.
    const tagged = new OtherState.loading({}, 'bool');
    expect(tagged.copyWith().equals(tagged)).toBe(true);
  });
});

describe('case matching', () => {
  const states: [string, () => VehiclesState][] = [
    ['initial', () => new VehiclesState.initial()],
    ['loading', () => new VehiclesState.loading()],
    ['loaded', loaded],
    ['error', () => new VehiclesState.error({ error: failure })],
  ];

  it.each(states)('match runs only the callback of %s, handing it the case value', (name, make) => {
    const state = make();
    // Each callback returns the name of its own case, so the result alone tells which one ran; the
    // call counts then rule out that others ran as well.
    const handlers = {
      initial: vi.fn(() => 'initial'),
      loading: vi.fn(() => 'loading'),
      loaded: vi.fn(() => 'loaded'),
      error: vi.fn(() => 'error'),
    };
    expect(state.match(handlers)).toBe(name);
    for (const [other, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(other === name ? 1 : 0);
    }
    expect(handlers[name as keyof typeof handlers]).toHaveBeenCalledWith(state);
  });

  it('hands fields to destructuring callbacks', () => {
    expect(
      loaded().match({
        initial: () => '',
        loading: () => '',
        loaded: ({ plates: p, selected }) => `${p.length} ${selected}`,
        error: ({ error }) => String(error),
      }),
    ).toBe('2 AB12');
  });

  it('matchOrElse calls orElse once when the current case has no callback', () => {
    const orElse = vi.fn(() => 'else');
    const loadedCb = vi.fn(() => 'loaded');
    expect(new VehiclesState.initial().matchOrElse({ loaded: loadedCb, error: () => 'error', orElse })).toBe(
      'else',
    );
    expect(orElse).toHaveBeenCalledTimes(1);
    // `orElse` gets no arguments, unlike the case callbacks, which are handed the value.
    expect(orElse).toHaveBeenCalledWith();
    expect(loadedCb).not.toHaveBeenCalled();
  });

  it('matchOrElse calls only the case callback when both it and orElse are given', () => {
    const orElse = vi.fn(() => 'else');
    expect(loaded().matchOrElse({ loaded: ({ selected }) => selected, orElse })).toBe('AB12');
    expect(orElse).not.toHaveBeenCalled();
  });

  it('matchOrElse treats a callback given as undefined as missing', () => {
    // The key is present but holds undefined. The lookup finds it as an own key, yet the missing
    // function still leads to `orElse` and not to a failed call.
    expect(loaded().matchOrElse({ loaded: undefined, orElse: () => 'else' })).toBe('else');
  });

  it.each<[string, 'matchOrNull' | 'visitOrNull']>([
    ['matchOrNull', 'matchOrNull'],
    ['visitOrNull', 'visitOrNull'],
  ])('%s answers null and calls nothing when the case has no callback', (_, operation) => {
    const other = vi.fn(() => 1);
    expect(new VehiclesState.loading()[operation]({ loaded: other, initial: other })).toBeNull();
    expect(other).not.toHaveBeenCalled();
    expect(loaded()[operation]({ loaded: ({ selected }) => selected })).toBe('AB12');
  });

  it('visitOrNull hands the case value itself', () => {
    const state = loaded();
    // `toBe` asks for the same object, so a copy with equal fields would not pass.
    expect(state.visitOrNull({ loaded: (value) => value })).toBe(state);
  });

  it('hands list and map fields as read-only views equal to the stored ones', () => {
    loaded().match({
      initial: () => {},
      loading: () => {},
      error: () => {},
      loaded: ({ plates: p, byId: m }) => {
        expect(isReadOnlyView(p)).toBe(true);
        expect(p).toEqual(plates);
        // The casts only get the changing calls past the type checker; the refusal under test
        // comes from the view at run time.
        expect(() => (p as string[]).push('x')).toThrow(UnsupportedOperationError);
        expect(isReadOnlyView(m)).toBe(true);
        expect(m.get('v1')).toBe(1);
        expect(() => (m as Map<string, number>).set('v2', 2)).toThrow(UnsupportedOperationError);
      },
    });
  });

  // The callback returns `never`, which fits whatever result type an operation infers. Only the
  // `matchOrElse` row uses the third argument.
  it.each<[string, (s: VehiclesState, cb: () => never, orElse: () => string) => unknown]>([
    ['match', (s, cb) => s.match({ initial: cb, loading: cb, loaded: cb, error: cb })],
    ['matchOrElse', (s, cb, orElse) => s.matchOrElse({ loaded: cb, orElse })],
    ['matchOrNull', (s, cb) => s.matchOrNull({ loaded: cb })],
    ['visitOrNull', (s, cb) => s.visitOrNull({ loaded: cb })],
  ])('%s lets a callback failure reach the caller', (_, run) => {
    const failing = () => {
      throw new Error('callback failed');
    };
    const orElse = vi.fn(() => 'else');
    expect(() => run(loaded(), failing, orElse)).toThrow('callback failed');
    // `orElse` stands in for a missing callback, not for one that throws.
    expect(orElse).not.toHaveBeenCalled();
  });
});
