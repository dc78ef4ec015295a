import { type BaseException, Cubit, logDebug } from '@kerbflow/shared';
import type { AddMnoPaymentAccountUseCase } from '../../domain/accounts/addMnoPaymentAccountUseCase';
import { AddMnoPaymentAccountParams } from '../../domain/accounts/addPaymentAccountParams';
import type { GetClientBrowserDetailsUseCase } from '../../domain/browserDetails/getClientBrowserDetailsUseCase';
import {
  type MemberPhone,
  type MemberPhoneVerification,
  PhoneVerificationStatus,
} from '../../domain/ports/checkoutPorts';
import { AddPhoneBillState as S } from './addPhoneBillState';

export interface AddPhoneBillServices {
  readonly addMnoPaymentAccount: AddMnoPaymentAccountUseCase;
  readonly getClientBrowserDetails: GetClientBrowserDetailsUseCase;
  readonly phone: MemberPhoneVerification;
}

/**
 * Adds the phone bill as a payment method: only for a number the member has
 * verified (verified on the spot when it is not), with the operator recorded
 * on it first.
 */
export class AddPhoneBillCubit extends Cubit<S> {
  constructor(private readonly services: AddPhoneBillServices) {
    super(new S.initial());
  }

  /** One press, one account: a second press while one is under way is ignored. */
  async add(operator: string): Promise<void> {
    if (this.state instanceof S.addPhoneBillInProgress) return;
    this.emitSafely(new S.addPhoneBillInProgress());
    let phone: MemberPhone | null;
    try {
      phone = await this.services.phone.memberPhoneDetails();
    } catch (error) {
      logDebug(`AddPhoneBillCubit: member phone -> ${String(error)}`);
      this.emitSafely(new S.addPhoneBillFailure());
      return;
    }
    // The phone bill bills a number: without one there is nothing to bill.
    if (phone === null) {
      this.emitSafely(new S.addPhoneBillFailure());
      return;
    }
    if (!phone.isVerified && !(await this.verified(phone.number))) {
      this.emitSafely(new S.addPhoneBillCancelled());
      return;
    }
    let details: Readonly<Record<string, unknown>> | null = null;
    let failed = false;
    await this.services.getClientBrowserDetails.execute((d) => (details = d), {
      onFail: () => (failed = true),
    });
    if (failed) {
      this.emitSafely(new S.addPhoneBillFailure());
      return;
    }
    await this.services.addMnoPaymentAccount.execute(() => this.emitSafely(new S.addPhoneBillSuccess()), {
      params: new AddMnoPaymentAccountParams({ accountType: 'Mno', clientBrowserDetails: details, operator }),
      onFail: (error: BaseException) => {
        logDebug(`AddPhoneBillCubit: addMnoPaymentAccount -> onFail(${error.constructor.name})`);
        this.emitSafely(new S.addPhoneBillFailure());
      },
    });
  }

  private verified(number: string): Promise<boolean> {
    return new Promise((resolve) =>
      this.services.phone.verify(number, (status) => resolve(status === PhoneVerificationStatus.verified)),
    );
  }
}
