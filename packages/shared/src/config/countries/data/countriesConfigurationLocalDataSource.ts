import { textOf } from '../../../core';
import { ASSET_MISSING_TEXT, type AssetBundle } from '../../../util/assets/assetBundle';
import { decodeJsonText } from '../../../util/json/readJson';
import { CountriesConfigNotFoundException, CountriesConfigReadException } from './countriesConfigExceptions';
import { CountriesConfigurationDto } from './countriesConfigurationDto';

export const SUPPORTED_COUNTRIES_ASSET = 'packages/shared/assets/countries_config/supported_countries.json';

/** Reads the supported-countries asset afresh on every call; nothing is cached. */
export class CountriesConfigurationLocalDataSource {
  static readonly serviceName = 'CountriesConfigurationLocalDataSource';

  constructor(private readonly assets: AssetBundle) {}

  async load(): Promise<CountriesConfigurationDto> {
    try {
      const text = await this.assets.loadString(SUPPORTED_COUNTRIES_ASSET);
      return CountriesConfigurationDto.fromJson(decodeJsonText(text, 'supported countries'));
    } catch (error) {
      const text = textOf(error);
      if (text.includes(ASSET_MISSING_TEXT)) throw new CountriesConfigNotFoundException();
      throw new CountriesConfigReadException(text);
    }
  }
}
