import type { PageComponent } from './usePageComponent';

/** The bottom-navigation shell's view; "/" draws without it, so it is fetched apart. */
export const loadBottomNavShellRoute = (): Promise<PageComponent> =>
  import('./BottomNavShellRoute').then((m) => m.BottomNavShellRoute as PageComponent);

/** The charging pages' shell view, fetched with the first of them. */
export const loadCvpShellRoute = (): Promise<PageComponent> =>
  import('./CvpShellRoute').then((m) => m.CvpShellRoute as PageComponent);

/** Starts fetching the bottom-navigation shell ahead of a tab page that will show in it. */
export function prefetchBottomNavShell(): void {
  // The shell fetches again when it shows, and reports a failure there.
  loadBottomNavShellRoute().catch(() => {});
}
