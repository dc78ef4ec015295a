import { loadOtherTexts } from './loadOtherTexts';

/** Holds the splash until the first screen is ready. */
export interface SplashPort {
  hold(): void;
  release(): void;
}

/** The web splash is the #splash element of index.html. */
export const webSplash: SplashPort = {
  hold: () => {
    const el = document.getElementById('splash');
    if (el) el.hidden = false;
  },
  release: () => {
    const el = document.getElementById('splash');
    if (el) el.hidden = true;
  },
};

let held: SplashPort | null = null;
/** The work waiting for the first screen; null once it has been drawn, or while no splash is held. */
let waiting: (() => void)[] | null = null;

// A hidden tab draws no frames: its work starts this long after the release. A visible one waits for
// its paint however slowly a busy device draws it, up to a second where none is reported (a first
// screen smaller than the splash).
const HIDDEN_TAB_WAIT_MS = 200;
const UNREPORTED_PAINT_WAIT_MS = 1_000;

/** Whether the browser reports its largest paints (Chromium does; WebKit does not). */
function reportsLargestPaints(): boolean {
  return (
    typeof PerformanceObserver === 'function' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('largest-contentful-paint')
  );
}

/**
 * Runs once the screen now being prepared has been drawn: where the browser reports its largest
 * paints, in the task after the first one reported from now on (the first screen's text can be
 * drawn some frames after the release, and work started before it is counted against it);
 * elsewhere in a task after the next animation frame.
 */
function afterNextFrame(run: () => void): void {
  let done = false;
  let observer: PerformanceObserver | null = null;
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    run();
  };
  if (reportsLargestPaints()) {
    observer = new PerformanceObserver(() => setTimeout(once, 0));
    observer.observe({ type: 'largest-contentful-paint' });
  } else if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(once, 0));
  }
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  setTimeout(once, hidden ? HIDDEN_TAB_WAIT_MS : UNREPORTED_PAINT_WAIT_MS);
}

export function keepSplash(splash: SplashPort): void {
  held = splash;
  waiting ??= [];
  splash.hold();
}

/**
 * Runs the task once the first screen has been drawn, so its downloads do not
 * compete with the first screen's; in a later task when that has happened
 * already or no splash is held. Whoever needs the task's result before then
 * starts it itself (the module loaders share one load).
 */
export function afterFirstScreen(task: () => void): void {
  if (waiting) waiting.push(task);
  else setTimeout(task, 0);
}

/** Shows the first frame; later calls do nothing. */
export function releaseSplash(): void {
  const splash = held;
  held = null;
  if (!splash) return;
  splash.release();
  afterNextFrame(() => {
    const tasks = waiting ?? [];
    waiting = null;
    // One task each, so that no single one holds the page while it is first used.
    for (const task of tasks) setTimeout(task, 0);
    setTimeout(loadOtherTexts, 0);
  });
}
