import {
  type Box,
  CacheBoxes,
  type CachedVehicle,
  DEFAULT_VEHICLE_KEY,
  LocalObjectStore,
} from '@kerbflow/shared';
import type { Vehicle } from '../data/models/vehicle';
import { toCachedVehicle, vehicleFromCachedVehicle } from './cachedVehicleConversion';
import { registerVehicleRecords } from './vehicleRecords';

/** The box of the default vehicle in an object store, read and written as a `Vehicle`. */
export class DefaultVehicleBox {
  constructor(private readonly store: LocalObjectStore) {
    registerVehicleRecords(store);
  }

  /** Over the app's object store, whose set-up is started (once, whoever asks first). */
  static async ofApp(): Promise<DefaultVehicleBox> {
    const store = LocalObjectStore.instance;
    const opened = new DefaultVehicleBox(store);
    await store.initialise();
    return opened;
  }

  // A box holding a record type without adapter is dropped and opened again empty.
  private box(): Promise<Box<CachedVehicle>> {
    return this.store.openBox<CachedVehicle>(CacheBoxes.defaultVehicle, { recoverFromUnknownType: true });
  }

  async get(): Promise<Vehicle | null> {
    const cached = (await this.box()).get(DEFAULT_VEHICLE_KEY);
    return cached === null ? null : vehicleFromCachedVehicle(cached);
  }

  async put(vehicle: Vehicle): Promise<void> {
    await (await this.box()).put(DEFAULT_VEHICLE_KEY, toCachedVehicle(vehicle));
  }

  async delete(): Promise<void> {
    await (await this.box()).delete(DEFAULT_VEHICLE_KEY);
  }

  async has(): Promise<boolean> {
    return (await this.box()).containsKey(DEFAULT_VEHICLE_KEY);
  }
}
