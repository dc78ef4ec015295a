/*
 * Pins the code tables to lists written out by hand, so a change to a code, its class or the size
 * of a table shows up as a failing test. PARKING and IDENTITY pair each code with the expected
 * class name, and parameterised tests look up every pair. The tables differ in what they hand out:
 * the parking table returns one shared object per code, while the identity table builds a new one
 * per lookup. The verification-code table also takes the response body, from which it gets the
 * number of attempts left.
 */
import { describe, expect, it } from 'vitest';
import { IdentityApiException, ParkingApiException } from './apiExceptionGroups';
import { identityCodeCount, lookupIdentityError } from './identityCodeTable';
import {
  InvalidCredentialResetCodeException,
  InvalidEmailVerificationCodeException,
  InvalidPhoneVerificationCodeException,
} from './identityErrors';
import { lookupLocationInvalidError, lookupParkingError, parkingErrorTable } from './parkingCodeTable';
import { lookupVerificationCodeError } from './verificationCodeTable';

// The codes as the back-end sends them, with the kind each gives.
const PARKING: readonly (readonly [string, string])[] = [
  ...[
    'ActiveParkingSessionForLocationIdNotFound',
    'ActiveParkingSessionNotFound',
    'CannotExtendBecauseOfNoReturnRule',
    'AdvertisedLocationNumberInvalidFormat',
    'AdvertisedLocationNumberMustBeEmptyWhenNfcKeySpecified',
    'AdvertisedLocationNumberRequired',
    'DurationExceedsMaxStay',
    'DurationInvalidFormat',
    'DurationInvalidForTimeUnit',
    'DurationQuantityInvalidFormat',
    'DurationQuantityRequired',
    'DurationTimeUnitInvalidFormat',
    'DurationTimeUnitRequired',
    'LicensePlateInvalidFormat',
    'LicensePlateMaxLengthExceeded',
    'LicensePlateMustBeNullWhenParkingSessionIdSpecified',
    'LicensePlateRequired',
    'ParkingAccountHasNoVehicles',
    'ParkingAccountIdInvalidFormat',
    'ParkingAccountIdRequired',
    'ParkingAccountNotFound',
    'ParkingSessionIdInvalidFormat',
    'ParkingSessionIdRequired',
    'LocationClosed',
    'LocationDefaultTimeUnitNotSupported',
    'LocationDoesNotSupportSmsParking',
    'LocationIdInvalidFormat',
    'LocationIdMustBeNullWhenParkingSessionIdSpecified',
    'LocationIdRequired',
    'LocationNotFound',
    'MaxStayExceeded',
    'MaxStayExceededByExtension',
    'VehicleAlreadyExists',
    'VehicleIdInvalidFormat',
    'VehicleAlreadyParked',
    'VehicleNotFound',
    'VehicleNotOnAccountAndNoVehicleSpecified',
    'VehicleTypeNotFound',
    'VehicleTypeRequired',
    'RateOptionIdInvalidFormat',
    'RateOptionIdMustBeNullWhenParkingSessionIdSpecified',
    'RateOptionIdRequired',
    'RateOptionNotFound',
    'SinceInvalidFormat',
    'SinceTimeStampMustBeNullWhenSinceSpecified',
    'StallInvalidFormat',
    'StallMustBeEmptyWhenNfcKeySpecified',
    'StallMustBeNullWhenParkingSessionIdSpecified',
    'StallNotFound',
    'StartDateInTheFuture',
    'StartMonthInvalid',
    'StartMonthMustBeEmpty',
    'StartMonthRequired',
    'StartTimeMustBeNullWhenParkingSessionIdSpecified',
    'StartTimeRequired',
    'StartTimeTooFarInTheFuture',
    'StartTimeTooFarInThePast',
    'StartYearMustBeEmpty',
    'StartYearRequired',
    'JurisdictionInvalidForCountryCode',
    'JurisdictionNotFound',
    'JurisdictionRequired',
    'IssueNumberInvalid',
    'IssueNumberMustBeEmpty',
    'KfwParkingNotAllowed',
    'PeriodTypeInvalidFormat',
    'PeriodTypeRequired',
    'PublicKeyInvalid',
    'StartTimeGreaterThanCurrentTime',
    'SynchronousEnforcementFailed',
    'VendorNotFound',
    'RenewParkingNotAllowed',
    'ActiveParkingSessionCannotBeRenewed',
    'ParkingNotAllowedWhenFpsIsActive',
    'ExpireTimeMustBeAfterStartTime',
    'InvalidGeolocationQueryForBoundingBoxLocations',
    'QuoteExpired',
  ].map((code) => [code, code] as const),
  ['VehicleIsAlreadyParked', 'VehicleAlreadyParked'],
  ['invalid_end_date_time', 'InvalidEndDateTime'],
  ['10008', 'FpsNotFound'],
  ['10009', 'FpsAlreadyPaid'],
  ['10010', 'FpsNotPayable'],
  ['10011', 'FpsTransferredToAntai'],
  ['10012', 'FpsCancelled'],
  ...['10000', '10001', '10003', '10004', '10005', '10006', '10007'].map(
    (code) => [code, `FpsError${code}`] as const,
  ),
];

/**
 * Both columns are plain text, so the expectation does not depend on the table it checks. Codes
 * come in two spellings, such as 'AccountLocked' and 'member_account_deleted', and must be kept
 * exactly as written. Each row has a class of its own; no two codes share one here.
 */
const IDENTITY: readonly (readonly [string, string])[] = [
  ['AccountLocked', 'AccountLockedException'],
  ['AccountSuspended', 'AccountSuspendedException'],
  ['CountryCodeMustBeEmptyWhenNfcKeySpecified', 'CountryCodeMustBeEmptyWhenNfcKeySpecifiedException'],
  ['CountryCodeNotFound', 'CountryCodeNotFoundException'],
  ['CountryCodeNotSupported', 'CountryCodeNotSupportedException'],
  ['CountryCodeRequired', 'CountryCodeRequiredException'],
  ['CountryMustBeNullWhenCountryCodeSpecified', 'CountryMustBeNullWhenCountryCodeSpecifiedException'],
  ['CurrentPasswordIncorrect', 'CurrentPasswordIncorrectException'],
  ['EmailInvalidFormat', 'EmailInvalidFormatException'],
  ['EmailRequired', 'EmailRequiredException'],
  ['InvalidUsername', 'InvalidUsernameException'],
  ['IncorrectPassword', 'IncorrectPasswordException'],
  ['IncorrectUsernameOrPassword', 'IncorrectUsernameOrPasswordException'],
  ['ZipCodeInvalidFormat', 'ZipCodeInvalidFormatException'],
  ['invalid_tax_id_format', 'InvalidTaxIdFormatException'],
  ['EmailVerificationCodeIncorrect', 'EmailVerificationCodeIncorrectException'],
  ['MemberAccountNotFound', 'MemberAccountNotFoundException'],
  ['MemberAccountSuspended', 'MemberAccountSuspendedException'],
  ['MemberAlreadyHasPaymentAccount', 'MemberAlreadyHasPaymentAccountException'],
  ['ActionRequired', 'ActionRequiredException'],
  ['ForgotPasswordRecoveryNotAllowed', 'ForgotPasswordRecoveryNotAllowedException'],
  ['ForgotPasswordFastRetry', 'ForgotPasswordFastRetryException'],
  ['ForgotPasswordCodeGenerationFailed', 'ForgotPasswordCodeGenerationFailedException'],
  ['FacebookVerificationCodeExpired', 'FacebookVerificationCodeExpiredException'],
  ['FacebookVerificationCodeIncorrect', 'FacebookVerificationCodeIncorrectException'],
  ['FacebookVerificationCodeNoAttemptsLeft', 'FacebookVerificationCodeNoAttemptsLeftException'],
  ['member_credential_recovery_not_allowed', 'MemberCredentialRecoveryNotAllowedException'],
  ['member_credential_recovery_fast_retry', 'MemberCredentialRecoveryFastRetryException'],
  ['validation_error', 'ValidationErrorException'],
  [
    'member_credential_recovery_code_generation_failed',
    'MemberCredentialRecoveryCodeGenerationFailedException',
  ],
  ['member_credential_reset_expired_code', 'MemberCredentialResetExpiredCodeException'],
  ['member_credential_reset_failed', 'MemberCredentialResetFailedException'],
  ['member_credential_reset_invalid_session', 'MemberCredentialResetInvalidSessionException'],
  ['member_credential_recovery_invalid_session', 'MemberCredentialRecoveryInvalidSessionException'],
  ['member_credential_not_found', 'MemberCredentialNotFoundException'],
  ['member_credential_verify_failed', 'MemberCredentialVerifyFailedException'],
  ['member_identity_already_exists', 'MemberIdentityAlreadyExistsException'],
  ['member_email_verification_fast_retry', 'MemberEmailVerificationFastRetryException'],
  [
    'member_email_verification_code_generation_failed',
    'MemberEmailVerificationCodeGenerationFailedException',
  ],
  ['member_profile_no_email', 'MemberProfileNoEmailException'],
  ['member_email_verification_attempt_limit_reached', 'MemberEmailVerificationAttemptLimitReachedException'],
  ['member_account_not_active', 'MemberAccountNotActiveException'],
  ['member_email_already_verified', 'MemberEmailAlreadyVerifiedException'],
  ['member_email_verification_invalid_code_id', 'MemberEmailVerificationInvalidCodeIdException'],
  ['member_email_verification_no_code_generated', 'MemberEmailVerificationNoCodeGeneratedException'],
  ['member_email_verification_expired_code', 'MemberEmailVerificationExpiredCodeException'],
  ['member_email_verification_target_changed', 'MemberEmailVerificationTargetChangedException'],
  ['member_phone_verification_fast_retry', 'MemberPhoneVerificationFastRetryException'],
  ['member_phone_verification_failed', 'MemberPhoneVerificationFailedException'],
  ['member_profile_no_phone_number', 'MemberProfileNoPhoneNumberException'],
  ['member_phone_verification_attempt_limit_reached', 'MemberPhoneVerificationAttemptLimitReachedException'],
  ['member_phone_already_verified', 'MemberPhoneAlreadyVerifiedException'],
  ['member_phone_verification_invalid_code_id', 'MemberPhoneVerificationInvalidCodeIdException'],
  ['member_phone_verification_code_already_consumed', 'MemberPhoneVerificationCodeAlreadyConsumedException'],
  [
    'member_phone_verification_code_generation_failed',
    'MemberPhoneVerificationCodeGenerationFailedException',
  ],
  ['member_phone_verification_no_code_generated', 'MemberPhoneVerificationNoCodeGeneratedException'],
  ['member_phone_verification_expired_code', 'MemberPhoneVerificationExpiredCodeException'],
  ['member_phone_verification_target_changed', 'MemberPhoneVerificationTargetChangedException'],
  ['DoesNotCorrespondToKnownUser', 'DoesNotCorrespondToKnownUserException'],
  ['SubjectTokenInvalid', 'SubjectTokenInvalidException'],
  ['member_credential_reset_attempt_limit_reached', 'MemberCredentialResetAttemptLimitReachedException'],
  ['verification_failed', 'VerificationFailedException'],
  ['member_account_deleted', 'MemberAccountDeletedException'],
];

describe('the parking code table', () => {
  // The two counts differ by one because 'VehicleAlreadyParked' and 'VehicleIsAlreadyParked' give
  // the same kind. PARKING adds up the same way: 77 codes named like their kind, 2 with another
  // spelling, 5 numeric fine codes with names and 7 generic ones make 91.
  it('holds 91 codes and 90 kinds', () => {
    // Catches a code added to the table but not listed in PARKING, which the row-by-row test below
    // would not notice.
    expect(parkingErrorTable().size).toBe(91);
    // Counts distinct classes, not objects: two instances of one class share a constructor, and
    // the Set keeps it once.
    expect(new Set([...parkingErrorTable().values()].map((e) => e.constructor)).size).toBe(90);
  });

  // Vitest fills the two %s in the title from the row, so a failure names the code and the kind it
  // should give.
  it.each(PARKING)('%s gives %s, the same object on every lookup', (code, kind) => {
    const error = lookupParkingError(code);
    // Also fails on null, so an unknown code stops here before its name is compared.
    expect(error).toBeInstanceOf(ParkingApiException);
    // Compares the class name as text, so renaming a parking error class breaks this test even
    // when the mapping is unchanged. For '10000' the expected name is 'FpsError10000'.
    expect(error?.constructor.name).toBe(kind);
    // toBe compares identity, so an equal but separate object would fail. Callers share the error,
    // and anything written on it would be seen by the next lookup of that code.
    expect(lookupParkingError(code)).toBe(error);
  });

  // Four near misses: '10002' is the gap in the listed run from 10000 to 10012, 'LocationInvalid'
  // belongs to another table, 'activeParkingSessionNotFound' differs from a real code only in its
  // first letter, and the empty text is no code. Together they show that matching is exact and
  // case-sensitive. %j prints the value as JSON, which keeps the empty one visible in the title.
  it.each(['10002', 'LocationInvalid', 'activeParkingSessionNotFound', ''])('has no entry for %j', (code) => {
    expect(lookupParkingError(code)).toBeNull();
  });

  // A caller that needs this code has to ask the separate lookup, as the main parking lookup gives
  // null for it. The second check shows the reverse: a code known to the main table is unknown
  // here.
  it('keeps "LocationInvalid" in its own one-entry table', () => {
    expect(lookupLocationInvalidError('LocationInvalid')?.constructor.name).toBe('LocationInvalid');
    expect(lookupLocationInvalidError('LocationClosed')).toBeNull();
  });
});

describe('the identity code table', () => {
  // The list is counted as well as the table. With 63 different codes in IDENTITY, each found by
  // the next test, a table of 63 has no room for a code the list lacks. Adding a code therefore
  // means changing the table, the list and both numbers.
  it('holds 63 codes', () => {
    expect(identityCodeCount()).toBe(63);
    expect(IDENTITY).toHaveLength(63);
  });

  // Runs once per row of IDENTITY, with the code and class name as arguments.
  it.each(IDENTITY)('%s gives a new %s on every lookup', (code, kind) => {
    const error = lookupIdentityError(code);
    // The shared base class lets a caller catch any of these kinds with a single check.
    expect(error).toBeInstanceOf(IdentityApiException);
    expect(error?.constructor.name).toBe(kind);
    // The opposite of the parking rule: a second lookup must not return the first object, so a
    // cache added to the identity lookup would fail here.
    expect(lookupIdentityError(code)).not.toBe(error);
  });
});

describe('the verification-code table', () => {
  // Each row holds the code, the expected class, the response body and the attempts left as text.
  // The rows cover the forms the count can take: absent and null both give '0', the number 2 gives
  // '2', and the text '4' stays '4'. The phone code appears twice to try a number and a text on
  // the same kind.
  it.each([
    ['member_email_verification_invalid_code', InvalidEmailVerificationCodeException, {}, '0'],
    [
      'member_credential_reset_invalid_code',
      InvalidCredentialResetCodeException,
      { remainingAttemptCount: null },
      '0',
    ],
    [
      'member_phone_verification_invalid_code',
      InvalidPhoneVerificationCodeException,
      { remainingAttemptCount: 2 },
      '2',
    ],
    [
      'member_phone_verification_invalid_code',
      InvalidPhoneVerificationCodeException,
      { remainingAttemptCount: '4' },
      '4',
    ],
  ] as const)('%s with %j gives %s with %s attempts left', (code, Kind, body, remaining) => {
    // Unlike the other lookups, this one needs the body as well as the code, because the count
    // differs from answer to answer.
    const error = lookupVerificationCodeError(code, body);
    expect(error).toBeInstanceOf(Kind);
    // toBe does not convert types, so a numeric 2 would fail against '2'; the count must reach
    // callers as text.
    expect(error?.remainingAttemptCount).toBe(remaining);
  });
});
