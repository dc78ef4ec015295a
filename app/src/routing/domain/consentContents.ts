import { token, type UseCase } from '@kerbflow/shared';

/** One consent purpose of the onboarding part, with the member's choice when there is one. */
export interface ConsentPurposeChoice {
  /** The purpose's `ConsentPurposeName` member name ("promotions", "amplitudeSDK", ...). */
  readonly name: string;
  /** Null without a member choice; false when the member has no stored consent for it. */
  readonly hasStoredConsent: boolean | null;
}

/** What routing reads of the member's `ConsentContentsDTO`; the consent module provides it. */
export interface ConsentContents {
  readonly onboardingPurposes: readonly ConsentPurposeChoice[];
  /** A copy whose onboarding part holds only these purposes, its other parts unchanged. */
  withOnboardingPurposes(purposes: readonly ConsentPurposeChoice[]): ConsentContents;
}

/** A read of the member's stored consents begun ahead of the contents it may be merged into. */
export interface BegunConsentsRead {
  /** Whether the stored consents were read (and the tracking services switched by them). */
  readonly read: Promise<boolean>;
  /** The contents, merged with those stored consents. */
  contents(): Promise<ConsentContents>;
}

/** Asked without parameters: the member's consents are read with the contents. */
export type GetConsentContentsUseCase = UseCase<ConsentContents, never> & {
  /** Starts reading the member's stored consents now; the contents are read only when asked for. */
  beginRead(): BegunConsentsRead;
};

/** The consent module's contents use case, as routing asks it; the identity slot registers it. */
export const RoutingConsentContentsToken = token<GetConsentContentsUseCase>('RoutingConsentContents');

export const MARKETING_PURPOSES: readonly string[] = [
  'features',
  'feedback',
  'promotions',
  'promotionsPartners',
  'dataSharingPartners',
];

export const SDK_PURPOSES: readonly string[] = [
  'strictlyNecessarySDKs',
  'amplitudeSDK',
  'dataDogRumSDK',
  'appsFlyerSDK',
  'roktSDK',
];

/** Answered means the member chose, one way or the other; a purpose without a choice is not asked about. */
export function isUnanswered(purpose: ConsentPurposeChoice): boolean {
  return purpose.hasStoredConsent === false;
}
