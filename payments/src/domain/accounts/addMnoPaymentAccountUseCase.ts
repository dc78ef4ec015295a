/*
 * Adds a carrier-billing account in two steps that must keep their order, the member's profile
 * first and the payment accounts second.
 */
import { MissingParams, UseCase } from '@kerbflow/shared';
import type { MemberPhoneOperatorUpdater } from '../ports/memberProfilePorts';
import type { AddMnoPaymentAccountParams } from './addPaymentAccountParams';
import type { PaymentAccountsRepository } from './paymentAccountsRepository';

/** Records the operator on the member's phone, then creates the carrier-billing account. */
export class AddMnoPaymentAccountUseCase extends UseCase<void, AddMnoPaymentAccountParams> {
  static readonly serviceName = 'AddMnoPaymentAccountUseCase';

  constructor(
    private readonly profile: MemberPhoneOperatorUpdater,
    private readonly repository: PaymentAccountsRepository,
  ) {
    super();
  }

  async call(params?: AddMnoPaymentAccountParams | null): Promise<void> {
    if (!params) throw new MissingParams();
    // If this update fails, no account is requested; if the request after it fails, the operator
    // stays recorded. A null operator is sent as an empty string.
    await this.profile.updatePhoneOperator(params.operator ?? '');
    await this.repository.addMnoPaymentAccount(params);
  }
}
