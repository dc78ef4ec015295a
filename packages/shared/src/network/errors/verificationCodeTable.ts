import {
  InvalidCredentialResetCodeException,
  InvalidEmailVerificationCodeException,
  InvalidPhoneVerificationCodeException,
  type InvalidVerificationCodeException,
} from './identityErrors';

type Builder = (body: Readonly<Record<string, unknown>>) => InvalidVerificationCodeException;

/** "remainingAttemptCount" as text: a number as its decimal text, "0" when absent or null. */
function remainingAttempts(body: Readonly<Record<string, unknown>>): string {
  const value = body.remainingAttemptCount;
  return value === undefined || value === null ? '0' : String(value);
}

const VERIFICATION_CODES: ReadonlyMap<string, Builder> = new Map<string, Builder>([
  [
    'member_email_verification_invalid_code',
    (b) => new InvalidEmailVerificationCodeException(remainingAttempts(b)),
  ],
  [
    'member_credential_reset_invalid_code',
    (b) => new InvalidCredentialResetCodeException(remainingAttempts(b)),
  ],
  [
    'member_phone_verification_invalid_code',
    (b) => new InvalidPhoneVerificationCodeException(remainingAttempts(b)),
  ],
]);

/** The identity interceptor's table of wrong-code errors, built from the whole body. */
export function lookupVerificationCodeError(
  code: string,
  body: Readonly<Record<string, unknown>>,
): InvalidVerificationCodeException | null {
  return VERIFICATION_CODES.get(code)?.(body) ?? null;
}
