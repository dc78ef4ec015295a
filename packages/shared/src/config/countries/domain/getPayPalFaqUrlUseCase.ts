import { data, field, type NoParams, UseCase } from '../../../core';
import type { StoredLocationSource } from '../../location/data/storedLocationSource';
import type { CountriesConfigurationLocalDataSource } from '../data/countriesConfigurationLocalDataSource';

/** The PayPal FAQ link of the stored country, empty when there is none. */
export class PayPalFaqUrl extends data('PayPalFaqUrl', { url: field.of<string>() }) {}

/**
 * Takes the entry of the device language (the first two letters of the
 * platform locale, "fr" for "fr_CH"), else the one that "defaultLanguage" names.
 */
export class GetPayPalFaqUrlUseCase extends UseCase<PayPalFaqUrl, NoParams> {
  constructor(
    private readonly location: StoredLocationSource,
    private readonly countries: CountriesConfigurationLocalDataSource,
    private readonly platformLocale: () => string,
  ) {
    super();
  }

  async call(): Promise<PayPalFaqUrl> {
    const stored = await this.location.getStoredLocation();
    if (stored === null) return new PayPalFaqUrl({ url: '' });
    const links = (await this.countries.load()).configurationFor(
      stored.countryCode.toUpperCase(),
    ).faqPayPalUrl;
    const language = this.platformLocale().slice(0, 2);
    const key = Object.hasOwn(links, language) ? language : links.defaultLanguage;
    return new PayPalFaqUrl({
      url: (key !== undefined && Object.hasOwn(links, key) ? links[key] : '') ?? '',
    });
  }
}
