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

/** The channels a member hears through; a text that names neither reads as `unknown`. */
export const ConsentContactMethod = enumeration('ConsentContactMethod', ['email', 'notification', 'unknown']);
export type ConsentContactMethod = MemberOf<typeof ConsentContactMethod>;

export const contactMethodWire = (method: ConsentContactMethod): string =>
  method === ConsentContactMethod.email
    ? 'Email'
    : method === ConsentContactMethod.notification
      ? 'Notification'
      : 'Unknown';

export const contactMethodOfWire = (wire: string): ConsentContactMethod =>
  wire === 'Email'
    ? ConsentContactMethod.email
    : wire === 'Notification'
      ? ConsentContactMethod.notification
      : ConsentContactMethod.unknown;

/** Where in the app a consent was changed; its member name is the analytics value. */
export const ConsentSource = enumeration('ConsentSource', [
  'activeParkingSession',
  'confirmation',
  'modal',
  'onboarding',
  'registration',
  'settings',
]);
export type ConsentSource = MemberOf<typeof ConsentSource>;

/** One consent of the member: a purpose, its version and language, the choice and its channels. */
export class MemberConsent extends data('MemberConsent', {
  purpose: field.enumOf(ConsentPurposeName),
  version: field.of<string>(),
  language: field.of<string>(),
  consentType: field.enumOf(ConsentType),
  /** The channels' wire texts ("Email", "Notification"); none for a purpose without channels. */
  contactMethods: field.of<readonly string[] | null>(),
}) {}

/** Consents sent together, for a country, from a platform; a change a member made names where. */
export class ConsentTransaction extends data('ConsentTransaction', {
  country: field.of<string>(),
  consents: field.of<readonly MemberConsent[]>(),
  platform: field.of<KFWPlatform>(),
  source: field.optionalEnumOf(ConsentSource),
}) {}
