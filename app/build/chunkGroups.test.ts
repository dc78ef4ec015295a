import { describe, expect, it } from 'vitest';
import { isRootOf, textChunkOf } from './chunkGroups';

describe('the chunk of a text topic', () => {
  const first = new Set(['auth', 'home']);
  it.each([
    ['a first screen topic', '/repo/l10n/src/locales/de/home.ts', 'de-firstTexts'],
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
