import { ReloadRules, serviceLocator, sharedFeatureServicesReady, slideUpTransition } from '@kerbflow/shared';
import type { ComponentType } from 'react';
import { cvpModule } from '../../di/cvpModule';
import { homeFeedsReady } from '../../di/homeFeeds';
import { MAP_PAGE_CHUNKS, SEARCH_PARTS_CHUNKS } from '../../di/laterChunkFiles';
import { fetchChunksAhead } from '../../di/laterChunks';
import { locationSearchModule } from '../../di/locationSearchModule';
import { mapModule } from '../../di/mapModule';
import { nearbyListModule, nearbyListSource } from '../../di/nearbyListModule';
import { permitsViews } from '../../di/permitsViews';
import { vehicleViews } from '../../di/vehicleModule';
import { mapNavigationArgsFromQuery } from '../args/mapNavigationArgsFromQuery';
import {
  EvChargingActionArgsKind,
  MapNavigationArgsKind,
  SearchLocationsPageArgsKind,
  VehicleKind,
} from '../args/routeArgumentKinds';
import { SearchLocationsPageArgs } from '../args/searchLocationsPageArgs';
import { type RoutePage, routePage } from '../routePage';
import { SCREEN } from '../screen';
import { identityPages } from './identityPages';
import { MAP_TOPICS } from './mapTopics';
import { extraOf, fromOptionalMap } from './optionalExtraMap';
import { SEARCH_TOPICS } from './searchTopics';

const query = (q: ReadonlyMap<string, string>, key: string) => q.get(key) ?? null;

/** A running charge's page: where a charge started from its payment summary goes. */
const CHARGING_SESSION_PAGE = routePage({
  screen: SCREEN.evChargingSessionScreen,
  decode: ({ pathParameters: p }) => ({ sessionId: p.sessionId ?? '' }),
  load: () =>
    cvpModule()
      .then(() => import('../ui/sites/ChargingRoutePages'))
      .then((m) => m.ChargingSessionRoutePage),
  topics: ['evCharging'],
});

/** The routes inside the four shells. */
export const SHELL_ROUTE_PAGES: readonly RoutePage[] = [
  routePage({
    screen: SCREEN.home,
    bare: true,
    selectsTab: 'home',
    decode: () => ({}),
    load: () => Promise.all([import('../../home/ui/HomePage'), homeFeedsReady()]).then(([m]) => m.HomePage),
    topics: ['home', 'account', 'parking', 'autoPay', 'notifications'],
    firstScreen: true,
  }),
  routePage({
    screen: SCREEN.map,
    bare: true,
    selectsTab: 'map',
    // Its page takes the splash away once its first state is drawn (the reserve map's sheet).
    holdsSplash: true,
    topics: MAP_TOPICS,
    decode: ({ queryParameters: q, extra }) => ({
      args: extraOf(extra, MapNavigationArgsKind.is) ?? mapNavigationArgsFromQuery(q),
      searchOpen: q.get('search')?.toLowerCase() === 'true',
    }),
    // The map page's code beside the route's: the page then draws in its first commit. All the
    // chunks its first draw waits for are fetched at once as it starts.
    load: () => {
      fetchChunksAhead(MAP_PAGE_CHUNKS);
      return mapModule()
        .then((map) => Promise.all([import('../ui/map/MapRoutePage'), map.loadMapPage()]))
        .then(([m]) => m.MapRoutePage);
    },
  }),
  routePage({
    screen: SCREEN.account,
    bare: true,
    selectsTab: 'account',
    decode: () => ({}),
    // A constant: a release build keeps only the plain page, without the developer row's module.
    load: () =>
      __KFW_DEVELOPER_PAGES__
        ? Promise.all([identityPages(), import('../../developer/ui/DeveloperAccountPage')]).then(([m, d]) =>
            d.withDeveloperRow(m.AccountPage),
          )
        : identityPages().then((m) => m.AccountPage),
  }),
  routePage({
    screen: SCREEN.aboutKerbflow,
    decode: () => ({}),
    load: () => identityPages().then((m) => m.AboutPage),
  }),
  routePage({
    screen: SCREEN.permitPage,
    decode: () => ({
      routes: {
        applyForPermit: SCREEN.path(SCREEN.applyForPermit),
        account: SCREEN.path(SCREEN.account),
        duration: SCREEN.path(SCREEN.duration),
        durationRoutes: {
          confirmParking: SCREEN.path(SCREEN.confirmParking),
          fpsEnterFine: SCREEN.path(SCREEN.fpsEnterFine),
          sessionDetail: SCREEN.path(SCREEN.sessionDetail),
          searchRouteName: SCREEN.routeName(SCREEN.search),
        },
      },
    }),
    load: () => permitsViews().then((m) => m.PermitPage),
  }),
  routePage({
    screen: SCREEN.search,
    transition: slideUpTransition,
    // Its page takes the splash away once its first state is drawn: what waits for the first screen
    // (the later modules, the font, the other texts) would otherwise download while it is drawn.
    holdsSplash: true,
    topics: SEARCH_TOPICS,
    decode: ({ queryParameters: q, extra }) => ({
      args: new SearchLocationsPageArgs({
        selectNearest: extraOf(extra, SearchLocationsPageArgsKind.is)?.selectNearest ?? false,
        locationNumber: query(q, 'location'),
        stall: query(q, 'stall'),
      }),
      // The map opens the search with "source=map": a chosen place goes back to it.
      source: q.get('source') === 'map' ? ('map' as const) : ('home' as const),
    }),
    // The page's first state needs the shared feature services alone: the parking, map and
    // location search modules, which its lists and searches need, it loads once it is drawn. The
    // nearby list's own code, which its first tab reads, downloads beside the page.
    load: () => {
      nearbyListModule().catch(() => {});
      return Promise.all([
        sharedFeatureServicesReady(serviceLocator),
        import('../ui/search/SearchRoutePage'),
        import('@kerbflow/location-search/pages'),
      ]).then(([, route, pages]) =>
        // The page's parts that need the modules come once these are in: their chunks are fetched now.
        route.searchRoutePage(
          pages.SearchLocationsPage,
          () => {
            fetchChunksAhead(SEARCH_PARTS_CHUNKS);
            return locationSearchModule();
          },
          () => nearbyListSource(),
        ),
      );
    },
  }),
  routePage({
    screen: SCREEN.sites,
    bare: true,
    decode: ({ pathParameters: p, queryParameters: q }) => ({
      siteCategory: p.siteCategory ?? null,
      vehicleId: query(q, 'vehicleId'),
      longitude: query(q, 'longitude'),
      latitude: query(q, 'latitude'),
      // A connector's payment summary: its address carries the connector, so a reload keeps it.
      summaryLocationId: query(q, 'locationId'),
      summaryConnectorId: query(q, 'connectorId'),
      summaryEvseId: query(q, 'evseId'),
      first: false,
      second: false,
    }),
    // The finder's pages beside the route's code: the page then draws in its first commit. The
    // charge's page comes too, as the sites' payment summary starts a charge: a connection lost as
    // the driver pays never leaves them an error page in place of their charge.
    load: () => {
      CHARGING_SESSION_PAGE.load?.().catch(() => {});
      return cvpModule()
        .then(() => Promise.all([import('../ui/sites/SitesRoutePage'), import('@kerbflow/cvp/pages')]))
        .then(([m, pages]) => m.sitesRoutePage(pages));
    },
    topics: ['evCharging', 'payments'],
  }),
  CHARGING_SESSION_PAGE,
  routePage({
    screen: SCREEN.evChargingActionScreen,
    bare: true,
    acceptsExtra: EvChargingActionArgsKind.is,
    reload: ReloadRules.nearest,
    decode: ({ extra }) => ({ action: extraOf(extra, EvChargingActionArgsKind.is) }),
    load: () =>
      cvpModule()
        .then(() => import('../ui/sites/ChargingRoutePages'))
        .then((m) => m.ChargingActionRoutePage as ComponentType<{ readonly action: object | null }>),
    topics: ['evCharging'],
  }),
  routePage({
    screen: SCREEN.vehicleManagement,
    decode: () => ({}),
    load: () => vehicleViews().then((m) => m.VehicleManagementPage),
  }),
  routePage({
    screen: SCREEN.vehicleDetails,
    // The vehicle lives in memory only: after a reload the route goes to the vehicle list rather
    // than show an empty vehicle that offers to be deleted. The page, loaded with its module,
    // checks that the extra is a vehicle.
    acceptsExtra: VehicleKind.is,
    reload: ReloadRules.nearest,
    decode: ({ extra }) => ({ vehicle: extraOf(extra, VehicleKind.is) }),
    load: () => vehicleViews().then((m) => m.VehicleDetailsRoute),
  }),
  routePage({
    screen: SCREEN.addVehicle,
    decode: ({ extra }) =>
      fromOptionalMap(
        extra,
        (m) => ({
          source: m.text('source'),
          willHitVehicleLimitAfterAddVehicle: m.bool('willHitVehicleLimitAfterAddVehicle'),
        }),
        () => ({ source: '', willHitVehicleLimitAfterAddVehicle: false }),
      ),
    load: () => vehicleViews().then((m) => m.AddVehiclePage),
  }),
];
