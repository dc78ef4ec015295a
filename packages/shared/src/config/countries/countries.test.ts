/*
 * Tests how the countries file is read into one configuration, how failures are reported, and how
 * the country use cases combine that configuration with a stored location. Small builders make
 * complete country and payment entries, so a test spells out only the fields it cares about. The
 * source and located helpers then stand in for the asset bundle and the location store, so most
 * use cases run without real storage. One test reads the shipped asset itself, which checks the
 * real data as well as the code.
 */
import { describe, expect, it } from 'vitest';
import { BaseException, noParams } from '../../core';
import { type AssetBundle, assetMissingError } from '../../util/assets/assetBundle';
import { bundledAssetBundle } from '../../util/assets/bundledAssetBundle';
import { CurrentLocation } from '../location/data/currentLocation';
import { CurrentLocationPlace } from '../location/data/currentLocationPlace';
import { LocationUnavailableException } from '../location/data/locationUnavailableException';
import type { StoredLocationSource } from '../location/data/storedLocationSource';
import {
  CountriesConfigNotFoundException,
  CountriesConfigReadException,
} from './data/countriesConfigExceptions';
import { CountriesConfigurationDto } from './data/countriesConfigurationDto';
import {
  CountriesConfigurationLocalDataSource,
  SUPPORTED_COUNTRIES_ASSET,
} from './data/countriesConfigurationLocalDataSource';
import { supportedCountryFromIsoCode } from './data/supportedCountryCode';
import { GetCountryCodeForApiUseCase } from './domain/getCountryCodeForApiUseCase';
import { GetCountryConfigurationOrDefaultUseCase } from './domain/getCountryConfigurationOrDefaultUseCase';
import { GetCurrentCountryConfigurationUseCase } from './domain/getCurrentCountryConfigurationUseCase';
import { GetPaymentConfigurationUseCase } from './domain/getPaymentConfigurationUseCase';
import { GetPayPalFaqUrlUseCase } from './domain/getPayPalFaqUrlUseCase';
import { GetReservationVendorNameUseCase } from './domain/getReservationVendorNameUseCase';
import { IsFpsEnabledUseCase } from './domain/isFpsEnabledUseCase';
import { PaymentConfiguration } from './domain/paymentConfiguration';
import { PaymentMissingParamsException } from './domain/paymentMissingParamsException';

/**
 * A link map holds one address per language, and defaultLanguage names the key to fall back on.
 */
const links = (extra: Record<string, string> = {}) => ({
  en: 'https://kerbflow.example/en',
  defaultLanguage: 'en',
  ...extra,
});

/**
 * Builds a complete entry that reads without error; overrides come last and win. The number among
 * the billing operators is deliberate mixed input: the read must not fail on it.
 */
function country(code: string, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    country: code,
    countryCodeForAPI: `${code}-API`,
    paymentConfigurationId: `pc_${code}`,
    vehicleInclProvince: false,
    vehicleDefaultProvince: '',
    zendeskConfigurationId: 'zd',
    helpCenterTelephoneNumber: '+44 20 7946 0000',
    helpCenterSurveyURL: links(),
    fpsEnabled: false,
    useRegionsInDynamicLabellingImageFetch: false,
    emailReceiptDefaultOn: true,
    smsHideSwitchInAccountCreation: false,
    smsDefaultOnInAccountCreation: false,
    smsHideReceiptsSwitchInSettings: false,
    smsInformUserAboutFee: false,
    smsFeeChargeUrl: '',
    smsFeeLearnMoreUrl: links(),
    smsOptinHideLearnMoreLink: true,
    imprintUrl: '',
    faqPayPalUrl: links(),
    faqTwintUrl: links(),
    faqMnoUrl: links(),
    legalPrivacyPolicy: links(),
    legalTermsAndConditions: links(),
    legalCookies: links(),
    emailVerificationLearnMore: links(),
    receiptBaseURL: '',
    purchasePermitURL: '',
    displayDistancesInMeters: true,
    mapViewCountryCenterLat: 54,
    mapViewCountryCenterLng: -2.5,
    mapViewCountrySpanInMeters: 900000,
    offStreetAccountOptionsName: '',
    countryEnglishName: code,
    autoPaymentsURL: '',
    requireTaxIdAddress: 'none',
    kerbflowBusinessURL: '',
    kerbflowCouponURL: '',
    mnoBillingOperators: ['Aerial Mobile', 7],
    ...overrides,
  };
}

function payment(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The flags come from the field list of the domain class, so a new switch there is included here
  // as false without an edit. vendorName is left out because it is a map, not a flag.
  const flags = Object.fromEntries(
    Object.keys(PaymentConfiguration.fields)
      .filter((k) => k !== 'vendorName')
      .map((k) => [k, false]),
  );
  return { ...flags, ...overrides };
}

function source(file: unknown): CountriesConfigurationLocalDataSource {
  // Text is passed on as it is, so a test can supply broken JSON. Anything else is serialised,
  // which drops keys whose value is undefined.
  const text = typeof file === 'string' ? file : JSON.stringify(file);
  // The contents are given only for the expected asset path, so loading from another path would
  // fail the tests.
  const assets: AssetBundle = { loadString: async (p) => (p === SUPPORTED_COUNTRIES_ASSET ? text : '') };
  return new CountriesConfigurationLocalDataSource(assets);
}

/**
 * Null stands for no stored location: one method then resolves to null and the other rejects, so
 * both ways of asking are covered.
 */
function located(countryCode: string | null): StoredLocationSource {
  const location = countryCode === null ? null : new CurrentLocation(countryCode);
  return {
    getStoredLocation: async () => location,
    getStoredLocationOrThrow: async () => {
      if (!location) throw new LocationUnavailableException();
      return location;
    },
  };
}

/**
 * The entries are mixed on purpose: FR occurs twice, pc_GB is defined twice with different
 * switches, and the last entry has no known key. The XX entry sits at index 4, which a test below
 * expects in the error text.
 */
const file = [
  { supportedCountryCodes: ['GB', 'FR'] },
  country('GB', {
    mapViewCountrySpanInMeters: 1500.9,
    payOnExitGracePeriodsByLocation: [{ locationId: 'L1', minutes: 10.5 }],
  }),
  country('FR', { fpsEnabled: true, countryOfflineImageName: null }),
  country('FR', { countryEnglishName: 'second France' }),
  { country: 'XX', paymentConfigurations: {} }, // a country entry only, and incomplete: fails the read if read
  { paymentConfigurations: { pc_GB: payment({ supportPayPal: true }), pc_FR: payment() } },
  {
    paymentConfigurations: {
      pc_GB: payment({ supportTwint: true, vendorName: { parkingreservation: 'Bayvora' } }),
    },
  },
  { zendeskConfigurations: { zd: { locale: 'en-gb' } } },
  { unrelated: true },
];
/**
 * Leaves out the incomplete XX entry, so the remaining eight entries read without error.
 */
const validFile = file.filter((e) => !('country' in e && e.country === 'XX'));

describe('CountriesConfigurationDto.fromJson', () => {
  it('reads the entries of a file into one configuration', () => {
    const config = CountriesConfigurationDto.fromJson(validFile);
    expect(config.supportedCountryCodes).toEqual(['GB', 'FR']);
    // Both FR entries are kept in file order; choosing between them is left to the lookup.
    expect(config.countries.map((c) => c.country)).toEqual(['GB', 'FR', 'FR']);
    expect(config.paymentConfigurations.get('pc_GB')?.supportTwint).toBe(true);
    // The later pc_GB entry replaces the earlier one whole: PayPal was true in the first, and
    // merging the two field by field would have kept it true.
    expect(config.paymentConfigurations.get('pc_GB')?.supportPayPal).toBe(false);
    expect(config.zendeskConfigurations.get('zd')).toEqual({ locale: 'en-gb' });
  });

  it('drops fractions of the integer numbers and allows the optional fields to be absent or null', () => {
    const [gb, fr] = CountriesConfigurationDto.fromJson(validFile).countries;
    // The fraction is cut off, not rounded: 1500.9 becomes 1500, where rounding would give 1501.
    expect(gb?.mapViewCountrySpanInMeters).toBe(1500);
    expect(gb?.payOnExitGracePeriodsByLocation?.[0]?.minutes).toBe(10);
    // GB lacks this field and FR has it as null; both must read as null.
    expect(gb?.countryOfflineImageName).toBeNull();
    expect(fr?.countryOfflineImageName).toBeNull();
    expect(fr?.payOnExitGracePeriodsByLocation).toBeNull();
  });

  it('treats an entry with both "country" and "paymentConfigurations" as a country entry', () => {
    // Read as a country, the XX entry lacks required fields and fails, and the message names its
    // index. Were it read as a payment entry, its empty map would pass unnoticed.
    expect(() => CountriesConfigurationDto.fromJson(file)).toThrow(/supported countries\[4\]/);
  });

  it('finds the first of two countries with one code', () => {
    // The second FR entry is named "second France", so the name shows which one was found.
    expect(CountriesConfigurationDto.fromJson(validFile).configurationFor('FR').countryEnglishName).toBe(
      'FR',
    );
  });

  it.each([
    [
      'a missing country',
      (c: CountriesConfigurationDto) => c.configurationFor('DE'),
      'Country configuration not found for DE',
    ],
    [
      'a code in another case',
      (c: CountriesConfigurationDto) => c.configurationFor('gb'),
      'Country configuration not found for gb',
    ],
    [
      'a missing payment configuration',
      () =>
        CountriesConfigurationDto.fromJson([
          country('CH', { paymentConfigurationId: 'pc_none' }),
        ]).paymentConfigurationFor('CH'),
      'Payment configuration not found for CH with id pc_none',
    ],
  ])('fails for %s', (_name, lookup, message) => {
    // Two rows look up in this configuration. The payment row ignores it and builds its own,
    // because it needs a country whose payment id leads nowhere.
    const config = CountriesConfigurationDto.fromJson(validFile);
    expect(() => lookup(config)).toThrow(expect.objectContaining({ message }));
  });

  it('compares link maps without regard to order, and lists in order', () => {
    const a = CountriesConfigurationDto.fromJson([country('GB', { legalCookies: { en: 'a', fr: 'b' } })])
      .countries[0];
    const b = CountriesConfigurationDto.fromJson([country('GB', { legalCookies: { fr: 'b', en: 'a' } })])
      .countries[0];
    expect(a?.equals(b)).toBe(true);
    // Equal values must have equal hash codes, so the hash may not depend on key order either.
    expect(a?.hashCode()).toBe(b?.hashCode());
  });

  it('writes the four-key object shape', () => {
    const json = CountriesConfigurationDto.fromJson(validFile).toJson();
    expect(Object.keys(json)).toEqual([
      'supportedCountryCodes',
      'countries',
      'paymentConfigurations',
      'zendeskConfigurations',
    ]);
    // Pins both the position and the exact spelling of the key, with "API" in capitals.
    expect(Object.keys((json.countries as Record<string, unknown>[])[0]!)[1]).toBe('countryCodeForAPI');
  });
});

describe('CountriesConfigurationLocalDataSource.load', () => {
  // The undefined value in the first row vanishes when the file is serialised, so the reader sees
  // a missing key. The last row is text and reaches the parser unchanged.
  it.each([
    [
      'a country without requireTaxIdAddress',
      [country('GB', { requireTaxIdAddress: undefined })],
      /requireTaxIdAddress/,
    ],
    ['fpsEnabled given as text', [country('GB', { fpsEnabled: 'yes' })], /fpsEnabled/],
    ['an entry that is not an object', [country('GB'), 'GB'], /supported countries/],
    ['text that is not JSON', '[{', /supported countries/],
  ])('fails to read %s', async (_name, contents, detail) => {
    // The rejection is turned into a value so that its class and its text can both be checked. A
    // load that wrongly succeeded would return a configuration and fail the class check.
    const failure = await source(contents)
      .load()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CountriesConfigReadException);
    // The printed name is FileReadException, which differs from the class name; the test fixes
    // that text form.
    expect(String(failure)).toMatch(/^FileReadException: Failed to read countries config: /);
    expect(String(failure)).toMatch(detail);
  });

  it('puts the text form of a read failure after its own', async () => {
    const unreadable = new CountriesConfigurationLocalDataSource({
      loadString: async () => {
        // An error unrelated to a missing asset must be reported as a read failure, with its own
        // text kept at the end.
        throw new RangeError('disk gone');
      },
    });
    const failure = await unreadable.load().catch((e: unknown) => e);
    expect(String(failure)).toBe('FileReadException: Failed to read countries config: RangeError: disk gone');
  });

  it('reports a missing asset as not found', async () => {
    const missing = new CountriesConfigurationLocalDataSource({
      loadString: async (p) => {
        // Uses the asset module's own error for a missing file, which the data source has to tell
        // apart from other load errors.
        throw assetMissingError(p);
      },
    });
    const failure = await missing.load().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CountriesConfigNotFoundException);
    expect(String(failure)).toBe('FileNotFoundException: null');
  });

  it('reads the shipped asset with all eight served countries', async () => {
    const config = await new CountriesConfigurationLocalDataSource(bundledAssetBundle).load();
    // The order is part of the check, so reordering the countries in the asset fails this test.
    expect(config.countries.map((c) => c.country)).toEqual(['CA', 'US', 'GB', 'FR', 'MC', 'CH', 'RE', 'DE']);
    for (const c of config.countries) {
      // Each country must point to payment and help-desk entries that exist, which catches a
      // mistyped id in the asset.
      expect(() => config.paymentConfigurationFor(c.country)).not.toThrow();
      expect(config.zendeskConfigurations.has(c.zendeskConfigurationId)).toBe(true);
    }
  });
});

describe('country use cases', () => {
  // Shared by the use case tests below; those that need other contents build their own source.
  const data = source(validFile);

  // A lower-case code still finds its country here, and a country without an entry, such as IT,
  // gives back the stored code itself.
  it.each([
    ['GB', 'GB-API'],
    ['gb', 'GB-API'],
    ['IT', 'IT'],
  ])('the code for the API of a stored %s is %s', async (stored, expected) => {
    await expect(new GetCountryCodeForApiUseCase(located(stored), data).call()).resolves.toBe(expected);
  });

  // The two use cases differ in how they treat case: the current configuration needs the exact
  // code, while the FPS setting accepts "fr". Its true value comes from the first FR entry, as the
  // second leaves the switch at false.
  it('a stored lower-case gb fails the current configuration but finds the FPS setting', async () => {
    await expect(new GetCurrentCountryConfigurationUseCase(located('gb'), data).call()).rejects.toThrow(
      BaseException,
    );
    await expect(new IsFpsEnabledUseCase(located('fr'), data).call()).resolves.toBe(true);
  });

  // Each row holds a function, so the use case runs inside its own test and a failure is reported
  // under its name.
  it.each([
    [
      'GetCurrentCountryConfigurationUseCase',
      () => new GetCurrentCountryConfigurationUseCase(located(null), data).call(),
    ],
    ['GetCountryCodeForApiUseCase', () => new GetCountryCodeForApiUseCase(located(null), data).call()],
    ['GetPaymentConfigurationUseCase', () => new GetPaymentConfigurationUseCase(located(null), data).call()],
    ['IsFpsEnabledUseCase', () => new IsFpsEnabledUseCase(located(null), data).call()],
  ])('%s needs a stored location', async (_name, run) => {
    // The location error itself must come out, not a configuration error, so callers can tell the
    // two apart.
    await expect(run()).rejects.toBeInstanceOf(LocationUnavailableException);
  });

  // Here a missing location is no failure, unlike in the use cases of the table above.
  it('falls back to GB without a stored location', async () => {
    await expect(
      new GetCountryConfigurationOrDefaultUseCase(located(null), data).call(),
    ).resolves.toMatchObject({ country: 'GB' });
  });

  // Twint is on and the vendor map is present only in the later pc_GB entry, so both checks show
  // which entry was used. The lower-case code must find it too.
  it('copies the later payment configuration into the domain form', async () => {
    const config = await new GetPaymentConfigurationUseCase(located('gb'), data).call();
    expect(config.supportTwint).toBe(true);
    expect(config.vendorName).toEqual({ parkingreservation: 'Bayvora' });
  });

  // The name for GB is the parkingreservation entry of its vendor map. FR has no such map in its
  // payment entry and resolves to null instead of failing.
  it.each([
    ['GB', 'Bayvora'],
    ['FR', null],
  ])('the reservation vendor of %s is %j', async (stored, expected) => {
    await expect(new GetReservationVendorNameUseCase(located(stored), data).call(noParams)).resolves.toBe(
      expected,
    );
  });

  it('refuses the vendor name without params', async () => {
    // Passing null is refused even though the location and its vendor exist; callers with nothing
    // to pass use noParams.
    await expect(new GetReservationVendorNameUseCase(located('GB'), data).call(null)).rejects.toBeInstanceOf(
      PaymentMissingParamsException,
    );
  });

  // The language part of the locale picks the link: fr_FR takes "fr". For de_CH there is no "de"
  // entry, so defaultLanguage decides, and without one the result is empty.
  it.each([
    [
      'the device language when present',
      'fr_FR',
      { fr: 'https://fr', en: 'https://en', defaultLanguage: 'en' },
      'https://fr',
    ],
    ['the default language otherwise', 'de_CH', { fr: 'https://fr', defaultLanguage: 'fr' }, 'https://fr'],
    ['nothing without a default language', 'de_CH', { fr: 'https://fr' }, ''],
  ])('the PayPal FAQ link takes %s', async (_name, locale, faqPayPalUrl, expected) => {
    // The file holds a single country and no payment entry, since the link is read from the
    // country alone. The stored lower-case "ch" must still find CH.
    const useCase = new GetPayPalFaqUrlUseCase(
      located('ch'),
      source([country('CH', { faqPayPalUrl })]),
      () => locale,
    );
    await expect(useCase.call()).resolves.toMatchObject({ url: expected });
  });

  // Resolves with an empty link rather than rejecting, so a caller has to check for an empty url.
  it('the PayPal FAQ link is empty without a stored location', async () => {
    await expect(
      new GetPayPalFaqUrlUseCase(located(null), data, () => 'en_GB').call(),
    ).resolves.toMatchObject({ url: '' });
  });
});

describe('SupportedCountryCode and place texts', () => {
  it.each([
    ['re', 're'],
    ['GB', 'gb'],
    ['IT', null],
  ])('fromIsoCode(%j) is %j', (code, expected) => {
    // A code in either case is accepted and the member's name is lower case. An unserved country
    // gives null, which the optional access carries through to the comparison.
    expect(supportedCountryFromIsoCode(code)?.name ?? null).toBe(expected);
  });

  // The parts run from neighbourhood to country. The country's name is added only for a served
  // country, so the Italian place prints no country. Its empty region and absent neighbourhood
  // leave no stray commas. Without a place, the bare code is printed.
  it.each([
    ['a country alone', new CurrentLocation('FR'), 'FR'],
    [
      'a place in a served country',
      new CurrentLocation(
        'FR',
        new CurrentLocationPlace({
          city: 'Paris',
          latitude: 48.85,
          longitude: 2.35,
          neighbourhood: 'Le Marais',
          region: 'Île-de-France',
        }),
      ),
      'Le Marais, Paris, Île-de-France, France',
    ],
    [
      'a place elsewhere',
      new CurrentLocation(
        'IT',
        new CurrentLocationPlace({ city: 'Roma', latitude: 41.9, longitude: 12.5, region: '' }),
      ),
      'Roma',
    ],
  ])('prints %s', (_name, location, expected) => {
    expect(location.toString()).toBe(expected);
  });
});
