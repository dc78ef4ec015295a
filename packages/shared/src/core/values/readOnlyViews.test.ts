/*
 * Checks that a view refuses changes, reads straight through to its collection and keeps the
 * collection's type. Views are proxies: a changing method is replaced by one that throws, while
 * direct assignments and deletes are stopped by traps. The remaining tests cover what code holding
 * a view can notice, such as the owner passed to forEach and the result of wrapping twice.
 */
import { describe, expect, it } from 'vitest';
import { isReadOnlyView, readOnlyView, UnsupportedOperationError, unwrapView } from './readOnlyViews';

/**
 * A never parameter lets callbacks typed for arrays, maps, sets and objects share one table, at
 * the price of the cast where the view is passed in.
 */
type Change = (view: never) => unknown;

describe('read-only views', () => {
  it.each<[string, () => object, Change]>([
    ['list push', () => [1, 2], (v: number[]) => v.push(3)],
    ['list pop', () => [1, 2], (v: number[]) => v.pop()],
    ['list shift', () => [1, 2], (v: number[]) => v.shift()],
    ['list unshift', () => [1, 2], (v: number[]) => v.unshift(0)],
    ['list splice', () => [1, 2], (v: number[]) => v.splice(0, 1)],
    ['list sort', () => [2, 1], (v: number[]) => v.sort()],
    ['list reverse', () => [1, 2], (v: number[]) => v.reverse()],
    ['list fill', () => [1, 2], (v: number[]) => v.fill(0)],
    ['list copyWithin', () => [1, 2], (v: number[]) => v.copyWithin(0, 1)],
    [
      'list element set',
      () => [1, 2],
      (v: number[]) => {
        // A plain assignment calls no method, so the set trap has to refuse it, not the list of
        // changing method names.
        v[0] = 9;
      },
    ],
    [
      'list length set',
      () => [1, 2],
      (v: number[]) => {
        v.length = 0;
      },
    ],
    [
      'list element delete',
      () => [1, 2],
      (v: number[]) => {
        // Goes through the deleteProperty trap, which is separate from the one for assignments.
        delete v[0];
      },
    ],
    ['map set', () => new Map([['a', 1]]), (v: Map<string, number>) => v.set('b', 2)],
    ['map delete', () => new Map([['a', 1]]), (v: Map<string, number>) => v.delete('a')],
    ['map clear', () => new Map([['a', 1]]), (v: Map<string, number>) => v.clear()],
    ['set add', () => new Set([1]), (v: Set<number>) => v.add(2)],
    ['set delete', () => new Set([1]), (v: Set<number>) => v.delete(1)],
    ['set clear', () => new Set([1]), (v: Set<number>) => v.clear()],
    [
      'JSON object assignment',
      () => ({ a: 1 }),
      (v: Record<string, number>) => {
        v.b = 2;
      },
    ],
    [
      'JSON object delete',
      () => ({ a: 1 }),
      (v: Record<string, number>) => {
        delete v.a;
      },
    ],
  ])('refuses %s and leaves the collection unchanged', (_, make, change) => {
    const target = make();
    // A deep copy taken beforehand; comparing the target with itself later would pass even after a
    // change.
    const before = structuredClone(target);
    const view = readOnlyView(target);
    expect(() => change(view as never)).toThrow(UnsupportedOperationError);
    // Throwing is not enough, since a change could be made before the error is raised.
    expect(target).toEqual(before);
  });

  it('reads through to the wrapped collection without copying it', () => {
    const list = [1, 2];
    const view = readOnlyView(list);
    // toBe compares identity, so this proves that the view holds the original list and not an
    // equal copy.
    expect(unwrapView(view)).toBe(list);
    expect(view[1]).toBe(2);
    expect(view.length).toBe(2);
    expect([...view]).toEqual([1, 2]);
    // filter reads through the view but collects into a new ordinary array, so its writes meet no
    // trap.
    expect(view.filter((n) => n > 1)).toEqual([2]);

    const map = new Map([['a', 1]]);
    const mapView = readOnlyView(map);
    expect(mapView.get('a')).toBe(1);
    // The size getter works on a real Map only, so the handler reads it with the map as receiver;
    // with the proxy as receiver it would throw a TypeError.
    expect(mapView.size).toBe(1);
    expect([...mapView.keys()]).toEqual(['a']);

    const set = new Set([1]);
    const setView = readOnlyView(set);
    expect(setView.has(1)).toBe(true);
    expect(setView.size).toBe(1);
  });

  // Array.isArray looks through a proxy, and instanceof sees the target's prototype because the
  // handlers leave getPrototypeOf untrapped.
  it.each<[string, () => object, (view: never) => boolean]>([
    ['a list is an Array', () => [1], (v) => Array.isArray(v)],
    ['a map is a Map', () => new Map([['a', 1]]), (v) => (v as object) instanceof Map],
    ['a set is a Set', () => new Set([1]), (v) => (v as object) instanceof Set],
  ])('keeps the type of what it wraps: %s', (_, make, isOfType) => {
    expect(isOfType(readOnlyView(make()) as never)).toBe(true);
  });

  it.each<[string, () => Map<string, number> | Set<number>]>([
    ['map', () => new Map([['a', 1]])],
    ['set', () => new Set([1])],
  ])('hands a %s view, not the collection, to forEach callbacks', (_, make) => {
    const target = make();
    const view = readOnlyView(target);
    const seen: unknown[] = [];
    // The built-in forEach, bound to the collection, would pass the collection itself as third
    // argument, and a callback could then change it.
    view.forEach((_value: unknown, _key: unknown, owner: unknown) => {
      seen.push(owner);
    });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBe(view);
  });

  it('wraps a view only once and leaves other values alone', () => {
    const view = readOnlyView([1]);
    // A second wrap returns the same object, so views do not pile up into chains of proxies.
    expect(readOnlyView(view)).toBe(view);
    const date = new Date();
    // A date is neither a list, map nor set, and its prototype is not Object.prototype, so it
    // comes back unwrapped.
    expect(readOnlyView(date)).toBe(date);
    expect(readOnlyView('text')).toBe('text');
    expect(isReadOnlyView(date)).toBe(false);
    expect(isReadOnlyView(view)).toBe(true);
  });
});
