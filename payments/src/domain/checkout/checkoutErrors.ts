import { PaymentApiException } from '@kerbflow/shared';
import type { PaymentProductType } from './paymentProductType';

/** The payments service cancelled the job's capture group: the payment will not be taken. */
export class PaymentJobCancelledException extends PaymentApiException {}

/**
 * The app stopped waiting while the payment may still go through: its outcome
 * is not known yet. `orderId` is null when even the creation's answer was lost.
 * Never report it as a failure: paying again could charge twice.
 */
export class PaymentStillProcessingException extends PaymentApiException {
  constructor(
    readonly orderId: string | null,
    readonly captureGroupId: string | null,
    readonly productType: PaymentProductType,
  ) {
    super('The payment is still being processed');
  }
}
