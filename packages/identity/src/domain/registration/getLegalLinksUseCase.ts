/*
 * Finds the legal links for the stored country by matching its code against the countries
 * configuration. A missing location or an unconfigured country is an error, while a missing link
 * is just null in the result.
 */
import {
  type CountriesConfigurationLocalDataSource,
  data,
  field,
  LocationUnavailableException,
  type NoParams,
  type StoredLocationSource,
  UnknownErrorException,
  UseCase,
} from '@kerbflow/shared';

/** The legal documents shown at registration, in the country's default language. */
export class LegalLinks extends data('LegalLinks', {
  termsAndConditions: field.of<string | null>(),
  privacyPolicy: field.of<string | null>(),
  cookies: field.of<string | null>(),
}) {}

export class GetLegalLinksUseCase extends UseCase<LegalLinks, NoParams> {
  static readonly serviceName = 'GetLegalLinksUseCase';

  constructor(
    private readonly countries: Pick<CountriesConfigurationLocalDataSource, 'load'>,
    private readonly location: StoredLocationSource,
  ) {
    super();
  }

  async call(): Promise<LegalLinks> {
    // Neither read needs the other, so they run together; if one rejects, the whole call rejects.
    const [configuration, stored] = await Promise.all([
      this.countries.load(),
      this.location.getStoredLocation(),
    ]);
    if (stored === null) throw new LocationUnavailableException();
    const entry = configuration.countries.find((c) => c.country === stored.countryCode);
    if (!entry) throw new UnknownErrorException(`No country configuration for ${stored.countryCode}`);
    const language = entry.legalTermsAndConditions.defaultLanguage;
    // The terms' default language selects all three links: with "en", a cookies record holding
    // only "fr" gives null, as does having no default language.
    const pick = (links: Readonly<Record<string, string>>) => (language ? (links[language] ?? null) : null);
    return new LegalLinks({
      termsAndConditions: pick(entry.legalTermsAndConditions),
      privacyPolicy: pick(entry.legalPrivacyPolicy),
      cookies: pick(entry.legalCookies),
    });
  }
}
