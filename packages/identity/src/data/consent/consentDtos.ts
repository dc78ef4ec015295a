/*
 * Declares the consent data as value classes close to the wire. Contents nest from
 * ConsentContentsDTO through the onboarding part or the sections down to single purposes, while an
 * update carries a flat list of the member's consents. Purposes, consent types and channels are
 * plain strings here, so a spelling that no enumeration knows still fits.
 */
import { data, enumeration, field, type MemberOf } from '@kerbflow/shared';

// The consent screens' content and the member's choices; lists compare
// element by element, in order.

export class LearnMoreDTO extends data('LearnMoreDTO', {
  type: field.of<string | null>(),
  linkUrl: field.of<string | null>(),
}) {}

export class ContactMethodsAvailableDTO extends data('ContactMethodsAvailableDTO', {
  label: field.of<string | null>(),
  contactMethods: field.of<readonly string[]>(),
}) {}

/**
 * Single fields may be null but the lists may not, so whoever builds one has to pass an empty list
 * where the service sent none.
 */
export class ConsentPurposeDTO extends data('ConsentPurposeDTO', {
  purposeName: field.of<string | null>(),
  purposeVersion: field.of<string | null>(),
  purposeLanguage: field.of<string | null>(),
  defaultContactMethods: field.of<readonly string[]>(),
  displayName: field.of<string | null>(),
  displayDescription: field.of<string | null>(),
  contactMethodsAvailable: field.of<readonly ContactMethodsAvailableDTO[]>(),
  learnMore: field.of<LearnMoreDTO | null>(),
  content: field.of<string | null>(),
}) {}

export class ConsentSectionDTO extends data('ConsentSectionDTO', {
  header: field.of<string | null>(),
  consentPurposes: field.of<readonly ConsentPurposeDTO[]>(),
}) {}

export class ConsentSectionsDTO extends data('ConsentSectionsDTO', {
  sections: field.of<readonly ConsentSectionDTO[]>(),
}) {}

/**
 * Holds its purposes directly, without the headed sections of the promotions part.
 */
export class OnboardingConsentDTO extends data('OnboardingConsentDTO', {
  items: field.of<readonly string[]>(),
  consentPurposes: field.of<readonly ConsentPurposeDTO[]>(),
}) {}

export class ConsentContentsDTO extends data('ConsentContentsDTO', {
  onboarding: field.of<OnboardingConsentDTO | null>(),
  promotionsAndPrivacy: field.of<ConsentSectionsDTO | null>(),
}) {}

/**
 * A consent without channels can have null `consentData` or an empty list in it; the two do not
 * compare as equal.
 */
export class ConsentDataDTO extends data('ConsentDataDTO', {
  contactMethods: field.of<readonly string[]>(),
}) {}

/** One consent of the member; every field may be absent. */
export class MemberConsentDTO extends data('MemberConsentDTO', {
  purposeName: field.of<string | null>(),
  purposeVersion: field.of<string | null>(),
  purposeLanguage: field.of<string | null>(),
  consentType: field.of<string | null>(),
  consentData: field.of<ConsentDataDTO | null>(),
}) {}

/** How a consent transaction was collected: its wire values are "WebApp", "iOS" and "android". */
export const CollectionMethodDTO = enumeration('CollectionMethodDTO', ['web', 'ios', 'android']);
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type CollectionMethodDTO = MemberOf<typeof CollectionMethodDTO>;

/**
 * The spellings follow no common rule, hence a table. A member added to the enumeration needs an
 * entry too, or `get` returns undefined for it.
 */
export const collectionMethodWireValue = new Map<CollectionMethodDTO, string>([
  [CollectionMethodDTO.web, 'WebApp'],
  [CollectionMethodDTO.ios, 'iOS'],
  [CollectionMethodDTO.android, 'android'],
]);

/** The update the member sends; performedBy and notes stay absent in everything the app builds. */
export class MemberConsentUpdateDTO extends data('MemberConsentUpdateDTO', {
  collectionMethod: field.enumOf(CollectionMethodDTO),
  country: field.of<string>(),
  consents: field.of<readonly MemberConsentDTO[]>(),
  performedBy: field.of<string | null>(),
  notes: field.of<string | null>(),
}) {}
