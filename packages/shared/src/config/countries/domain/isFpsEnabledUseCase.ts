/*
 * Answers one flag of the stored country's configuration: it reads the location, upper-cases its
 * country code and looks that up in the loaded countries. Nothing is caught here, so a failed read
 * rejects the call instead of answering false.
 */
import { type NoParams, UseCase } from '../../../core';
import type { StoredLocationSource } from '../../location/data/storedLocationSource';
import type { CountriesConfigurationLocalDataSource } from '../data/countriesConfigurationLocalDataSource';

/** Whether fines (FPS) can be paid in the stored country. */
export class IsFpsEnabledUseCase extends UseCase<boolean, NoParams> {
  constructor(
    private readonly location: StoredLocationSource,
    private readonly countries: CountriesConfigurationLocalDataSource,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    const code = (await this.location.getStoredLocationOrThrow()).countryCode.toUpperCase();
    return (await this.countries.load()).configurationFor(code).fpsEnabled;
  }
}
