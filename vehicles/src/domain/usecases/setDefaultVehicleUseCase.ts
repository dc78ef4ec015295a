/*
 * Stores the given vehicle as the default, replacing the previous one, since the cache keeps a
 * single entry. Null or undefined is refused before the cache is touched.
 */
import { MissingParams, UseCase } from '@kerbflow/shared';
import type { Vehicle } from '../../data/models/vehicle';
import type { DefaultVehicleCache } from '../defaultVehicleCache';

export class SetDefaultVehicleUseCase extends UseCase<void, Vehicle> {
  static readonly serviceName = 'SetDefaultVehicleUseCase';

  constructor(private readonly cache: DefaultVehicleCache) {
    super();
  }

  async call(vehicle?: Vehicle | null): Promise<void> {
    if (vehicle == null) throw new MissingParams();
    await this.cache.setDefaultVehicle(vehicle);
  }
}
