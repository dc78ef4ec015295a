import {
  BaseException,
  type CountriesConfigurationLocalDataSource,
  data,
  field,
  type GetStoredLocationUseCase,
  type LanguageLinks,
  type ParkingAnalyticsTracker,
  UseCase,
} from '@kerbflow/shared';

export const SMS_LEARN_MORE_LINK_TAPPED = 'sms learn more link tapped';

export class SmsFeeUrlParams extends data('SmsFeeUrlParams', {
  /** The app's language; the device's when absent. */
  languageCode: field.of<string | null>(),
}) {}

/** The language of a locale name ("fr_FR", "en-GB"), in its current form ("iw" is "he"). */
export function currentLanguageCode(localeName: string): string {
  try {
    return new Intl.Locale(localeName.replace('_', '-')).language;
  } catch {
    return localeName.slice(0, 2);
  }
}

const DEFAULT_LANGUAGE_KEY = 'defaultLanguage';

/**
 * The address for a language: its own, else the one of the language the map
 * names under "defaultLanguage", else the first non-empty one (never the
 * language name that "defaultLanguage" holds).
 */
export function smsFeeUrlFor(links: LanguageLinks, language: string): string {
  if (Object.hasOwn(links, language)) return links[language] ?? '';
  const fallback = links[DEFAULT_LANGUAGE_KEY];
  if (fallback !== undefined && Object.hasOwn(links, fallback)) return links[fallback] ?? '';
  return Object.entries(links).find(([key, url]) => key !== DEFAULT_LANGUAGE_KEY && url !== '')?.[1] ?? '';
}

/** The page on the SMS fees of the member's country, in the app's language where there is one. */
export class GetSmsFeeUrlUseCase extends UseCase<string, SmsFeeUrlParams> {
  static readonly serviceName = 'GetSmsFeeUrlUseCase';

  constructor(
    private readonly countries: Pick<CountriesConfigurationLocalDataSource, 'load'>,
    private readonly getStoredLocation: GetStoredLocationUseCase,
    private readonly tracker: ParkingAnalyticsTracker,
    private readonly deviceLanguage: () => string,
  ) {
    super();
  }

  async call(params?: SmsFeeUrlParams | null): Promise<string> {
    void this.tracker.trackEvent(SMS_LEARN_MORE_LINK_TAPPED, {});
    const stored = await this.getStoredLocation.call();
    if (!stored) throw new BaseException('Current location not available');
    const code = stored.countryCode.toUpperCase();
    const links = (await this.countries.load()).configurationFor(code).smsFeeLearnMoreUrl;
    if (Object.keys(links).length > 0) {
      const language = params?.languageCode ?? currentLanguageCode(this.deviceLanguage());
      const url = smsFeeUrlFor(links, language);
      if (url !== '') return url;
    }
    throw new BaseException(`SMS fee URL not found for country ${code}`);
  }
}
