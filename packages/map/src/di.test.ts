/*
 * Checks what the map module's registrations yield when looked up: the interceptors of its HTTP
 * clients, the layers in its registry and the source of its location state. Each test fills its
 * own locator through the registered helper, while the data-source registry is a single static
 * instance behind all of those locators. One test also sends a request through the map client to a
 * mock server built from the back-end's handlers.
 */
import 'fake-indexeddb/auto';
import { backendMswHandlers, createBackend } from '@kerbflow/backend';
import { PARKING, registerParkingFeatures, registerParkingModule } from '@kerbflow/parking';
import { registerParkingMapSources, SearchTransientParkingUseCase } from '@kerbflow/parking/mapSources';
import {
  ApiHeaderProvider,
  AppHttpClient,
  buildAppHttpClient,
  configureAppLogger,
  type DeviceLocationPort,
  EnvironmentType,
  EventTracker,
  HeaderInterceptor,
  HttpLogInterceptor,
  IsLocationServicesSettingEnabledUseCase,
  LocationManager,
  LocationPermissionStatus,
  ParkingAnalyticsTracker,
  ParkingErrorInterceptor,
  resetAppLogger,
  ServiceLocator,
  setAppVersion,
  setCurrentEnvironment,
  WatchCurrentLocationUseCase,
} from '@kerbflow/shared';
import { testAppHttpDependencies } from '@kerbflow/shared/testing';
import { setupServer } from 'msw/node';
import { beforeEach, describe, expect, it } from 'vitest';
import { linkMapToParking, MAP, MAP_PLACES, ReservationsMapDataSourceToken, registerMapModule } from './di';
import { GetMapDataSourcesUseCase } from './domain/dataSource/getMapDataSourcesUseCase';
import { MapDataSourceRegistry } from './domain/dataSource/mapDataSourceRegistry';
import { GetCurrentLocationStateUseCase } from './domain/location/locationUseCases';
import { memoryPreferences } from './testing/memoryPreferences';
import { recordingEventTracker } from './testing/recordingEventTracker';
import { ParkingMapDataSource } from './ui/parking/parkingMapDataSource';

/** A locator as the app's map route fills it: the parking module's map sources, not the module itself nor its later features. */
function registered(options: { requestLogging?: boolean } = {}) {
  const locator = new ServiceLocator();
  // Must give a new client on each lookup, because the map's factory adds and removes interceptors
  // on the client it receives; a shared one would be changed for its other users too.
  locator.registerAlwaysNew(AppHttpClient, () => buildAppHttpClient(testAppHttpDependencies(options)));
  locator.registerConstant(ApiHeaderProvider, testAppHttpDependencies().headerProvider as ApiHeaderProvider);
  // The shared module's location and parking events, as the app registers them.
  const device = {
    // Just these two methods exist on the stub; the cast hides the rest, so a test that reaches
    // another device call fails with a TypeError.
    isLocationServiceEnabled: async () => true,
    permissionStatus: async () => LocationPermissionStatus.whileInUse,
  } as Partial<DeviceLocationPort> as DeviceLocationPort;
  const location = new LocationManager(memoryPreferences(), device);
  locator.registerConstant(LocationManager, location);
  locator.registerConstant(
    IsLocationServicesSettingEnabledUseCase,
    new IsLocationServicesSettingEnabledUseCase(location),
  );
  locator.registerConstant(WatchCurrentLocationUseCase, new WatchCurrentLocationUseCase(location));
  const events = recordingEventTracker(() => {});
  locator.registerConstant(EventTracker, events);
  locator.registerConstant(ParkingAnalyticsTracker, new ParkingAnalyticsTracker(events));
  registerParkingMapSources(locator);
  registerMapModule(locator);
  // Has to follow registerMapModule: linking looks up the registry at once and checks there and
  // then whether the reservations layer is registered. The layers themselves are built later, when
  // the registry is read.
  linkMapToParking(locator);
  return locator;
}

beforeEach(() => {
  // Neither setter takes a locator, so this state is not renewed by building a new one and is set
  // again before each test.
  setCurrentEnvironment(EnvironmentType.mock);
  setAppVersion('2.0.0');
});

describe('registerMapModule', () => {
  it('gives new clients on every lookup: the map one with the app headers, the places one plain', () => {
    const locator = registered();
    const map = locator.get(AppHttpClient, MAP);
    expect(map).not.toBe(locator.get(AppHttpClient, MAP));
    const kinds = map.interceptors.toArray().map((i) => i.constructor);
    expect(kinds[0]).toBe(HeaderInterceptor);
    // The map's factory takes out any request log of the app chain and appends its own, which
    // therefore comes last.
    expect(kinds.at(-1)).toBe(HttpLogInterceptor);
    const places = locator
      .get(AppHttpClient, MAP_PLACES)
      .interceptors.toArray()
      .map((i) => i.constructor);
    // The places client starts from a bare AppHttpClient instead of the app chain, so the app's
    // headers are not sent to that service.
    expect(places).not.toContain(HeaderInterceptor);
    expect(places.at(-1)).toBe(HttpLogInterceptor);
  });

  it('logs the map client’s answers once, without their bodies', async () => {
    const lines: string[] = [];
    configureAppLogger({ enabled: true, output: (event) => lines.push(event.message) });
    const server = setupServer(...backendMswHandlers(createBackend()));
    // A request that no handler matches fails the test instead of going out to the network.
    server.listen({ onUnhandledRequest: 'error' });
    try {
      // The app's own chain logs its requests too, as it does in the app.
      const answer = await registered({ requestLogging: true })
        .get(AppHttpClient, MAP)
        .get('localhost/map/style.json', { responseType: 'json' });
      expect(answer.status).toBe(200);
      const logged = lines.filter((l) => l.includes('Response'));
      // Request logging is on in the app chain, so two log interceptors would write two lines
      // here; a single line shows that the map's log replaced the app's.
      expect(logged).toHaveLength(1);
      expect(logged[0]).not.toContain('Kerbflow offline');
    } finally {
      // Both the server's interception and the logger setup reach beyond this test, so they are
      // undone even when an expectation fails.
      server.close();
      resetAppLogger();
    }
  });

  it('hands the parking layer to the one registry once, however often it is linked', async () => {
    const locator = registered();
    // The helper has already linked once, so this is the second time for the same locator.
    linkMapToParking(locator);
    expect(locator.get(MapDataSourceRegistry, MAP)).toBe(MapDataSourceRegistry.instance);
    const sources = await locator.get(GetMapDataSourcesUseCase).call();
    expect(sources.filter((s) => s.id === 'parking')).toHaveLength(1);
    expect(sources.find((s) => s.id === 'parking')).toBeInstanceOf(ParkingMapDataSource);
    // The parking layer is registered lazily under the PARKING name: the first lookup builds it
    // and later ones return that same object.
    expect(locator.get(ParkingMapDataSource, PARKING)).toBe(locator.get(ParkingMapDataSource, PARKING));
    // A frozen array keeps callers from adding, removing or reordering layers in the list they are
    // handed.
    expect(Object.isFrozen(sources)).toBe(true);
  });

  it('builds both layers without the parking module, which registers after them once', async () => {
    const locator = registered();
    const ids = (await locator.get(GetMapDataSourcesUseCase).call()).map((s) => s.id);
    // The order matters: linkMapToParking hands over parking first and reservations second.
    expect(ids).toEqual(['parking', 'reservations']);
    // The zones go through the parking REST client, with the parking error mappings.
    const kinds = () =>
      locator
        .get(AppHttpClient, PARKING)
        .interceptors.toArray()
        .map((i) => i.constructor);
    expect(kinds()).toContain(ParkingErrorInterceptor);
    // Resolved before the module is registered, so that the identity check further down can tell
    // whether the later registrations replaced an instance already in use.
    const search = locator.get(SearchTransientParkingUseCase);
    // The module and its later features come once the map is drawn, on the same registrations.
    registerParkingModule(locator);
    registerParkingFeatures(locator);
    registerParkingMapSources(locator);
    expect(locator.get(SearchTransientParkingUseCase)).toBe(search);
    // The helper looks the client up afresh, so this tests the registration as it stands after the
    // module and its features were added.
    expect(kinds()).toContain(ParkingErrorInterceptor);
    expect(locator.get(ReservationsMapDataSourceToken)).toBe(locator.get(ReservationsMapDataSourceToken));
  });

  it('reads the location state from the shared location manager', async () => {
    const locator = registered();
    // Only a country is stored, without coordinates. Services on and whileInUse come from the stub
    // device, so the state is usable although it has no position.
    await locator.get(LocationManager).storeCountryOnly('FR');
    const state = await locator.get(GetCurrentLocationStateUseCase).call();
    expect([state.isUsable, state.countryCode, state.hasPosition]).toEqual([true, 'FR', false]);
  });
});
