import type { LegalPage, LegalPages } from '@kerbflow/shared';
import type { GetLegalLinksUseCase } from './getLegalLinksUseCase';

/**
 * The legal pages of the member's country: its terms and privacy policy from the country's
 * configuration, the group of companies from the build's configuration. An address that is absent
 * or cannot be opened opens nothing.
 */
export class CountryLegalPages implements LegalPages {
  constructor(
    private readonly legalLinks: Pick<GetLegalLinksUseCase, 'call'>,
    private readonly groupOfCompaniesAddress: string,
    private readonly openAddress: (address: string) => Promise<boolean>,
  ) {}

  async open(page: LegalPage): Promise<void> {
    const address = await this.addressOf(page).catch(() => null);
    if (!address) return;
    await this.openAddress(address).catch(() => false);
  }

  private async addressOf(page: LegalPage): Promise<string | null> {
    if (page === 'groupOfCompanies') return this.groupOfCompaniesAddress;
    const links = await this.legalLinks.call();
    return page === 'termsAndConditions' ? links.termsAndConditions : links.privacyPolicy;
  }
}
