import { type BaseException, CountryCallingCode, data, field } from '@kerbflow/shared';

export const CANADA = new CountryCallingCode({ name: 'Canada', isoCountryCode: 'CA', callingCode: '1' });

/** The nearby tab's country: whether the app may use the device location, and which country applies. */
export class NearbyCountryState extends data('NearbyCountryState', {
  loading: field.of<boolean>(),
  automaticCountryEnabled: field.of<boolean>(),
  countryNotSupported: field.of<boolean>(),
  countryChosen: field.of<boolean>(),
  country: field.of<CountryCallingCode>(),
  error: field.of<BaseException | null>(),
}) {
  static initial(): NearbyCountryState {
    return new NearbyCountryState({
      loading: false,
      automaticCountryEnabled: false,
      countryNotSupported: false,
      countryChosen: false,
      country: CANADA,
    });
  }
}
