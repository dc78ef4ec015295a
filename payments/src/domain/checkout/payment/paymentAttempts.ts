import {
  decodeJsonText,
  lazySchema,
  logDebug,
  MadeMoneyRequests,
  type PreferenceInstance,
  preferencesShelf,
  readShape,
} from '@kerbflow/shared';
import * as z from 'zod/mini';
import { OperationCancelledException } from '../../polling/pollingError';
import { PaymentStillProcessingException } from '../checkoutErrors';
import type { CreatePaymentOrderParams } from '../createPaymentOrderParams';
import { PaymentProductType } from '../paymentProductType';

/**
 * Starts the key of each payment sent to the service whose outcome the app
 * has not told yet, followed by its deduplication id (a text, JSON). One key
 * each: a tab that keeps or forgets one never writes over what another tab kept.
 */
export const PAYMENT_IN_PROGRESS_KEY_PREFIX = 'payment_in_progress:';

/** Text: the list an earlier version kept them all in (JSON); moved to their own keys when read. */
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

const keptShape = lazySchema(() =>
  z.object({
    deduplicationId: z.string(),
    memberId: z.string(),
    orderId: z.nullable(z.string()),
    captureGroupId: z.nullable(z.string()),
    productType: z.string(),
    workflowId: z.nullable(z.string()),
  }),
);
const listShape = lazySchema(() => z.array(keptShape));

/** The record of each payment sent, under its deduplication id. */
const keptPayments = new MadeMoneyRequests<KeptPayment>({
  prefix: PAYMENT_IN_PROGRESS_KEY_PREFIX,
  encode: (payment) => JSON.stringify({ ...payment, productType: payment.productType.name }),
  decode: (text, storedKey) => readKept(text, storedKey),
});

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

  /** Null keeps nothing beyond this process. */
  constructor(private readonly preferences: (() => Promise<PreferenceInstance>) | null = null) {}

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
    const preferences = await this.opened();
    if (preferences !== null) await keptPayments.forget(preferencesShelf(preferences), deduplicationId);
  }

  /** The payments of the member still in progress on this device (a reload, another tab). */
  async inProgress(memberId: string): Promise<readonly KeptPayment[]> {
    return (await this.stored()).filter((p) => p.memberId === memberId);
  }

  /** A repeat of an order the service answered keeps what that answer said. */
  private async keepUnanswered(payment: KeptPayment): Promise<void> {
    const preferences = await this.opened();
    if (preferences === null || keptPayments.has(preferencesShelf(preferences), payment.deduplicationId))
      return;
    await write(preferences, payment);
  }

  private async keep(payment: KeptPayment): Promise<void> {
    const preferences = await this.opened();
    if (preferences !== null) await write(preferences, payment);
  }

  private async opened(): Promise<PreferenceInstance | null> {
    if (this.preferences === null) return null;
    const preferences = await this.preferences();
    await moveEarlierList(preferences);
    return preferences;
  }

  private async stored(): Promise<KeptPayment[]> {
    let preferences: PreferenceInstance | null;
    try {
      preferences = await this.opened();
    } catch (error) {
      logDebug(`PaymentAttempts: the stored payments cannot be read: ${error}`);
      return [];
    }
    if (preferences === null) return [];
    return keptPayments.all(preferencesShelf(preferences));
  }
}

/** One kept payment from its text; null (and logged) when it cannot be read. */
function readKept(text: string, key: string): KeptPayment | null {
  try {
    return kept(readShape(keptShape, decodeJsonText(text, key), 'a payment in progress'));
  } catch (error) {
    logDebug(`PaymentAttempts: a stored payment cannot be read: ${error}`);
    return null;
  }
}

function kept(p: z.infer<typeof keptShape>): KeptPayment | null {
  const productType = PaymentProductType.byName(p.productType);
  return productType === null ? null : { ...p, productType };
}

async function write(preferences: PreferenceInstance, payment: KeptPayment): Promise<void> {
  await keptPayments.keep(preferencesShelf(preferences), payment.deduplicationId, payment);
}

/**
 * The list of an earlier version, each payment moved to its own key, then
 * removed: a payment kept before the update is still told.
 */
async function moveEarlierList(preferences: PreferenceInstance): Promise<void> {
  if (!preferences.containsKey(PAYMENTS_IN_PROGRESS_KEY)) return;
  let list: readonly z.infer<typeof keptShape>[] = [];
  try {
    const text = preferences.getString(PAYMENTS_IN_PROGRESS_KEY);
    if (text)
      list = readShape(listShape, decodeJsonText(text, PAYMENTS_IN_PROGRESS_KEY), 'payments in progress');
  } catch (error) {
    logDebug(`PaymentAttempts: the earlier list cannot be read: ${error}`);
  }
  for (const entry of list) {
    const payment = kept(entry);
    if (payment !== null && !keptPayments.has(preferencesShelf(preferences), payment.deduplicationId))
      await write(preferences, payment);
  }
  await preferences.remove(PAYMENTS_IN_PROGRESS_KEY);
}
