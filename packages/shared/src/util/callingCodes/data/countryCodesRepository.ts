import type { CountryCallingCode } from './countryCallingCode';
import {
  COUNTRY_CODES_ASSET,
  type CountryCodesAssetSource,
  KFW_COUNTRY_CODES_ASSET,
} from './countryCodesAssetSource';

/** Case-sensitive comparison by code units, upper case before lower case. */
function byName(a: CountryCallingCode, b: CountryCallingCode): number {
  const x = a.name ?? '';
  const y = b.name ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The calling-code lists, each sorted by name. */
export class CountryCodesRepository {
  static readonly serviceName = 'CountryCodesRepository';

  constructor(private readonly source: CountryCodesAssetSource) {}

  async getAll(): Promise<readonly CountryCallingCode[]> {
    return [...(await this.source.load(COUNTRY_CODES_ASSET))].sort(byName);
  }

  async getSupported(): Promise<readonly CountryCallingCode[]> {
    return [...(await this.source.load(KFW_COUNTRY_CODES_ASSET))].sort(byName);
  }
}
