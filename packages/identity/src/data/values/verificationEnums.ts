/*
 * Declares the closed sets of values the verification flows pass around and, in
 * `verificationTexts`, maps from a member to its text. The maps are keyed by the member itself, so
 * a lookup takes the enumeration's member and not its name. Nothing makes a `Map` complete: a new
 * member without an entry still compiles, and `get` then returns undefined.
 */
import { enumeration, type MemberOf } from '@kerbflow/shared';

// The enumerations the verification and password pages share, with the texts they send.

export const ProfileServiceCredentialType = enumeration('ProfileServiceCredentialType', ['password']);
/**
 * Has the same name as the constant, so one import serves both as the set of values and as the
 * type of a member.
 */
export type ProfileServiceCredentialType = MemberOf<typeof ProfileServiceCredentialType>;

/**
 * The text of `inProgress` is "in_progress", so a member's name cannot be used in place of its
 * text.
 */
export const PhoneVerificationStatus = enumeration('PhoneVerificationStatus', [
  'verified',
  'failed',
  'cancelled',
  'inProgress',
]);
export type PhoneVerificationStatus = MemberOf<typeof PhoneVerificationStatus>;

/**
 * Here the three texts equal the member names, but they are still listed in the map, so a member
 * can be renamed without changing its text.
 */
export const EmailVerificationState = enumeration('EmailVerificationState', [
  'verified',
  'unverified',
  'empty',
]);
export type EmailVerificationState = MemberOf<typeof EmailVerificationState>;

/**
 * Only `maxAttempts` has a text unlike its name: "max attempts reached".
 */
export const SubmitCodeSelectedState = enumeration('SubmitCodeSelectedState', [
  'invalid',
  'expired',
  'maxAttempts',
  'success',
  'unknown',
]);
export type SubmitCodeSelectedState = MemberOf<typeof SubmitCodeSelectedState>;

/**
 * The texts cannot be worked out from the names: `fiveAttempts` is "5 attempts" and
 * `verifyEmailScreen` is "verify your email screen".
 */
export const EmailVerificationSource = enumeration('EmailVerificationSource', [
  'verifyEmailScreen',
  'profileScreen',
  'fiveAttempts',
  'codeLimitExpired',
  'mandatoryVerification',
  'applyForPermit',
  'reservations',
]);
export type EmailVerificationSource = MemberOf<typeof EmailVerificationSource>;

/**
 * Letter case matters in the texts: `mno` is "MNO" in capitals, while `smsTiles` is "sms tiles".
 */
export const PhoneVerificationSource = enumeration('PhoneVerificationSource', [
  'settings',
  'profile',
  'mno',
  'smsTiles',
]);
export type PhoneVerificationSource = MemberOf<typeof PhoneVerificationSource>;

/**
 * Has no map in `verificationTexts`.
 */
export const ResendButtonType = enumeration('ResendButtonType', ['countdown', 'normal']);
export type ResendButtonType = MemberOf<typeof ResendButtonType>;

/**
 * Also without a map, so no text for these members is fixed here.
 */
export const AuthenticationType = enumeration('AuthenticationType', [
  'register',
  'login',
  'passwordReset',
  'profile',
]);
export type AuthenticationType = MemberOf<typeof AuthenticationType>;

/**
 * These texts start with a capital, as in "Verify email", unlike those of the e-mail sources.
 */
export const EmailAddressConfirmedCta = enumeration('EmailAddressConfirmedCta', [
  'verifyEmail',
  'agreeAndFinalize',
]);
export type EmailAddressConfirmedCta = MemberOf<typeof EmailAddressConfirmedCta>;

/** The texts the pages and their analytics use, member by member. */
export const verificationTexts = {
  credentialType: new Map<ProfileServiceCredentialType, string>([
    [ProfileServiceCredentialType.password, 'Password'],
  ]),
  phoneStatus: new Map<PhoneVerificationStatus, string>([
    [PhoneVerificationStatus.verified, 'verified'],
    [PhoneVerificationStatus.failed, 'failed'],
    [PhoneVerificationStatus.cancelled, 'cancelled'],
    [PhoneVerificationStatus.inProgress, 'in_progress'],
  ]),
  emailState: new Map<EmailVerificationState, string>([
    [EmailVerificationState.verified, 'verified'],
    [EmailVerificationState.unverified, 'unverified'],
    [EmailVerificationState.empty, 'empty'],
  ]),
  submitCode: new Map<SubmitCodeSelectedState, string>([
    [SubmitCodeSelectedState.invalid, 'invalid'],
    [SubmitCodeSelectedState.expired, 'expired'],
    [SubmitCodeSelectedState.maxAttempts, 'max attempts reached'],
    [SubmitCodeSelectedState.success, 'success'],
    [SubmitCodeSelectedState.unknown, 'unknown'],
  ]),
  emailSource: new Map<EmailVerificationSource, string>([
    [EmailVerificationSource.verifyEmailScreen, 'verify your email screen'],
    [EmailVerificationSource.profileScreen, 'profile screen'],
    [EmailVerificationSource.fiveAttempts, '5 attempts'],
    [EmailVerificationSource.codeLimitExpired, 'code limit expired'],
    [EmailVerificationSource.mandatoryVerification, 'mandatory verification'],
    [EmailVerificationSource.applyForPermit, 'apply for permit'],
    [EmailVerificationSource.reservations, 'reservations'],
  ]),
  phoneSource: new Map<PhoneVerificationSource, string>([
    [PhoneVerificationSource.settings, 'settings'],
    [PhoneVerificationSource.profile, 'profile'],
    [PhoneVerificationSource.mno, 'MNO'],
    [PhoneVerificationSource.smsTiles, 'sms tiles'],
  ]),
  emailConfirmedCta: new Map<EmailAddressConfirmedCta, string>([
    [EmailAddressConfirmedCta.verifyEmail, 'Verify email'],
    [EmailAddressConfirmedCta.agreeAndFinalize, 'Agree and finalize'],
  ]),
} as const;
