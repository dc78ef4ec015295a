import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { chunkGroups } from './build/chunkGroups';
import { countryFlagFiles } from './build/countryFlagFiles';
import { deferredStylesheets } from './build/deferredStylesheets';
import { developerPagesDefine, developerPagesIn } from './build/developerPages';
import { firstRouteChunks } from './build/firstRouteChunks';
import { graphQLDocuments } from './build/graphQLDocuments';
import { hostingHeaders } from './build/hostingHeaders';
import { lazyImportsStayLazy } from './build/lazyImportsStayLazy';
import { lowPriorityEntryScript } from './build/lowPriorityEntryScript';
import { openSourceLicences } from './build/openSourceLicences';
import { paymentLogoFiles } from './build/paymentLogoFiles';
import { precompress } from './build/precompress';
import { sourceMapsApart } from './build/sourceMapsApart';
import { startupChunksAhead } from './build/startupChunksAhead';
import { tablerIconFiles } from './build/tablerIconFiles';
import { workspaceEntryResolver } from './build/workspaceEntries';
import { LATER_CHUNK_FILES_MARKER, MAP_PAGE_CHUNKS, SEARCH_PARTS_CHUNKS } from './src/di/laterChunkFiles';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const page = (name: string) => new URL(`./${name}`, import.meta.url).pathname;

/** Texts' chunks are named by language and module ("de-laterTexts-<hash>.js"), the others by their module. */
function chunkFileName(chunk: { readonly name: string; readonly facadeModuleId: string | null }): string {
  const texts = /\/l10n\/src\/locales\/(\w+)\/(\w+)\.ts$/.exec(chunk.facadeModuleId ?? '');
  return texts ? `assets/${texts[1]}-${texts[2]}-[hash].js` : 'assets/[name]-[hash].js';
}

/** The output settings the app and the gallery share. */
export const sharedOutput = { chunkFileNames: chunkFileName };

/** The settings the app and the gallery are built with alike. */
export const sharedConfig = {
  root: new URL('.', import.meta.url).pathname,
  define: {
    __APP_VERSION__: JSON.stringify(version),
  },
  // The SQLite build loads its own wasm and worker; pre-bundling would break their paths.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { host: '127.0.0.1' },
};

export const sharedBuild = {
  outDir: 'dist',
  target: 'es2022',
  sourcemap: true,
  // The bundler inlines nothing: the app's own small drawings (its icons and status pictures, some
  // first drawn while offline) travel in the script as their text (drawingAddresses of
  // @kerbflow/tallivan-assets). Everything else stays a file, fetched when shown and then kept by
  // the browser for a year: the icon set, fonts, flags, logos and pictures.
  assetsInlineLimit: 0,
  // What a page may load is judged by scripts/check-bundle.mjs, per page and for the first load.
  // The map engine (1.1 MB, fetched by the map pages alone) is the one chunk past Vite's 500 kB
  // default, so that default's warning said nothing at every build; a chunk past this one would.
  chunkSizeWarningLimit: 1_200,
};

const repositoryRoot = new URL('..', import.meta.url).pathname;
const exportedEntry = workspaceEntryResolver(repositoryRoot);

// The chunks follow the dynamic imports: each lazily loaded module, and each set of modules that
// the same lazy loads share, comes in a chunk of its own, so a page fetches the code it runs and no
// other's. The one stage gathered by hand is start-up's, which every start fetches behind the entry:
// the identity module (named by its exported entry) with the route table and the router's
// construction, in one request instead of a few dozen.
const groups = chunkGroups([
  {
    name: 'startup',
    roots: [
      relative(repositoryRoot, exportedEntry('@kerbflow/identity/startup')),
      'app/src/di/account/registerAccountDeletion.ts',
      'app/src/routing/pages/routePages.ts',
      'app/src/ui/buildRouting.ts',
      'app/src/routing/ui/withAppServices.tsx',
      'app/src/di/laterChunks.ts',
    ],
  },
]);

// The app alone: the gallery is built apart (vite.gallery.config.ts), so the
// modules only it uses never end up in a chunk the app's first page loads.
export default defineConfig(({ command, mode }) => ({
  ...sharedConfig,
  define: {
    ...sharedConfig.define,
    ...developerPagesDefine(developerPagesIn(command, mode, sharedConfig.root)),
  },
  plugins: [
    graphQLDocuments(),
    react(),
    lazyImportsStayLazy(),
    groups.plugin,
    countryFlagFiles(),
    tablerIconFiles(),
    paymentLogoFiles(),
    deferredStylesheets(),
    lowPriorityEntryScript(),
    // Every start registers the identity module: it downloads behind the entry while the entry is
    // still arriving and evaluating, whatever the address. What a start draws next the app asks for
    // itself as it learns it (the first run's or the home's chunks, the first route's page): the
    // phone always opens at "/", and a table by address served only the addresses named in it.
    startupChunksAhead([exportedEntry('@kerbflow/identity/startup')]),
    // The search's parts that need the feature modules, and what the map page's first draw waits
    // for, fetched all at once as they start (di/laterChunks.ts): their loaders import them a chunk
    // at a time, each asked for only once the one before was in.
    firstRouteChunks(
      {
        [SEARCH_PARTS_CHUNKS]: [exportedEntry('@kerbflow/location-search')],
        [MAP_PAGE_CHUNKS]: [
          page('src/routing/ui/map/MapRoutePage.tsx'),
          exportedEntry('@kerbflow/map'),
          exportedEntry('@kerbflow/parking/mapSources'),
        ],
      },
      LATER_CHUNK_FILES_MARKER,
    ),
    // No font is preloaded: Chrome holds the first paint for a preloaded font, and the Latin face's
    // metric-matched local fallback (fonts.css) lets the first screen draw before it arrives.
    openSourceLicences(new URL('.', import.meta.url).pathname, [
      '@tabler/icons',
      'flag-icons',
      'payment-icons',
    ]),
    hostingHeaders(),
    sourceMapsApart(),
    precompress(),
  ],
  build: {
    ...sharedBuild,
    emptyOutDir: true,
    // scripts/check-bundle.mjs follows the first page's chunks through it.
    manifest: true,
    rolldownOptions: {
      input: { main: page('index.html') },
      output: { ...sharedOutput, codeSplitting: groups.codeSplitting },
    },
  },
}));
