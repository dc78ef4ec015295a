/*
 * Finds the stored country's payment settings and takes the vendor name kept under one fixed key.
 * A call without params is refused before the location or the configuration is read, and a country
 * without such a name answers null instead of failing.
 */
import { logDebug, type NoParams, UseCase } from '../../../core';
import type { StoredLocationSource } from '../../location/data/storedLocationSource';
import type { CountriesConfigurationLocalDataSource } from '../data/countriesConfigurationLocalDataSource';
import { PaymentMissingParamsException } from './paymentMissingParamsException';

const RESERVATION_VENDOR_KEY = 'parkingreservation';

/** The vendor name that reservation payments show in the stored country, or null. */
export class GetReservationVendorNameUseCase extends UseCase<string | null, NoParams> {
  static readonly serviceName = 'GetReservationVendorNameUseCase';

  constructor(
    private readonly location: StoredLocationSource,
    private readonly countries: CountriesConfigurationLocalDataSource,
  ) {
    super();
  }

  async call(params?: NoParams | null): Promise<string | null> {
    // Params are only checked for presence; nothing is read from them afterwards.
    if (params === null || params === undefined) throw new PaymentMissingParamsException();
    const code = (await this.location.getStoredLocationOrThrow()).countryCode.toUpperCase();
    const vendor = (await this.countries.load()).paymentConfigurationFor(code).vendorName?.[
      RESERVATION_VENDOR_KEY
    ];
    // Both a missing name table and a missing key end up here as undefined. An empty name is not
    // undefined and is returned as it is.
    if (vendor === undefined) {
      logDebug(`GetReservationVendorNameUseCase: no "${RESERVATION_VENDOR_KEY}" vendor name for ${code}`);
      return null;
    }
    return vendor;
  }
}
