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
import { lazyImportsStayLazy } from './build/lazyImportsStayLazy';
import { lowPriorityEntryScript } from './build/lowPriorityEntryScript';
import { openSourceLicences } from './build/openSourceLicences';
import { paymentLogoFiles } from './build/paymentLogoFiles';
import { precompress } from './build/precompress';
import { sourceMapsApart } from './build/sourceMapsApart';
import { startupChunksAhead } from './build/startupChunksAhead';
import { tablerIconFiles } from './build/tablerIconFiles';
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

// The first screen of every later start but the search's: the home in its shell.
const homeRoots = [
  'app/src/routing/ui/BottomNavShellRoute.tsx',
  'app/src/home/ui/HomePage.tsx',
  'app/src/di/registerHomeFeeds.ts',
  'app/src/routing/ui/LinkTile.tsx',
];

// What a start at the search draws first: its page, which no chunk group takes.
const searchRoots = [
  'app/src/routing/ui/search/SearchRoutePage.tsx',
  'packages/location_search/src/pages.ts',
];

// Each stage of start-up comes in one chunk, its modules and what they import (see chunkGroups).
const groups = chunkGroups(
  [
    // Every start: the identity module.
    {
      name: 'startup',
      roots: [
        'packages/identity/src/startup.ts',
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
        // A signed-in start's identity operations with the GraphQL links and printer, which its first
        // account read waits for: in the features chunk it waited for all of that; apart, they were
        // one more request at every start. The other identity operations stay in the features chunk.
        'packages/identity/src/data/graphql/operations/signedInStartOperations.ts',
        'packages/shared/src/graphql/links/defaultLinks.ts',
        'packages/shared/src/graphql/links/printDocument.ts',
        // The Latin faces' declarations, made once the first screen is drawn: by then this chunk is
        // always in, so they cost no request of their own.
        'packages/tallivan_assets/src/fonts/latinFaces.ts',
        // The later chunks a start at the search fetches ahead once its first screen is drawn.
        'app/src/di/laterChunks.ts',
        // The feature modules' loaders and registrations: out of the first-load script, which then
        // carried each loader's list of the chunks its module comes in, and fetched with start-up,
        // so a module's load waits for no chunk of its loader's.
        'app/src/di/parkingRegistration.ts',
        'app/src/di/mapRegistration.ts',
        'app/src/di/paymentsRegistration.ts',
        'app/src/di/vehicleViews.ts',
        // The wrapper of the identity module's pages, the onboarding's among them.
        'app/src/routing/ui/withAppServices.tsx',
        // What the first run's screens (the gate, the onboarding) and the home both use: the push
        // permission's use cases, the sheets, the buttons and texts of the design system.
        'packages/shared/src/notifications/domain/getNotificationPermissionFlowUseCase.ts',
        'packages/shared/src/notifications/domain/requestPushPermissionUseCase.ts',
        'packages/shared/src/navigation/ui/useSheets.ts',
        'design_system/src/button/TessaroButton.tsx',
        'design_system/src/text/TessaroBodyText.tsx',
        'design_system/src/text/TessaroContentTitle.tsx',
        // The style sheets of the home and of the parts it shares with the search (sharedParts): in
        // this chunk's sheet, a start at a tab or at the search fetches no sheet of theirs apart.
        'design_system/src/badge/TessaroBadge.module.css',
        'design_system/src/banner/TessaroBanner.module.css',
        'design_system/src/common/common.module.css',
        'design_system/src/controls/TessaroControls.module.css',
        'design_system/src/list/TessaroList.module.css',
        'design_system/src/navbar/TessaroNavBar.module.css',
        'design_system/src/message/TessaroMessage.module.css',
        'design_system/src/web/TessaroWeb.module.css',
        'app/src/home/ui/home.module.css',
        'app/src/shell/ui/BottomNavBar.module.css',
      ],
      // The build fails when one of these two stages' chunks imports the other's.
      sharedOf: ['firstRun', 'firstScreens'],
    },
    // What a start at "/" draws: the version gate, then on a first run the onboarding.
    {
      name: 'firstRun',
      roots: [
        'app/src/routing/ui/forceUpdate/MinVersionGatePage.tsx',
        'packages/identity/src/onboardingPages.ts',
      ],
    },
    // What the home and the search both draw with (the design system's lists, bars and sheets, the
    // device's location): in the home's chunk, a start at the search fetched the whole home first.
    // The feature pages' shared services too, all that the search's first state needs: the home
    // registers them once it is drawn, and in a chunk of their own they were one more request there
    // once the feature modules came in two. The build fails when either start's chunks hold the
    // other's page.
    {
      name: 'sharedParts',
      roots: [
        // The device's location services, which the home and the search's nearby tab ask whether they are on.
        'packages/shared/src/deviceLocation.ts',
        // The one zone-clock formatter: the home's cards and every feature page's times use it, so in
        // the home's chunk a feature page would fetch the whole home for it.
        'packages/shared/src/util/formatting/dateTimeFormat.ts',
        'design_system/src/badge/TessaroBadge.tsx',
        'design_system/src/banner/TessaroBannerV2.tsx',
        'design_system/src/banner/cardAction.ts',
        'design_system/src/common/TextWithExternalLink.tsx',
        'design_system/src/controls/TessaroCheckbox.tsx',
        'design_system/src/controls/TessaroCloseButton.tsx',
        'design_system/src/controls/TessaroRadio.tsx',
        'design_system/src/controls/TessaroSwitchToggle.tsx',
        'design_system/src/enums/badgeEnums.ts',
        'design_system/src/enums/inputEnums.ts',
        'design_system/src/enums/listEnums.ts',
        'design_system/src/icon/TessaroIconPlate.tsx',
        'design_system/src/icon/TessaroImage.tsx',
        'design_system/src/icon/TessaroLoaderIcon.tsx',
        'design_system/src/list/TessaroListContentView.tsx',
        'design_system/src/list/TessaroListItem.tsx',
        'design_system/src/list/TessaroListLeftAccessoryView.tsx',
        'design_system/src/list/TessaroListRightAccessoryView.tsx',
        'design_system/src/list/listModels.ts',
        'design_system/src/message/TessaroSectionMessage.tsx',
        // The failed read's message with its Try again, which the map engine's canvas shows too: in
        // the engine's chunk, every page showing that message fetched the engine; in a chunk of its
        // own, one more request at every start.
        'design_system/src/message/TessaroLoadFailure.tsx',
        'design_system/src/navbar/IconActionButton.tsx',
        'design_system/src/navbar/TessaroNavBar.tsx',
        'design_system/src/navbar/TessaroNavBarIconButton.tsx',
        'design_system/src/navbar/TessaroNavBarSlots.tsx',
        'design_system/src/navbar/TessaroNavBarTextButton.tsx',
        'design_system/src/platform/vibration.tsx',
        'design_system/src/sheet/TessaroBottomSheetBody.tsx',
        'design_system/src/sheet/TessaroSheetHeader.tsx',
        'design_system/src/sheet/TessaroSheetScope.tsx',
        'design_system/src/sheet/sheetBlocks.tsx',
        'design_system/src/sheet/sheetServices.tsx',
        'design_system/src/web/InAppWebPage.tsx',
        'design_system/src/web/SandboxedWebView.tsx',
        'design_system/src/web/checkWebPageUrl.ts',
        'design_system/src/web/openInAppWebPage.tsx',
        'packages/shared/src/activity/activityPriority.ts',
        'packages/shared/src/activity/catalogueText.ts',
        'packages/shared/src/activity/homeActivityCard.ts',
        'packages/shared/src/activity/reminderData.ts',
        'packages/shared/src/activity/reminderSource.ts',
        'packages/shared/src/analytics/trackers/locationMetricAction.ts',
        'packages/shared/src/analytics/trackers/parkingAnalyticsTracker.ts',
        'packages/shared/src/analytics/trackers/parkingDurationType.ts',
        'packages/shared/src/config/countries/ui/getSupportedCountryState.ts',
        'packages/shared/src/config/countries/ui/supportedCountryCubit.ts',
        'packages/shared/src/config/location/data/browserDeviceLocation.ts',
        'packages/shared/src/config/location/data/capacitorDeviceLocation.ts',
        'packages/shared/src/config/location/data/reverseGeocoder.ts',
        'packages/shared/src/config/location/ui/locationSource.ts',
        'packages/shared/src/config/parkingAvailability/availabilityBannerCountry.ts',
        'packages/shared/src/config/parkingAvailability/parkingAvailabilityPrefsKey.ts',
        'packages/shared/src/config/parkingAvailability/tabBarBadgeCubit.ts',
        'packages/shared/src/corporate/domain/getCorporateProfilesUseCase.ts',
        'packages/shared/src/storage/keys/localStorageKeys.ts',
        'packages/shared/src/util/discoverBanner/discoverBannerParams.ts',
        'packages/shared/src/util/discoverBanner/shouldShowDiscoverBannerUseCase.ts',
        'packages/shared/src/util/urlLauncher/urlLauncherService.ts',
        // The feature pages' shared services (see above).
        'packages/shared/src/featureServices.ts',
        // The generic cubit's loading states, which the vehicle and payment pages share: in either
        // module's chunk, the other's pages waited for it.
        'packages/shared/src/core/usecase/genericCubitState.ts',
      ],
      apart: [homeRoots, searchRoots],
    },
    // The first screen of every later start: the home in its shell, which a first run does not draw.
    { name: 'firstScreens', roots: homeRoots },
    // Once the first screen is drawn: the parking, map, vehicle and payment modules, which the
    // parking pages need before they draw and the search once it is drawn. They come in two chunks,
    // the second importing the first (the vehicle and payment modules, then the parking module; the
    // map module has a third, for the map pages alone), which their loaders import one at a time, in two tasks where one held the page for
    // 150 ms at a phone's speed. The identity module's other operations, which only the pages it
    // opens send, come in a chunk of their own when one is sent: here, a start at the search fetched
    // them before its first paint.
    // What the feature modules share: the formatters, the payment modules' values that the parking
    // module reads. Then the vehicle module (the duration page waits for the vehicles before it
    // draws, and the parking module's code imports theirs anyway) and the payment modules'
    // registration and services, each in a chunk of its own: the payment pages do not draw with the
    // vehicle module, nor the vehicle pages and the parking module's first draw with the payment
    // modules; together, each of those pages waited for both.
    {
      name: 'featureBase',
      roots: [
        // The shared formatters of prices and the map's region that the parking pages use beside the
        // map module: as its group's, the history fetched the map module for them.
        'packages/shared/src/util/formatting/formatMoney.ts',
        'packages/shared/src/util/formatting/formatDecimal.ts',
        'packages/shared/src/util/formatting/currencyFromCode.ts',
        'packages/shared/src/mapRegion/regionPolygon.ts',
        // The card and billing rules and the money value the app and the service both apply, which
        // the payment modules and the parking module read.
        'packages/shared/src/rules/cardRules.ts',
        'packages/shared/src/rules/businessBilling.ts',
        'packages/shared/src/money/money.ts',
        // How a money request is keyed and sent again, which the checkout and the parking module
        // share: in the parking module's chunk, the payment methods page fetched that module.
        'packages/shared/src/network/moneyRequests/moneyRequestKeys.ts',
        'packages/shared/src/network/moneyRequests/madeMoneyRequests.ts',
        'packages/shared/src/mapRegion/mapViewportStore.ts',
        // The GraphQL failures' reading and inputs, which the payment modules and the parking module share.
        'packages/shared/src/graphql/errors/mapGraphQLFailure.ts',
        'packages/shared/src/graphql/operations/graphQLInput.ts',
        // The SMS fee's address, which the parking module's registration names.
        'packages/identity/src/ui/consent/smsFeeAddress.ts',
        // The identity pages' paths, which the session page's notice opens: in the payment modules'
        // chunk (whose code names them too), the session page fetched that chunk for them.
        'packages/identity/src/ui/common/identityPaths.ts',
        // The payment values the parking module and the payment rows read.
        'payments/src/domain/options/acceptedPaymentMethods.ts',
        'payments/src/domain/options/paymentCardType.ts',
        'payments/src/domain/options/paymentOptionValues.ts',
        'payments/src/domain/options/paymentPlatform.ts',
        'payments/src/domain/checkout/paymentProductType.ts',
        'payments/src/domain/checkout/paymentStatus.ts',
        'payments/src/domain/checkout/config/paymentSheetValues.ts',
        'payments/src/domain/polling/pollingError.ts',
        'payments/src/domain/polling/retryPoller.ts',
      ],
    },
    // The vehicle module itself, which the payment pages do not draw with.
    {
      name: 'vehicleBase',
      roots: [
        'vehicles/src/index.ts',
        // The member's default vehicle, read as a purchase starts: on its own it was a round trip late.
        'vehicles/src/domain/defaultVehicleBox.ts',
        // The plate key, which the vehicle pages read as the parking module does: in the features
        // chunk, the vehicle pages fetched the parking module and the payment modules for it.
        'packages/shared/src/rules/plateKey.ts',
      ],
    },
    // The payment modules: their registration and services.
    { name: 'paymentsFeature', roots: ['app/src/di/payments/registerAppPayments.ts'] },
    // What the map's sources of the parking module and the reserve map's time picker share with the
    // module itself (the locations' values, the zones' clock and its texts, the GraphQL and REST
    // clients' making): in the module's chunk, a start at the map fetched the module and the vehicle
    // module it imports before the map drew.
    {
      name: 'parkingMapBase',
      roots: [
        'packages/parking/src/data/location/toParkingLocation.ts',
        'packages/parking/src/data/location/locationDto.ts',
        'packages/parking/src/data/location/deviceLocaleName.ts',
        'packages/parking/src/data/errors/graphQLFailure.ts',
        'packages/parking/src/data/wire/parkingRequestHeaders.ts',
        'packages/parking/src/data/time/zoneTime.ts',
        'packages/parking/src/ui/duration/text/dayTexts.ts',
        'packages/parking/src/data/http/newGraphQLClient.ts',
        'packages/parking/src/data/http/registerParkingHttpClient.ts',
        'packages/parking/src/domain/location/devicePositionSource.ts',
        'packages/parking/src/parkingScope.ts',
      ],
    },
    // The parking module as its pages draw first with it (the home's sessions, the running session,
    // the history), and the parts of the later features those pages show; the features themselves
    // (AutoPay, coupons, reservations, fines) and the purchase side (the location search, the rate
    // options, the quotes' service, the map's zones) follow in the next chunk, fetched on their first
    // use: in one chunk, each of those pages waited for all of them. The purchase side in a chunk of
    // its own cost the pages that draw with both (the map, the sites) 2 kB more.
    {
      name: 'parkingCore',
      roots: [
        'packages/parking/src/core.ts',
        // What those pages import of the module beyond its registration.
        'packages/parking/src/ui/states/parkingSessionsHistoryState.ts',
        'packages/parking/src/ui/states/parkingSessionState.ts',
        'packages/parking/src/ui/gracePeriod/gracePeriodCubit.ts',
        'packages/parking/src/domain/duration/rateOptionDurations.ts',
        'packages/parking/src/domain/quote/buildQuoteRequests.ts',
        'packages/parking/src/domain/purchase/entryTexts.ts',
        // The running session's way to a coupon (its page and services come with the later features).
        'packages/parking/src/ui/merchantCoupons/merchantCouponPaths.ts',
        'packages/parking/src/ui/merchantCoupons/applyCouponPageArgs.ts',
        'packages/parking/src/domain/merchantCoupons/redeemCouponUseCase.ts',
        'packages/parking/src/domain/merchantCoupons/getLocationMerchantsUseCase.ts',
        'packages/parking/src/data/merchantCoupons/merchantCouponErrors.ts',
      ],
    },
    // What the map's layers read of the parking module as the map first draws (the zones, the
    // availability, the reservation search): in the features chunk, the reserve map waited for the
    // booking, AutoPay, coupons, fines and the payment modules they import before its sheet drew.
    { name: 'parkingMapSources', roots: ['packages/parking/src/mapSources.ts'] },
    // The lookup near the device, which the search's nearby list reads with the map's sources (the
    // zones' REST client) alone: in the features chunk, the list waited for all of them.
    { name: 'parkingNearby', roots: ['packages/parking/src/nearby.ts'] },
    {
      name: 'features',
      roots: ['packages/parking/src/index.ts', 'packages/parking/src/autoPayTile.ts'],
    },
    // The map engine's pieces that the EV map draws with (@kerbflow/map/pages), without the map
    // module's services: in the map module's chunk, the EV map fetched the parking module, its later
    // features and the payment modules that chunk imports.
    // The point clusterer stays in the chunk the map page and the EV pages share: the map module
    // itself does not import it. The MapLibre adapter comes with the first map it creates
    // (lazyMaplibreEngine), the map page's clusterer with its first markers: fetched with the page,
    // both came before the reserve map's results were drawn.
    {
      name: 'mapEngine',
      roots: [
        'packages/map/src/data/settings/mapSettings.ts',
        'packages/map/src/domain/engine/mapPort.ts',
        'packages/map/src/domain/parking/regionTileCache.ts',
        'packages/map/src/ui/engine/MapCanvas.tsx',
        'packages/map/src/ui/engine/argbCss.ts',
        'packages/map/src/ui/engine/lazyMaplibreEngine.ts',
        'packages/map/src/ui/engine/maplibreCode.ts',
        'packages/map/src/ui/engine/useMapEngineStart.ts',
      ],
    },
    // The map module, which only the map pages (the map, the sites' map, the search's parts) load:
    // in the features chunk, every parking page (the history, the running session) fetched it.
    { name: 'mapFeature', roots: ['packages/map/src/index.ts'] },
  ],
  // The texts come in the chunks of their languages' modules that gather the topics
  // (l10n/src/loading/textChunks.ts).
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
    startupChunksAhead([page('../packages/identity/src/startup.ts')]),
    // A start at the search fetches the chunks of its parts that need the feature modules, theirs
    // among them, all at once: the loaders import them a chunk at a time (di/laterChunks.ts).
    // The map route fetches, as it starts, all that its page's first draw waits for: the map module
    // (with the parking map sources its layers read first), the page,
    // the reserve map's results sheet and the country list the map opens with. Its loaders import
    // them a chunk at a time, each asked for only once the one before was in. Not at the document's
    // start (but for the reserve map, above): a first run opened at the map goes home.
    firstRouteChunks(
      {
        [SEARCH_PARTS_CHUNKS]: [page('../packages/location_search/src/ui/page/searchParkingParts.tsx')],
        [MAP_PAGE_CHUNKS]: [
          page('src/routing/ui/map/MapRoutePage.tsx'),
          page('../packages/map/src/ui/page/MapPage.tsx'),
          page('../packages/map/src/ui/reservations/ReservationResultsSheet.tsx'),
          `${page('../packages/shared/assets/data/kfw_country_codes.json')}?raw`,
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
