import { textOf, withFreshImportAfterFailure } from '../../../core';
import { ASSET_MISSING_TEXT, type AssetBundle } from '../../../util/assets/assetBundle';
import { decodeJsonText } from '../../../util/json/readJson';
import { CountriesConfigNotFoundException, CountriesConfigReadException } from './countriesConfigExceptions';
import type { CountriesConfigurationDto } from './countriesConfigurationDto';

export const SUPPORTED_COUNTRIES_ASSET = 'packages/shared/assets/countries_config/supported_countries.json';

// After a failed fetch the next read asks for the schemas at a fresh address: the browser keeps the
// failure of an import for its address.
const schemasCode = withFreshImportAfterFailure(() => import('./countriesConfigurationDto'));

/** Reads the supported-countries asset afresh on every call; nothing is cached. */
export class CountriesConfigurationLocalDataSource {
  static readonly serviceName = 'CountriesConfigurationLocalDataSource';

  constructor(private readonly assets: AssetBundle) {}

  async load(): Promise<CountriesConfigurationDto> {
    try {
      // The configuration's wire schemas come with its first read: the first screens need none.
      const [text, { CountriesConfigurationDto }] = await Promise.all([
        this.assets.loadString(SUPPORTED_COUNTRIES_ASSET),
        schemasCode(),
      ]);
      return CountriesConfigurationDto.fromJson(decodeJsonText(text, 'supported countries'));
    } catch (error) {
      const text = textOf(error);
      if (text.includes(ASSET_MISSING_TEXT)) throw new CountriesConfigNotFoundException();
      throw new CountriesConfigReadException(text);
    }
  }
}
