/*
 * Runs the code step of a password reset: it checks the typed code, trades it for a session token
 * and counts down to the moment a new code may be asked for. The countdown and the submission
 * share one state, so each emit names just the fields it changes. A refused code goes through
 * `resetCodeFailure`, which turns the error into a field message, a button state, an analytics
 * response and perhaps a toast. The page has to call `start()` for the countdown to run, and
 * closing the cubit stops it.
 */
import type { AppLocalizations } from '@kerbflow/l10n';
import {
  type BaseException,
  type Clock,
  Cubit,
  InvalidCredentialResetCodeException,
  InvalidPhoneVerificationCodeException,
  MemberCredentialResetAttemptLimitReachedException,
  MemberCredentialResetExpiredCodeException,
  MemberCredentialResetFailedException,
  systemClock,
  type TimerHandle,
} from '@kerbflow/shared';
import { SubmitCodeSelectedState, verificationTexts } from '../../data/values/verificationEnums';
import type { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import {
  StartPasswordResetSessionParams,
  type StartPasswordResetSessionUseCase,
} from '../../domain/password/passwordResetUseCases';
import { PasswordResetVerifyState } from './passwordResetStates';

const COUNTDOWN_SECONDS = 60;
/**
 * "123456" passes; "12345", "1234567" and "12a456" do not.
 */
const SIX_DIGITS = /^(?!^$)\d{6}$/;

/**
 * An empty `codeError` means no message under the field, and a null `response` means nothing is
 * tracked. `keepsButton` becomes the state's `isValid`, so true lets the same code be sent again
 * without an edit.
 */
interface CodeFailure {
  readonly codeError: string;
  readonly keepsButton: boolean;
  readonly response: SubmitCodeSelectedState | null;
  readonly toast: string | null;
}

/** What a refused code shows and reports, by the identity error. */
export function resetCodeFailure(error: BaseException, messages: AppLocalizations): CodeFailure {
  if (error instanceof InvalidCredentialResetCodeException) {
    // The count arrives as text: "2" gives 2, and text that does not begin with a number parses to
    // NaN and is shown as 0 attempts left.
    const attempts = Number.parseInt(error.remainingAttemptCount, 10);
    return {
      codeError: messages.verificationInvalidCodeAttemptsLeft(Number.isNaN(attempts) ? 0 : attempts),
      keepsButton: true,
      response: SubmitCodeSelectedState.invalid,
      toast: null,
    };
  }
  // Both errors mean to the member that no attempts remain, so the button goes off.
  if (
    error instanceof InvalidPhoneVerificationCodeException ||
    error instanceof MemberCredentialResetAttemptLimitReachedException
  ) {
    return {
      codeError: messages.verificationMaxAttemptsReached,
      keepsButton: false,
      response: SubmitCodeSelectedState.maxAttempts,
      toast: null,
    };
  }
  if (error instanceof MemberCredentialResetExpiredCodeException) {
    return {
      codeError: messages.verificationCodeExpiredResend,
      keepsButton: false,
      response: SubmitCodeSelectedState.expired,
      toast: null,
    };
  }
  if (error instanceof MemberCredentialResetFailedException) {
    return {
      codeError: '',
      keepsButton: false,
      response: SubmitCodeSelectedState.unknown,
      toast: messages.errorSomethingWentWrong,
    };
  }
  // An error of another kind has no text and no response, so `submitCode` just ends the loading
  // state and turns the button off.
  return { codeError: '', keepsButton: false, response: null, toast: null };
}

/** Step 2 of the reset: the six-digit code for a reset session, with a 60-second wait before a new code. */
export class PasswordResetVerifyCubit extends Cubit<PasswordResetVerifyState> {
  /**
   * Null when no countdown is running.
   */
  private timer: TimerHandle | null = null;

  constructor(
    private readonly startSession: StartPasswordResetSessionUseCase,
    private readonly analytics: IdentityAnalyticsTracker,
    private readonly clock: Clock = systemClock,
  ) {
    super(PasswordResetVerifyState.initial());
  }

  /** Starts the countdown; the page calls it once when it opens. */
  start(): void {
    this.startTimer();
  }

  private startTimer(): void {
    // Cancelling first keeps a single interval alive. With two, `secondsLeft` would fall by two
    // each second.
    this.timer?.cancel();
    this.timer = this.clock.setInterval(() => this.tick(), 1000);
  }

  /**
   * Starting at 60, the first tick shows 59 and the sixtieth shows 0, which stops the timer and
   * allows a resend in the same emit. Earlier ticks leave `canResend` as it is.
   */
  private tick(): void {
    const secondsLeft = this.state.secondsLeft - 1;
    const ended = secondsLeft <= 0;
    if (ended) {
      this.timer?.cancel();
      this.timer = null;
    }
    this.emitSafely(
      this.state.copyWith({ secondsLeft, errorMessage: '', ...(ended ? { canResend: true } : {}) }),
    );
  }

  /**
   * Does not name `codeError`, so the message for the last refused code stays while the member
   * edits.
   */
  updateCode(text: string): void {
    this.emitSafely(
      this.state.copyWith({ isValid: SIX_DIGITS.test(text), isSuccess: false, isLoading: false }),
    );
  }

  /**
   * Sends no code itself; it only resets the step for a new one. `codeError` must be set to null
   * by name, since a copy would otherwise keep it.
   */
  restartCountdown(): void {
    this.emitSafely(
      this.state.copyWith({
        codeError: null,
        isValid: false,
        canResend: false,
        secondsLeft: COUNTDOWN_SECONDS,
      }),
    );
    // Started after the emit, so that the first tick counts down from 60 and not from what was
    // left before.
    this.startTimer();
  }

  async submitCode(code: string, messages: AppLocalizations): Promise<void> {
    this.emitSafely(this.state.copyWith({ isSuccess: false, errorMessage: '', isLoading: true }));
    const session = await this.startSession.outcome(new StartPasswordResetSessionParams({ code }));
    // Tracking is not awaited, so it never delays the step.
    const track = (response: SubmitCodeSelectedState) =>
      void this.analytics.trackSubmitCodeSelected(verificationTexts.submitCode.get(response) ?? '');
    if (session.ok) {
      // Stops the ticks, which would otherwise go on emitting after the step is done.
      this.timer?.cancel();
      this.timer = null;
      // The token and `isSuccess` go out in one state, so whoever reacts to the success finds the
      // token already there.
      this.emitSafely(
        this.state.copyWith({
          sessionToken: session.value.sessionToken,
          errorMessage: '',
          codeError: null,
          isLoading: false,
          isSuccess: true,
        }),
      );
      track(SubmitCodeSelectedState.success);
      return;
    }
    const failure = resetCodeFailure(session.error, messages);
    // The toast text lives in this one state: the emit below sets `errorMessage` back to "".
    if (failure.toast !== null) this.emitSafely(this.state.copyWith({ errorMessage: failure.toast }));
    this.emitSafely(
      this.state.copyWith({
        isValid: failure.keepsButton,
        isSuccess: false,
        isLoading: false,
        codeError: failure.codeError === '' ? null : failure.codeError,
        errorMessage: '',
      }),
    );
    if (failure.response !== null) track(failure.response);
  }

  override async close(): Promise<void> {
    // The timer stops before the cubit closes, so no tick fires on a closed one.
    this.timer?.cancel();
    this.timer = null;
    await super.close();
  }
}
