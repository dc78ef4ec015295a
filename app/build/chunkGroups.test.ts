import { describe, expect, it } from 'vitest';
import { crossImports, isRootOf } from './chunkGroups';

describe('a stage of start-up', () => {
  const stage = { name: 'startup', roots: ['packages/identity/src/index.ts'] };
  it.each([
    ['its root', '/repo/packages/identity/src/index.ts', true],
    ['a module whose path only ends alike', '/repo/packages/xidentity/src/index.ts', false],
    ['another module of the package', '/repo/packages/identity/src/pages.ts', false],
  ])('takes %s: %s', (_name, id, taken) => {
    expect(isRootOf(stage, id)).toBe(taken);
  });
});

describe('stages that load apart', () => {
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

  it.each([
    ['import only what an earlier stage holds', ['assets/startup-x.js'], []],
    ['import one another', ['assets/startup-x.js', 'assets/firstRun-x.js'], [['firstScreens', 'firstRun']]],
  ])('%s', (_case, imports, pairs) => {
    expect(crossImports(bundle(imports), ['firstRun', 'firstScreens'])).toEqual(pairs);
  });
});
