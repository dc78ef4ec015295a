/*
 * Deletes one stored payment account by its id. A null, undefined or empty id is refused before
 * the repository is reached, and the repository drops its cached list whether or not the deletion
 * succeeds.
 */
import { PaymentMissingParamsException, UseCase } from '@kerbflow/shared';
import type { PaymentAccountsRepository } from './paymentAccountsRepository';

export class DeletePaymentAccountUseCase extends UseCase<void, string> {
  static readonly serviceName = 'DeletePaymentAccountUseCase';

  constructor(private readonly repository: PaymentAccountsRepository) {
    super();
  }

  async call(paymentAccountId?: string | null): Promise<void> {
    if (!paymentAccountId) throw new PaymentMissingParamsException();
    await this.repository.deletePaymentAccount(paymentAccountId);
  }
}
