import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { sourceMapsFolderOf } from './sourceMapsApart';

/**
 * Source folders and files that only developer builds may hold: the developer pages, the
 * payment test pages, the home cards' editors, the end-to-end hooks, and the stand-ins of the
 * local back-end's `mock` environment (the recording analytics vendors, the test captcha, the card
 * processor with its challenge page and wallet sheet)
 * (matched on the path a source map names, resolved from the map's own folder).
 */
const DEVELOPER_SOURCES: readonly RegExp[] = [
  /\/app\/src\/developer\//,
  /\/app\/src\/home\/ui\/developer\//,
  /\/app\/src\/routing\/pages\/developerRoutePages\.ts$/,
  /\/app\/src\/startup\/testHooks\.ts$/,
  /\/payments\/src\/ui\/developer\//,
  /\/packages\/cvp\/src\/developerPages\.ts$/,
  /\/packages\/cvp\/src\/data\/processor\/processorPagesCardProcessor\.ts$/,
  /\/packages\/cvp\/src\/ui\/evPayment\/processorPages\.tsx$/,
  /\/packages\/shared\/src\/analytics\/memory\//,
  /\/packages\/shared\/src\/recaptcha\/data\/mockRecaptchaPlatform\.ts$/,
];

/**
 * Texts only that code holds: found in a script, the code came along without its source map.
 * The local back-end's own paths ("/__backend/", its stand-in sign-in page and card processor) are
 * among them: a release build never calls it.
 */
const DEVELOPER_TEXTS: readonly string[] = [
  '/__backend/',
  '/__mock-social/',
  '/__mock-processor/',
  'mock-captcha-token',
  '__kfwRecordedAnalytics',
  'Current Environment: ',
  'Override Feature Flag Json',
  'Fetch Recaptcha Token',
  'Geocoding test utility',
  'Payment Developer Page',
  'Schedule Car Wash',
  '__kerbflowTest',
];

export interface ReleaseFinding {
  readonly file: string;
  readonly what: string;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

/**
 * What a built folder holds that a release may not: any code of the developer pages or stand-ins
 * (found by the source maps kept apart in `maps`, and by their texts), and any public source map
 * (a map file, or a script that names one). Nothing for a clean release build.
 */
export function developerCodeIn(dist: string, maps: string = sourceMapsFolderOf(dist)): ReleaseFinding[] {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`${dist} holds no build (no index.html)`);
  const files = filesUnder(dist);
  if (!files.some((f) => f.endsWith('.js'))) throw new Error(`${dist} holds no scripts`);
  if (!existsSync(maps)) throw new Error(`${maps} holds no source maps of the build`);
  const findings: ReleaseFinding[] = [];
  for (const file of filesUnder(maps).filter((f) => f.endsWith('.map'))) {
    // Where the map's script is in the build: its relative source paths resolve from there.
    const name = relative(maps, file);
    const map = JSON.parse(readFileSync(file, 'utf8')) as { sources?: string[] };
    for (const source of map.sources ?? []) {
      const path = resolve(dirname(join(dist, name)), source);
      if (DEVELOPER_SOURCES.some((p) => p.test(path))) findings.push({ file: name, what: source });
    }
  }
  for (const file of files) {
    const name = relative(dist, file);
    if (/\.map(\.(gz|br))?$/.test(file)) {
      findings.push({ file: name, what: 'a public source map' });
    } else if (/\.(m?js|css|html)$/.test(file)) {
      const text = readFileSync(file, 'utf8');
      for (const marker of DEVELOPER_TEXTS)
        if (text.includes(marker)) findings.push({ file: name, what: marker });
      if (/[#@] sourceMappingURL=/.test(text)) findings.push({ file: name, what: 'a link to a source map' });
    }
  }
  return findings;
}
