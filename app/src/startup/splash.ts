import { afterNextPaint, type NextPaintOptions } from '@kerbflow/shared';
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

/** The paint that tells the first screen is drawn: the next largest one, or a picture's. */
let firstScreenPaint: NextPaintOptions = {};

/**
 * Tells that the first screen's largest part is a picture drawn after its text (the running
 * session's header): the work waiting for the first screen then waits for that picture's paint (a
 * second at most), or its downloads come in before the picture and are counted against the page.
 */
export function firstScreenAwaitsPicture(): void {
  firstScreenPaint = { picture: true };
}

/** How long the work waiting for the first screen waits at most for the first screen's list. */
export const FIRST_LIST_WAIT_MS = 3_000;

/**
 * Shows the first frame; later calls do nothing. The work waiting for the first screen starts once
 * that frame is drawn or, for a page whose first state has a list still being read (the search's
 * nearby list), once the list's answer is drawn too (its download and evaluation would otherwise
 * be counted against the list): at the latest {@link FIRST_LIST_WAIT_MS} after the release.
 */
export function releaseSplash(firstListRead?: Promise<unknown>): void {
  const splash = held;
  const awaited = firstScreenPaint;
  held = null;
  firstScreenPaint = {};
  if (!splash) return;
  splash.release();
  const drawn = () =>
    afterNextPaint(() => {
      const tasks = waiting ?? [];
      waiting = null;
      // One task each, so that no single one holds the page while it is first used.
      for (const task of tasks) setTimeout(task, 0);
      setTimeout(loadOtherTexts, 0);
    }, awaited);
  if (firstListRead === undefined) {
    drawn();
    return;
  }
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    clearTimeout(bound);
    drawn();
  };
  const bound = setTimeout(once, FIRST_LIST_WAIT_MS);
  firstListRead.then(once, once);
}
