import { describe, expect, it } from 'vitest';
import { preloadFirstRoute } from './firstRoutePreload';

/** A document that keeps the links added to its head. */
function fakeDocument() {
  const links: { rel: string; href: string }[] = [];
  const doc = {
    createElement: () => ({ rel: '', href: '' }),
    head: { append: (link: { rel: string; href: string }) => links.push(link) },
  } as unknown as Document;
  return { doc, links };
}

const table = { '/search': ['assets/searchPage-a.js', 'assets/features-b.js'] };

describe('preloadFirstRoute', () => {
  it.each<[string, string, unknown, string[]]>([
    ['a start at a listed address', '/search', table, ['/assets/searchPage-a.js', '/assets/features-b.js']],
    ['a start at another address', '/', table, []],
    ['an address that only begins like a listed one', '/search/more', table, []],
    ['a name the table does not own', '/constructor', table, []],
    // The development server leaves the build's marker unreplaced.
    ['a table the build did not write', '/search', '__KFW_FIRST_ROUTE_FILES__', []],
    ['a table with a malformed entry', '/search', { '/search': 'assets/a.js' }, []],
  ])('on %s, preloads the listed chunks only', (_case, path, given, hrefs) => {
    const { doc, links } = fakeDocument();
    preloadFirstRoute(path, given, doc);
    expect(links.map((link) => link.href)).toEqual(hrefs);
    expect(links.every((link) => link.rel === 'modulepreload')).toBe(true);
  });
});
