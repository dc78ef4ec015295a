/*
 * Hands the request for the licence plate characters straight to the repository and returns its
 * promise, so a failure there reaches the caller unchanged.
 */
import { type NoParams, UseCase } from '@kerbflow/shared';
import type { LicensePlateCharacters } from '../../data/models/licensePlateCharacters';
import type { VehicleRepository } from '../../data/vehicleRepository';

export class GetLicensePlateCharactersUseCase extends UseCase<LicensePlateCharacters, NoParams> {
  static readonly serviceName = 'GetLicensePlateCharactersUseCase';

  constructor(private readonly repository: VehicleRepository) {
    super();
  }

  call(): Promise<LicensePlateCharacters> {
    return this.repository.getLicensePlateCharacters();
  }
}
