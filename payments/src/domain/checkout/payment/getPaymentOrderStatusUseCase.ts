import { data, field, PaymentMissingParamsException, UseCase } from '@kerbflow/shared';
import { OperationCancelledException } from '../../polling/pollingError';
import { CancelledFlag, type PollCancellation } from '../../polling/pollWithConvention';
import type { PaymentOrderRepository } from '../paymentOrderRepository';
import type { PaymentProductType } from '../paymentProductType';
import type { PaymentStatus } from '../paymentStatus';

export class PaymentOrderStatusParams extends data('PaymentOrderStatusParams', {
  productType: field.of<PaymentProductType>(),
  orderId: field.of<string>(),
  workflowId: field.of<string | null>(),
  captureGroupId: field.of<string | null>(),
  skipChallenge: field.of<boolean>(),
  skipIframeAuthentication: field.of<boolean>(),
  /** The waits between checks; the back-end's own schedule when null. */
  schedule: field.of<readonly number[] | null>(),
}) {}

/** Follows a payment again after an authentication step, or while it is still processing. */
export class GetPaymentOrderStatusUseCase extends UseCase<PaymentStatus, PaymentOrderStatusParams> {
  static readonly serviceName = 'GetPaymentOrderStatusUseCase';
  private readonly cancelled = new CancelledFlag();

  constructor(private readonly repository: PaymentOrderRepository) {
    super();
  }

  async call(params?: PaymentOrderStatusParams | null): Promise<PaymentStatus> {
    if (!params) throw new PaymentMissingParamsException();
    const own = this.cancelled.begin();
    try {
      return await this.follow(params, own);
    } finally {
      this.cancelled.end(own);
    }
  }

  private async follow(params: PaymentOrderStatusParams, own: PollCancellation): Promise<PaymentStatus> {
    const status = await this.repository.pollPaymentStatus({
      captureGroupId: params.captureGroupId,
      orderId: params.orderId,
      productType: params.productType,
      skipIframeAuthentication: params.skipIframeAuthentication,
      skipChallenge: params.skipChallenge,
      workflowId: params.workflowId,
      ...(params.schedule !== null && { schedule: params.schedule }),
    });
    if (own.isSet) throw new OperationCancelledException();
    return status as PaymentStatus;
  }

  /** The running poll asks again at once. */
  checkNow(): void {
    this.repository.checkNow();
  }

  /** Stops the running poll; its answer, even one already on its way, is not used. */
  cancel(): void {
    this.cancelled.cancel();
    this.repository.cancelPolling();
  }
}
