import type { Page, Request, Route } from '@playwright/test';

/** Requests a test holds back until it releases them. */
export interface HeldRoute {
  /** The requests held so far, in the order they came. */
  readonly held: readonly Request[];
  /** Settles with the first request held. */
  readonly firstHeld: Promise<Request>;
  /** Lets the held requests go on, and every later one at once. */
  release(): void;
}

export interface HoldOptions {
  /** Which requests to hold; the others fall back to the routes set before. All unless given. */
  readonly when?: (request: Request) => boolean;
  /** Holds this many at most; later ones fall back at once. */
  readonly times?: number;
  /** What a held request does once released: it goes on to the back-end unless given. */
  readonly onRelease?: (route: Route) => Promise<void>;
}

/**
 * Holds the page's requests to `url` until the test calls `release`: what the page shows while an
 * answer or a chunk is on its way, for as long as the test needs.
 */
export async function holdRoute(
  page: Page,
  url: Parameters<Page['route']>[0],
  options: HoldOptions = {},
): Promise<HeldRoute> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let markHeld: (request: Request) => void = () => {};
  const firstHeld = new Promise<Request>((resolve) => {
    markHeld = resolve;
  });
  const held: Request[] = [];
  await page.route(url, async (route) => {
    const request = route.request();
    if (held.length >= (options.times ?? Number.POSITIVE_INFINITY) || !(options.when?.(request) ?? true))
      return route.fallback();
    held.push(request);
    markHeld(request);
    await released;
    await (options.onRelease ?? ((r: Route) => r.continue()))(route);
  });
  return { held, firstHeld, release: () => release() };
}
