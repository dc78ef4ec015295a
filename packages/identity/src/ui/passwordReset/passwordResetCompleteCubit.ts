/*
 * Keeps both typed passwords, their errors and the progress of the reset in one state. Each edit
 * works out the errors again and derives isValid from both fields, so the fields can be filled in
 * either order. The reset then sends the password with the session token and records success or
 * the error.
 */
import type { AppLocalizations } from '@kerbflow/l10n';
import { Cubit } from '@kerbflow/shared';
import {
  CompletePasswordResetParams,
  type CompletePasswordResetUseCase,
} from '../../domain/password/passwordResetUseCases';
import { validateNewPassword } from '../password/passwordRules';
import { PasswordResetCompleteState } from './passwordResetStates';

/** Step 3 of the reset: a new password that passes the strict rules, typed twice. */
export class PasswordResetCompleteCubit extends Cubit<PasswordResetCompleteState> {
  constructor(private readonly completeReset: CompletePasswordResetUseCase) {
    super(PasswordResetCompleteState.initial());
  }

  updatePassword(text: string, messages: AppLocalizations): void {
    const { confirmPassword } = this.state;
    // Empty text shows no error, yet it keeps isValid false through the separate check below.
    const passwordError = text === '' ? '' : (validateNewPassword(messages, text) ?? '');
    // The confirmation is compared again here because a change to the password can break or
    // restore the match. With 'Abcdefg1' confirmed, typing 'abc' gives a mismatch and typing
    // 'Abcdefg1' clears it.
    const confirmPasswordError =
      confirmPassword !== '' && confirmPassword !== text ? messages.passwordMismatch : '';
    this.emitSafely(
      this.state.copyWith({
        passwordError,
        confirmPasswordError,
        password: text,
        isValid: passwordError === '' && confirmPasswordError === '' && text !== '' && confirmPassword !== '',
      }),
    );
  }

  updateConfirmPassword(text: string, messages: AppLocalizations): void {
    // The password has not changed, so the error stored by the last updatePassword still holds and
    // is reused.
    const { password, passwordError } = this.state;
    const confirmPasswordError = text !== '' && text !== password ? messages.passwordMismatch : '';
    this.emitSafely(
      this.state.copyWith({
        confirmPasswordError,
        confirmPassword: text,
        isValid: passwordError === '' && confirmPasswordError === '' && password !== '' && text !== '',
      }),
    );
  }

  togglePasswordVisibility(): void {
    this.emitSafely(this.state.copyWith({ isPasswordVisible: !this.state.isPasswordVisible }));
  }

  toggleConfirmPasswordVisibility(): void {
    this.emitSafely(this.state.copyWith({ isConfirmPasswordVisible: !this.state.isConfirmPasswordVisible }));
  }

  /**
   * Does not look at isValid, so the caller checks it first.
   */
  async resetPassword(password: string, sessionToken: string): Promise<void> {
    this.emitSafely(this.state.copyWith({ isSuccess: false, isLoading: true }));
    const reset = await this.completeReset.outcome(
      new CompletePasswordResetParams({ sessionToken, newPassword: password }),
    );
    // The state is read again after the wait, so edits made during the request are kept.
    this.emitSafely(
      reset.ok
        ? this.state.copyWith({ isLoading: false, isSuccess: true })
        : this.state.copyWith({ error: reset.error, isSuccess: false, isLoading: false }),
    );
  }
}
