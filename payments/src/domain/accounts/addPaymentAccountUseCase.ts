/*
 * Adds a card, TWINT or PayPal account through the repository, as a call the member can cancel
 * while it runs.
 */
import { PaymentMissingParamsException } from '@kerbflow/shared';
import type { AddPaymentAccountParams } from './addPaymentAccountParams';
import { CancellableAccountUseCase } from './cancellableAccountUseCase';
import type { PaymentAccountStatusResult } from './paymentAccountStatusResult';

export class AddPaymentAccountUseCase extends CancellableAccountUseCase<
  PaymentAccountStatusResult,
  AddPaymentAccountParams
> {
  static readonly serviceName = 'AddPaymentAccountUseCase';

  async call(params?: AddPaymentAccountParams | null): Promise<PaymentAccountStatusResult> {
    if (!params) throw new PaymentMissingParamsException();
    // Missing parameters are rejected before this point, so a cancellation is only opened for a
    // call that really starts.
    return this.cancellable(() => this.repository.addPaymentAccount(params));
  }
}
