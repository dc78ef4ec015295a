/*
 * Checks the three pure functions behind the start-up chunks on small hand-made bundles, without
 * running a build. Path matching comes first, then direct imports between stages that should load
 * apart, then roots that one start reaches through any depth of static imports. The bundles copy
 * the shape the bundler hands over, style sheet assets included, since the functions have to pass
 * over those.
 */
import { describe, expect, it } from 'vitest';
import { apartLeaks, crossImports, isRootOf } from './chunkGroups';

describe('a stage of start-up', () => {
  const stage = { name: 'startup', roots: ['packages/identity/src/index.ts'] };
  // Roots are matched by the end of the absolute path, from a slash on, so the folder the
  // repository lies in does not matter.
  it.each([
    ['its root', '/repo/packages/identity/src/index.ts', true],
    ['a module whose path only ends alike', '/repo/packages/xidentity/src/index.ts', false],
    ['another module of the package', '/repo/packages/identity/src/pages.ts', false],
  ])('takes %s: %s', (_name, id, taken) => {
    expect(isRootOf(stage, id)).toBe(taken);
  });
});

describe('stages that load apart', () => {
  // Every chunk made here imports main, even main itself; that adds no pair, because only the
  // stages named in the call are compared.
  const chunk = (name: string, imports: string[]) => ({
    type: 'chunk' as const,
    name,
    fileName: `assets/${name}-x.js`,
    imports: ['assets/main-x.js', ...imports],
  });
  const bundle = (firstScreensImports: string[]) => ({
    'assets/main-x.js': chunk('main', []),
    'assets/startup-x.js': chunk('startup', []),
    'assets/firstRun-x.js': chunk('firstRun', ['assets/startup-x.js']),
    'assets/firstScreens-x.js': chunk('firstScreens', firstScreensImports),
    'assets/firstRun-x.css': { type: 'asset' as const, fileName: 'assets/firstRun-x.css' },
  });

  // The second case yields a pair in the order importer, imported. The import of startup is not
  // reported in either case, as startup is not one of the two names passed.
  it.each([
    ['import only what an earlier stage holds', ['assets/startup-x.js'], []],
    ['import one another', ['assets/startup-x.js', 'assets/firstRun-x.js'], [['firstScreens', 'firstRun']]],
  ])('%s', (_case, imports, pairs) => {
    expect(crossImports(bundle(imports), ['firstRun', 'firstScreens'])).toEqual(pairs);
  });
});

describe('starts that draw apart', () => {
  const home = ['app/src/home/ui/HomePage.tsx'];
  const search = ['packages/location_search/src/pages.ts'];
  const chunk = (name: string, modules: string[], imports: string[]) => ({
    type: 'chunk' as const,
    name,
    fileName: `assets/${name}-x.js`,
    moduleIds: modules.map((module) => `/repo/${module}`),
    imports: imports.map((imported) => `assets/${imported}-x.js`),
  });
  // The search's page and the shared parts import what is given.
  const bundle = (searchImports: string[], sharedImports: string[] = []) => ({
    'assets/main-x.js': chunk('main', ['app/src/main.tsx'], []),
    'assets/sharedParts-x.js': chunk(
      'sharedParts',
      ['design_system/src/list/TessaroListItem.tsx'],
      sharedImports,
    ),
    'assets/firstScreens-x.js': chunk('firstScreens', home, ['main', 'sharedParts']),
    'assets/pages-x.js': chunk('pages', search, ['main', ...searchImports]),
    'assets/pages-x.css': { type: 'asset' as const, fileName: 'assets/pages-x.css' },
  });

  // The third case needs the whole closure: pages imports sharedParts, which imports firstScreens,
  // so the search start ends up with the home. The fourth is the same path the other way round.
  // The result names the roots that were wrongly reached, not the start that reached them.
  it.each([
    ['share only what the shared chunk holds', bundle(['sharedParts']), []],
    ['the search fetches the home for a part', bundle(['sharedParts', 'firstScreens']), home],
    ['the shared chunk takes in the home', bundle(['sharedParts'], ['firstScreens']), home],
    ['the home fetches the search', bundle([], ['pages']), search],
  ])('%s', (_case, built, leaked) => {
    expect(apartLeaks(built, [home, search])).toEqual(leaked);
  });
});
