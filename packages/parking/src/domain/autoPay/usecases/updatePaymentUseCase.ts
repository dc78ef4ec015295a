import type { SetLastSelectedPaymentAccountUseCase } from '@kerbflow/payments';
import { ArgumentError, logError, textOf, UseCase } from '@kerbflow/shared';
import type { AutoPayRepository } from '../../../data/autoPay/autoPayRepository';
import { UpdatePaymentException } from '../../../data/autoPay/model/autoPayErrors';
import type { UpdateSubscriptionParams } from '../../../data/autoPay/model/autoPayParams';

/** Moves one subscription to another card and mandate, and keeps that card as the last chosen. */
export class UpdatePaymentUseCase extends UseCase<void, UpdateSubscriptionParams> {
  static readonly serviceName = 'UpdatePaymentUseCase';

  constructor(
    private readonly saveLastSelected: SetLastSelectedPaymentAccountUseCase,
    private readonly repository: AutoPayRepository,
  ) {
    super();
  }

  async call(params?: UpdateSubscriptionParams | null): Promise<void> {
    if (!params) throw new ArgumentError('Params cannot be null');
    try {
      await this.repository.updateSubscription(params);
      await this.saveLastSelected.call(params.paymentAccountId);
    } catch (error) {
      logError(`UpdatePaymentUseCase: ${textOf(error)}`);
      throw new UpdatePaymentException();
    }
  }
}
