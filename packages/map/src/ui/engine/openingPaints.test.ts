/*
 * Checks that paintWhenTilesLoaded holds a map's paints back while tiles load, and lets them go at
 * each end of the hold. TiledMap plays the map: it counts paints, takes its loading tiles from a
 * plain number and fires events by hand. held() puts the hold on a fresh map and keeps the cap's
 * callback, so no real timer runs. The tests ask for paints through the replaced triggerRepaint,
 * let the queued check run with settled(), then read the count.
 */
import { describe, expect, it } from 'vitest';
import { OPENING_HOLD_MS, type PaintedMap, paintWhenTilesLoaded } from './openingPaints';

/** A map whose paints are counted and whose tiles load when the test says. */
class TiledMap implements PaintedMap {
  paints = 0;
  tilesLoading = 0;
  moving = false;
  private readonly listeners = new Map<string, Set<() => void>>();
  triggerRepaint(): void {
    this.paints++;
  }
  areTilesLoaded(): boolean {
    return this.tilesLoading === 0;
  }
  isMoving(): boolean {
    return this.moving;
  }
  on(event: string, listener: () => void) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)?.add(listener);
  }
  off(event: string, listener: () => void) {
    this.listeners.get(event)?.delete(listener);
  }
  fire(event: string) {
    // Goes over a copy, since release takes listeners off while an event is being given.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener();
  }
}

/**
 * Queued behind the hold's own check, so awaiting it goes on once that check has run.
 */
const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));

/** The map held, with the cap's timer in the test's hands. */
function held() {
  const map = new TiledMap();
  const cap: { run: (() => void) | null; ms: number | null } = { run: null, ms: null };
  paintWhenTilesLoaded(map, (run, ms) => {
    cap.run = run;
    cap.ms = ms;
    // A null cap.run after the start therefore means the hold cancelled its timer.
    return () => {
      cap.run = null;
    };
  });
  return { map, cap };
}

describe("the map's paints during its opening", () => {
  it('paints once all tiles are in, not once per tile', async () => {
    const { map } = held();
    map.triggerRepaint();
    await settled();
    expect(map.paints).toBe(1);
    // The first paint asked for three tiles; each one in asks for a paint.
    map.tilesLoading = 3;
    // With 2 and then 1 tile left the check keeps the paint waiting; at 0 it paints, so the count
    // goes from 1 to 2.
    for (let left = 2; left >= 0; left--) {
      map.tilesLoading = left;
      map.triggerRepaint();
      await settled();
    }
    expect(map.paints).toBe(2);
  });

  it('holds a paint asked for before the same event marks tiles to load again', async () => {
    const { map } = held();
    // A source's new data: the map asks for a paint, then its tiles are cut again.
    map.triggerRepaint();
    map.tilesLoading = 1;
    await settled();
    expect(map.paints).toBe(0);
    map.tilesLoading = 0;
    map.triggerRepaint();
    map.triggerRepaint();
    await settled();
    expect(map.paints).toBe(1);
  });

  it.each(['a move that goes on', 'resize', 'remove', 'the cap'])(
    'gives a held paint at %s, and paints as asked from then on',
    async (end) => {
      const { map, cap } = held();
      map.tilesLoading = 2;
      map.triggerRepaint();
      await settled();
      expect(map.paints).toBe(0);
      if (end === 'the cap') cap.run?.();
      else if (end === 'a move that goes on') {
        // Set before the event, as the hold asks isMoving in a microtask after it.
        map.moving = true;
        map.fire('movestart');
        await settled();
      } else map.fire(end);
      expect(map.paints).toBe(1);
      expect(cap.run).toBeNull();
      // The map's own triggerRepaint is back, so this paint counts at once, without settled().
      map.triggerRepaint();
      expect(map.paints).toBe(2);
    },
  );

  it('keeps holding through a jump, whose end comes with its start', async () => {
    const { map } = held();
    map.tilesLoading = 1;
    map.triggerRepaint();
    map.fire('movestart');
    map.fire('moveend');
    await settled();
    await settled();
    expect(map.paints).toBe(0);
    map.tilesLoading = 0;
    map.triggerRepaint();
    await settled();
    expect(map.paints).toBe(1);
  });

  it('ends its hold at the cap only once, and paints nothing at its end when nothing waits', async () => {
    const { map, cap } = held();
    expect(cap.ms).toBe(OPENING_HOLD_MS);
    // Kept aside because ending the hold empties cap.run.
    const end = cap.run;
    map.fire('movestart');
    end?.();
    map.fire('resize');
    expect(map.paints).toBe(0);
  });
});
