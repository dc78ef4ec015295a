import { logDebug } from '@kerbflow/shared';
import { scaPollingSchedule } from '../../polling/pollingSchedules';
import { CancelledFlag } from '../../polling/pollWithConvention';
import { PaymentJobCancelledException } from '../checkoutErrors';
import type { PaymentOrderRepository } from '../paymentOrderRepository';
import { PaymentStatus } from '../paymentStatus';
import { MakePaymentResult } from './makePaymentResult';
import type { PaymentAttempts, PaymentInProgress } from './paymentAttempts';

/**
 * Reads how a payment ended from the payments service, for a page that was
 * left while it ran (back, a reload, another tab): nothing is reported
 * before the service has said it.
 */
export class PaymentOutcomeReader {
  static readonly serviceName = 'PaymentOutcomeReader';
  /** Its polls are its own: a page that closes and cancels its polls never stops them. */
  private readonly cancelled = new CancelledFlag();

  constructor(
    private readonly attempts: PaymentAttempts,
    private readonly repository: PaymentOrderRepository,
    private readonly schedule: () => readonly number[] = scaPollingSchedule,
  ) {}

  /** The outcome of the payment of this deduplication id, whose page is gone. */
  async ofLeftPayment(deduplicationId: string): Promise<MakePaymentResult> {
    const creation = await this.attempts.leave(deduplicationId);
    logDebug(`PaymentOutcomeReader: the page of a payment was left: ${creation.kind}`);
    // Never sent, or refused by the service: nothing was taken.
    if (creation.kind === 'notCreated') return new MakePaymentResult.cancelled();
    if (creation.kind === 'unknown') return new MakePaymentResult.stillProcessing();
    return this.outcomeOf(creation.payment, new MakePaymentResult.cancelled());
  }

  /**
   * The outcomes of the member's payments that were left in progress on this
   * device (a reload, a tab closed): each is read from the service and, once
   * it has ended, no longer kept.
   */
  async ofPaymentsInProgress(memberId: string): Promise<readonly MakePaymentResult[]> {
    const payments = await this.attempts.inProgress(memberId);
    return Promise.all(
      payments.map(async (kept) => {
        const { orderId } = kept;
        // Sent, and cut off before its answer: the service may hold it, and the app cannot ask
        // for it without its id, so nobody can say that nothing was taken.
        if (orderId === null) {
          await this.attempts.ended(kept.deduplicationId);
          return new MakePaymentResult.stillProcessing();
        }
        const payment: PaymentInProgress = { ...kept, orderId };
        // Another tab may still show the bank's challenge: nobody can say yet that nothing was taken.
        const result = await this.outcomeOf(payment, new MakePaymentResult.stillProcessing());
        await this.attempts.ended(payment.deduplicationId);
        return result;
      }),
    );
  }

  /** Follows a payment the service has to its outcome; one that outlasts the wait is still processing. */
  async outcomeOf(
    payment: PaymentInProgress,
    whileTheBankWaits: MakePaymentResult,
  ): Promise<MakePaymentResult> {
    let status: PaymentStatus;
    try {
      status = (await this.repository.pollPaymentStatus({
        orderId: payment.orderId,
        captureGroupId: payment.captureGroupId,
        productType: payment.productType,
        workflowId: payment.workflowId,
        // The gateway's own step needs no member; a challenge left unanswered takes nothing.
        skipIframeAuthentication: true,
        skipChallenge: false,
        schedule: this.schedule(),
        cancelled: this.cancelled,
      })) as PaymentStatus;
    } catch (error) {
      logDebug(`PaymentOutcomeReader: no outcome yet (${error})`);
      return new MakePaymentResult.stillProcessing();
    }
    if (status instanceof PaymentStatus.success || status instanceof PaymentStatus.failed)
      await this.attempts.ended(payment.deduplicationId);
    if (status instanceof PaymentStatus.success) return new MakePaymentResult.success();
    if (status instanceof PaymentStatus.failed)
      return status.exception instanceof PaymentJobCancelledException
        ? new MakePaymentResult.cancelled()
        : new MakePaymentResult.paymentFailed();
    // The bank waits for the member's answer.
    return whileTheBankWaits;
  }
}
