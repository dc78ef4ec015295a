/*
 * Builds the objects a session test needs around one store, one fake clock and one GraphQL client,
 * so the caches and sources agree on time, data and member. The remote list source holds the same
 * location cache that is returned, so a test can work on the very instance it uses.
 */
import 'fake-indexeddb/auto';
import {
  buildGraphQLClient,
  IndexedDbBoxStorage,
  LocalObjectStore,
  registerParkingStoreAdapters,
} from '@kerbflow/shared';
import { FakeClock, testAppHttpDependencies } from '@kerbflow/shared/testing';
import { IDBFactory } from 'fake-indexeddb';
import { ParkingLocationCache } from '../data/cache/parkingLocationCache';
import { ParkingSessionCache } from '../data/sessions/parkingSessionCache';
import { ParkingSessionGraphQLDataSource } from '../data/sessions/parkingSessionGraphQLDataSource';
import { ParkingSessionListGraphQLDataSource } from '../data/sessions/parkingSessionListGraphQLDataSource';
import { ParkingSessionListRemoteDataSource } from '../data/sessions/parkingSessionListRemoteDataSource';

/** The sessions' data sources and caches for the member of a bearer token, on fresh IndexedDB. */
export function sessionsKit(token: string, now = Date.now()) {
  // A new factory takes the global's place before the storage is built, so databases written by an
  // earlier call are not found in this one.
  globalThis.indexedDB = new IDBFactory();
  const store = new LocalObjectStore(new IndexedDbBoxStorage());
  registerParkingStoreAdapters(store);
  const clock = new FakeClock(now);
  const client = buildGraphQLClient(null, testAppHttpDependencies({ token: () => token }));
  const list = new ParkingSessionListGraphQLDataSource(client);
  const locationCache = new ParkingLocationCache(store, clock);
  const sessionCache = new ParkingSessionCache(store, clock);
  return {
    clock,
    store,
    list,
    locationCache,
    sessionCache,
    remote: new ParkingSessionListRemoteDataSource(list, locationCache),
    mutations: new ParkingSessionGraphQLDataSource(client),
  };
}
