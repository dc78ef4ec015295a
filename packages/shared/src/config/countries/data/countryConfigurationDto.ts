/*
 * Checks one country entry, holds it as a value and writes it back as plain JSON. The schema and
 * the field list of the class name the same keys, so fromShape can pass the checked object
 * straight to the constructor, and toJson walks the field list instead of naming each key. Grace
 * periods change form on the way: the schema turns them into GracePeriodDto objects and toJson
 * turns them back. A key added to the schema or to the field list has to be added to the other as
 * well.
 */
import * as z from 'zod/mini';
import { data, field } from '../../../core';
import { lazySchema } from '../../../util/json/lazySchema';
import { orNull, truncatedNumber } from '../../../util/json/schemas';
import { GracePeriodDto, gracePeriodSchema } from './gracePeriodDto';

/** Links per two-letter language code, plus "defaultLanguage" naming the country's default language. */
export type LanguageLinks = Readonly<Record<string, string>>;

/**
 * Values are plain strings: nothing here checks that a link is a well-formed URL or that
 * "defaultLanguage" is present, so readers must cope with a missing key.
 */
const links = lazySchema(() => z.record(z.string(), z.string()));

/**
 * For payOnExitGracePeriodsByLocation, a missing key and null both give null, while an empty array
 * is truthy and stays an empty list. mapViewCountrySpanInMeters loses any fraction, so 1500.7 is
 * held as 1500. The elements of mnoBillingOperators are accepted whatever their type.
 */
export const countryConfigurationSchema = lazySchema(() =>
  z.object({
    country: z.string(),
    countryCodeForAPI: z.string(),
    paymentConfigurationId: z.string(),
    vehicleInclProvince: z.boolean(),
    vehicleDefaultProvince: z.string(),
    zendeskConfigurationId: z.string(),
    helpCenterTelephoneNumber: z.string(),
    helpCenterSurveyURL: links,
    fpsEnabled: z.boolean(),
    useRegionsInDynamicLabellingImageFetch: z.boolean(),
    emailReceiptDefaultOn: z.boolean(),
    smsHideSwitchInAccountCreation: z.boolean(),
    smsDefaultOnInAccountCreation: z.boolean(),
    smsHideReceiptsSwitchInSettings: z.boolean(),
    smsInformUserAboutFee: z.boolean(),
    smsFeeChargeUrl: z.string(),
    smsFeeLearnMoreUrl: links,
    smsOptinHideLearnMoreLink: z.boolean(),
    imprintUrl: z.string(),
    faqPayPalUrl: links,
    faqTwintUrl: links,
    faqMnoUrl: links,
    legalPrivacyPolicy: links,
    legalTermsAndConditions: links,
    legalCookies: links,
    emailVerificationLearnMore: links,
    receiptBaseURL: z.string(),
    purchasePermitURL: z.string(),
    displayDistancesInMeters: z.boolean(),
    mapViewCountryCenterLat: z.number(),
    mapViewCountryCenterLng: z.number(),
    mapViewCountrySpanInMeters: truncatedNumber,
    countryOfflineImageName: orNull(z.string()),
    offStreetAccountOptionsName: z.string(),
    countryEnglishName: z.string(),
    autoPaymentsURL: z.string(),
    requireTaxIdAddress: z.string(),
    kerbflowBusinessURL: z.string(),
    kerbflowCouponURL: z.string(),
    mnoBillingOperators: z.array(z.unknown()),
    payOnExitGracePeriodsByLocation: z.pipe(
      z.nullish(z.array(gracePeriodSchema)),
      z.transform((v) => (v ? v.map(GracePeriodDto.fromShape) : null)),
    ),
  }),
);

/** Everything that differs by country, looked up by `country`. */
export class CountryConfigurationDto extends data('CountryConfigurationDto', {
  country: field.of<string>(),
  countryCodeForAPI: field.of<string>(),
  paymentConfigurationId: field.of<string>(),
  vehicleInclProvince: field.of<boolean>(),
  vehicleDefaultProvince: field.of<string>(),
  zendeskConfigurationId: field.of<string>(),
  helpCenterTelephoneNumber: field.of<string>(),
  helpCenterSurveyURL: field.of<LanguageLinks>(),
  fpsEnabled: field.of<boolean>(),
  /** Kept, but the dynamic label does not consult it. */
  useRegionsInDynamicLabellingImageFetch: field.of<boolean>(),
  emailReceiptDefaultOn: field.of<boolean>(),
  smsHideSwitchInAccountCreation: field.of<boolean>(),
  smsDefaultOnInAccountCreation: field.of<boolean>(),
  smsHideReceiptsSwitchInSettings: field.of<boolean>(),
  smsInformUserAboutFee: field.of<boolean>(),
  smsFeeChargeUrl: field.of<string>(),
  smsFeeLearnMoreUrl: field.of<LanguageLinks>(),
  smsOptinHideLearnMoreLink: field.of<boolean>(),
  imprintUrl: field.of<string>(),
  faqPayPalUrl: field.of<LanguageLinks>(),
  faqTwintUrl: field.of<LanguageLinks>(),
  faqMnoUrl: field.of<LanguageLinks>(),
  legalPrivacyPolicy: field.of<LanguageLinks>(),
  legalTermsAndConditions: field.of<LanguageLinks>(),
  legalCookies: field.of<LanguageLinks>(),
  emailVerificationLearnMore: field.of<LanguageLinks>(),
  receiptBaseURL: field.of<string>(),
  purchasePermitURL: field.of<string>(),
  displayDistancesInMeters: field.of<boolean>(),
  mapViewCountryCenterLat: field.double(),
  mapViewCountryCenterLng: field.double(),
  mapViewCountrySpanInMeters: field.of<number>(),
  countryOfflineImageName: field.of<string | null>(),
  offStreetAccountOptionsName: field.of<string>(),
  countryEnglishName: field.of<string>(),
  autoPaymentsURL: field.of<string>(),
  requireTaxIdAddress: field.of<string>(),
  kerbflowBusinessURL: field.of<string>(),
  kerbflowCouponURL: field.of<string>(),
  mnoBillingOperators: field.of<readonly unknown[]>(),
  payOnExitGracePeriodsByLocation: field.of<readonly GracePeriodDto[] | null>(),
}) {
  static fromShape(shape: z.output<typeof countryConfigurationSchema>): CountryConfigurationDto {
    return new CountryConfigurationDto(shape);
  }

  /** The same keys in the same order. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // Taking the names from the declared fields means that a new field reaches the output without
    // a change here; the cast below is needed because name is a plain string to the type checker.
    for (const name of Object.keys(CountryConfigurationDto.fields)) {
      const value: unknown = (this as unknown as Record<string, unknown>)[name];
      json[name] = value;
    }
    // Replaces the DTO objects copied by the loop with their JSON form; assigning to an existing
    // key keeps its position. The optional call yields undefined for null, and without the
    // fallback to null the stringify step would drop the key.
    json.payOnExitGracePeriodsByLocation =
      this.payOnExitGracePeriodsByLocation?.map((g) => g.toJson()) ?? null;
    // The round trip makes a deep copy, so a caller that edits the result cannot change the link
    // records or lists held by this object.
    return JSON.parse(JSON.stringify(json));
  }
}
