import { vi } from 'vitest';

/** A platform whose brightness a test switches; views that follow it are told of each switch. */
export function fakePlatformBrightness(dark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    get matches() {
      return dark;
    },
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  };
  vi.stubGlobal('matchMedia', () => query);
  return {
    switchTo(next: boolean) {
      dark = next;
      for (const l of [...listeners]) l();
    },
  };
}
