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
    this.cancelled = false;
    if (!params) throw new PaymentMissingParamsException();
    const result = await this.repository.addPaymentAccount(params);
    this.checkNotCancelled();
    return result;
  }
}
