import { describe, expect, it } from 'vitest';
import { routeChunkFiles } from './firstRouteChunks';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) => ({
  fileName,
  moduleIds,
  imports,
  isEntry,
});

// main imports kernel; the search page imports its module's chunk, which imports features and kernel.
const chunks = Object.fromEntries(
  [
    chunk('main.js', ['/app/main.tsx'], ['kernel.js'], true),
    chunk('kernel.js', ['/shared/kernel.ts']),
    chunk('searchPage.js', ['/app/SearchRoutePage.tsx'], ['search.js', 'kernel.js']),
    chunk('search.js', ['/search/index.ts', '/search/di.ts'], ['features.js']),
    chunk('features.js', ['/parking/index.ts', '/map/index.ts'], ['kernel.js']),
    chunk('map.js', ['/map/MapPage.tsx'], ['features.js']),
  ].map((c) => [c.fileName, c]),
);

describe('the chunks a first route fetches ahead', () => {
  it.each([
    [
      'a page with what it imports, not what the entry has',
      ['/app/SearchRoutePage.tsx'],
      ['searchPage.js', 'search.js', 'features.js'],
    ],
    ['a module inside a shared chunk', ['/map/index.ts'], ['features.js']],
    [
      'two modules of one chunk and a chunk reached twice, once each',
      ['/search/di.ts', '/search/index.ts', '/map/MapPage.tsx'],
      ['search.js', 'features.js', 'map.js'],
    ],
  ])('lists %s', (_case, modules, files) => {
    expect(routeChunkFiles(modules, chunks)).toEqual(files);
  });

  it.each([
    ['a module in the entry script', '/app/main.tsx', /in the entry script/],
    ['a module the build does not have', '/gone.ts', /in no chunk/],
  ])('refuses %s', (_case, module, message) => {
    expect(() => routeChunkFiles(['/map/index.ts', module], chunks)).toThrow(message);
  });
});
