import { describe, expect, it } from 'vitest';
import { crossImports, isRootOf, textChunkOf } from './chunkGroups';

describe('the chunk of a text topic', () => {
  const first = { first: ['account'], home: ['home', 'autoPay'], firstRun: ['auth'] };
  it.each([
    ['a topic of both first screens', '/repo/l10n/src/locales/de/account.ts', 'de-firstTexts'],
    ['a topic of one first screen', '/repo/l10n/src/locales/de/autoPay.ts', 'de-homeTexts'],
    ["the other's", '/repo/l10n/src/locales/en/auth.ts', 'en-firstRunTexts'],
    ['another topic', '/repo/l10n/src/locales/zh_TW/coupons.ts', 'zh_TW-laterTexts'],
    ['the catalogue, which keeps its own chunk', '/repo/l10n/src/locales/en/catalogue.ts', null],
    ['the common texts, inside the catalogue', '/repo/l10n/src/locales/en/common.ts', null],
    ['a module that is no topic', '/repo/l10n/src/loading/languageModules.ts', null],
    ['a topic of the texts folder at a deeper level', '/repo/l10n/src/locales/en/extra/home.ts', null],
  ])('%s', (_name, id, chunk) => {
    expect(textChunkOf(id, first)).toBe(chunk);
  });
});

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
