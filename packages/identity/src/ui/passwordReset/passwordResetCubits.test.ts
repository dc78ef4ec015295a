/*
 * Tests the cubits behind the three reset steps with stub use cases that either answer or fail.
 * For the request and verify cubits, tables map the service's exceptions to what the member sees:
 * a toast message, an error at the code field or neither. The countdown runs on a fake clock, so a
 * minute passes without waiting. English texts from the test doubles serve as the expected
 * messages.
 */
import {
  type BaseException,
  ForgotPasswordFastRetryException,
  InvalidCredentialResetCodeException,
  InvalidPhoneVerificationCodeException,
  MemberCredentialRecoveryFastRetryException,
  MemberCredentialResetAttemptLimitReachedException,
  MemberCredentialResetExpiredCodeException,
  MemberCredentialResetFailedException,
  UnknownErrorException,
  VerificationFailedException,
} from '@kerbflow/shared';
import { FakeClock } from '@kerbflow/shared/testing';
import { describe, expect, it, vi } from 'vitest';
import { StartResetSessionResponse } from '../../data/password/passwordResetDtos';
import type { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import type {
  CompletePasswordResetUseCase,
  RequestPasswordResetCodeUseCase,
  StartPasswordResetSessionUseCase,
} from '../../domain/password/passwordResetUseCases';
import { answering, en, failingWith } from '../testing/identityTestDoubles';
import { PasswordResetCompleteCubit } from './passwordResetCompleteCubit';
import { PasswordResetRequestCubit } from './passwordResetRequestCubit';
import { PasswordResetVerifyCubit } from './passwordResetVerifyCubit';

describe('PasswordResetRequestCubit', () => {
  // Two exception types for asking too often lead to one message, a refused captcha gets the
  // generic text, and an exception outside these cases shows the message it carries.
  it.each<[string, BaseException, string]>([
    [
      'a refused captcha shows the generic message',
      new VerificationFailedException(),
      en.errorSomethingWentWrong,
    ],
    ['another failure shows its own message', new UnknownErrorException('Service down'), 'Service down'],
    [
      'codes asked for too often say so',
      new MemberCredentialRecoveryFastRetryException(),
      en.passwordResetTooManyCodes,
    ],
    [
      'the older throttle says the same',
      new ForgotPasswordFastRetryException(),
      en.passwordResetTooManyCodes,
    ],
  ])('%s', async (_case, error, message) => {
    const cubit = new PasswordResetRequestCubit(
      failingWith(error) as unknown as RequestPasswordResetCodeUseCase,
    );
    // sendCode reports failure by resolving to false and does not throw; the resend on the verify
    // page relies on this. The loading flag must be down again as well, or the button would keep
    // its loading look.
    expect(await cubit.sendCode('+447700900123', en)).toBe(false);
    expect([cubit.state.errorMessage, cubit.state.isLoading, cubit.state.isSuccess]).toEqual([
      message,
      false,
      false,
    ]);
  });

  it('checks the digits on every change and marks a sent code', async () => {
    const cubit = new PasswordResetRequestCubit(
      answering(undefined) as unknown as RequestPasswordResetCodeUseCase,
    );
    // Sixteen digits are refused and ten are accepted. The second call also shows that an earlier
    // error does not keep a corrected number invalid.
    cubit.updatePhone('7700900123456789', en);
    expect([cubit.state.phoneError, cubit.state.isValid]).toEqual([en.phoneNumberInvalid, false]);
    cubit.updatePhone('7700900123', en);
    expect(cubit.state.isValid).toBe(true);
    expect(await cubit.sendCode('+447700900123', en)).toBe(true);
    expect(cubit.state.isSuccess).toBe(true);
  });
});

describe('PasswordResetVerifyCubit', () => {
  const analytics = () => ({ trackSubmitCodeSelected: vi.fn(async () => {}) });
  // Builds the cubit with a tracker that records its calls and a clock the test moves by hand. The
  // default clock is created on each call, so tests do not share time.
  const verifier = (
    session: ReturnType<typeof answering> | ReturnType<typeof failingWith>,
    clock = new FakeClock(),
  ) => {
    const tracker = analytics();
    const cubit = new PasswordResetVerifyCubit(
      session as unknown as StartPasswordResetSessionUseCase,
      tracker as unknown as IdentityAnalyticsTracker,
      clock,
    );
    return { cubit, tracker, clock };
  };

  it('lets a new code be asked for after 60 seconds, and again 60 seconds after each restart', async () => {
    const { cubit, clock } = verifier(answering(null));
    cubit.start();
    // After 59 of the 60 seconds one is left and a resend is still barred; the next second brings
    // it to 0 and allows it. Restarting sets 60 again and withdraws the permission at once.
    await clock.advance(59_000);
    expect([cubit.state.secondsLeft, cubit.state.canResend]).toEqual([1, false]);
    await clock.advance(1_000);
    expect([cubit.state.secondsLeft, cubit.state.canResend]).toEqual([0, true]);
    cubit.restartCountdown();
    expect([cubit.state.secondsLeft, cubit.state.canResend]).toEqual([60, false]);
    await clock.advance(60_000);
    expect(cubit.state.canResend).toBe(true);
    await cubit.close();
  });

  // '12345a' has the right length, so its row shows that the characters are checked and not just
  // their number.
  it.each([
    ['123456', true],
    ['12345', false],
    ['12345a', false],
    ['', false],
  ])('a code of "%s" enables the button: %s', (code, valid) => {
    const { cubit } = verifier(answering(null));
    cubit.updateCode(code);
    expect(cubit.state.isValid).toBe(valid);
  });

  it('opens the reset session with an accepted code and stops the countdown', async () => {
    const { cubit, tracker, clock } = verifier(
      answering(new StartResetSessionResponse({ sessionToken: 'reset-1' })),
    );
    cubit.start();
    await cubit.submitCode('123456', en);
    expect([cubit.state.sessionToken, cubit.state.isSuccess]).toEqual(['reset-1', true]);
    // No time passed before the code was accepted, so the count stood at 60. If the countdown were
    // still running, these five seconds would bring it to 55.
    await clock.advance(5_000);
    expect(cubit.state.secondsLeft).toBe(60);
    expect(tracker.trackSubmitCodeSelected).toHaveBeenCalledWith('success');
  });

  // After the exception come the expected field error, whether the button stays enabled, and the
  // response given to analytics. The attempts left arrive as a string: '2' becomes the number in
  // the message and keeps the button, while '0' counts as the maximum being reached and disables
  // it.
  it.each<[string, BaseException, string | null, boolean, string | null]>([
    [
      'a wrong code',
      new InvalidCredentialResetCodeException('2'),
      en.verificationInvalidCodeAttemptsLeft(2),
      true,
      'invalid',
    ],
    [
      'a spent phone code',
      new InvalidPhoneVerificationCodeException('0'),
      en.verificationMaxAttemptsReached,
      false,
      'max attempts reached',
    ],
    [
      'too many attempts',
      new MemberCredentialResetAttemptLimitReachedException(),
      en.verificationMaxAttemptsReached,
      false,
      'max attempts reached',
    ],
    [
      'an expired code',
      new MemberCredentialResetExpiredCodeException(),
      en.verificationCodeExpiredResend,
      false,
      'expired',
    ],
    ['a failed reset', new MemberCredentialResetFailedException(), null, false, 'unknown'],
    ['anything else', new UnknownErrorException(), null, false, null],
  ])('%s', async (_case, error, codeError, keepsButton, response) => {
    const { cubit, tracker } = verifier(failingWith(error));
    const toasts: string[] = [];
    // Toast messages are gathered from the emitted states as they pass, as the page's listener
    // does, so one that a later state no longer carries would still be seen.
    cubit.stream.listen((s) => {
      if (s.errorMessage !== '') toasts.push(s.errorMessage);
    });
    // A full code first makes isValid true. A false value afterwards must then come from the
    // failure, and a true one shows that the button survived it.
    cubit.updateCode('123456');
    await cubit.submitCode('123456', en);
    // Gives microtasks that are already queued a turn before the toasts are compared.
    await Promise.resolve();
    expect([cubit.state.codeError, cubit.state.isValid, cubit.state.isLoading]).toEqual([
      codeError,
      keepsButton,
      false,
    ]);
    // Of these failures, only the failed reset raises a toast; the rows with a field error must
    // not report the same problem twice.
    expect(toasts).toEqual(
      error instanceof MemberCredentialResetFailedException ? [en.errorSomethingWentWrong] : [],
    );
    // Null means that nothing may be tracked for this failure, which is different from tracking
    // the response 'unknown'.
    if (response === null) expect(tracker.trackSubmitCodeSelected).not.toHaveBeenCalled();
    else expect(tracker.trackSubmitCodeSelected).toHaveBeenCalledWith(response);
  });
});

describe('PasswordResetCompleteCubit', () => {
  const completer = () =>
    new PasswordResetCompleteCubit(answering(undefined) as unknown as CompletePasswordResetUseCase);

  // The confirmation is typed while the password is still empty, so it starts as a mismatch. 'abc'
  // then fails on length, and 'Abcdefg1' clears both errors in a single update without the
  // confirmation being touched again.
  it('enables the reset once the confirmation typed first matches a new password that passes', () => {
    const cubit = completer();
    cubit.updateConfirmPassword('Abcdefg1', en);
    expect(cubit.state.confirmPasswordError).toBe(en.passwordMismatch);
    cubit.updatePassword('abc', en);
    expect([cubit.state.passwordError, cubit.state.isValid]).toEqual([en.passwordMinLength8, false]);
    cubit.updatePassword('Abcdefg1', en);
    expect([cubit.state.passwordError, cubit.state.confirmPasswordError, cubit.state.isValid]).toEqual([
      '',
      '',
      true,
    ]);
  });

  it('sets the password with the session token', async () => {
    const use = answering(undefined);
    const cubit = new PasswordResetCompleteCubit(use as unknown as CompletePasswordResetUseCase);
    await cubit.resetPassword('Abcdefg1', 'reset-1');
    expect(cubit.state.isSuccess).toBe(true);
    // Compares just these two fields of the parameters, which guards against the token and the
    // password being swapped.
    expect(use.calls[0]).toMatchObject({ sessionToken: 'reset-1', newPassword: 'Abcdefg1' });
  });
});
