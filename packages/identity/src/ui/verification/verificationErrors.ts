import {
  type BaseException,
  IdentityApiException,
  InvalidEmailVerificationCodeException,
  InvalidPhoneVerificationCodeException,
  MemberEmailVerificationAttemptLimitReachedException,
  MemberEmailVerificationExpiredCodeException,
  MemberEmailVerificationFastRetryException,
  MemberPhoneVerificationAttemptLimitReachedException,
  MemberPhoneVerificationExpiredCodeException,
} from '@kerbflow/shared';

// Error kinds are told apart by class, never by their (minified) class names:
// the names analytics reports are written out here.
const KIND_NAMES: readonly [abstract new (...args: never[]) => BaseException, string][] = [
  [InvalidEmailVerificationCodeException, 'InvalidEmailVerificationCodeException'],
  [
    MemberEmailVerificationAttemptLimitReachedException,
    'MemberEmailVerificationAttemptLimitReachedException',
  ],
  [MemberEmailVerificationExpiredCodeException, 'MemberEmailVerificationExpiredCodeException'],
  [MemberEmailVerificationFastRetryException, 'MemberEmailVerificationFastRetryException'],
];

/** The type name of an identity error kind for analytics; null for any other error. */
export function identityKindName(error: BaseException): string | null {
  if (!(error instanceof IdentityApiException)) return null;
  return KIND_NAMES.find(([kind]) => error instanceof kind)?.[1] ?? 'IdentityApiException';
}

/** The analytics response of a code check: "success" or the kind of failure. */
export function codeCheckResponse(error: BaseException | null, channel: 'email' | 'phone'): string {
  if (error === null) return 'success';
  const [invalid, expired, limit] =
    channel === 'email'
      ? [
          InvalidEmailVerificationCodeException,
          MemberEmailVerificationExpiredCodeException,
          MemberEmailVerificationAttemptLimitReachedException,
        ]
      : [
          InvalidPhoneVerificationCodeException,
          MemberPhoneVerificationExpiredCodeException,
          MemberPhoneVerificationAttemptLimitReachedException,
        ];
  if (error instanceof invalid) return 'invalid';
  if (error instanceof expired) return 'expired';
  if (error instanceof limit) return 'max attempts reached';
  return 'unknown';
}

/** The attempts a wrong code leaves, as a number for the message ("0" when the service gave none). */
export function attemptsLeft(
  error: InvalidEmailVerificationCodeException | InvalidPhoneVerificationCodeException,
): number {
  const n = Number.parseInt(error.remainingAttemptCount, 10);
  return Number.isNaN(n) ? 0 : n;
}
