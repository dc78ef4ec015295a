/*
 * Maps the identity service's error codes to exception classes and builds the matching exception
 * on request. The map is filled once when the module loads and holds constructors rather than
 * instances, so no error object exists until a lookup asks for one. A lookup that finds nothing
 * returns null and does not throw, which leaves the caller to decide what an unknown code means.
 * The constructor type in the map takes no arguments, so a class that requires one, such as a
 * count read from the response body, does not fit this table.
 */
import type { IdentityApiException } from './apiExceptionGroups';
import * as kinds from './identityErrors';

/** Code text to the kind's class, in table order; each lookup makes a new error. */
const IDENTITY_CODES: ReadonlyMap<string, new () => IdentityApiException> = new Map<
  string,
  new () => IdentityApiException
>([
  ['AccountLocked', kinds.AccountLockedException],
  ['AccountSuspended', kinds.AccountSuspendedException],
  ['CountryCodeMustBeEmptyWhenNfcKeySpecified', kinds.CountryCodeMustBeEmptyWhenNfcKeySpecifiedException],
  ['CountryCodeNotFound', kinds.CountryCodeNotFoundException],
  ['CountryCodeNotSupported', kinds.CountryCodeNotSupportedException],
  ['CountryCodeRequired', kinds.CountryCodeRequiredException],
  ['CountryMustBeNullWhenCountryCodeSpecified', kinds.CountryMustBeNullWhenCountryCodeSpecifiedException],
  ['CurrentPasswordIncorrect', kinds.CurrentPasswordIncorrectException],
  ['EmailInvalidFormat', kinds.EmailInvalidFormatException],
  ['EmailRequired', kinds.EmailRequiredException],
  ['InvalidUsername', kinds.InvalidUsernameException],
  ['IncorrectPassword', kinds.IncorrectPasswordException],
  ['IncorrectUsernameOrPassword', kinds.IncorrectUsernameOrPasswordException],
  ['ZipCodeInvalidFormat', kinds.ZipCodeInvalidFormatException],
  ['invalid_tax_id_format', kinds.InvalidTaxIdFormatException],
  ['EmailVerificationCodeIncorrect', kinds.EmailVerificationCodeIncorrectException],
  ['MemberAccountNotFound', kinds.MemberAccountNotFoundException],
  ['MemberAccountSuspended', kinds.MemberAccountSuspendedException],
  ['MemberAlreadyHasPaymentAccount', kinds.MemberAlreadyHasPaymentAccountException],
  ['ActionRequired', kinds.ActionRequiredException],
  ['ForgotPasswordRecoveryNotAllowed', kinds.ForgotPasswordRecoveryNotAllowedException],
  ['ForgotPasswordFastRetry', kinds.ForgotPasswordFastRetryException],
  ['ForgotPasswordCodeGenerationFailed', kinds.ForgotPasswordCodeGenerationFailedException],
  ['FacebookVerificationCodeExpired', kinds.FacebookVerificationCodeExpiredException],
  ['FacebookVerificationCodeIncorrect', kinds.FacebookVerificationCodeIncorrectException],
  ['FacebookVerificationCodeNoAttemptsLeft', kinds.FacebookVerificationCodeNoAttemptsLeftException],
  ['member_credential_recovery_not_allowed', kinds.MemberCredentialRecoveryNotAllowedException],
  ['member_credential_recovery_fast_retry', kinds.MemberCredentialRecoveryFastRetryException],
  ['validation_error', kinds.ValidationErrorException],
  [
    'member_credential_recovery_code_generation_failed',
    kinds.MemberCredentialRecoveryCodeGenerationFailedException,
  ],
  ['member_credential_reset_expired_code', kinds.MemberCredentialResetExpiredCodeException],
  ['member_credential_reset_failed', kinds.MemberCredentialResetFailedException],
  ['member_credential_reset_invalid_session', kinds.MemberCredentialResetInvalidSessionException],
  ['member_credential_recovery_invalid_session', kinds.MemberCredentialRecoveryInvalidSessionException],
  ['member_credential_not_found', kinds.MemberCredentialNotFoundException],
  ['member_credential_verify_failed', kinds.MemberCredentialVerifyFailedException],
  ['member_identity_already_exists', kinds.MemberIdentityAlreadyExistsException],
  ['member_email_verification_fast_retry', kinds.MemberEmailVerificationFastRetryException],
  [
    'member_email_verification_code_generation_failed',
    kinds.MemberEmailVerificationCodeGenerationFailedException,
  ],
  ['member_profile_no_email', kinds.MemberProfileNoEmailException],
  [
    'member_email_verification_attempt_limit_reached',
    kinds.MemberEmailVerificationAttemptLimitReachedException,
  ],
  ['member_account_not_active', kinds.MemberAccountNotActiveException],
  ['member_email_already_verified', kinds.MemberEmailAlreadyVerifiedException],
  ['member_email_verification_invalid_code_id', kinds.MemberEmailVerificationInvalidCodeIdException],
  ['member_email_verification_no_code_generated', kinds.MemberEmailVerificationNoCodeGeneratedException],
  ['member_email_verification_expired_code', kinds.MemberEmailVerificationExpiredCodeException],
  ['member_email_verification_target_changed', kinds.MemberEmailVerificationTargetChangedException],
  ['member_phone_verification_fast_retry', kinds.MemberPhoneVerificationFastRetryException],
  ['member_phone_verification_failed', kinds.MemberPhoneVerificationFailedException],
  ['member_profile_no_phone_number', kinds.MemberProfileNoPhoneNumberException],
  [
    'member_phone_verification_attempt_limit_reached',
    kinds.MemberPhoneVerificationAttemptLimitReachedException,
  ],
  ['member_phone_already_verified', kinds.MemberPhoneAlreadyVerifiedException],
  ['member_phone_verification_invalid_code_id', kinds.MemberPhoneVerificationInvalidCodeIdException],
  [
    'member_phone_verification_code_already_consumed',
    kinds.MemberPhoneVerificationCodeAlreadyConsumedException,
  ],
  [
    'member_phone_verification_code_generation_failed',
    kinds.MemberPhoneVerificationCodeGenerationFailedException,
  ],
  ['member_phone_verification_no_code_generated', kinds.MemberPhoneVerificationNoCodeGeneratedException],
  ['member_phone_verification_expired_code', kinds.MemberPhoneVerificationExpiredCodeException],
  ['member_phone_verification_target_changed', kinds.MemberPhoneVerificationTargetChangedException],
  ['DoesNotCorrespondToKnownUser', kinds.DoesNotCorrespondToKnownUserException],
  ['SubjectTokenInvalid', kinds.SubjectTokenInvalidException],
  ['member_credential_reset_attempt_limit_reached', kinds.MemberCredentialResetAttemptLimitReachedException],
  ['verification_failed', kinds.VerificationFailedException],
  ['member_account_deleted', kinds.MemberAccountDeletedException],
]);

/**
 * Gives the tests the table's size without exporting the map itself. It counts distinct codes, not
 * rows: a Map keeps one entry per key, so a code written twice would count once and the later
 * class would replace the earlier one without any error. A row pasted in with its old code left
 * unchanged therefore shows up as a count that did not grow.
 */
export function identityCodeCount(): number {
  return IDENTITY_CODES.size;
}

/** A new error of the code's kind, or null when the table does not know the code. */
export function lookupIdentityError(code: string): IdentityApiException | null {
  // The match is on the whole text and its case: 'AccountLocked' is found, 'accountLocked' is not.
  // Nothing is trimmed or converted between the two spellings the table uses. Similar codes are
  // easy to mix up: 'member_email_verification_invalid_code_id' is here, but
  // 'member_email_verification_invalid_code' is not and gives null. Being a Map, it also gives
  // undefined for names such as 'toString', which a plain object would find on its prototype.
  const Kind = IDENTITY_CODES.get(code);
  // A class is always truthy, so the null branch is taken only when the code had no entry. The new
  // object is created without the code or any detail of the response; its class is what tells the
  // caller which code arrived. For 'EmailRequired' that is an EmailRequiredException, and a second
  // call gives another one, so a change made to one caller's error cannot reach another's.
  return Kind ? new Kind() : null;
}
