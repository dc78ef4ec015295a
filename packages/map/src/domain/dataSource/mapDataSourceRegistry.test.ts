/*
 * Checks the registry's order, its one source per id and its delayed builds, using builds that
 * count their calls and fail on demand. Both reading the list and calling add run the waiting
 * builds, so the counts show when that happened and whether a build ran twice.
 */
import { describe, expect, it } from 'vitest';
import { FakeDataSource } from '../../testing/fakeDataSource';
import { MapDataSourceRegistry } from './mapDataSourceRegistry';

/** A build that counts its calls and fails its first `failures` ones. */
function counted(id: string, failures = 0) {
  const build = Object.assign(
    () => {
      build.calls += 1;
      // The count goes up before this check, so with failures = 1 call 1 throws and call 2 returns
      // a source.
      if (build.calls <= failures) throw new Error(`${id} failed`);
      return new FakeDataSource(id);
    },
    { calls: 0 },
  );
  return build;
}

const ids = (registry: MapDataSourceRegistry) => registry.dataSources.map((s) => s.id);

describe('MapDataSourceRegistry', () => {
  it('builds a source added for reading at the first read, once, in its place among the others', () => {
    const registry = new MapDataSourceRegistry();
    const parking = counted('parking');
    const reservations = counted('reservations');
    registry.add(new FakeDataSource('first'));
    registry.addWhenRead(parking);
    registry.addWhenRead(reservations);
    expect([parking.calls, reservations.calls]).toEqual([0, 0]);
    // Adding directly first runs the two waiting builds, which is what keeps 'last' behind them.
    registry.add(new FakeDataSource('last'));
    expect(ids(registry)).toEqual(['first', 'parking', 'reservations', 'last']);
    expect(ids(registry)).toEqual(['first', 'parking', 'reservations', 'last']);
    expect([parking.calls, reservations.calls]).toEqual([1, 1]);
  });

  it('reads what is there before the sources are added, and the added ones after', () => {
    const registry = new MapDataSourceRegistry();
    expect(ids(registry)).toEqual([]);
    registry.addWhenRead(counted('parking'));
    expect(ids(registry)).toEqual(['parking']);
  });

  it('keeps the first source of an id, however it was added', () => {
    const registry = new MapDataSourceRegistry();
    const kept = new FakeDataSource('parking');
    registry.add(kept);
    // This build still runs at the next add, but its source is dropped because the id is taken.
    registry.addWhenRead(counted('parking'));
    registry.add(new FakeDataSource('parking'));
    expect(registry.dataSources).toEqual([kept]);
  });

  it('makes a failed build again at the next read, keeping the order', () => {
    const registry = new MapDataSourceRegistry();
    const parking = counted('parking', 1);
    registry.addWhenRead(parking);
    registry.addWhenRead(counted('reservations'));
    // A build leaves the queue only after it succeeds, so 'parking' stays at the head and
    // 'reservations' waits behind it.
    expect(() => registry.dataSources).toThrow('parking failed');
    expect(ids(registry)).toEqual(['parking', 'reservations']);
    expect(parking.calls).toBe(2);
  });
});
