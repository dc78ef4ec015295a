/*
 * Follows one account's status through the repository's polling, run inside the inherited
 * `cancellable` wrapper. A `failed` outcome leaves as an exception, so callers receive only
 * created, authentication or challenge results.
 */
import { CardVerificationFailedException, PaymentMissingParamsException } from '@kerbflow/shared';
import type { GetPaymentAccountStatusParams } from './addPaymentAccountParams';
import { CancellableAccountUseCase } from './cancellableAccountUseCase';
import { PaymentAccountStatusResult } from './paymentAccountStatusResult';

/** The status after an authentication step (its callers know it as `GetPaymentAccountUseCaseInterface`). */
export class GetPaymentAccountStatusUseCase extends CancellableAccountUseCase<
  PaymentAccountStatusResult,
  GetPaymentAccountStatusParams
> {
  static readonly serviceName = 'GetPaymentAccountStatusUseCase';

  async call(params?: GetPaymentAccountStatusParams | null): Promise<PaymentAccountStatusResult> {
    if (!params) throw new PaymentMissingParamsException();
    const result = await this.cancellable(() => this.repository.getPaymentAccountStatus(params));
    // The repository hands `failed` back as a value on this path, whereas the polled branch of its
    // `addPaymentAccount` throws by itself.
    if (result instanceof PaymentAccountStatusResult.failed) throw new CardVerificationFailedException();
    return result;
  }
}
