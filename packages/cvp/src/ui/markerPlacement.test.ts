import type { MapMarker } from '@kerbflow/map';
import type { MapBounds } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { MarkerPlacement, NEAR_EDGES, SLICE_SIZE, within } from './markerPlacement';

/** The view spans one degree each way from (0, 0); a marker's place is given in view sizes. */
const viewAt = (east = 0, north = 0): MapBounds => ({
  southWest: { latitude: north, longitude: east },
  northEast: { latitude: north + 1, longitude: east + 1 },
});

const marker = (id: string, longitude: number, latitude = 0.5): MapMarker => ({
  id,
  icon: { key: 'pin', width: 10, height: 10, pixelRatio: 1, url: 'data:,' },
  position: { latitude, longitude },
  anchor: { x: 0.5, y: 1 },
  zIndex: 1,
  onTap: null,
});

/** A placement whose slices run only when the test says so, and which records every list shown. */
function placed(keep?: (id: string) => boolean) {
  const shows: string[][] = [];
  let slice: (() => void) | null = null;
  let cancelled = 0;
  const placement = new MarkerPlacement({
    show: (markers) => shows.push(markers.map((m) => m.id)),
    schedule: (run) => {
      expect(slice).toBeNull();
      slice = run;
      return () => {
        cancelled++;
        slice = null;
      };
    },
    keep,
  });
  const runSlice = () => {
    const run = slice;
    slice = null;
    run?.();
    return run !== null;
  };
  const runSlices = () => {
    let count = 0;
    while (runSlice()) count++;
    return count;
  };
  const shown = () => shows.at(-1) ?? [];
  return {
    placement,
    shows,
    shown,
    runSlice,
    runSlices,
    pending: () => slice !== null,
    cancelled: () => cancelled,
  };
}

const ids = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i}`);

describe('which markers are on the map', () => {
  // On screen, just past its edge (within its picture's reach), and farther out (in the margin).
  const screen = marker('screen', 0.5);
  const edge = marker('edge', 1.1);
  const far = ids('far', SLICE_SIZE + 2).map((id, i) => marker(id, 1.2 + i * 0.02));
  const all = [...far, edge, screen];

  it('puts those near the screen on at once, in the order of the list, and keeps the others waiting off the map', () => {
    const { placement, shows, pending } = placed();
    placement.rest(all, viewAt());
    expect(shows).toEqual([['edge', 'screen']]);
    // Nothing was on the map before: nothing to take off later.
    expect(pending()).toBe(false);
  });

  // The pictures stand on their place: one just above the screen shows nothing, one below shows its top.
  it.each([
    { where: 'just above the top', longitude: 0.5, latitude: 1.01, on: true },
    { where: 'above the top by more than a picture', longitude: 0.5, latitude: 1.03, on: false },
    { where: 'below the bottom by less than a picture', longitude: 0.5, latitude: -0.08, on: true },
    { where: 'below the bottom by more than a picture', longitude: 0.5, latitude: -0.12, on: false },
    { where: 'beside the west edge by less than half a picture', longitude: -0.14, latitude: 0.5, on: true },
    { where: 'beside the east edge by more than half a picture', longitude: 1.16, latitude: 0.5, on: false },
  ])('a marker $where is on the map at a rest: $on', ({ longitude, latitude, on }) => {
    const { placement, shown } = placed();
    placement.rest([marker('m', longitude, latitude), screen], viewAt());
    expect(shown().includes('m')).toBe(on);
  });

  it('stops the slices when the view moves before they end, losing nothing, and puts on what the move brings near, once', () => {
    const { placement, shows, shown, runSlice, pending, cancelled } = placed();
    // A rest after a pan east over the far ones, then the pan back west: they are to go.
    placement.rest(all, viewAt(0.5));
    placement.rest(all, viewAt());
    expect(shown()).toEqual(all.map((m) => m.id));
    runSlice();
    expect(shown()).toEqual(['far0', 'far1', 'edge', 'screen']);
    expect(pending()).toBe(true);
    // The view moves a little east before the last slice: the ones still to go stay, one it brings near comes.
    placement.moved(viewAt(0.1));
    expect(cancelled()).toBe(1);
    expect(pending()).toBe(false);
    expect(shown()).toEqual(['far0', 'far1', 'far2', 'edge', 'screen']);
    // Further moves that bring nothing new show nothing again.
    const before = shows.length;
    placement.moved(viewAt(0.105));
    placement.moved(viewAt());
    expect(shows).toHaveLength(before);
    for (const list of shows) expect(new Set(list).size).toBe(list.length);
  });

  it('takes off a slice at a time what a pan left far behind, keeping the focused one, and at once what left the list', () => {
    const left = ids('left', SLICE_SIZE + 1).map((id, i) => marker(id, 0.05 + i * 0.05));
    const focused = marker('focused', 0.5);
    const stays = marker('stays', 1.2);
    const { placement, shows, shown, runSlice, runSlices } = placed((id) => id === 'focused');
    placement.rest([...left, focused, stays], viewAt());
    runSlices();
    expect(shown()).toEqual([...left.map((m) => m.id), 'focused']);

    // A pan east by nine tenths of a screen: the left ones and the focused one are far behind.
    placement.moved(viewAt(0.9));
    placement.rest([...left, focused, stays], viewAt(0.9));
    // Nothing leaves at the rest itself (taking elements off waits for the slices); what it brings near comes.
    expect(shown()).toEqual([...left.map((m) => m.id), 'focused', 'stays']);
    runSlice();
    expect(shown()).toEqual(['left8', 'focused', 'stays']);
    runSlices();
    expect(shown()).toEqual(['focused', 'stays']);

    // A rest whose list lost a marker (a new zoom's groups) takes it off at once.
    placement.rest([marker('group', 1), focused, stays], viewAt(0.9));
    expect(shown()).toEqual(['group', 'focused', 'stays']);
    placement.rest([focused, stays], viewAt(0.9));
    expect(shown()).toEqual(['focused', 'stays']);
    for (const list of shows) expect(new Set(list).size).toBe(list.length);
  });

  it('loses no marker over any walk of pans and rests: each near the view is on the map, each once', () => {
    // A grid of markers over three screens each way (off the edges' lines); the walk pans in steps
    // and rests at some of them.
    const grid: MapMarker[] = [];
    for (let i = 0; i <= 30; i++)
      for (let j = 0; j <= 30; j++) grid.push(marker(`${i},${j}`, -1.03 + i / 10, -1.03 + j / 10));
    const near = (m: MapMarker, view: MapBounds) => within(view, NEAR_EDGES)(m.position);
    const { placement, shown, runSlice } = placed();
    const walk: [number, number, 'rest' | 'move' | 'slice'][] = [
      [0, 0, 'rest'],
      [0, 0, 'slice'],
      [0.2, 0, 'move'],
      [0.4, 0.1, 'move'],
      [0.6, 0.3, 'rest'],
      [0.6, 0.3, 'slice'],
      [0.3, 0.6, 'move'],
      [-0.2, 0.9, 'move'],
      [-0.2, 0.9, 'rest'],
      [-0.5, 0.5, 'move'],
      [-0.5, 0.5, 'rest'],
      [-0.5, 0.5, 'slice'],
      [-0.5, 0.5, 'slice'],
    ];
    for (const [east, north, step] of walk) {
      const view = viewAt(east, north);
      if (step === 'rest') placement.rest(grid, view);
      else if (step === 'move') placement.moved(view);
      else runSlice();
      const on = new Set(shown());
      expect(on.size).toBe(shown().length);
      for (const m of grid) if (near(m, view)) expect(on.has(m.id), `${m.id} at ${east},${north}`).toBe(true);
    }
  });
});
