import { CachedBusinessApprovalAdapter, CachedVehicleAdapter, type LocalObjectStore } from '@kerbflow/shared';

/** Registers the adapters of the records the vehicle module keeps (harmless when already there). */
export function registerVehicleRecords(store: LocalObjectStore): void {
  store.registerAdapter(new CachedBusinessApprovalAdapter());
  store.registerAdapter(new CachedVehicleAdapter());
}
