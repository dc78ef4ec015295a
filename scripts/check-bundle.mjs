// The first-load budget. Reads the built index.html, follows what the first
// page loads (the entry script, its static imports and module preloads, the
// style sheets, and the English texts it waits for), prints the gzip size of each
// file and the largest packages among them, and fails when a total is over
// its limit, or when a script of the app carries GraphQL's parser. Then it adds
// up what each main route loads before its page draws (ROUTE_LIMITS) and fails
// when one is over its own limit. `npm test` runs it right after the build.
//
//   node scripts/check-bundle.mjs [--dist app/dist] [--by-file[=path text]]
//
// --by-file (npm run analyze:bundle) adds the size of each source file of the
// first-load script, or of those whose path contains the text.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

// The limits, in gzip kB (1 kB = 1000 bytes, as Vite prints sizes), the one
// place they are set. The first page of a phone on a slow network must be
// usable within about two seconds: at Lighthouse's mobile throttling
// (1.6 Mbit/s, 150 ms round trips) 170 kB of script downloads in about a
// second and leaves time to parse and run it. Feature modules, the shared
// services only feature pages use, the home's feeds and each topic of the
// texts are chunks of their own, fetched beside the entry or with the page
// that needs them. Never raise a limit for code the first screen does not
// need: load that with the route or the first call that needs it.
const LIMITS = {
  js: { limit: 163, target: 163 },
  css: { limit: 25, target: 25 },
};

// Each page a member opens most, and what its route loads before the page draws: the workspaces'
// entries its loader imports (named by the file each package.json `exports` maps them to), with
// every chunk those import, beyond the first load and the start-up chunk counted above.
// The limits, in gzip kB like the first load's, hold what each page loads today (none shed code this
// round): lower one when its page does, never raise it. A page
// that brings another page's module (the identity pages with their phone-number metadata, the
// payment modules, the parking module's later features, the map module) without drawing it goes
// over its limit. A page whose code grows past its limit loads what it does not draw first later
// (import()).
const ROUTE_LIMITS = {
  '/home': {
    limit: 38,
    modules: ['app/src/routing/ui/BottomNavShellRoute.tsx', 'app/src/home/ui/HomePage.tsx'],
  },
  '/search': {
    limit: 38,
    modules: [
      'app/src/routing/ui/search/SearchRoutePage.tsx',
      'packages/location_search/src/pages.ts',
      'packages/shared/src/featureServices.ts',
    ],
  },
  // The home's running sessions, drawn in its first state once their code is in.
  '/home sessions': {
    limit: 85,
    modules: ['packages/parking/src/pages/activeSessionsList.ts', 'packages/parking/src/core.ts'],
  },
  duration: { limit: 2.5, modules: ['packages/parking/src/durationFrame.ts'] },
  // The map waits for the map module and the map's sources of the parking module, not the parking
  // module itself nor its later features.
  '/map': {
    limit: 98,
    modules: [
      'app/src/routing/ui/map/MapRoutePage.tsx',
      'packages/map/src/index.ts',
      'packages/parking/src/mapSources.ts',
    ],
  },
  '/session': {
    limit: 109.5,
    modules: ['packages/parking/src/sessionPages.ts', 'packages/parking/src/core.ts'],
  },
  '/activityHistory': {
    limit: 100,
    modules: ['packages/parking/src/historyPages.ts', 'packages/parking/src/core.ts'],
  },
  '/account': { limit: 172.5, modules: ['packages/identity/src/pages.ts'] },
  '/paymentOptions': {
    limit: 112,
    modules: ['app/src/di/payments/registerAppPayments.ts', 'payments/src/pages.ts'],
  },
  '/vehicleManagement': { limit: 55, modules: ['vehicles/src/pages.ts', 'vehicles/src/index.ts'] },
  // The EV map draws with the map engine's pieces alone, not the map module (nor the parking module).
  '/sites/Electric': {
    limit: 97,
    modules: [
      'packages/cvp/src/index.ts',
      'app/src/routing/ui/sites/SitesRoutePage.tsx',
      'packages/cvp/src/pages.ts',
      'packages/map/src/pages.ts',
    ],
  },
};

// The module whose chunk (with those it imports) every start fetches behind the entry, and its limit
// in gzip kB: it holds what every start runs (the identity module, the route table, the router).
const EVERY_START_MODULE = 'packages/identity/src/startup.ts';
const EVERY_START_LIMIT = 63;

// The texts the first screen waits for, in the locale choice's fallback
// language: the topics every catalogue starts with (FIRST_TOPICS of
// l10n/src/loading/wantedTopics.ts), which come in the language's own chunk
// with the loaders of its other topics. Other topics come with the pages that
// show them, like the pages' own chunks.
const FIRST_TEXT_MODULES = ['l10n/src/locales/en/catalogue.ts'];

const dist = process.argv.includes('--dist') ? process.argv[process.argv.indexOf('--dist') + 1] : 'app/dist';
const byFileArgument = process.argv.findLast((a) => a === '--by-file' || a.startsWith('--by-file='));
const byFile = byFileArgument === undefined ? null : (byFileArgument.split('=')[1] ?? '');
const manifestFile = join(dist, '.vite', 'manifest.json');
if (!existsSync(join(dist, 'index.html')) || !existsSync(manifestFile)) {
  console.error(`No build with a manifest in ${dist}: run "npm run build" first.`);
  process.exit(1);
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const manifest = Object.values(JSON.parse(readFileSync(manifestFile, 'utf8')));
const chunkByFile = new Map(manifest.map((chunk) => [chunk.file, chunk]));
const chunkByKey = new Map(Object.entries(JSON.parse(readFileSync(manifestFile, 'utf8'))));

const attribute = (tag, name) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
const tags = [...html.matchAll(/<(script|link)\b[^>]*>/g)].map((m) => m[0]);
const fromPage = (predicate, name) =>
  tags.filter(predicate).map((tag) => attribute(tag, name).replace(/^\//, ''));

const pageScripts = [
  ...fromPage(
    (t) => t.startsWith('<script') && attribute(t, 'type') === 'module' && attribute(t, 'src') !== undefined,
    'src',
  ),
  ...fromPage((t) => attribute(t, 'rel') === 'modulepreload', 'href'),
];
const pageSheets = fromPage(
  (t) =>
    attribute(t, 'rel') === 'stylesheet' ||
    (attribute(t, 'rel') === 'preload' && attribute(t, 'as') === 'style'),
  'href',
);

/** A chunk's file and those of its static imports, with their style sheets. */
function follow(chunk, scripts, sheets) {
  if (!chunk || scripts.has(chunk.file)) return;
  scripts.add(chunk.file);
  for (const sheet of chunk.css ?? []) sheets.add(sheet);
  for (const key of chunk.imports ?? []) follow(chunkByKey.get(key), scripts, sheets);
}

const scripts = new Set();
const sheets = new Set(pageSheets);
for (const file of pageScripts) {
  const chunk = chunkByFile.get(file);
  if (chunk) follow(chunk, scripts, sheets);
  else scripts.add(file);
}
for (const module of FIRST_TEXT_MODULES) {
  const texts = manifest.find((chunk) => chunk.src?.endsWith(module));
  // Without a chunk of its own the texts are inside the scripts counted already.
  if (texts) follow(texts, scripts, sheets);
  else console.log(`Note: ${module} has no chunk of its own: its texts are in the scripts below.\n`);
}

const kB = (bytes) => (bytes / 1000).toFixed(2);
const sizeOf = (file) => {
  const bytes = readFileSync(join(dist, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
};
const js = [...scripts].map(sizeOf).sort((a, b) => b.gzip - a.gzip);
const css = [...sheets].map(sizeOf).sort((a, b) => b.gzip - a.gzip);
const total = (files) => files.reduce((sum, f) => sum + f.gzip, 0);

// --- Which packages the first-load script is made of, from the source maps.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** Each mapped segment of a generated line as [column, source index]. */
function decodeMappings(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const fields = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = DIGIT.get(char);
          value += (digit & 31) << shift;
          if (digit & 32) shift += 5;
          else {
            fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        column += fields[0];
        if (fields.length > 1) source += fields[1];
        return [column, fields.length > 1 ? source : -1];
      });
  });
}

/** A source of a map as a path from the working folder. */
const pathOf = (source, mapFile) =>
  relative(process.cwd(), resolve(dirname(mapFile), source)).replaceAll('\\', '/');

/** The workspace or package a source of a map belongs to ("react-dom", "(ours) l10n"). */
function packageOf(source, mapFile) {
  const path = pathOf(source, mapFile);
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (inModules) return inModules[1];
  const own = /^((?:packages\/)?[^/]+)\//.exec(path);
  return own ? `(ours) ${own[1]}` : '(bundler)';
}

/** The code of a script by the name `nameOf` gives each source of its map. */
function codeBy(file, nameOf) {
  const mapFile = join(dist, `${file}.map`);
  if (!existsSync(mapFile)) return new Map();
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = readFileSync(join(dist, file), 'utf8').split('\n');
  const code = new Map();
  decodeMappings(map.mappings).forEach((segments, index) => {
    const line = lines[index] ?? '';
    segments.forEach(([column, source], i) => {
      const end = segments[i + 1]?.[0] ?? line.length;
      const name = source < 0 ? '(bundler)' : nameOf(map.sources[source], mapFile);
      code.set(name, (code.get(name) ?? '') + line.slice(column, end));
    });
  });
  return code;
}

/** The first-load script's code by name, each compressed alone, largest first. */
function sizesBy(nameOf) {
  const byName = new Map();
  for (const { file } of js) {
    for (const [name, text] of codeBy(file, nameOf)) byName.set(name, (byName.get(name) ?? '') + text);
  }
  return [...byName]
    .map(([name, text]) => ({ name, gzip: gzipSync(text, { level: 9 }).length }))
    .sort((a, b) => b.gzip - a.gzip);
}
const packages = sizesBy(packageOf);

// --- Report.
const row = (cells, widths) =>
  cells.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  ');
const widths = [64, 10, 10];
console.log('First load of the app (what index.html and the first English texts bring)\n');
console.log(row(['file', 'raw kB', 'gzip kB'], widths));
for (const f of [...js, ...css]) console.log(row([f.file, kB(f.raw), kB(f.gzip)], widths));
console.log('');
// Chunks a page script preloads (the start-up code every start needs, and each first screen's for a
// start at its address, fetched behind the entry): not part of the entry, so not counted above, but
// listed (each once) to keep them in sight.
// The page's inline scripts name them from the site's root.
const inlineScripts = [...html.matchAll(/<script\b(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
  (m) => m[1],
);
const asked = [
  ...new Set(
    inlineScripts.flatMap((text) => [...text.matchAll(/"\/(assets\/[^"]+\.js)"/g)].map((m) => m[1])),
  ),
];
if (asked.length > 0) {
  console.log('Fetched behind the entry by start-up (module preloads, not counted above):');
  for (const f of asked.map(sizeOf)) console.log(row([f.file, kB(f.raw), kB(f.gzip)], widths));
  console.log('');
}
console.log('Largest packages in the first-load script (gzip kB, each compressed alone, so about):');
for (const p of packages.slice(0, 12)) console.log(`  ${p.name.padEnd(40)} ${kB(p.gzip).padStart(8)}`);
const schemas = packages.find((p) => p.name === 'zod');
console.log(`  the schema library (zod/mini): ${schemas ? kB(schemas.gzip) : '0.00'} kB\n`);
if (byFile !== null) {
  const files = sizesBy(pathOf).filter((f) => f.name.includes(byFile));
  console.log(
    `Source files of the first-load script${byFile ? ` under "${byFile}"` : ''} (gzip kB, each alone):`,
  );
  for (const f of files) console.log(`  ${kB(f.gzip).padStart(7)}  ${f.name}`);
  console.log('');
}

const failures = [];
for (const [kind, files] of [
  ['js', js],
  ['css', css],
]) {
  const sum = total(files);
  const { limit, target } = LIMITS[kind];
  const aim = target < limit ? ` (target ${target} kB)` : '';
  const line = `first-load ${kind.toUpperCase()}: ${kB(sum)} kB gzip of ${limit} kB${aim}`;
  console.log(line);
  if (sum > limit * 1000) failures.push(line);
}
if (failures.length > 0) {
  console.error(`\nOver budget: ${failures.join('; ')}.`);
  console.error('Load what the first page does not need with the route that needs it (import()).');
  process.exit(1);
}

// --- What each route loads before its page draws, beyond the first load.
/** The chunk of a module (a path from the working folder): its own entry, else the one whose map holds it. */
const chunkHolding = (() => {
  const holder = new Map();
  for (const chunk of manifest.filter((c) => c.file.endsWith('.js'))) {
    if (chunk.src)
      holder.set(relative(process.cwd(), resolve('app', chunk.src)).replaceAll('\\', '/'), chunk);
  }
  for (const chunk of manifest.filter((c) => c.file.endsWith('.js'))) {
    const mapFile = join(dist, `${chunk.file}.map`);
    if (!existsSync(mapFile)) continue;
    for (const source of JSON.parse(readFileSync(mapFile, 'utf8')).sources) {
      const path = pathOf(source, mapFile);
      if (!holder.has(path)) holder.set(path, chunk);
    }
  }
  return (path) => holder.get(path);
})();
/** The chunks of a module: its own, else (a file that only re-exports) those of the modules it names. */
function chunksOf(path) {
  const own = chunkHolding(path);
  if (own) return [own];
  if (!existsSync(path)) return [];
  const named = [...readFileSync(path, 'utf8').matchAll(/from '(\.\.?\/[^']+)'/g)].map((m) =>
    relative(process.cwd(), resolve(dirname(path), m[1])).replaceAll('\\', '/'),
  );
  return [
    ...new Set(
      named
        .flatMap((base) => ['.ts', '.tsx', '/index.ts'].map((end) => chunkHolding(base + end)))
        .filter(Boolean),
    ),
  ];
}
const everyStart = new Set();
for (const chunk of chunksOf(EVERY_START_MODULE)) follow(chunk, everyStart, new Set());
const startFiles = [...everyStart].filter((file) => !scripts.has(file)).map(sizeOf);
const startLine = `start-up's chunks: ${kB(total(startFiles))} kB of ${EVERY_START_LIMIT} kB in ${startFiles.length} scripts`;
console.log(`\n${startLine}`);
if (startFiles.length === 0) failures.push(`no chunk holds ${EVERY_START_MODULE}`);
if (total(startFiles) > EVERY_START_LIMIT * 1000) failures.push(startLine);
console.log('\nWhat each route loads before its page draws, beyond the first load (gzip kB):');
for (const [route, { limit, modules }] of Object.entries(ROUTE_LIMITS)) {
  const routeScripts = new Set();
  for (const module of modules) {
    const chunks = chunksOf(module);
    if (chunks.length === 0) failures.push(`${route}: no chunk holds ${module}`);
    for (const chunk of chunks) follow(chunk, routeScripts, new Set());
  }
  // Beyond the first load and the start-up stage every start fetches behind it (listed above).
  const files = [...routeScripts].filter((file) => !scripts.has(file) && !everyStart.has(file)).map(sizeOf);
  const line = `${route}: ${kB(total(files))} kB of ${limit} kB in ${files.length} scripts`;
  console.log(`  ${line}`);
  if (total(files) > limit * 1000) failures.push(line);
}
if (failures.length > 0) {
  console.error(`\nOver budget: ${failures.join('; ')}.`);
  console.error('Load what the page does not draw first with the call that needs it (import()).');
  process.exit(1);
}

// The build compiles the GraphQL documents (app/build/graphQLDocuments.ts): no script of the app
// carries graphql's parser, lexer, printer or visitor, which a run-time parse would bring back.
const GRAPHQL_LANGUAGE = /node_modules\/graphql\/language\/(parser|lexer|printer|visitor)\.m?js$/;
const parsers = manifest
  .filter((chunk) => chunk.file.endsWith('.js'))
  .flatMap((chunk) =>
    [...codeBy(chunk.file, pathOf).keys()]
      .filter((p) => GRAPHQL_LANGUAGE.test(p))
      .map((p) => `${chunk.file}: ${p}`),
  );
if (parsers.length > 0) {
  console.error(`\nGraphQL's language code in the app's scripts:\n  ${parsers.join('\n  ')}`);
  console.error('Declare documents with graphQLDocument(`...`), which the build compiles.');
  process.exit(1);
}
