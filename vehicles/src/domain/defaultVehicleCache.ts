import {
  type Box,
  CacheBoxes,
  type CachedVehicle,
  DEFAULT_VEHICLE_KEY,
  type LocalObjectStore,
  logWarning,
  onSignedOut,
  serviceLocator,
  type UserAccountService,
} from '@kerbflow/shared';
import { toCachedVehicle, vehicleFromCachedVehicle } from './cachedVehicleConversion';
import type { Vehicle } from './models/vehicle';

/** The member's default vehicle, kept on the device across restarts and dropped at sign-out. */
export class DefaultVehicleCache {
  static readonly serviceName = 'DefaultVehicleCache';

  constructor(
    private readonly store: LocalObjectStore,
    accounts: Pick<UserAccountService, 'changes'>,
  ) {
    onSignedOut(accounts, () =>
      this.clearDefaultVehicle().catch((error: unknown) =>
        logWarning(`DefaultVehicleCache: clearing at sign-out failed: ${String(error)}`),
      ),
    );
  }

  // A box holding a record type without adapter is dropped and opened again empty.
  private box(): Promise<Box<CachedVehicle>> {
    return this.store.openBox<CachedVehicle>(CacheBoxes.defaultVehicle, { recoverFromUnknownType: true });
  }

  async getDefaultVehicle(): Promise<Vehicle | null> {
    const cached = (await this.box()).get(DEFAULT_VEHICLE_KEY);
    return cached === null ? null : vehicleFromCachedVehicle(cached);
  }

  async setDefaultVehicle(vehicle: Vehicle): Promise<void> {
    await (await this.box()).put(DEFAULT_VEHICLE_KEY, toCachedVehicle(vehicle));
  }

  async clearDefaultVehicle(): Promise<void> {
    await (await this.box()).delete(DEFAULT_VEHICLE_KEY);
  }

  async hasDefaultVehicle(): Promise<boolean> {
    return (await this.box()).containsKey(DEFAULT_VEHICLE_KEY);
  }
}

/** The default vehicle, for the purchase and AutoPay pages. */
export function getCachedDefaultVehicle(): Promise<Vehicle | null> {
  return serviceLocator.get(DefaultVehicleCache).getDefaultVehicle();
}
