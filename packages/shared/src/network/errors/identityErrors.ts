/*
 * Gives the refusals of the identity service a class each, so that a caller picks its reaction
 * with `instanceof` instead of comparing code strings. Classes with an empty body add nothing but
 * their type. Two parents carry data as well: one holds a waiting time that is filled in after
 * construction, the other takes the attempts left in its constructor. A handler that needs such a
 * value can test for the parent and so cover its whole family at once.
 */
import { IdentityApiException } from './apiExceptionGroups';

// One kind per code of the identity code table: the code in upper camel case + "Exception".

/** A code asked for too soon: the service says, when it can, how many seconds to wait. */
export class CodeFastRetryException extends IdentityApiException {
  /**
   * Null means that no usable time is known, not that the wait is over. The constructor does not
   * take the value, so it starts as null and is assigned later: a `retry-after` header of "40"
   * ends up as 40, while "soon" or no header leaves null.
   */
  retryAfterSeconds: number | null = null;
}

/**
 * The empty classes have the same shape, so the type checker accepts one where another is named.
 * What tells them apart is the class at run time, and merging or aliasing two of them would make
 * their `instanceof` checks agree.
 */
export class AccountLockedException extends IdentityApiException {}
export class AccountSuspendedException extends IdentityApiException {}
export class CountryCodeMustBeEmptyWhenNfcKeySpecifiedException extends IdentityApiException {}
export class CountryCodeNotFoundException extends IdentityApiException {}
export class CountryCodeNotSupportedException extends IdentityApiException {}
export class CountryCodeRequiredException extends IdentityApiException {}
export class CountryMustBeNullWhenCountryCodeSpecifiedException extends IdentityApiException {}
export class CurrentPasswordIncorrectException extends IdentityApiException {}
export class EmailInvalidFormatException extends IdentityApiException {}
export class EmailRequiredException extends IdentityApiException {}
export class InvalidUsernameException extends IdentityApiException {}
export class IncorrectPasswordException extends IdentityApiException {}
export class IncorrectUsernameOrPasswordException extends IdentityApiException {}
export class ZipCodeInvalidFormatException extends IdentityApiException {}
export class InvalidTaxIdFormatException extends IdentityApiException {}
export class EmailVerificationCodeIncorrectException extends IdentityApiException {}
export class MemberAccountNotFoundException extends IdentityApiException {}
export class MemberAccountSuspendedException extends IdentityApiException {}
export class MemberAlreadyHasPaymentAccountException extends IdentityApiException {}
export class ActionRequiredException extends IdentityApiException {}
export class ForgotPasswordRecoveryNotAllowedException extends IdentityApiException {}
/**
 * Extends the fast-retry parent and not the base directly, so a handler for
 * `CodeFastRetryException` catches it and can read the seconds to wait.
 */
export class ForgotPasswordFastRetryException extends CodeFastRetryException {}
export class ForgotPasswordCodeGenerationFailedException extends IdentityApiException {}
export class FacebookVerificationCodeExpiredException extends IdentityApiException {}
export class FacebookVerificationCodeIncorrectException extends IdentityApiException {}
export class FacebookVerificationCodeNoAttemptsLeftException extends IdentityApiException {}
export class MemberCredentialRecoveryNotAllowedException extends IdentityApiException {}
export class MemberCredentialRecoveryFastRetryException extends CodeFastRetryException {}
/**
 * Shows the naming rule on a snake-case code: "validation_error" becomes "ValidationError", then
 * "Exception" is added.
 */
export class ValidationErrorException extends IdentityApiException {}
export class MemberCredentialRecoveryCodeGenerationFailedException extends IdentityApiException {}
export class MemberCredentialResetExpiredCodeException extends IdentityApiException {}
export class MemberCredentialResetFailedException extends IdentityApiException {}
export class MemberCredentialResetInvalidSessionException extends IdentityApiException {}
export class MemberCredentialRecoveryInvalidSessionException extends IdentityApiException {}
export class MemberCredentialNotFoundException extends IdentityApiException {}
export class MemberCredentialVerifyFailedException extends IdentityApiException {}
/**
 * Shares its code with `MemberEmailInUseException`, and the body's "field" decides: "phoneNumber"
 * gives this class, "emailAddress" the other. Neither extends the other, so a handler for both
 * must name both.
 */
export class MemberIdentityAlreadyExistsException extends IdentityApiException {}
/** The e-mail address is another account's: the service named the address as the field it refused. */
export class MemberEmailInUseException extends IdentityApiException {}
export class MemberEmailVerificationFastRetryException extends CodeFastRetryException {}
export class MemberEmailVerificationCodeGenerationFailedException extends IdentityApiException {}
export class MemberProfileNoEmailException extends IdentityApiException {}
export class MemberEmailVerificationAttemptLimitReachedException extends IdentityApiException {}
export class MemberAccountNotActiveException extends IdentityApiException {}
export class MemberEmailAlreadyVerifiedException extends IdentityApiException {}
/**
 * About the id of a code, not the digits typed in: it has no attempt count, unlike
 * `InvalidEmailVerificationCodeException`.
 */
export class MemberEmailVerificationInvalidCodeIdException extends IdentityApiException {}
export class MemberEmailVerificationNoCodeGeneratedException extends IdentityApiException {}
export class MemberEmailVerificationExpiredCodeException extends IdentityApiException {}
/** The code went to an address the member no longer has: it proves nothing, a new one must be sent. */
export class MemberEmailVerificationTargetChangedException extends IdentityApiException {}
export class MemberPhoneVerificationFastRetryException extends CodeFastRetryException {}
export class MemberPhoneVerificationFailedException extends IdentityApiException {}
export class MemberProfileNoPhoneNumberException extends IdentityApiException {}
export class MemberPhoneVerificationAttemptLimitReachedException extends IdentityApiException {}
export class MemberPhoneAlreadyVerifiedException extends IdentityApiException {}
export class MemberPhoneVerificationInvalidCodeIdException extends IdentityApiException {}
export class MemberPhoneVerificationCodeAlreadyConsumedException extends IdentityApiException {}
export class MemberPhoneVerificationCodeGenerationFailedException extends IdentityApiException {}
export class MemberPhoneVerificationNoCodeGeneratedException extends IdentityApiException {}
export class MemberPhoneVerificationExpiredCodeException extends IdentityApiException {}
/** The code went to a number the member no longer has: it proves nothing, a new one must be sent. */
export class MemberPhoneVerificationTargetChangedException extends IdentityApiException {}
/**
 * Not the same class as `UnknownUserException`, which the common mapping raises for the same
 * message when no identity step has mapped it first.
 */
export class DoesNotCorrespondToKnownUserException extends IdentityApiException {}
export class SubjectTokenInvalidException extends IdentityApiException {}
export class MemberCredentialResetAttemptLimitReachedException extends IdentityApiException {}
export class VerificationFailedException extends IdentityApiException {}
/**
 * Reached by two ways: the code "member_account_deleted", or HTTP status 410 whatever code the
 * body holds.
 */
export class MemberAccountDeletedException extends IdentityApiException {}

/** A wrong verification code; the body says how many attempts are left. */
export abstract class InvalidVerificationCodeException extends IdentityApiException {
  /**
   * The count is text: a 2 in the body arrives as "2" and a missing count as "0". Convert it
   * before comparing sizes, because as strings "10" sorts before "9".
   */
  constructor(readonly remainingAttemptCount: string) {
    super();
  }
}

/**
 * Stands for "member_email_verification_invalid_code", so the naming rule does not lead from the
 * code to this class. `EmailVerificationCodeIncorrectException` is a separate kind outside this
 * family and carries no count.
 */
export class InvalidEmailVerificationCodeException extends InvalidVerificationCodeException {}

export class InvalidCredentialResetCodeException extends InvalidVerificationCodeException {}

export class InvalidPhoneVerificationCodeException extends InvalidVerificationCodeException {}
