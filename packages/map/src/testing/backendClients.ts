/*
 * Lets tests run the geolocation repository and the map features API against msw handlers in place
 * of a network. The serving function registers vitest hooks, so it belongs at the top of a test
 * file or in a describe block, not inside a test. The two builders put their clients together from
 * the shared test HTTP dependencies.
 */
import {
  buildParkingHttpClient,
  GeolocationApiClient,
  GeolocationGraphQLDataSource,
  GeolocationRepository,
  MapFeaturesGraphQLApi,
} from '@kerbflow/parking';
import {
  ApiHeaderProvider,
  AppHttpClient,
  buildAppHttpClient,
  buildGraphQLClient,
  configureAppLogger,
  EnvironmentType,
  geolocationBaseUrl,
  resetAppLogger,
  ServiceLocator,
  setAppVersion,
  setCurrentEnvironment,
} from '@kerbflow/shared';
import { testAppHttpDependencies } from '@kerbflow/shared/testing';
import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

/** Serves the test file's requests with the local back-end's handlers, in `mock`, resetting it after each test. */
export function serveMapBackend(handlers: readonly RequestHandler[], reset: () => void): void {
  // One server lasts for the whole test file and is not handed out, so state kept by the handlers
  // has to be cleared through the `reset` callback.
  const server = setupServer(...handlers);
  // A request that no handler matches fails with an error instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // Set before every test, so a test that changes one of these globals does not affect the next.
  beforeEach(() => {
    setCurrentEnvironment(EnvironmentType.mock);
    setAppVersion('2.0.0');
    configureAppLogger({ enabled: false });
  });
  afterEach(() => {
    reset();
    resetAppLogger();
  });
  afterAll(() => server.close());
}

function testLocator(): ServiceLocator {
  const locator = new ServiceLocator();
  locator.registerAlwaysNew(AppHttpClient, () => buildAppHttpClient(testAppHttpDependencies()));
  locator.registerConstant(ApiHeaderProvider, testAppHttpDependencies().headerProvider as ApiHeaderProvider);
  return locator;
}

/** The geolocation queries over the local back-end. */
export function testGeolocationRepository(): GeolocationRepository {
  return new GeolocationRepository(
    new GeolocationApiClient(buildParkingHttpClient(testLocator()), geolocationBaseUrl()),
    new GeolocationGraphQLDataSource(buildGraphQLClient(null, testAppHttpDependencies())),
  );
}

/** The availability query over the local back-end. */
export function testMapFeaturesApi(): MapFeaturesGraphQLApi {
  return new MapFeaturesGraphQLApi(buildGraphQLClient(null, testAppHttpDependencies()));
}
