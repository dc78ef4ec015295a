// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { SEARCH_PARTS_CHUNKS } from './laterChunkFiles';
import { fetchChunksAhead } from './laterChunks';

/**
 * Lists the head's links in document order. The href is read as the attribute, because the
 * property would resolve it against the page's address and no longer equal '/assets/...'.
 */
const preloads = () =>
  Array.from(document.head.querySelectorAll('link'), (link) => ({
    rel: link.rel,
    href: link.getAttribute('href'),
    crossOrigin: link.getAttribute('crossorigin'),
  }));

const table = {
  [SEARCH_PARTS_CHUNKS]: ['assets/searchParkingParts-a.js', 'assets/features-b.js', 'assets/features-c.css'],
};

beforeEach(() => {
  // Every test shares this document, and fetchChunksAhead skips a file whose path the head already
  // links: links left by one test would hide those the next expects.
  document.head.replaceChildren();
});

describe('fetchChunksAhead', () => {
  it("fetches the entry's chunks as modules, in the mode the imports ask for them, and its style sheets unapplied", () => {
    fetchChunksAhead(SEARCH_PARTS_CHUNKS, table);
    expect(preloads()).toEqual([
      { rel: 'modulepreload', href: '/assets/searchParkingParts-a.js', crossOrigin: '' },
      { rel: 'modulepreload', href: '/assets/features-b.js', crossOrigin: '' },
      { rel: 'preload', href: '/assets/features-c.css', crossOrigin: '' },
    ]);
    // A preload needs its destination named, or the browser does not match it to the style sheet
    // request that follows.
    expect(document.head.querySelector('link[rel="preload"]')?.getAttribute('as')).toBe('style');
  });

  it.each<[string, unknown]>([
    // The development server leaves the build's marker unreplaced.
    ['a table the build did not write', '__KFW_LATER_CHUNK_FILES__'],
    ['a table without the entry', { other: ['assets/a.js'] }],
    ['a malformed entry', { [SEARCH_PARTS_CHUNKS]: 'assets/a.js' }],
  ])('fetches nothing from %s', (_case, given) => {
    // Each case stops at a different check of entryFiles: the string is no object, the second
    // table lacks the key, and the third holds a string where a list is expected. All three give
    // an empty list instead of throwing.
    fetchChunksAhead(SEARCH_PARTS_CHUNKS, given);
    expect(preloads()).toEqual([]);
  });

  it('links each file once, however often it is asked, and not one the page already fetches or applies', () => {
    const early = document.createElement('link');
    early.rel = 'modulepreload';
    early.href = '/assets/features-b.js';
    const applied = document.createElement('link');
    applied.rel = 'stylesheet';
    applied.href = '/assets/features-c.css';
    document.head.append(early, applied);
    fetchChunksAhead(SEARCH_PARTS_CHUNKS, table);
    // The set of linked files is built anew from the head at each call, so this one finds the
    // module link the first call appended.
    fetchChunksAhead(SEARCH_PARTS_CHUNKS, table);
    expect(preloads().map((link) => link.href)).toEqual([
      '/assets/features-b.js',
      '/assets/features-c.css',
      '/assets/searchParkingParts-a.js',
    ]);
  });
});
