/*
 * Records the account the member picked, for the last selected option to be worked out from later.
 * A missing id is refused before anything is stored; the id is not compared with the existing
 * accounts.
 */
import { MissingParams, UseCase } from '@kerbflow/shared';
import type { LastSelectedPaymentAccountStore } from './lastSelectedPaymentAccountStore';

export class SetLastSelectedPaymentAccountUseCase extends UseCase<void, string> {
  static readonly serviceName = 'SetLastSelectedPaymentAccountUseCase';

  constructor(private readonly store: LastSelectedPaymentAccountStore) {
    super();
  }

  async call(paymentAccountId?: string | null): Promise<void> {
    if (paymentAccountId === null || paymentAccountId === undefined)
      throw new MissingParams('Params cannot be null');
    await this.store.save(paymentAccountId);
  }
}
