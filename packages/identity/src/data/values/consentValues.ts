import { data, enumeration, field, type KFWPlatform, type MemberOf, type NameOf } from '@kerbflow/shared';

/** The consent purposes, with the wire value each travels as. */
export const ConsentPurposeName = enumeration('ConsentPurposeName', [
  'termsAndConditions',
  'testTermsAndConditions',
  'cookies',
  'smsReceipts',
  'smsReminders',
  'emailReceipts',
  'locationServices',
  'cityAndParkingOperatorCommunications',
  'privacyPolicy',
  'features',
  'feedback',
  'promotions',
  'promotionsPartners',
  'dataSharingPartners',
  'fenkDiscountsNewsAndPromotions',
  'promotionsAndDiscounts',
  'fenkMarketing',
  'fenkDataSharing',
  'fenkProfileMatching',
  'productFeatures',
  'feedbackAndSurveys',
  'strictlyNecessarySDKs',
  'roktSDK',
  'dataDogRumSDK',
  'appsFlyerSDK',
  'amplitudeSDK',
]);
export type ConsentPurposeName = MemberOf<typeof ConsentPurposeName>;

const PURPOSE_WIRE: Readonly<Record<NameOf<ConsentPurposeName>, string>> = {
  termsAndConditions: 'TermsAndConditions',
  testTermsAndConditions: 'TestTermsAndConditions',
  cookies: 'Cookies',
  smsReceipts: 'SmsReceipts',
  smsReminders: 'SmsReminders',
  emailReceipts: 'EmailReceipts',
  locationServices: 'LocationServices',
  cityAndParkingOperatorCommunications: 'CityAndParkingOperatorCommunications',
  privacyPolicy: 'PrivacyPolicy',
  features: 'Features',
  feedback: 'Feedback',
  promotions: 'Promotions',
  promotionsPartners: 'PromotionsPartners',
  dataSharingPartners: 'DataSharingPartners',
  fenkDiscountsNewsAndPromotions: 'FenkDiscountsNewsAndPromotions',
  promotionsAndDiscounts: 'PromotionsAndDiscounts',
  fenkMarketing: 'FenkMarketing',
  fenkDataSharing: 'FenkDataSharing',
  fenkProfileMatching: 'FenkProfileMatching',
  productFeatures: 'ProductFeatures',
  feedbackAndSurveys: 'FeedbackAndSurveys',
  strictlyNecessarySDKs: 'StrictlyNecessarySDKs',
  roktSDK: 'RoktSDK',
  dataDogRumSDK: 'DatadogRUMSDK',
  appsFlyerSDK: 'AppsFlyerSDK',
  amplitudeSDK: 'AmplitudeSDK',
};

export const consentPurposeWire = (purpose: ConsentPurposeName): string => PURPOSE_WIRE[purpose.name];

/** The purpose a wire value names, or null for a value outside the list. */
export const consentPurposeOfWire = (wire: string): ConsentPurposeName | null =>
  ConsentPurposeName.values.find((p) => PURPOSE_WIRE[p.name] === wire) ?? null;

export const ConsentType = enumeration('ConsentType', ['optIn', 'optOut']);
export type ConsentType = MemberOf<typeof ConsentType>;

export const consentTypeWire = (type: ConsentType): string =>
  type === ConsentType.optIn ? 'OptIn' : 'OptOut';

export const consentTypeOfWire = (wire: string): ConsentType | null =>
  wire === 'OptIn' ? ConsentType.optIn : wire === 'OptOut' ? ConsentType.optOut : null;

/** One consent of the member: a purpose, its version and language, and the choice. */
export class MemberConsent extends data('MemberConsent', {
  purpose: field.enumOf(ConsentPurposeName),
  version: field.of<string>(),
  language: field.of<string>(),
  consentType: field.enumOf(ConsentType),
}) {}

/** Consents sent together, for a country, from a platform. */
export class ConsentTransaction extends data('ConsentTransaction', {
  country: field.of<string>(),
  consents: field.of<readonly MemberConsent[]>(),
  platform: field.of<KFWPlatform>(),
}) {}
