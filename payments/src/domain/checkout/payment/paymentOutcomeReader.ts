import { documentIsLeaving, logDebug, PollingTimeoutException } from '@kerbflow/shared';
import { scaPollingSchedule } from '../../polling/pollingSchedules';
import { CancelledFlag } from '../../polling/pollWithConvention';
import { PaymentJobCancelledException } from '../checkoutErrors';
import type { PaymentOrderRepository } from '../paymentOrderRepository';
import type { PaymentProductType } from '../paymentProductType';
import { PaymentStatus } from '../paymentStatus';
import { MakePaymentResult } from './makePaymentResult';
import type { KeptPayment, PaymentAttempts, PaymentInProgress } from './paymentAttempts';

/**
 * Shows one outcome to the member, in the words of what was paid: false when
 * nothing is there to show it (the page that would tell it is gone), and the
 * payment stays kept.
 */
export type OutcomeTeller = (result: MakePaymentResult, productType: PaymentProductType) => boolean;

/** What one read of a kept payment says: an end, told once and forgotten, or a wait that stays kept. */
type KeptOutcome =
  | { readonly kind: 'ended'; readonly result: MakePaymentResult }
  | { readonly kind: 'waiting'; readonly result: MakePaymentResult }
  | { readonly kind: 'unread'; readonly error: unknown };

/**
 * Reads how a payment ended from the payments service, for a page that was
 * left while it ran (back, a reload, another tab): nothing is reported
 * before the service has said it, and a kept payment is forgotten only once
 * its end was handed to what shows it.
 */
export class PaymentOutcomeReader {
  static readonly serviceName = 'PaymentOutcomeReader';
  /** Its polls are its own: a page that closes and cancels its polls never stops them. */
  private readonly cancelled = new CancelledFlag();
  /** What this tab has told of each kept payment: a later look-up here never tells it again. */
  private readonly told = new Map<string, KeptOutcome['kind']>();
  /** One read per payment at a time: a look-up that starts meanwhile waits for the same answer. */
  private readonly reading = new Map<string, Promise<KeptOutcome>>();
  /** What this tab does with an end whose checkout was gone when it came. */
  private readonly untold = new Set<() => void>();
  /** Payments gone through whose purchase in this tab has yet to show it: no look-up here tells them. */
  private readonly showing = new Set<string>();

  constructor(
    private readonly attempts: PaymentAttempts,
    private readonly repository: PaymentOrderRepository,
    private readonly schedule: () => readonly number[] = scaPollingSchedule,
    /** Whether the document is leaving: an end drawn then was drawn for nobody. */
    private readonly leaving: () => boolean = documentIsLeaving,
  ) {}

  /**
   * The outcome of the payment of this deduplication id, whose page is gone.
   * Its end is forgotten only while `shown` says the checkout that waits for
   * it is still there to tell it; otherwise the next start tells it.
   */
  async ofLeftPayment(
    deduplicationId: string,
    shown: () => boolean = () => true,
  ): Promise<MakePaymentResult> {
    const creation = await this.attempts.leave(deduplicationId);
    logDebug(`PaymentOutcomeReader: the page of a payment was left: ${creation.kind}`);
    // Never sent, or refused by the service: nothing was taken.
    if (creation.kind === 'notCreated') return new MakePaymentResult.cancelled();
    if (creation.kind === 'unknown') return new MakePaymentResult.stillProcessing();
    const outcome = await this.outcomeOf(creation.payment, new MakePaymentResult.cancelled());
    if (outcome.kind === 'unread') return new MakePaymentResult.stillProcessing();
    if (outcome.kind === 'ended') {
      // A payment gone through is forgotten once its purchase has shown it (`shownByCheckout`).
      if (shown()) {
        if (!(outcome.result instanceof MakePaymentResult.success)) await this.forget(deduplicationId);
      }
      // Nobody is left to tell it: the tab's look-up tells it now, not only at the next start.
      else for (const listener of this.untold) listener();
    }
    return outcome.result;
  }

  /**
   * The checkout hands a payment that went through to its purchase: it stays kept, so that a
   * reload before the purchase has shown it (a reload runs no clean-up) finds it and the notice
   * tells it; meanwhile no look-up in this tab tells it.
   */
  toBeShown(deduplicationId: string): void {
    this.showing.add(deduplicationId);
  }

  /**
   * The purchase has shown the end of a payment handed to it (its result drawn, or its page
   * closed in the app) once `shownEnd` settles: one gone through is forgotten then. Nothing to do
   * for any other payment.
   */
  async shownByCheckout(deduplicationId: string, shownEnd: PromiseLike<unknown> | undefined): Promise<void> {
    if (!this.showing.has(deduplicationId)) return;
    try {
      await shownEnd;
    } catch {
      // The purchase failed to draw its page: its payment went through all the same, and was shown.
    }
    // Ended while a reload was under way: nobody saw it, so it stays kept for the next start to tell.
    if (this.leaving()) return;
    this.told.set(deduplicationId, 'ended');
    this.showing.delete(deduplicationId);
    await this.forget(deduplicationId);
  }

  /**
   * Listens for a left payment that ended after its checkout closed: kept,
   * and told by nobody yet. Answers how to stop listening.
   */
  onUntoldEnd(listener: () => void): () => void {
    this.untold.add(listener);
    return () => this.untold.delete(listener);
  }

  /**
   * Tells the outcomes of the member's payments that were left in progress on
   * this device (a reload, a tab closed), each as the service says it: one
   * that ended is forgotten once told; one still processing stays for a later
   * look-up. Rejects, once the others are told, when a payment could not be
   * read: it stays kept.
   */
  async tellPaymentsInProgress(memberId: string, tell: OutcomeTeller): Promise<void> {
    const payments = await this.attempts.inProgress(memberId);
    const unread: unknown[] = [];
    await Promise.all(
      payments.map(async (kept) => {
        const id = kept.deduplicationId;
        if (this.told.get(id) === 'ended' || this.showing.has(id)) return;
        const outcome = await this.readOnce(kept);
        if (outcome.kind === 'unread') {
          unread.push(outcome.error);
          return;
        }
        const toldBefore = this.told.get(id);
        if (
          this.showing.has(id) ||
          toldBefore === 'ended' ||
          toldBefore === outcome.kind ||
          !tell(outcome.result, kept.productType)
        )
          return;
        this.told.set(id, outcome.kind);
        if (outcome.kind === 'ended') await this.forget(id);
      }),
    );
    if (unread.length > 0) throw unread[0];
  }

  /** A payment whose end was told; one the device fails to forget is told again at a later start. */
  private forget(deduplicationId: string): Promise<void> {
    return this.attempts
      .ended(deduplicationId)
      .catch((error: unknown) => logDebug(`PaymentOutcomeReader: a told payment is still kept (${error})`));
  }

  private readOnce(kept: KeptPayment): Promise<KeptOutcome> {
    const id = kept.deduplicationId;
    const running = this.reading.get(id);
    if (running !== undefined) return running;
    const read = this.keptOutcomeOf(kept).finally(() => this.reading.delete(id));
    this.reading.set(id, read);
    return read;
  }

  private keptOutcomeOf(kept: KeptPayment): Promise<KeptOutcome> {
    const { orderId } = kept;
    // Sent, and cut off before its answer: the service may hold it, and the app cannot ask for
    // it without its id, so nobody can say that nothing was taken, nor ever learn more here.
    if (orderId === null)
      return Promise.resolve({ kind: 'ended', result: new MakePaymentResult.stillProcessing() });
    // Another tab may still show the bank's challenge: nobody can say yet that nothing was taken.
    return this.outcomeOf({ ...kept, orderId }, new MakePaymentResult.stillProcessing());
  }

  /** Follows a payment the service has to its outcome; one that outlasts the wait is still processing. */
  private async outcomeOf(
    payment: PaymentInProgress,
    whileTheBankWaits: MakePaymentResult,
  ): Promise<KeptOutcome> {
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
      // The service kept it past every check: its own word is that it is still processing.
      if (error instanceof PollingTimeoutException)
        return { kind: 'waiting', result: new MakePaymentResult.stillProcessing() };
      logDebug(`PaymentOutcomeReader: not read (${error})`);
      return { kind: 'unread', error };
    }
    if (status instanceof PaymentStatus.success)
      return { kind: 'ended', result: new MakePaymentResult.success() };
    if (status instanceof PaymentStatus.failed)
      return {
        kind: 'ended',
        result:
          status.exception instanceof PaymentJobCancelledException
            ? new MakePaymentResult.cancelled()
            : new MakePaymentResult.paymentFailed(),
      };
    // The bank waits for the member's answer.
    return { kind: 'waiting', result: whileTheBankWaits };
  }
}
