import { type NoParams, UseCase } from '@kerbflow/shared';
import type { LicensePlateCharacters } from '../models/licensePlateCharacters';
import type { VehicleRepository } from '../vehicleRepository';

export class GetLicensePlateCharactersUseCase extends UseCase<LicensePlateCharacters, NoParams> {
  static readonly serviceName = 'GetLicensePlateCharactersUseCase';

  constructor(private readonly repository: VehicleRepository) {
    super();
  }

  call(): Promise<LicensePlateCharacters> {
    return this.repository.getLicensePlateCharacters();
  }
}
