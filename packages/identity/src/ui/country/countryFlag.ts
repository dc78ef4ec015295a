import { CountryCallingCode } from '@kerbflow/shared';
import { FLAG_ASSET_PREFIX } from '@kerbflow/tallivan-assets';

/** The first entry of the list and of every phone field until the device's country is known. */
export const CANADA = new CountryCallingCode({
  name: 'Canada',
  isoCountryCode: 'CA',
  callingCode: '1',
  region: 'canada',
  imageName: 'Canada',
});

/**
 * The flag of a country. The shipped flags are keyed by ISO code, so the
 * image is named by the country's code rather than its list image name.
 */
export const flagAssetOf = (country: CountryCallingCode): string =>
  `${FLAG_ASSET_PREFIX}${(country.isoCountryCode ?? '').toLowerCase()}.png`;
