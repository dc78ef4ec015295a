/*
 * Passes the clearing on to the default vehicle cache; with no default vehicle stored, it resolves
 * all the same.
 */
import { type NoParams, UseCase } from '@kerbflow/shared';
import type { DefaultVehicleCache } from '../defaultVehicleCache';

export class ClearDefaultVehicleUseCase extends UseCase<void, NoParams> {
  static readonly serviceName = 'ClearDefaultVehicleUseCase';

  constructor(private readonly cache: DefaultVehicleCache) {
    super();
  }

  call(): Promise<void> {
    return this.cache.clearDefaultVehicle();
  }
}
