/*
 * Builds the adapters for the parking records and hands them to an object store.
 * `registerParkingStoreAdapters` takes a new set from `parkingStoreAdapters` on each call and
 * registers it in list order. Adapters from two calls are different objects, yet
 * `TypeAdapter.equals` matches them by class and type id.
 */
import type { LocalObjectStore } from '../localObjectStore';
import type { TypeAdapter } from '../typeAdapter';
import { CachedBusinessApprovalAdapter } from './cachedBusinessApproval';
import { CachedEarlyStopStateAdapter } from './cachedEarlyStopState';
import { CachedFpsAdapter } from './cachedFps';
import { CachedGatewayConfigurationAdapter } from './cachedGatewayConfiguration';
import { CachedLocationAttributeAdapter } from './cachedLocationAttribute';
import { CachedLocationTypeAdapter } from './cachedLocationType';
import { CachedParkingFlowTypeAdapter } from './cachedParkingFlowType';
import { CachedParkingLocationAdapter } from './cachedParkingLocation';
import { CachedParkingQuoteAdapter } from './cachedParkingQuote';
import { CachedParkingSessionAdapter } from './cachedParkingSession';
import { CachedParkingTypeAdapter } from './cachedParkingType';
import { CachedPaymentProviderConfigurationAdapter } from './cachedPaymentProviderConfiguration';
import { CachedTotalCostAdapter } from './cachedTotalCost';
import { CachedVehicleAdapter } from './cachedVehicle';

/** The fourteen adapters of the parking caches, in registration order (type ids 6, 16, 13, 19, 23, 0, 14, 2, 1, 18, 5, 3, 15, 4). */
export function parkingStoreAdapters(): readonly TypeAdapter<unknown>[] {
  // A nested record is written through its own adapter, so a session also needs those of its
  // parking type, vehicle, location, costs and early stop state. The cast goes through `unknown`,
  // so the compiler would accept a wrong entry here.
  return [
    new CachedBusinessApprovalAdapter(),
    new CachedGatewayConfigurationAdapter(),
    new CachedTotalCostAdapter(),
    new CachedEarlyStopStateAdapter(),
    new CachedFpsAdapter(),
    new CachedParkingLocationAdapter(),
    new CachedLocationAttributeAdapter(),
    new CachedLocationTypeAdapter(),
    new CachedParkingFlowTypeAdapter(),
    new CachedParkingQuoteAdapter(),
    new CachedParkingSessionAdapter(),
    new CachedParkingTypeAdapter(),
    new CachedPaymentProviderConfigurationAdapter(),
    new CachedVehicleAdapter(),
  ] as unknown as readonly TypeAdapter<unknown>[];
}

/**
 * Run this before the store handles parking records. An error midway ends the loop with the
 * earlier adapters already handed over.
 */
export function registerParkingStoreAdapters(store: LocalObjectStore): void {
  for (const adapter of parkingStoreAdapters()) store.registerAdapter(adapter);
}
