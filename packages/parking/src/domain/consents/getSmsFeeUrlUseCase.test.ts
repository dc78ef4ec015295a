/*
 * Checks how the SMS fee page is chosen, first through the two pure functions for language codes
 * and addresses, then through the whole use case. The use case runs on a stubbed configuration, a
 * stored location and a device language fixed to "fr-FR", so its results depend on the country and
 * links each test gives.
 */
import {
  CurrentLocation,
  GetStoredLocationUseCase,
  type LanguageLinks,
  type ParkingAnalyticsTracker,
} from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import {
  currentLanguageCode,
  GetSmsFeeUrlUseCase,
  SMS_LEARN_MORE_LINK_TAPPED,
  SmsFeeUrlParams,
  smsFeeUrlFor,
} from './getSmsFeeUrlUseCase';

const fr = 'https://fees.example/fr';
const en = 'https://fees.example/en';

describe('smsFeeUrlFor', () => {
  // Owning the key is enough to stop the search: an empty "en" address is answered as it is,
  // without trying "fr". In the last row the only entry is the default's name, which the search
  // for a first address skips.
  it.each([
    ['the language’s own address', { en, fr }, 'fr', fr],
    ['the default language’s when the language has none', { defaultLanguage: 'fr', fr }, 'en', fr],
    ['the first address when the default names no address', { defaultLanguage: 'it', en }, 'de', en],
    ['no address when the language’s own is empty', { en: '', fr }, 'en', ''],
    ['never the default language’s name', { defaultLanguage: 'fr' }, 'en', ''],
  ])('%s', (_, links: LanguageLinks, language, expected) => {
    expect(smsFeeUrlFor(links, language)).toBe(expected);
  });

  it('reads deprecated language codes in their current form', () => {
    // The underscore in "in_ID" has to become a hyphen before Intl.Locale can parse it and turn
    // "in" into "id".
    expect(['iw', 'in_ID', 'en-GB', 'fr'].map(currentLanguageCode)).toEqual(['he', 'id', 'en', 'fr']);
  });
});

describe('GetSmsFeeUrlUseCase', () => {
  // A null country stands for a device without a stored location. The stub returns the same links
  // for whichever country code is asked.
  const setUp = (country: string | null, links: LanguageLinks) => {
    const tracker = { trackEvent: vi.fn(async () => {}) };
    const useCase = new GetSmsFeeUrlUseCase(
      { load: async () => ({ configurationFor: () => ({ smsFeeLearnMoreUrl: links }) }) } as never,
      new GetStoredLocationUseCase({
        getStoredLocation: async () => (country === null ? null : new CurrentLocation(country)),
        getStoredLocationOrThrow: async () => new CurrentLocation(country ?? ''),
      }),
      tracker as unknown as ParkingAnalyticsTracker,
      () => 'fr-FR',
    );
    return { useCase, tracker };
  };

  it('answers the address of the stored country, in the given or else the device’s language', async () => {
    const { useCase, tracker } = setUp('gb', { en, fr });
    expect(await useCase.call(new SmsFeeUrlParams({ languageCode: 'en' }))).toBe(en);
    // Null falls back to the device's "fr-FR", which is cut to "fr" before the lookup.
    expect(await useCase.call(new SmsFeeUrlParams({ languageCode: null }))).toBe(fr);
    expect(tracker.trackEvent).toHaveBeenCalledWith(SMS_LEARN_MORE_LINK_TAPPED, {});
  });

  // The first case fails before the configuration is loaded; the second has an empty map. Its
  // message shows the country code in upper case although "fr" was stored.
  it.each([
    ['without a stored location', null, { en }, 'Current location not available'],
    ['without an address for the country', 'fr', {}, 'SMS fee URL not found for country FR'],
  ])('fails %s', async (_, country, links, message) => {
    await expect(
      setUp(country, links).useCase.call(new SmsFeeUrlParams({ languageCode: 'en' })),
    ).rejects.toThrow(message);
  });
});
