import type { SetLastSelectedPaymentAccountUseCase } from '@kerbflow/payments';
import { ArgumentError, isAnswerLost, logError, textOf, UseCase } from '@kerbflow/shared';
import type { AutoPayRepository } from '../../../data/autoPay/autoPayRepository';
import { UpdatePaymentException } from '../../../data/autoPay/model/autoPayErrors';
import type { UpdateSubscriptionParams } from '../../../data/autoPay/model/autoPayParams';

/**
 * Moves one subscription to another card and mandate, and keeps that card as the last chosen.
 * When the answer is lost, the card the service holds for the subscription decides the outcome.
 */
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
      await this.moveSubscription(params);
      await this.saveLastSelected.call(params.paymentAccountId);
    } catch (error) {
      logError(`UpdatePaymentUseCase: ${textOf(error)}`);
      throw new UpdatePaymentException();
    }
  }

  private async moveSubscription(params: UpdateSubscriptionParams): Promise<void> {
    try {
      await this.repository.updateSubscription(params);
    } catch (error) {
      if (!isAnswerLost(error)) throw error;
      const held = (await this.repository.getSubscriptions()).find((s) => s.id === params.subscriptionId);
      if (held?.paymentAccountId !== params.paymentAccountId) throw error;
    }
  }
}
