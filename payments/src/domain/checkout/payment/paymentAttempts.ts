import { decodeJsonText, lazySchema, logDebug, type PreferenceStore, readShape } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { OperationCancelledException } from '../../polling/pollingError';
import { PaymentStillProcessingException } from '../checkoutErrors';
import type { CreatePaymentOrderParams } from '../createPaymentOrderParams';
import { PaymentProductType } from '../paymentProductType';

/** Text: the payments sent to the service whose outcome the app has not seen yet (JSON, a list). */
export const PAYMENTS_IN_PROGRESS_KEY = 'payments_in_progress';

/** A payment the service has: what it takes to read its outcome again. */
export interface PaymentInProgress {
  readonly deduplicationId: string;
  readonly memberId: string;
  /** The job id, or the REST order's id. */
  readonly orderId: string;
  readonly captureGroupId: string | null;
  readonly productType: PaymentProductType;
  readonly workflowId: string | null;
}

/**
 * A payment kept on the device: one the service has, or one sent whose
 * answer has not come back (no order id yet), which a reload or a closed tab
 * may have cut off.
 */
export type KeptPayment = Omit<PaymentInProgress, 'orderId'> & {
  /** Null while the service's answer to the sending has not arrived. */
  readonly orderId: string | null;
};

/** How the sending of a payment ended, as far as the app can tell. */
export type PaymentCreation =
  | { readonly kind: 'created'; readonly payment: PaymentInProgress }
  /** The service refused it, or it never left the device: nothing was taken. */
  | { readonly kind: 'notCreated' }
  /** No answer came back: the service may hold it. */
  | { readonly kind: 'unknown' };

const storedShape = lazySchema(() =>
  z.array(
    z.object({
      deduplicationId: z.string(),
      memberId: z.string(),
      orderId: z.nullable(z.string()),
      captureGroupId: z.nullable(z.string()),
      productType: z.string(),
      workflowId: z.nullable(z.string()),
    }),
  ),
);

/**
 * The payments sent to the service, by their deduplication id, so that the
 * outcome of one whose page was left (back, a reload, another tab) is read
 * from the service before anything is reported. A payment whose page was
 * left before it was sent is never sent afterwards.
 */
export class PaymentAttempts {
  static readonly serviceName = 'PaymentAttempts';
  private readonly creations = new Map<string, Promise<PaymentCreation>>();
  private readonly abandoned = new Set<string>();

  constructor(private readonly store: PreferenceStore | null = null) {}

  /** The repository sends a payment: refused at once when its page was already left. */
  sending(
    params: CreatePaymentOrderParams,
    send: () => Promise<{ orderId: string; captureGroupId: string | null }>,
  ) {
    const id = params.deduplicationId;
    if (this.abandoned.has(id)) return Promise.reject(new OperationCancelledException());
    const kept = {
      deduplicationId: id,
      memberId: params.details.memberId,
      productType: params.details.productType,
      workflowId: params.details.workflowId,
    };
    // Kept before it leaves: a reload before the answer still finds that a payment was sent.
    const sent = this.keepUnanswered({ ...kept, orderId: null, captureGroupId: null }).then(send);
    this.creations.set(
      id,
      sent.then(
        async ({ orderId, captureGroupId }) => {
          const payment: PaymentInProgress = { ...kept, orderId, captureGroupId };
          await this.keep(payment);
          return { kind: 'created', payment } as const;
        },
        async (error: unknown) => {
          if (error instanceof PaymentStillProcessingException) return { kind: 'unknown' } as const;
          // Refused, or never left the device: nothing was taken, nothing is left to tell.
          await this.forget(id);
          return { kind: 'notCreated' } as const;
        },
      ),
    );
    return sent;
  }

  /**
   * The page of this payment was left: how its sending ended, waiting for a
   * sending under way; a payment not sent yet never will be.
   */
  leave(deduplicationId: string): Promise<PaymentCreation> {
    const creation = this.creations.get(deduplicationId);
    if (creation !== undefined) return creation;
    this.abandoned.add(deduplicationId);
    return Promise.resolve({ kind: 'notCreated' });
  }

  /** The app has seen the payment's outcome: it is no longer in progress. */
  async ended(deduplicationId: string): Promise<void> {
    this.creations.delete(deduplicationId);
    await this.forget(deduplicationId);
  }

  private async forget(deduplicationId: string): Promise<void> {
    if (this.store === null) return;
    const kept = await this.stored();
    const left = kept.filter((p) => p.deduplicationId !== deduplicationId);
    if (left.length !== kept.length) await this.write(left);
  }

  /** The payments of the member still in progress on this device (a reload, another tab). */
  async inProgress(memberId: string): Promise<readonly KeptPayment[]> {
    return (await this.stored()).filter((p) => p.memberId === memberId);
  }

  /** A repeat of an order the service answered keeps what that answer said. */
  private async keepUnanswered(payment: KeptPayment): Promise<void> {
    if (this.store === null) return;
    const kept = await this.stored();
    if (kept.some((p) => p.deduplicationId === payment.deduplicationId)) return;
    await this.write([...kept, payment]);
  }

  private async keep(payment: KeptPayment): Promise<void> {
    if (this.store === null) return;
    const kept = (await this.stored()).filter((p) => p.deduplicationId !== payment.deduplicationId);
    await this.write([...kept, payment]);
  }

  private async stored(): Promise<KeptPayment[]> {
    const text = await this.store?.getString(PAYMENTS_IN_PROGRESS_KEY).catch(() => null);
    if (!text) return [];
    try {
      const read = readShape(
        storedShape,
        decodeJsonText(text, PAYMENTS_IN_PROGRESS_KEY),
        'payments in progress',
      );
      return read.flatMap((p) => {
        const productType = PaymentProductType.byName(p.productType);
        return productType === null ? [] : [{ ...p, productType }];
      });
    } catch (error) {
      logDebug(`PaymentAttempts: the stored payments cannot be read: ${error}`);
      return [];
    }
  }

  private write(payments: readonly KeptPayment[]): Promise<void> {
    const text = JSON.stringify(payments.map((p) => ({ ...p, productType: p.productType.name })));
    return this.store?.setString(PAYMENTS_IN_PROGRESS_KEY, text) ?? Promise.resolve();
  }
}
