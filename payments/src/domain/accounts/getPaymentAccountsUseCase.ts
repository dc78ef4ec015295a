/*
 * Lists the member's payment accounts for the country of the stored location. The country is
 * resolved first, so without a stored location the call rejects before the repository and its
 * per-country cache are consulted.
 */
import { type NoParams, type StoredLocationSource, UseCase } from '@kerbflow/shared';
import { currentCountryCode } from './currentCountryCode';
import type { PaymentAccounts } from './paymentAccounts';
import type { PaymentAccountsRepository } from './paymentAccountsRepository';

export class GetPaymentAccountsUseCase extends UseCase<PaymentAccounts, NoParams> {
  static readonly serviceName = 'GetPaymentAccountsUseCase';

  constructor(
    private readonly repository: PaymentAccountsRepository,
    private readonly location: StoredLocationSource,
  ) {
    super();
  }

  async call(): Promise<PaymentAccounts> {
    return this.repository.getPaymentAccounts(await currentCountryCode(this.location));
  }
}
