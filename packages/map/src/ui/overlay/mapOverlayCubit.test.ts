/*
 * Tests the overlay's state handling against a fake clock and a data source whose answers are
 * released by hand, then the step from state to drawn lines. A typical case schedules an update,
 * advances the clock past the 500 ms debounce and answers the request the source recorded. Holding
 * answers back lets a case switch off, or ask again, while a request is still open.
 */
import { type MapBounds, mapCoordinate } from '@kerbflow/shared';
import { FakeClock, flushMicrotasks } from '@kerbflow/shared/testing';
import { describe, expect, it } from 'vitest';
import { AvailabilitySegmentLine } from '../../domain/availability/availabilitySegmentLine';
import type { ParkingAvailabilityOverlayDataSource } from '../../domain/availability/parkingAvailabilityOverlayDataSource';
import { MapOverlayCubit } from './mapOverlayCubit';
import { overlayLineWidth, overlayPolylines } from './overlayPolylines';

/**
 * A box 0.01 degrees on each side; another south value makes another viewport.
 */
const bounds = (south: number) => ({
  southWest: mapCoordinate(south, 2.3),
  northEast: mapCoordinate(south + 0.01, 2.31),
});
/**
 * One point is enough for a line to count as non-empty; pass an empty list for one with nothing to
 * draw.
 */
const line = (id: string, points = [mapCoordinate(48.88, 2.3)]) =>
  new AvailabilitySegmentLine({ id, points, colour: 0xff0066ff, width: 4 });

/** A data source whose answers the test releases one by one. */
function fakeSource() {
  // One entry per segment request, so its length shows whether a fetch took place.
  const asked: MapBounds[] = [];
  // Resolvers of the open requests, oldest first.
  const pending: ((lines: AvailabilitySegmentLine[]) => void)[] = [];
  let available: boolean | Error = true;
  const source = {
    // Being async, the throw reaches the cubit as a rejected promise.
    isAvailableForViewport: async () => {
      if (available instanceof Error) throw available;
      return available;
    },
    getSegments: (b: MapBounds) => {
      asked.push(b);
      return new Promise<AvailabilitySegmentLine[]>((resolve) => pending.push(resolve));
    },
  } as unknown as ParkingAvailabilityOverlayDataSource;
  return {
    source,
    asked,
    // The index picks an open request, 0 being the oldest. An answered one is removed, so later
    // ones move down. The flush lets the cubit's continuation run before the test looks at the
    // state.
    answer: async (lines: AvailabilitySegmentLine[], index = 0) => {
      pending.splice(index, 1)[0]?.(lines);
      await flushMicrotasks();
    },
    setAvailable: (value: boolean | Error) => {
      available = value;
    },
  };
}

function overlay() {
  const clock = new FakeClock();
  const fake = fakeSource();
  return { cubit: new MapOverlayCubit(fake.source, clock), clock, ...fake };
}

describe('MapOverlayCubit', () => {
  // The rests come at 0, 200 and 400 ms, each restarting the 500 ms wait, so the fetch is due at
  // 900. Advancing 499 stops at 899 with nothing asked, and one more millisecond triggers it.
  it('updates once for the last of three camera rests within the debounce', async () => {
    const { cubit, clock, asked, answer } = overlay();
    cubit.scheduleUpdate(bounds(48.8), 15);
    await clock.advance(200);
    cubit.scheduleUpdate(bounds(48.81), 15);
    await clock.advance(200);
    cubit.scheduleUpdate(bounds(48.82), 15);
    await clock.advance(499);
    expect(asked).toEqual([]);
    await clock.advance(1);
    expect(asked.map((b) => b.southWest.latitude)).toEqual([48.82]);
    await answer([line('a')]);
    expect(cubit.state.segments.map((s) => s.id)).toEqual(['a']);
    expect([cubit.state.showSegments, cubit.state.isAvailable, cubit.state.isLoading]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('does nothing for the same viewport again; a refresh fetches again', async () => {
    const { cubit, clock, asked, answer } = overlay();
    cubit.scheduleUpdate(bounds(48.8), 15);
    await clock.advance(500);
    await answer([line('a')]);
    const state = cubit.state;
    cubit.scheduleUpdate(bounds(48.8), 15);
    await clock.advance(500);
    expect(asked).toHaveLength(1);
    // The same object, not just an equal one: the repeated viewport emitted no new state.
    expect(cubit.state).toBe(state);
    // Not awaited, because the request it starts is never answered here and waiting for it could
    // hang.
    void cubit.refresh();
    await flushMicrotasks();
    expect(asked).toHaveLength(2);
  });

  it('hides the lines at once when switched off, and fetches afresh when switched on', async () => {
    const { cubit, clock, asked, answer } = overlay();
    cubit.scheduleUpdate(bounds(48.8), 15);
    await clock.advance(500);
    await answer([line('a')]);
    // The state is read straight after the call, with no flush, which proves that hiding does not
    // wait for anything.
    cubit.toggle();
    expect([cubit.state.isEnabled, cubit.state.showSegments, cubit.state.segments.length]).toEqual([
      false,
      false,
      0,
    ]);
    expect(asked).toHaveLength(1);
    cubit.toggle();
    // Showing is on again at once, before any lines have arrived. The fetch follows after a
    // microtask flush alone, so it does not pass through the debounce.
    expect([cubit.state.isEnabled, cubit.state.showSegments]).toEqual([true, true]);
    await flushMicrotasks();
    expect(asked).toHaveLength(2);
  });

  it('never lets an older answer replace a newer one', async () => {
    const { cubit, clock, answer } = overlay();
    cubit.scheduleUpdate(bounds(48.8), 15);
    await clock.advance(500);
    cubit.scheduleUpdate(bounds(48.9), 15);
    await clock.advance(500);
    // Index 1 is the request for 48.9, the newer one. Once it is answered, the request for 48.8 is
    // still open at index 0 and arrives late.
    await answer([line('new')], 1);
    await answer([line('old')], 0);
    expect(cubit.state.segments.map((s) => s.id)).toEqual(['new']);
  });

  it('keeps lines that arrive while switched off hidden', async () => {
    const { cubit, clock, answer } = overlay();
    cubit.scheduleUpdate(bounds(48.8), 15);
    await clock.advance(500);
    // Switched off while the request is still open, so its answer lands in a disabled overlay and
    // must leave the segments empty.
    cubit.toggle();
    await answer([line('a')]);
    expect([cubit.state.showSegments, cubit.state.segments.length]).toEqual([false, 0]);
  });

  it('reports an unavailable viewport, and a failed check as its text', async () => {
    const { cubit, clock, setAvailable } = overlay();
    setAvailable(false);
    cubit.scheduleUpdate(bounds(48.8), 15);
    await clock.advance(500);
    expect([cubit.state.isAvailable, cubit.state.isLoading]).toEqual([false, false]);
    setAvailable(new Error('Invalid GeoJSON Polygon ring: must contain at least 4 positions.'));
    // Another viewport, so the update is not skipped as a repeat of the last one.
    cubit.scheduleUpdate(bounds(48.9), 15);
    await clock.advance(500);
    expect(cubit.state.errorMessage).toContain('Invalid GeoJSON Polygon ring');
    expect(cubit.state.isLoading).toBe(false);
  });

  it('forgets the viewport on clear and cancels a pending update', async () => {
    const { cubit, clock, asked } = overlay();
    cubit.scheduleUpdate(bounds(48.8), 15);
    cubit.clear();
    // The full debounce passes, so a timer that survived the clear would show up as a request.
    await clock.advance(500);
    expect(asked).toEqual([]);
    expect(cubit.state.isAvailable).toBe(false);
  });
});

describe('drawing the overlay', () => {
  // Pairs on either side of a step pin the limits: 17.9 gives 6 and 18 gives 8, so 18 belongs to
  // the wider step.
  it.each([
    [18, 8],
    [17.9, 6],
    [16, 6],
    [15.5, 4],
    [14, 3],
    [13.2, 2],
    [12.9, 1],
  ])('at zoom %d lines are %d wide', (zoom, width) => {
    expect(overlayLineWidth(zoom)).toBe(width);
  });

  it('draws shown lines from zoom 12.5, without the lines that have no points', async () => {
    const { cubit, clock, answer } = overlay();
    cubit.scheduleUpdate(bounds(48.8), 15);
    await clock.advance(500);
    await answer([line('a'), line('empty', [])]);
    // Two segments are in the state but only one is drawn, with its id prefixed by "overlay_".
    expect(overlayPolylines(cubit.state, 15).map((l) => [l.id, l.width, l.cap])).toEqual([
      ['overlay_a', 4, 'round'],
    ]);
    // Same state, lower zoom: the segments are still held, and only the drawing leaves them out.
    expect(overlayPolylines(cubit.state, 12.4)).toEqual([]);
  });
});
