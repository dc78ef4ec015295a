/*
 * Holds the screen state for the steps of a password reset: asking for a code, checking it, and
 * choosing the new password. Each state starts from its `initial()` and moves on by copying, where
 * a field that is not named carries over unless it is marked `clearOnCopy`. The first step copies
 * through `next`, which makes the caller name the outcome fields every time. The session token and
 * both passwords are marked `redacted`.
 */
import { type BaseException, data, field } from '@kerbflow/shared';

/** Step 1: the phone number a code goes to. */
export class PasswordResetRequestState extends data('PasswordResetRequestState', {
  isValid: field.of<boolean>(),
  phoneNumber: field.of<string>(),
  isLoading: field.of<boolean>(),
  phoneError: field.of<string | null>().clearOnCopy(),
  /** A failed code request; "" for none. */
  errorMessage: field.of<string>(),
  isSuccess: field.of<boolean>(),
}) {
  /**
   * `phoneError` is left out, so an untouched field shows no message although `isValid` is still
   * false.
   */
  static initial(): PasswordResetRequestState {
    return new PasswordResetRequestState({
      isValid: false,
      phoneNumber: '',
      isLoading: false,
      errorMessage: '',
      isSuccess: false,
    });
  }

  /** Every change names the request's outcome afresh; the phone message lasts only when passed again. */
  next(
    outcome: Pick<PasswordResetRequestState, 'errorMessage' | 'isLoading' | 'isSuccess'> &
      Partial<Pick<PasswordResetRequestState, 'phoneNumber' | 'isValid' | 'phoneError'>>,
  ): PasswordResetRequestState {
    // `sendCode` passes only the three outcome fields, so the number and `isValid` carry over
    // while an old `phoneError` drops out.
    return this.copyWith(outcome);
  }
}

/** Step 2: the code check and the resend countdown. */
export class PasswordResetVerifyState extends data('PasswordResetVerifyState', {
  isValid: field.of<boolean>(),
  isLoading: field.of<boolean>(),
  codeError: field.of<string | null>(),
  errorMessage: field.of<string>(),
  isSuccess: field.of<boolean>(),
  secondsLeft: field.of<number>(),
  canResend: field.of<boolean>(),
  sessionToken: field.of<string | null>().redacted(),
}) {
  /**
   * `secondsLeft` has to agree with `COUNTDOWN_SECONDS` in the verify cubit: `start()` only sets
   * the timer going and counts down from the value given here.
   */
  static initial(): PasswordResetVerifyState {
    return new PasswordResetVerifyState({
      isValid: false,
      isLoading: false,
      errorMessage: '',
      isSuccess: false,
      secondsLeft: 60,
      canResend: false,
    });
  }
}

/** Step 3: the new password, twice. */
export class PasswordResetCompleteState extends data('PasswordResetCompleteState', {
  isValid: field.of<boolean>(),
  password: field.of<string>().redacted(),
  confirmPassword: field.of<string>().redacted(),
  isLoading: field.of<boolean>(),
  isSuccess: field.of<boolean>(),
  error: field.of<BaseException | null>().clearOnCopy(),
  passwordError: field.of<string>(),
  confirmPasswordError: field.of<string>(),
  isPasswordVisible: field.of<boolean>(),
  isConfirmPasswordVisible: field.of<boolean>(),
}) {
  /**
   * Both message fields use "" for no message, while `error` is simply left out.
   */
  static initial(): PasswordResetCompleteState {
    return new PasswordResetCompleteState({
      isValid: false,
      password: '',
      confirmPassword: '',
      isLoading: false,
      isSuccess: false,
      passwordError: '',
      confirmPasswordError: '',
      isPasswordVisible: false,
      isConfirmPasswordVisible: false,
    });
  }
}
