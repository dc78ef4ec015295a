/*
 * Reads the member's default vehicle from the device cache, without asking the server; null means
 * that none is stored.
 */
import { type NoParams, UseCase } from '@kerbflow/shared';
import type { Vehicle } from '../../data/models/vehicle';
import type { DefaultVehicleCache } from '../defaultVehicleCache';

export class GetDefaultVehicleUseCase extends UseCase<Vehicle | null, NoParams> {
  static readonly serviceName = 'GetDefaultVehicleUseCase';

  constructor(private readonly cache: DefaultVehicleCache) {
    super();
  }

  call(): Promise<Vehicle | null> {
    return this.cache.getDefaultVehicle();
  }
}
