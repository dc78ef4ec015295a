import { logDebug } from '@kerbflow/shared';
import { CaptureGroupStatus } from '../../data/checkout/jobs/jobStatuses';
import { GetPaymentOrderFailedException } from '../errors/paymentExceptions';
import type { CancelledFlag } from '../polling/pollWithConvention';
import type { CreatePaymentOrderParams } from './createPaymentOrderParams';
import type { PaymentJobDataSource } from './jobs/paymentJobDataSource';
import { orderPollTerminalStatuses, type PaymentOrderDataSource } from './orders/paymentOrderDataSource';
import { PaymentAttempts } from './payment/paymentAttempts';
import {
  canAddLineItems,
  canEstimateLineItems,
  isCreatedAsOrder,
  isPolledAsOrder,
  type PaymentProductType,
} from './paymentProductType';
import type { PaymentStatus, RedeemCouponStatus } from './paymentStatus';

export interface PaymentStatusPoll {
  readonly captureGroupId: string | null;
  /** The job id, or the REST order's id. */
  readonly orderId: string;
  readonly productType: PaymentProductType;
  readonly skipIframeAuthentication?: boolean;
  readonly skipChallenge?: boolean;
  readonly workflowId: string | null;
  /** The waits between checks; each back-end's own schedule by default. */
  readonly schedule?: readonly number[];
  /** Who may cancel the poll; the repository's `cancelPolling` by default. */
  readonly cancelled?: CancelledFlag;
}

/** Payment jobs and REST payment orders behind one face, routed by product type. */
export class PaymentOrderRepository {
  static readonly serviceName = 'PaymentOrderRepository';

  constructor(
    private readonly orders: PaymentOrderDataSource,
    private readonly jobs: PaymentJobDataSource,
    private readonly attempts: PaymentAttempts = new PaymentAttempts(),
  ) {}

  /** The id of the new payment: a job id, or the REST order's id. */
  async createPaymentOrder(params: CreatePaymentOrderParams): Promise<string> {
    const sent = await this.attempts.sending(params, async () => ({
      orderId: isCreatedAsOrder(params.details.productType)
        ? await this.orders.createOrder(params)
        : await this.jobs.createJob(params),
      captureGroupId: null,
    }));
    return sent.orderId;
  }

  async addLineItems(params: CreatePaymentOrderParams): Promise<string> {
    if (!canAddLineItems(params.details.productType)) throw new GetPaymentOrderFailedException();
    const sent = await this.attempts.sending(params, async () => ({
      orderId: params.details.jobId ?? '',
      captureGroupId: await this.jobs.addLineItems(params),
    }));
    return sent.captureGroupId ?? '';
  }

  async estimateLineItems(params: CreatePaymentOrderParams): Promise<number> {
    if (!canEstimateLineItems(params.details.productType)) throw new GetPaymentOrderFailedException();
    return this.jobs.estimateLineItems(params);
  }

  pollPaymentStatus(poll: PaymentStatusPoll): Promise<PaymentStatus | RedeemCouponStatus> {
    const skipIframe = poll.skipIframeAuthentication ?? false;
    const skipChallenge = poll.skipChallenge ?? false;
    if (isPolledAsOrder(poll.productType))
      return this.orders.pollOrder(
        poll.orderId,
        orderPollTerminalStatuses(skipIframe, skipChallenge),
        poll.schedule,
        poll.cancelled,
      );
    const interruptStatuses = [
      ...(skipIframe ? [] : [CaptureGroupStatus.authenticationIframePending]),
      ...(skipChallenge ? [] : [CaptureGroupStatus.authenticationChallengePending]),
    ];
    logDebug(`JMS_GET_JOB: id: ${poll.orderId} | interruptableStatus: [${interruptStatuses.join(', ')}]`);
    return this.jobs.pollJob({
      jobId: poll.orderId,
      captureGroupId: poll.captureGroupId,
      interruptStatuses,
      productType: poll.productType,
      workflowId: poll.workflowId,
      ...(poll.schedule && { schedule: poll.schedule }),
      ...(poll.cancelled && { cancelled: poll.cancelled }),
    });
  }

  /** The running poll asks again at once instead of finishing its wait. */
  checkNow(): void {
    this.orders.wake.wake();
    this.jobs.wake.wake();
  }

  /** Stops the running poll of either back-end at its next check. */
  cancelPolling(): void {
    this.orders.cancelled.cancel();
    this.jobs.cancelled.cancel();
  }
}
