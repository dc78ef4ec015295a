/*
 * Runs the tour loading of the map controller through the real repository, data source and HTTP
 * client, with msw answering from a local back-end. Hooks record the path of each request, and
 * `fuelMap` builds a controller whose stored preferences and preloaded pictures the tests can
 * read. The cases cover a good reply, a category that has no tour request, faulty replies and
 * pictures that fail to load.
 */
import { backendMswHandlers, createBackend, testAccessToken } from '@kerbflow/backend';
import {
  AppHttpClient,
  EnvironmentType,
  MOCK_BASE,
  type PreferenceStore,
  setCurrentEnvironment,
} from '@kerbflow/shared';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CvpApiClient, CvpNetworkException } from '../data/cvpApiClient';
import type { SiteCategory } from '../data/siteModels';
import { SitesRemoteDataSource } from '../data/sitesRemoteDataSource';
import { SitesRepository } from '../data/sitesRepository';
import { EMPTY_TOUR } from '../data/tourDtos';
import type { CvpLocatorServices } from '../domain/locatorServices';
import { SiteLocatorController } from './siteLocatorController';
import { SiteMapController } from './siteMapController';

const backend = createBackend({ onUnhandled: () => {} });
const server = setupServer(...backendMswHandlers(backend));
/**
 * Shared by all tests and emptied in place before each one, because the request listener pushes
 * into this same array.
 */
const asked: string[] = [];

// A request no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  setCurrentEnvironment(EnvironmentType.mock);
  asked.length = 0;
  server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname));
});
afterEach(() => {
  // The listener is added before each test, so it must go after each: left in place, one request
  // in the second test would be recorded twice.
  server.events.removeAllListeners();
  backend.reset();
});
afterAll(() => {
  server.close();
  setCurrentEnvironment(EnvironmentType.prod);
});

/** A map controller over the local back-end, with a store and a picture cache the test reads. */
function fuelMap(
  category: SiteCategory = 'Fuel',
  preload: (address: string) => Promise<void> = async () => {},
) {
  const stored = new Map<string, string>();
  const preloaded: string[] = [];
  const token = testAccessToken(`m-${Math.random()}`);
  // Only these three services exist. The casts hide that from the type checker, so code that
  // reaches for another finds undefined at run time, not a compile error.
  const services = {
    sites: async () =>
      new SitesRepository(
        new SitesRemoteDataSource(
          () =>
            new CvpApiClient(
              `${MOCK_BASE}/cvpapi-test/`,
              { Authorization: `Bearer ${token}` },
              AppHttpClient.plain(),
            ),
        ),
      ),
    preferences: {
      // A Map gives undefined for an unknown key; the fake store turns that into null.
      getString: async (key: string) => stored.get(key) ?? null,
      setString: async (key: string, value: string) => void stored.set(key, value),
    } as unknown as PreferenceStore,
    // The address is recorded before the loader runs, so a picture whose load rejects is still
    // listed.
    preloadImage: (address: string) => {
      preloaded.push(address);
      return preload(address);
    },
  } as unknown as CvpLocatorServices;
  return {
    map: new SiteMapController(new SiteLocatorController(category, services)),
    services,
    stored,
    preloaded,
  };
}

describe("the fuel finder's tour", () => {
  it('loads the tour, fetches its pictures ahead and notes it was loaded', async () => {
    const { map, stored, preloaded } = fuelMap();
    await map.loadTour();
    expect(asked.filter((p) => p.endsWith('/tour'))).toHaveLength(1);
    expect(map.tour.introPage?.title).not.toBe('null');
    expect(map.tour.pages?.length).toBeGreaterThan(0);
    // Array equality also checks order and count: one preload per page, in page order.
    expect(preloaded).toEqual(map.tour.pages?.map((p) => p.image));
    for (const address of preloaded)
      expect((await fetch(address)).headers.get('content-type')).toBe('image/svg+xml');
    expect(stored.get('FuelTourStatus')).toBe('true');
  });

  it('asks nothing and stores nothing for the charging finder', async () => {
    const { map, stored } = fuelMap('Electric');
    await map.loadTour();
    expect(asked).toEqual([]);
    expect(stored.has('FuelTourStatus')).toBe(false);
    // `toBe` checks identity: the controller still holds the shared empty tour itself, not an
    // equal copy.
    expect(map.tour).toBe(EMPTY_TOUR);
  });

  // The last column is the expected note. A 500 counts as a loaded, empty tour and stores 'true';
  // a 200 with an unusable body stops before the note, so the key is never written and reads as
  // undefined.
  it.each([
    ['a failed reply is an empty tour, still noted', { status: 500 }, 'true'],
    ['an unreadable reply ends quietly, noting nothing', { status: 200, body: 'not json' }, undefined],
    ['a reply whose "data" is not a tour ends quietly', { status: 200, body: { data: 'x' } }, undefined],
  ])('%s', async (_case, fault, status) => {
    // Added before the load starts, and limited by `times: 1` to a single request.
    backend.faults.add({ path: '/cvpapi-test/tour', times: 1, ...fault });
    const { map, stored } = fuelMap();
    await expect(map.loadTour()).resolves.toBeUndefined();
    expect(map.tour).toEqual(EMPTY_TOUR);
    expect(stored.get('FuelTourStatus')).toBe(status);
  });

  it('hands the cause of a failed read up from the repository', async () => {
    backend.faults.add({ path: '/cvpapi-test/tour', status: 200, body: 'not json', times: 1 });
    const sites = await fuelMap().services.sites();
    // `loadTour` settles quietly on this same reply, so the error can only be seen by asking the
    // repository directly.
    await expect(sites.getTour('SiteLocatorFuel')).rejects.toMatchObject({
      cause: expect.any(CvpNetworkException),
    });
  });

  it('notes the tour even when a picture cannot be fetched', async () => {
    // Every preload rejects here, yet the load must still resolve and write its note.
    const { map, stored } = fuelMap('Fuel', () => Promise.reject(new Error('offline')));
    await map.loadTour();
    expect(stored.get('FuelTourStatus')).toBe('true');
  });
});
