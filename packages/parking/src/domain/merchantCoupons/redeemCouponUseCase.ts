/*
 * Sends a coupon code for a parking session and reports what was taken off. An answered request is
 * followed by a poll of the payment job and then a read of the session's coupon; after a lost
 * answer the session alone decides, and the code is not sent again. Where both sources show a
 * coupon, the session's figures win. Once the flag is found on, each outcome is tracked, whether
 * it returns details or throws.
 */
import { type PaymentOrderRepository, PaymentProductType, RedeemCouponStatus } from '@kerbflow/payments';
import {
  data,
  enumeration,
  FeatureFlagName,
  type FeatureFlagService,
  field,
  InsufficientFundsException,
  InvalidRedemptionCodeException,
  type MemberOf,
  MissingParams,
  type Money,
  majorOrZero,
  moneyFromMajor,
  type ParkingAnalyticsTracker,
  ParkingSessionAlreadyHasAppliedCouponException,
  UnknownErrorException,
  UseCase,
} from '@kerbflow/shared';
import type { CouponRedemptionRepository } from '../../data/merchantCoupons/couponRedemptionRepository';
import {
  CouponRedemptionAnswerLostException,
  CouponRedemptionFailedException,
  CouponRedemptionNotAppliedException,
  CouponRedemptionUnconfirmedException,
} from '../../data/merchantCoupons/merchantCouponErrors';
import type { SessionCoupon, SessionCouponReader } from '../../data/merchantCoupons/sessionCoupon';

/**
 * The mode goes to analytics by its name; the redemption request does not carry it.
 */
export const CodeEntryMode = enumeration('CodeEntryMode', ['scan', 'type']);
export type CodeEntryMode = MemberOf<typeof CodeEntryMode>;

/** What a redemption took off a session. */
export class CouponRedemptionDetails extends data('CouponRedemptionDetails', {
  couponId: field.of<string | null>(),
  merchantName: field.of<string | null>(),
  parkingAmount: field.of<Money | null>(),
  discountAmount: field.of<Money | null>(),
  newTotal: field.of<Money | null>(),
}) {}

/**
 * A null job id is accepted here but stops the redemption before anything is sent. The map only
 * supplies the business name for the result and the event.
 */
export class RedeemCouponParams extends data('RedeemCouponParams', {
  locationId: field.of<string>(),
  parkingSessionId: field.of<string>(),
  redemptionCode: field.of<string>(),
  codeEntryMode: field.enumOf(CodeEntryMode),
  jobId: field.of<string | null>(),
  merchantNamesByCouponId: field.of<ReadonlyMap<string, string>>(),
}) {
  // The code is a bearer of credit: its text form never carries it.
  override toString(): string {
    return `RedeemCouponParams(locationId: ${this.locationId}, parkingSessionId: ${this.parkingSessionId}, codeEntryMode: ${this.codeEntryMode})`;
  }
}

/**
 * Reasons for the analytics event, looked up by the exact class of the error. An error of another
 * class, even a subclass of one listed, is tracked without a reason.
 */
const FAILURE_REASONS: readonly [new () => object, string][] = [
  [ParkingSessionAlreadyHasAppliedCouponException, 'ParkingSessionAlreadyHasAppliedCoupon'],
  [InvalidRedemptionCodeException, 'InvalidRedemptionCode'],
  [InsufficientFundsException, 'InsufficientFunds'],
];

/**
 * Applies a coupon code to a running session, then waits for the session's
 * payment job to show the coupon: the discount is what the payment service
 * took off, never a figure of the app's own.
 */
export class RedeemCouponUseCase extends UseCase<CouponRedemptionDetails | null, RedeemCouponParams> {
  static readonly serviceName = 'RedeemCouponUseCase';
  /**
   * Belongs to the instance, not to the params: while it is set, a call with other params receives
   * the running result too.
   */
  private running: Promise<CouponRedemptionDetails | null> | null = null;

  constructor(
    private readonly flags: FeatureFlagService,
    private readonly repository: CouponRedemptionRepository,
    private readonly tracker: ParkingAnalyticsTracker,
    private readonly paymentOrders: () => PaymentOrderRepository,
    private readonly sessionCoupons: SessionCouponReader,
  ) {
    super();
  }

  /** A second call while one runs joins it: one code is redeemed once. */
  call(params?: RedeemCouponParams | null): Promise<CouponRedemptionDetails | null> {
    if (!params) throw new MissingParams();
    // Cleared on success and on failure alike, so a later call starts afresh. The clearing runs
    // asynchronously, after this assignment, and so cannot be overwritten by it.
    this.running ??= this.redeem(params).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async redeem(p: RedeemCouponParams): Promise<CouponRedemptionDetails | null> {
    // Switched off gives null, with no request and no event; callers must tell that from a
    // failure, which throws.
    if (!(await this.flags.isEnabled(FeatureFlagName.behaviourIncludeCoupons))) return null;
    const mode = p.codeEntryMode.name;
    // Without the session's job the outcome could not be read back: nothing is redeemed.
    if (!p.jobId) {
      // Tracking is started but not awaited, here and below, so the outcome does not wait for
      // analytics.
      void this.track(mode, false, null, null, null);
      throw new CouponRedemptionFailedException();
    }
    // Turns false only when the answer was lost, which leaves open whether the coupon was applied.
    let answered = true;
    try {
      await this.repository.redeemCoupon(p.jobId, p.locationId, p.parkingSessionId, p.redemptionCode);
    } catch (error) {
      // Errors other than a lost answer end the redemption: they are tracked and thrown on
      // unchanged, and neither job nor session is read.
      if (!(error instanceof CouponRedemptionAnswerLostException)) {
        const reason = FAILURE_REASONS.find(([kind]) => error?.constructor === kind)?.[1] ?? '';
        void this.track(mode, false, reason, null, null);
        throw error;
      }
      answered = false;
    }
    const job = answered ? await this.jobCoupon(p.jobId) : null;
    // The outcome and the new total are the service's, read again from the session.
    let held: SessionCoupon | null;
    try {
      // Null means the session was read and holds no coupon; a rejection means it could not be
      // read. The two lead to different errors after a lost answer.
      held = await this.sessionCoupons.couponOn(p.parkingSessionId);
    } catch {
      // With no answer and no session there is nothing to tell applied from not applied, so the
      // error says unconfirmed. After an answered request the job may still show the discount, and
      // the flow goes on.
      if (!answered) {
        void this.track(mode, false, 'Unconfirmed', null, null);
        throw new CouponRedemptionUnconfirmedException();
      }
      held = null;
    }
    // One source showing a coupon is enough for success. With neither, a lost answer becomes not
    // applied, while an answered request ends in an unknown error.
    if (held === null && job === null) {
      void this.track(mode, false, answered ? '' : 'NotApplied', null, null);
      if (!answered) throw new CouponRedemptionNotAppliedException();
      throw new UnknownErrorException('The coupon was not applied');
    }
    const couponId = held?.couponId ?? job?.couponId ?? null;
    const name = p.merchantNamesByCouponId.get(couponId ?? '') ?? null;
    // The job's value is in major units and is converted: 2 GBP becomes 200 minor units. It is
    // used only when the session gives no discount; the totals have no such fallback and stay
    // null.
    const discount = held?.redeemed ?? (job === null ? null : moneyFromMajor(job.value, job.currency));
    const details = new CouponRedemptionDetails({
      couponId,
      merchantName: name,
      parkingAmount: held?.oldTotal ?? null,
      discountAmount: discount,
      newTotal: held?.newTotal ?? null,
    });
    void this.track(mode, true, null, majorOrZero(discount), name);
    return details;
  }

  /** The coupon the session's payment job shows; null when the job cannot be read. */
  private async jobCoupon(jobId: string) {
    try {
      const status = await this.paymentOrders().pollPaymentStatus({
        captureGroupId: null,
        orderId: jobId,
        productType: PaymentProductType.coupon,
        skipChallenge: true,
        workflowId: null,
      });
      // A status of another kind counts as no coupon, just like a failed poll.
      return status instanceof RedeemCouponStatus ? status.couponRedemptionDetails : null;
    } catch {
      // The redemption was already answered, so a failed poll must not end it; the session is
      // still read next.
      return null;
    }
  }

  private track(
    mode: string,
    success: boolean,
    reason: string | null,
    amount: number | null,
    merchantName: string | null,
  ): Promise<void> {
    // Spreading false, null or an empty string adds no property, so absent details are left out of
    // the event. The amount is compared with null, so a discount of 0 is still sent.
    return this.tracker.trackEvent('coupon applied', {
      ...(amount !== null && { 'amount applied': amount }),
      ...(merchantName && { 'merchant name': merchantName }),
      'code entry mode': mode,
      'coupon applied status': success ? 'success' : 'fail',
      ...(reason && { 'failure reason': reason }),
    });
  }
}
