import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { chunkGroups } from './build/chunkGroups';
import { countryFlagFiles } from './build/countryFlagFiles';
import { deferredStylesheets } from './build/deferredStylesheets';
import { developerPagesDefine, developerPagesIn } from './build/developerPages';
import { firstRouteChunks } from './build/firstRouteChunks';
import { graphQLDocuments } from './build/graphQLDocuments';
import { hostingHeaders } from './build/hostingHeaders';
import { lowPriorityEntryScript } from './build/lowPriorityEntryScript';
import { openSourceLicences } from './build/openSourceLicences';
import { paymentLogoFiles } from './build/paymentLogoFiles';
import { precompress } from './build/precompress';
import { startupChunksAhead } from './build/startupChunksAhead';
import { tablerIconFiles } from './build/tablerIconFiles';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const page = (name: string) => new URL(`./${name}`, import.meta.url).pathname;

/** Texts' chunks are named by language and topic ("de-parking-<hash>.js"), the others by their module. */
function chunkFileName(chunk: { readonly name: string; readonly facadeModuleId: string | null }): string {
  // The topics' chunks of the app ("de-laterTexts"), named by chunkGroups.
  if (/^\w+-(first|later)Texts$/.test(chunk.name)) return 'assets/[name]-[hash].js';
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
};

// Each stage of start-up comes in one chunk, its modules and what they import (see chunkGroups).
const groups = chunkGroups(
  [
    // Every start: the identity module.
    {
      name: 'startup',
      roots: [
        'packages/identity/src/index.ts',
        // The account's deletion, registered with the identity module.
        'app/src/di/account/registerAccountDeletion.ts',
        // Asked for by the first flag and text read, and by the native bridges' first calls.
        'packages/shared/src/config/flags/data/featureFlagIdentifiers.ts',
        'l10n/src/productWebDomain.ts',
        'l10n/src/intText.ts',
        'node_modules/@capacitor/app/dist/esm/web.js',
        'node_modules/@capacitor/network/dist/esm/web.js',
        // The route table (every route's decoder and its page's loader) and the router's construction.
        'app/src/routing/pages/routePages.ts',
        'app/src/ui/buildRouting.ts',
        // The Latin faces' declarations, made once the first screen is drawn: by then this chunk is
        // always in, so they cost no request of their own.
        'packages/tallivan_assets/src/fonts/latinFaces.ts',
      ],
    },
    // The first screens: the version gate, the onboarding, the home in its shell.
    {
      name: 'firstScreens',
      roots: [
        'app/src/routing/ui/forceUpdate/MinVersionGatePage.tsx',
        'packages/identity/src/onboardingPages.ts',
        'app/src/routing/ui/BottomNavShellRoute.tsx',
        'app/src/home/ui/HomePage.tsx',
        'app/src/di/registerHomeFeeds.ts',
        'app/src/routing/ui/LinkTile.tsx',
        // The device's location services, which the home asks whether they are on.
        'packages/shared/src/deviceLocation.ts',
      ],
    },
    // Once the first screen is drawn: the feature pages' shared services, all that the search's
    // first state needs; then the parking, map, vehicle and payment modules, which the parking
    // pages need before they draw and the search once it is drawn. In two chunks, the two halves
    // are evaluated in two tasks, and the search waits for the first alone.
    {
      name: 'featureServices',
      roots: [
        'packages/shared/src/featureServices.ts',
        // The identity operations with the GraphQL links and printer: a member's start fetches this
        // chunk as soon as it finds a token stored (`prepareSignedInStart`), as the account read
        // waits for them. Apart, they were one more request at every start.
        'packages/identity/src/data/graphql/operations/index.ts',
        'packages/shared/src/graphql/links/defaultLinks.ts',
        'packages/shared/src/graphql/links/printDocument.ts',
      ],
    },
    {
      name: 'features',
      roots: [
        'packages/parking/src/index.ts',
        'packages/parking/src/autoPayTile.ts',
        'packages/map/src/index.ts',
        // The vehicle and payment modules: the duration page waits for the vehicles before it
        // draws, and the parking module's code imports theirs anyway.
        'vehicles/src/index.ts',
        // The member's default vehicle, read as a purchase starts: on its own it was a round trip late.
        'vehicles/src/domain/defaultVehicleBox.ts',
        'app/src/di/payments/registerAppPayments.ts',
      ],
    },
  ],
  ['auth', 'account', 'parking', 'notifications', 'home', 'autoPay'],
);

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
    groups.plugin,
    countryFlagFiles(),
    tablerIconFiles(),
    paymentLogoFiles(),
    deferredStylesheets(),
    lowPriorityEntryScript(),
    // Every start registers the identity module: it downloads while the entry script is still
    // arriving and evaluating. A start at "/" draws the version gate, then the onboarding or the
    // home, all in the first screens' chunk: it comes behind, not after the entry's evaluation.
    startupChunksAhead(
      [page('../packages/identity/src/index.ts')],
      [page('../packages/identity/src/onboardingPages.ts')],
    ),
    // A start at the search fetches its page's code beside start-up (routing/firstRoutePreload.ts):
    // what its first state draws with. Its lists' modules come once it is drawn.
    firstRouteChunks({
      '/search': [
        page('src/routing/ui/search/SearchRoutePage.tsx'),
        page('../packages/location_search/src/pages.ts'),
        page('../packages/shared/src/featureServices.ts'),
      ],
    }),
    // No font is preloaded: Chrome holds the first paint for a preloaded font, and the Latin face's
    // metric-matched local fallback (fonts.css) lets the first screen draw before it arrives.
    openSourceLicences(new URL('.', import.meta.url).pathname, [
      '@tabler/icons',
      'flag-icons',
      'payment-icons',
    ]),
    hostingHeaders(),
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
