import type { AppLocalizations } from '@kerbflow/l10n';
import { type BaseException, Cubit, VerificationFailedException } from '@kerbflow/shared';
import {
  RequestPasswordResetCodeParams,
  type RequestPasswordResetCodeUseCase,
} from '../../domain/password/passwordResetUseCases';
import { codeTooSoonText } from '../common/codeTooSoonText';
import { validateLoginPhoneNumber } from '../login/loginValidation';
import { PasswordResetRequestState } from './passwordResetStates';

/** What a refused code request shows: the service's throttle in the member's words, a refused captcha generically. */
function requestFailureText(error: BaseException, messages: AppLocalizations): string {
  const tooSoon = codeTooSoonText(error, messages);
  if (tooSoon !== null) return tooSoon;
  if (error.isExactly(VerificationFailedException)) return messages.errorSomethingWentWrong;
  return error.message ?? '';
}

/** Step 1 of the reset: has a code sent to the account's phone number. */
export class PasswordResetRequestCubit extends Cubit<PasswordResetRequestState> {
  constructor(private readonly requestCode: RequestPasswordResetCodeUseCase) {
    super(PasswordResetRequestState.initial());
  }

  updatePhone(text: string, messages: AppLocalizations): void {
    const phoneError = validateLoginPhoneNumber(text, messages);
    this.emitSafely(
      this.state.next({
        errorMessage: '',
        isLoading: false,
        isSuccess: false,
        phoneError,
        phoneNumber: text,
        isValid: phoneError === null,
      }),
    );
  }

  /** True when the code was sent; a refused captcha shows the generic message, not the service's. */
  async sendCode(fullPhoneNumber: string, messages: AppLocalizations): Promise<boolean> {
    this.emitSafely(this.state.next({ errorMessage: '', isLoading: true, isSuccess: false }));
    const sent = await this.requestCode.outcome(
      new RequestPasswordResetCodeParams({ phoneNumber: fullPhoneNumber }),
    );
    if (sent.ok) {
      this.emitSafely(this.state.next({ errorMessage: '', isLoading: false, isSuccess: true }));
      return true;
    }
    const errorMessage = requestFailureText(sent.error, messages);
    this.emitSafely(this.state.next({ errorMessage, isLoading: false, isSuccess: false }));
    return false;
  }
}
