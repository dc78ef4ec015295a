import { loadOtherTextsWhenIdle } from './loadOtherTexts';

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

export function keepSplash(splash: SplashPort): void {
  held = splash;
  splash.hold();
}

/** Shows the first frame; later calls do nothing. */
export function releaseSplash(): void {
  const splash = held;
  held = null;
  if (!splash) return;
  splash.release();
  loadOtherTextsWhenIdle();
}
