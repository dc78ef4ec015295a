/*
 * Checks both halves of the first-route preload against small hand-made tables and a fake
 * document, so no browser or network is involved. The table-driven cases pass an address and
 * compare what was fetched with the whole expected list, so an extra fetch fails as surely as a
 * missing one. The remaining tests cover the link attributes and a text fetch that rejects.
 */
import type { Language, Topic } from '@kerbflow/l10n';
import { describe, expect, it, vi } from 'vitest';
import { preloadFirstRoute, preloadFirstRouteTexts } from './firstRoutePreload';

interface FakeLink {
  rel: string;
  as: string;
  href: string;
  crossOrigin: string | null;
}

/** A document that keeps the links added to its head. */
function fakeDocument() {
  const links: FakeLink[] = [];
  const doc = {
    // The stub has just createElement and head.append, which preloadFirstRoute uses; the cast
    // hides the rest, so another DOM call there needs its stub here.
    createElement: (): FakeLink => ({ rel: '', as: '', href: '', crossOrigin: null }),
    head: { append: (link: FakeLink) => links.push(link) },
  } as unknown as Document;
  return { doc, links };
}

/**
 * Entries carry no leading slash: the code adds it, so assets/searchPage-a.js is expected as
 * /assets/searchPage-a.js.
 */
const table = { '/search': ['assets/searchPage-a.js', 'assets/features-b.js', 'assets/features-c.css'] };

describe('preloadFirstRoute', () => {
  it.each<[string, string, unknown, string[]]>([
    [
      'a start at a listed address',
      '/search',
      table,
      ['/assets/searchPage-a.js', '/assets/features-b.js', '/assets/features-c.css'],
    ],
    ['a start at another address', '/', table, []],
    ['an address that only begins like a listed one', '/search/more', table, []],
    ['an address that only ends like a listed one', '/map/search', table, []],
    ['a name the table does not own', '/constructor', table, []],
    // The development server leaves the build's marker unreplaced.
    ['a table the build did not write', '/search', '__KFW_FIRST_ROUTE_FILES__', []],
    ['a table with a malformed entry', '/search', { '/search': 'assets/a.js' }, []],
  ])('on %s, preloads the listed files only, and answers whether it did', (_case, path, given, hrefs) => {
    const { doc, links } = fakeDocument();
    const preloaded = preloadFirstRoute(path, given, doc);
    expect(links.map((link) => link.href)).toEqual(hrefs);
    // In the malformed case the table does own the path, yet its bare string yields no files, so
    // the answer is still false.
    expect(preloaded).toBe(hrefs.length > 0);
  });

  it('fetches chunks as modules and style sheets as styles, both in the mode the route’s loader links them', () => {
    const { doc, links } = fakeDocument();
    preloadFirstRoute('/search', table, doc);
    expect(links.map(({ rel, as, crossOrigin }) => ({ rel, as, crossOrigin }))).toEqual([
      { rel: 'modulepreload', as: '', crossOrigin: '' },
      { rel: 'modulepreload', as: '', crossOrigin: '' },
      // A preload, not a sheet: applied only once the page's loader links it.
      { rel: 'preload', as: 'style', crossOrigin: '' },
    ]);
  });
});

describe('preloadFirstRouteTexts', () => {
  const topics: Record<string, readonly Topic[]> = { '/search': ['parking', 'sessions'] };
  const german: readonly Language[] = ['de'];

  it.each<[string, string, unknown[]]>([
    // In the languages start-up chose.
    ['a start at a listed address', '/search', [[['parking', 'sessions'], ['de']]]],
    ['a start at another address', '/', []],
    ['an address that only begins like a listed one', '/search/more', []],
    ['a name the table does not own', '/hasOwnProperty', []],
  ])('on %s, asks for that page’s topics only', (_case, path, asked) => {
    // The fake has to return a promise, because the code chains catch on the result.
    const require = vi.fn((_topics: readonly Topic[], _languages?: readonly Language[]) => Promise.resolve());
    preloadFirstRouteTexts(german, path, topics, require);
    expect(require.mock.calls).toEqual(asked);
  });

  it('leaves a failed fetch to the route, unreported here', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      preloadFirstRouteTexts(german, '/search', topics, () => Promise.reject(new Error('offline')));
      // Node reports an unhandled rejection after the microtasks have drained, so one timer turn
      // lets it surface before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process, so it comes off even when the expectation throws.
      process.off('unhandledRejection', unhandled);
    }
  });
});
