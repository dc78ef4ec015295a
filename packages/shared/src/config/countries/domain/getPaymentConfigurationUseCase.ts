/*
 * Reads the country code of the stored location, picks that country's payment settings from the
 * loaded configuration and converts the DTO into the domain object. The location comes first, so a
 * rejection there ends the call before the configuration is loaded.
 */
import { type NoParams, UseCase } from '../../../core';
import type { StoredLocationSource } from '../../location/data/storedLocationSource';
import type { CountriesConfigurationLocalDataSource } from '../data/countriesConfigurationLocalDataSource';
import { PaymentConfiguration } from './paymentConfiguration';

export class GetPaymentConfigurationUseCase extends UseCase<PaymentConfiguration, NoParams> {
  static readonly serviceName = 'GetPaymentConfigurationUseCase';

  constructor(
    private readonly location: StoredLocationSource,
    private readonly countries: CountriesConfigurationLocalDataSource,
  ) {
    super();
  }

  async call(): Promise<PaymentConfiguration> {
    // Upper-cased before the look-up, so a code stored as "fr" asks for "FR".
    const code = (await this.location.getStoredLocationOrThrow()).countryCode.toUpperCase();
    return PaymentConfiguration.fromDto((await this.countries.load()).paymentConfigurationFor(code));
  }
}
