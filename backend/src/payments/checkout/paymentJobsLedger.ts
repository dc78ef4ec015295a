import { randomUUID } from 'node:crypto';
import { type Money, moneyFromMajor } from '@kerbflow/shared/money';
import { FINE_PRODUCT_TYPE } from '../../fines/fineProduct';
import { registerMemberLedger } from '../../members/memberStores';
import type { TestPaymentOutcome } from '../testCards';
import { captureChecks } from './captureChecks';

export interface JobLineItem {
  readonly itemId: string;
  readonly productType: string;
  readonly productReferenceId: string;
  readonly vendorId: string;
  readonly amount: { readonly value: number; readonly isoCurrencyCode: string | null };
  readonly metadata: string | null;
}

export interface CaptureGroupRecord {
  readonly captureGroupId: string;
  status: string;
  readonly lineItems: JobLineItem[];
  readonly outcome: TestPaymentOutcome;
  /**
   * The payment account the group takes its money from; null for a free group or one paid by a
   * wallet. Each group names its own: an extension may pay with another card than the stay, and
   * the job it joins may name none (one adopted from its product).
   */
  readonly paymentAccountId: string | null;
  /** Reads since the group last changed. */
  reads: number;
  /** When the group was made (epoch milliseconds): a stretch paid later is told apart by it. */
  readonly createdAt: number;
  closedAt: string | null;
  /** The TWINT app's token while the payment waits for the member there. */
  twintToken?: string | null;
  /** When the payment began to wait in the TWINT app (epoch milliseconds). */
  twintSince?: number | null;
  /** Refused at capture: its product was no longer sold at its price then (a lapsed hold); no money taken. */
  expiredAtCapture?: true;
  /**
   * The captured money given back (a booking cancelled in time, what an early stop or a coupon
   * took off a stay): the whole of what was given back, at the last time; absent while all is kept.
   */
  refund?: {
    readonly status: 'RefundCompleted';
    /** In whole minor units of the group's currency. */
    readonly minor: number;
    readonly refundedAt: string;
  };
  /** A coupon redeemed against the group's payment. */
  coupon?: {
    readonly couponId: string;
    readonly amount: Money;
    readonly redeemedAt: string;
  };
}

export interface JobRecord {
  readonly jobId: string;
  readonly memberId: string;
  status: 'open' | 'processing' | 'closed';
  /** The payment account the job was billed to; null for a free job and one adopted from a product. */
  readonly paymentAccountId?: string | null;
  readonly captureGroups: CaptureGroupRecord[];
}

/**
 * The payment jobs of every member. Like the payment accounts, jobs outlive the fixture resets: each
 * end-to-end test works with a member of its own.
 */
class PaymentJobsLedger {
  private readonly jobs = new Map<string, JobRecord>();
  /** Products whose payment was captured for a member since deleted: paid stays paid, with no one named. */
  private readonly capturedForErased = new Set<string>();

  /**
   * Where the payment of one product stands: captured, still being taken (a
   * group neither captured nor ended without money), or nothing either way;
   * with `since`, only groups made from then on count (a later stretch of it).
   */
  paymentOf(memberId: string, productReferenceId: string, since = 0): 'captured' | 'inFlight' | 'none' {
    let inFlight = false;
    for (const job of this.jobsOf(memberId))
      for (const group of job.captureGroups) {
        if (group.createdAt < since) continue;
        if (!group.lineItems.some((i) => i.productReferenceId === productReferenceId)) continue;
        if (group.status === 'CaptureCompleted') return 'captured';
        if (!ENDED_WITHOUT_MONEY.has(group.status)) inFlight = true;
      }
    return inFlight ? 'inFlight' : 'none';
  }

  /**
   * Whether a payment of one product is being taken for the member now: a
   * group of it neither captured nor ended without money, whichever stretch it pays.
   */
  isUnderWay(memberId: string, productReferenceId: string): boolean {
    return this.jobsOf(memberId).some((job) =>
      job.captureGroups.some(
        (group) =>
          group.status !== 'CaptureCompleted' &&
          !ENDED_WITHOUT_MONEY.has(group.status) &&
          group.lineItems.some((i) => i.productReferenceId === productReferenceId),
      ),
    );
  }

  /**
   * Gives back the member's captured payment of one product: each captured
   * group of it is marked refunded, once. Answers how many were refunded.
   */
  refund(memberId: string, productReferenceId: string, now: Date): number {
    let refunded = 0;
    for (const job of this.jobsOf(memberId))
      for (const group of job.captureGroups) {
        if (group.status !== 'CaptureCompleted' || group.refund !== undefined) continue;
        const items = group.lineItems.filter((i) => i.productReferenceId === productReferenceId);
        if (items.length === 0) continue;
        const minor = items.reduce((sum, i) => sum + itemMinor(group, i), 0);
        group.refund = { status: 'RefundCompleted', minor, refundedAt: now.toISOString() };
        refunded += 1;
      }
    return refunded;
  }

  /**
   * What the member's captured payments of one product hold, in minor units:
   * what was taken for it, and what of that was given back.
   */
  moneyOf(
    memberId: string,
    productReferenceId: string,
  ): { readonly taken: number; readonly refunded: number } {
    let taken = 0;
    let refunded = 0;
    for (const { group, paid } of this.capturedPayments(memberId, productReferenceId)) {
      taken += paid;
      refunded += Math.min(paid, group.refund?.minor ?? 0);
    }
    return { taken, refunded };
  }

  /**
   * Gives back up to `amountMinor` of the member's captured payments of one
   * product, the latest payment first, never more than a payment took (a
   * group that pays other products too gives back only this one's share).
   * Answers what was given back, in minor units.
   */
  refundPart(memberId: string, productReferenceId: string, amountMinor: number, now: Date): number {
    let left = Math.max(0, Math.round(amountMinor));
    for (const { group, paid } of this.capturedPayments(memberId, productReferenceId).reverse()) {
      if (left === 0) break;
      const before = group.refund?.minor ?? 0;
      const given = Math.min(left, paid - Math.min(paid, before));
      if (given <= 0) continue;
      group.refund = { status: 'RefundCompleted', minor: before + given, refundedAt: now.toISOString() };
      left -= given;
    }
    return Math.max(0, Math.round(amountMinor)) - left;
  }

  /**
   * Takes more for a product on its job, from the account its latest payment took from: what a
   * stay still owes once a coupon given back to its business no longer pays it. Answers what was
   * taken, in minor units (none without a payment to take it like).
   */
  takeMore(
    memberId: string,
    jobId: string,
    item: Pick<JobLineItem, 'productType' | 'productReferenceId' | 'vendorId' | 'amount'>,
    now: Date,
  ): number {
    const job = this.find(memberId, jobId);
    const latest = this.capturedPayments(memberId, item.productReferenceId).at(-1)?.group;
    if (job === null || latest === undefined) return 0;
    const amount =
      moneyFromMajor(item.amount.value, item.amount.isoCurrencyCode ?? groupCurrency(latest))?.minor ?? 0;
    if (amount <= 0) return 0;
    const group = newCaptureGroup(
      latest.outcome,
      [{ ...item, itemId: randomUUID(), metadata: null }],
      latest.paymentAccountId,
    );
    group.status = 'CaptureCompleted';
    group.closedAt = now.toISOString();
    job.captureGroups.push(group);
    return amount;
  }

  /** The member's captured groups that pay one product, oldest first, with what each took for it. */
  private capturedPayments(memberId: string, productReferenceId: string) {
    return this.jobsOf(memberId).flatMap((job) =>
      job.captureGroups
        .filter((g) => g.status === 'CaptureCompleted')
        .map((group) => ({
          group,
          paid: group.lineItems
            .filter((i) => i.productReferenceId === productReferenceId)
            .reduce((sum, i) => sum + itemMinor(group, i), 0),
        }))
        .filter((p) => p.paid > 0)
        .sort((a, b) => a.group.createdAt - b.group.createdAt),
    );
  }

  /** Whether any member's payment of this product has been captured. */
  isCapturedForAnyone(productReferenceId: string): boolean {
    if (this.capturedForErased.has(productReferenceId)) return true;
    for (const job of this.jobs.values())
      for (const group of job.captureGroups)
        if (
          group.status === 'CaptureCompleted' &&
          group.lineItems.some((i) => i.productReferenceId === productReferenceId)
        )
          return true;
    return false;
  }

  /** Every member's capture groups that pay this product. */
  groupsPaying(productReferenceId: string): readonly { job: JobRecord; group: CaptureGroupRecord }[] {
    return [...this.jobs.values()].flatMap((job) =>
      job.captureGroups
        .filter((group) => group.lineItems.some((i) => i.productReferenceId === productReferenceId))
        .map((group) => ({ job, group })),
    );
  }

  /** The member's captured line items of one product type, with when each was captured. */
  capturedItemsOf(
    memberId: string,
    productType: string,
  ): readonly { readonly jobId: string; readonly item: JobLineItem; readonly capturedAt: string | null }[] {
    return this.jobsOf(memberId).flatMap((job) =>
      job.captureGroups
        .filter((g) => g.status === 'CaptureCompleted')
        .flatMap((g) =>
          g.lineItems
            .filter((i) => i.productType === productType)
            .map((item) => ({ jobId: job.jobId, item, capturedAt: g.closedAt })),
        ),
    );
  }

  /** Keeps a new job under a new id. */
  create(make: (jobId: string) => JobRecord): JobRecord {
    const job = make(randomUUID());
    this.jobs.set(job.jobId, job);
    return job;
  }

  /**
   * The job of a product paid before (a parking session's), so that a later
   * payment can add its line items to it; a job already known stays as it is.
   */
  adopt(memberId: string, jobId: string): void {
    if (!this.jobs.has(jobId)) this.jobs.set(jobId, { jobId, memberId, status: 'closed', captureGroups: [] });
  }

  /** The member's job, or null (another member's job is not theirs to read). */
  find(memberId: string, jobId: string): JobRecord | null {
    const job = this.jobs.get(jobId);
    return job && job.memberId === memberId ? job : null;
  }

  /** A capture group by id, for the gateway's pages, which carry no bearer. */
  findGroup(jobId: string, captureGroupId: string): { job: JobRecord; group: CaptureGroupRecord } | null {
    const job = this.jobs.get(jobId);
    const group = job?.captureGroups.find((g) => g.captureGroupId === captureGroupId);
    return job && group ? { job, group } : null;
  }

  /** The capture group waiting in the TWINT app under this token. */
  findByTwintToken(token: string): { job: JobRecord; group: CaptureGroupRecord } | null {
    for (const job of this.jobs.values())
      for (const group of job.captureGroups)
        if (token !== '' && group.twintToken === token) return { job, group };
    return null;
  }

  countMember(memberId: string): number {
    return this.jobsOf(memberId).length;
  }

  forgetMember(memberId: string): void {
    for (const job of this.jobsOf(memberId)) {
      for (const group of job.captureGroups)
        if (group.status === 'CaptureCompleted')
          for (const item of group.lineItems) this.capturedForErased.add(item.productReferenceId);
      this.jobs.delete(job.jobId);
    }
  }

  jobsOf(memberId: string): readonly JobRecord[] {
    return [...this.jobs.values()].filter((j) => j.memberId === memberId);
  }
}

/** The currency a group's items name; null for a free group, which names none. */
export const groupCurrency = (group: CaptureGroupRecord): string | null =>
  group.lineItems.find((i) => i.amount.isoCurrencyCode)?.amount.isoCurrencyCode ?? null;

/** An item's amount in whole minor units of its group's currency; a group naming none took nothing. */
export function itemMinor(group: CaptureGroupRecord, item: JobLineItem): number {
  const currency = groupCurrency(group);
  return currency === null ? 0 : (moneyFromMajor(item.amount.value, currency)?.minor ?? 0);
}

/** Capture group statuses after which no money was or will be taken. */
const ENDED_WITHOUT_MONEY = new Set([
  'AuthorizationDeclined',
  'AuthorizationCancelled',
  'AuthorizationFailed',
  'AuthenticationChallengeFailed',
  'CaptureFailed',
]);

export const paymentJobsLedger = new PaymentJobsLedger();
registerMemberLedger('payment jobs', paymentJobsLedger);

export function newCaptureGroup(
  outcome: TestPaymentOutcome,
  lineItems: JobLineItem[],
  paymentAccountId: string | null,
): CaptureGroupRecord {
  return {
    captureGroupId: randomUUID(),
    status: 'AuthorizationPending',
    lineItems,
    outcome,
    paymentAccountId,
    reads: 0,
    closedAt: null,
    createdAt: Date.now(),
  };
}

/**
 * One read of a capture group moves it on as the real service would: pending,
 * then in progress, then its outcome; a challenge waits for the member's
 * answer on the gateway's page.
 */
export function advanceCaptureGroup(job: JobRecord, group: CaptureGroupRecord): void {
  group.reads += 1;
  if (twintWindowClosed(group)) {
    // Nobody answered in the TWINT app in time: the order expires, no money taken.
    group.twintToken = null;
    close(job, group, 'AuthorizationFailed');
    return;
  }
  if (group.status === 'AuthorizationPending') {
    group.status = 'AuthorizationInProgress';
    return;
  }
  if (group.status === 'AuthorizationInProgress') {
    switch (group.outcome) {
      case 'challenge':
        group.status = 'AuthenticationChallengePending';
        return;
      case 'declined':
        close(job, group, 'AuthorizationDeclined');
        return;
      case 'cancelled':
        close(job, group, 'AuthorizationCancelled');
        return;
      case 'failed':
        close(job, group, 'CaptureFailed');
        return;
      case 'paid':
        capture(job, group);
        return;
      case 'twint':
        group.status = 'AuthenticationIframePending';
        group.twintToken = `twint-pay-${randomUUID()}`;
        group.twintSince = Date.now();
        return;
    }
  }
  if (group.status === 'AuthenticationChallengeResolved') capture(job, group);
}

/** Products one payment settles for everybody: a second capture of one is refused. */
const PAID_ONCE_BY_ANYONE = new Set([FINE_PRODUCT_TYPE]);

/** Takes the money, unless another payment already took it for a product paid once by anyone. */
function capture(job: JobRecord, group: CaptureGroupRecord): void {
  const takenElsewhere = group.lineItems.some(
    (item) =>
      PAID_ONCE_BY_ANYONE.has(item.productType) &&
      paymentJobsLedger
        .groupsPaying(item.productReferenceId)
        .some((other) => other.group !== group && other.group.status === 'CaptureCompleted'),
  );
  // What waited at the bank's page is checked again: a product no longer sold so is not paid.
  const expired = !takenElsewhere && !captureChecks.agrees(job.memberId, group.lineItems, new Date());
  if (expired) group.expiredAtCapture = true;
  close(job, group, takenElsewhere || expired ? 'AuthorizationCancelled' : 'CaptureCompleted');
}

/** How long a payment waits for the member's answer in the TWINT app before it expires. */
export const TWINT_APPROVAL_WINDOW_MS = 3 * 60 * 1000;

function twintWindowClosed(group: CaptureGroupRecord): boolean {
  return (
    group.status === 'AuthenticationIframePending' &&
    (group.twintToken ?? null) !== null &&
    typeof group.twintSince === 'number' &&
    Date.now() - group.twintSince >= TWINT_APPROVAL_WINDOW_MS
  );
}

/** Lets a test age the member's payments that wait in the TWINT app past their window. */
export function ageTwintWindows(memberId: string): number {
  let aged = 0;
  for (const job of paymentJobsLedger.jobsOf(memberId))
    for (const group of job.captureGroups)
      if (group.status === 'AuthenticationIframePending' && (group.twintToken ?? null) !== null) {
        group.twintSince = 0;
        aged += 1;
      }
  return aged;
}

/** The member's answer in the TWINT app to a payment that waits there. */
export function answerTwintPayment(
  found: { job: JobRecord; group: CaptureGroupRecord },
  answer: 'approve' | 'cancel' | 'fail',
): void {
  const { job, group } = found;
  group.twintToken = null;
  if (answer === 'approve') group.status = 'AuthenticationChallengeResolved';
  else close(job, group, answer === 'cancel' ? 'AuthorizationCancelled' : 'AuthorizationDeclined');
}

export function close(job: JobRecord, group: CaptureGroupRecord, status: string): void {
  group.status = status;
  group.closedAt = new Date().toISOString();
  if (job.captureGroups.every((g) => g.closedAt !== null)) job.status = 'closed';
}
