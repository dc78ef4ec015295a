/*
 * Asks the cache whether a default vehicle is stored, by its key alone, without converting the
 * record.
 */
import { type NoParams, UseCase } from '@kerbflow/shared';
import type { DefaultVehicleCache } from '../defaultVehicleCache';

export class HasDefaultVehicleUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'HasDefaultVehicleUseCase';

  constructor(private readonly cache: DefaultVehicleCache) {
    super();
  }

  call(): Promise<boolean> {
    return this.cache.hasDefaultVehicle();
  }
}
