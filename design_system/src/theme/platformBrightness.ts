import { useSyncExternalStore } from 'react';
import type { PlatformBrightness } from './tessaroMode';

const DARK_QUERY = '(prefers-color-scheme: dark)';

function query(): MediaQueryList | null {
  return typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia(DARK_QUERY) : null;
}

/** The platform brightness now; light where the platform reports nothing. */
export function currentPlatformBrightness(): PlatformBrightness {
  return query()?.matches ? 'dark' : 'light';
}

function subscribe(onChange: () => void): () => void {
  const q = query();
  if (!q) return () => {};
  q.addEventListener('change', onChange);
  return () => q.removeEventListener('change', onChange);
}

/** The platform brightness, re-rendering the caller when it changes. */
export function usePlatformBrightness(): PlatformBrightness {
  return useSyncExternalStore(subscribe, currentPlatformBrightness, () => 'light');
}
