/*
 * Checks which address each legal page opens, and that a failed lookup opens nothing and raises no
 * error. The legal links and the opener are stubs, so only the page-to-address choice is tested.
 */
import { describe, expect, it, vi } from 'vitest';
import { CountryLegalPages } from './countryLegalPages';
import { LegalLinks } from './getLegalLinksUseCase';

const links = new LegalLinks({
  termsAndConditions: 'https://legal.test/terms',
  privacyPolicy: 'https://legal.test/privacy',
  cookies: null,
});

describe('CountryLegalPages', () => {
  // The const assertion keeps the page names as literals, which open needs for its LegalPage
  // parameter.
  it.each([
    ['termsAndConditions', 'https://legal.test/terms'],
    ['privacyPolicy', 'https://legal.test/privacy'],
    ['groupOfCompanies', 'https://group.test/'],
  ] as const)('opens %s at its own address', async (page, address) => {
    const open = vi.fn(async () => true);
    await new CountryLegalPages({ call: async () => links }, 'https://group.test/', open).open(page);
    expect(open).toHaveBeenCalledExactlyOnceWith(address);
  });

  it('opens nothing for an address the configuration lacks, nor when the country cannot be read', async () => {
    const open = vi.fn(async () => true);
    // The lookup rejects here; if open passed that on, the first await below would fail the test.
    const unread = new CountryLegalPages(
      {
        call: async () => {
          throw new Error('no stored country');
        },
      },
      '',
      open,
    );
    await unread.open('termsAndConditions');
    await unread.open('groupOfCompanies');
    expect(open).not.toHaveBeenCalled();
  });
});
