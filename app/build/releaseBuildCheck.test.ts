/*
 * Lays out small builds in a temporary folder and checks what `developerCodeIn` reports for them.
 * Each test gives `build` a record of file names and texts, and passes the returned folder to the
 * check, which derives the maps folder from it. A build of app code alone gives an empty list, a
 * build with one offending file gives one finding, and an incomplete build throws.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { developerCodeIn } from './releaseBuildCheck';

/**
 * A build's folder with its files, and beside it the folder of its hidden maps, which files named
 * "maps/…" go to.
 */
function build(files: Record<string, string>, { withMaps = true } = {}): string {
  // Where the real one is, so that the maps' relative source paths resolve as they do there.
  const dist = join(mkdtempSync(join(tmpdir(), 'kfw-repo-')), 'app', 'dist-release');
  // Comes first because it also creates the parent `app`, which the non-recursive call for the
  // maps folder needs.
  mkdirSync(dist, { recursive: true });
  if (withMaps) mkdirSync(`${dist}-maps`);
  for (const [name, text] of Object.entries(files)) {
    // Dropping the five characters of "maps/" puts `maps/assets/x.js.map` at `assets/x.js.map` in
    // the maps folder, the same relative place its script has in the build. The check relies on
    // that match to resolve sources.
    const path = name.startsWith('maps/') ? join(`${dist}-maps`, name.slice(5)) : join(dist, name);
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, text);
  }
  return dist;
}

/**
 * The check reads only `sources`, so the mappings can stay empty.
 */
const map = (...sources: string[]) => JSON.stringify({ version: 3, sources, mappings: '' });

describe('the release build check', () => {
  it('passes a build whose scripts and maps hold only the app', () => {
    // Sources resolve from the script's folder, `app/dist-release/assets`: two steps up reach
    // `app`, giving `app/src/home/ui/HomePage.tsx`, and three reach the repository root, where
    // `packages` is.
    const dist = build({
      'index.html': '<script type="module" src="/assets/main.js"></script>',
      'assets/main.js': 'console.log("home")',
      'maps/assets/main.js.map': map(
        '../../src/home/ui/HomePage.tsx',
        '../../../packages/shared/src/index.ts',
      ),
    });
    expect(developerCodeIn(dist)).toEqual([]);
  });

  // Each row is a label, the one file added to the build, and its text. A row should match a
  // single rule, since the test expects exactly one finding. The compressed map can be empty
  // because it is recognised by its name alone.
  it.each([
    [
      'a developer page module in a map',
      'maps/assets/x.js.map',
      map('../../src/developer/ui/settings/Page.tsx'),
    ],
    [
      'the home editors in a map',
      'maps/assets/x.js.map',
      map('../../src/home/ui/developer/DeveloperCarwashPage.tsx'),
    ],
    [
      'the payment test pages in a map',
      'maps/assets/x.js.map',
      map('../../../payments/src/ui/developer/Page.tsx'),
    ],
    ['the test hooks in a map', 'maps/assets/x.js.map', map('../../src/startup/testHooks.ts')],
    ['a developer text in a script', 'assets/x.js', 'const t="Override Feature Flag Json"'],
    ['the test hooks in a script', 'assets/x.js', 'window.__kerbflowTest={}'],
    [
      'the recording analytics in a map',
      'maps/assets/x.js.map',
      map('../../../packages/shared/src/analytics/memory/memoryVendorClients.ts'),
    ],
    [
      'the test captcha in a map',
      'maps/assets/x.js.map',
      map('../../../packages/shared/src/recaptcha/data/mockRecaptchaPlatform.ts'),
    ],
    ['the test captcha token in a script', 'assets/x.js', 'const t=`mock-captcha-token`'],
    ['the recording analytics in a script', 'assets/x.js', 'globalThis.__kfwRecordedAnalytics=r'],
    ['a call to the local back-end in a script', 'assets/x.js', 'fetch(`/__backend/analytics/events`)'],
    ['the stand-in sign-in page in a script', 'assets/x.js', 'const p=`/__mock-social/authorize`'],
    [
      'the stand-in card processor in a map',
      'maps/assets/x.js.map',
      map('../../../packages/cvp/src/data/processor/processorPagesCardProcessor.ts'),
    ],
    [
      "the stand-in processor's pages in a map",
      'maps/assets/x.js.map',
      map('../../../packages/cvp/src/ui/evPayment/processorPages.tsx'),
    ],
    ['the stand-in card processor in a script', 'assets/x.js', 'const b=o+"/__mock-processor/"'],
    ['a public source map', 'assets/x.js.map', map('../../src/home/ui/HomePage.tsx')],
    ['a compressed public source map', 'assets/x.js.map.gz', ''],
    ['a script that names its map', 'assets/x.js', 'run();\n//# sourceMappingURL=x.js.map'],
    // A package's own file taken whole as an asset (a map's worker) keeps the link it was shipped with.
    [
      'a module script that names its map',
      'assets/worker.mjs',
      'run();\n//# sourceMappingURL=worker.mjs.map',
    ],
    ['a style sheet that names its map', 'assets/x.css', 'a{}\n/*# sourceMappingURL=x.css.map */'],
    ['a developer text in a module script', 'assets/worker.mjs', 'fetch(`/__backend/x`)'],
    [
      'a developer page module in the map of a style sheet',
      'maps/assets/x.css.map',
      map('../../src/developer/ui/settings/page.css'),
    ],
  ])('finds %s', (_, name, text) => {
    // The empty page and script satisfy the check's demand for a build, so the finding can only
    // come from the added file.
    const dist = build({ 'index.html': '', 'assets/main.js': '', [name]: text });
    expect(developerCodeIn(dist)).toHaveLength(1);
  });

  it('refuses a folder that holds no build, so a missing build never passes', () => {
    // The check looks for the page, then scripts, then the maps folder, so each build here
    // supplies what the one before lacked and reaches the next error.
    expect(() => developerCodeIn(build({}))).toThrow(/no build/);
    expect(() => developerCodeIn(build({ 'index.html': '' }))).toThrow(/no scripts/);
    // Without its maps, no developer module could be found by its source.
    const withoutMaps = build({ 'index.html': '', 'assets/main.js': '' }, { withMaps: false });
    // It is the folder's absence that is refused: the script cases above run with an empty maps
    // folder.
    expect(() => developerCodeIn(withoutMaps)).toThrow(/no source maps/);
  });
});
