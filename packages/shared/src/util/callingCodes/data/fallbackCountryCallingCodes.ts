/*
 * Builds, once at module load, the eight countries that CountryCodesAssetSource hands out when an
 * asset fails.
 */
import { CountryCallingCode } from './countryCallingCode';

/**
 * The name doubles as imageName, so changing a name here changes the image reference too.
 */
const row = (name: string, isoCountryCode: string, callingCode: string, region: string) =>
  new CountryCallingCode({ name, isoCountryCode, callingCode, region, imageName: name });

/** Used when a calling-code asset cannot be read or parsed. */
export const FALLBACK_COUNTRY_CALLING_CODES: readonly CountryCallingCode[] = [
  row('Canada', 'CA', '1', 'canada'),
  row('United States', 'US', '1', 'usa'),
  row('United Kingdom', 'GB', '44', 'uk'),
  row('France', 'FR', '33', 'france'),
  row('Monaco', 'MC', '377', 'monaco'),
  row('Switzerland', 'CH', '41', 'switzerland'),
  row('Reunion', 'RE', '262', 'reunion'),
  row('Germany', 'DE', '49', 'germany'),
];
