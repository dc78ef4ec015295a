/** The part of a MapLibre map the opening's paints go through. */
export interface PaintedMap {
  triggerRepaint(): void;
  areTilesLoaded(): boolean;
  isMoving(): boolean;
  on(event: HoldEnd, listener: () => void): unknown;
  off(event: HoldEnd, listener: () => void): unknown;
}

type HoldEnd = 'movestart' | 'resize' | 'remove';

/** How long the opening holds the map's paints back while tiles load, whatever its tiles do. */
export const OPENING_HOLD_MS = 1_500;

/**
 * During the map's opening, a paint asked for while tiles are still loading waits until they all
 * are: each paint draws the whole map again and the page waits for it on a phone's graphics, and
 * tiles arriving one by one (the style's, then each source's new data cut again) painted the
 * opening a dozen times, each a long task. A paint with every tile in goes through at once (the
 * first, which asks for the tiles, the last tile's, a fade). A move that goes on (the driver's, an
 * animated one), a resize or the cap ends the hold, so moves and a slow network paint as they go; a
 * jump, whose end comes with its start, does not. Gives back what ends it.
 */
export function paintWhenTilesLoaded(
  map: PaintedMap,
  schedule: (run: () => void, ms: number) => () => void = (run, ms) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
): () => void {
  const own = map.triggerRepaint;
  const paint = () => own.call(map);
  /** A paint is asked for and not given yet. */
  let wanted = false;
  let checking = false;
  let released = false;
  let cancel = () => {};
  const release = () => {
    if (released) return;
    released = true;
    cancel();
    map.off('movestart', onMoveStart);
    map.off('resize', release);
    map.off('remove', release);
    map.triggerRepaint = own;
    if (wanted) paint();
  };
  map.triggerRepaint = () => {
    wanted = true;
    if (checking) return;
    checking = true;
    // Judged once the map's handlers of the same event are done: new data for a source tells the
    // map first, and only then marks its tiles to be cut again.
    queueMicrotask(() => {
      checking = false;
      if (released || !wanted || !map.areTilesLoaded()) return;
      wanted = false;
      paint();
    });
  };
  // A jump has ended by the time its start's handlers are done.
  const onMoveStart = () => queueMicrotask(() => map.isMoving() && release());
  map.on('movestart', onMoveStart);
  map.on('resize', release);
  map.on('remove', release);
  cancel = schedule(release, OPENING_HOLD_MS);
  return release;
}
