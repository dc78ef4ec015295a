/*
 * Decides what one read of a payment job means for the payment. The poll first selects the capture
 * group to follow; a job that has left processing is then judged by its group status, or by its
 * coupon details for a coupon, while a processing job may stop early for an authentication step. A
 * result ends the poll, and throwing the proceed signal asks for another read. The functions keep
 * no state between reads.
 */
import { logDebug, PaymentErrorCode } from '@kerbflow/shared';
import type { Base64TextDecoder } from '../../../data/base64TextDecoder';
import type {
  GetJobV1CaptureGroup,
  GetJobV1CouponDetail,
  GetJobV1Job,
} from '../../../data/checkout/jobs/getJobV1';
import { CaptureGroupStatus } from '../../../data/checkout/jobs/jobStatuses';
import { PaymentDeclinedException } from '../../errors/paymentDeclinedException';
import { FulfillmentFailedException, GetPaymentOrderFailedException } from '../../errors/paymentExceptions';
import { PollingError } from '../../polling/pollingError';
import { PaymentJobCancelledException } from '../checkoutErrors';
import { PaymentProductType } from '../paymentProductType';
import { CouponRedemptionDetails, PaymentStatus, RedeemCouponStatus } from '../paymentStatus';

/**
 * Typed as never so that callers can write it as a return and the compiler knows nothing follows.
 */
const proceed = (): never => {
  throw PollingError.proceed;
};

/** The capture group the poll follows: the expected one, or the first of a new job. */
export function selectCaptureGroup(
  job: GetJobV1Job | null,
  expectedCaptureGroupId: string | null,
): GetJobV1CaptureGroup | null {
  // A null job counts as one without groups, so both cases make the caller read again.
  const groups = job?.captureGroups ?? [];
  if (groups.length === 0) {
    logDebug(`JMS_GET_JOB: id: ${job?.jobId ?? null} | no capture groups yet`);
    return null;
  }
  if (expectedCaptureGroupId === null) return groups[0] ?? null;
  // There is no fallback to another group: with groups g1 and g2 and an expected g3 the answer is
  // null, because the outcome of g1 or g2 belongs to a different payment on the same job.
  return groups.find((g) => g.captureGroupId === expectedCaptureGroupId) ?? null;
}

/**
 * Authorization is enough for success; the customer does not wait for the capture to be scheduled
 * or completed.
 */
const SUCCESS: readonly CaptureGroupStatus[] = [
  CaptureGroupStatus.authorized,
  CaptureGroupStatus.fulfillmentFulfilled,
  CaptureGroupStatus.capturePendingSchedule,
  CaptureGroupStatus.captureScheduled,
  CaptureGroupStatus.captureInProgress,
  CaptureGroupStatus.captureCompleted,
  CaptureGroupStatus.captureNotRequired,
];
/**
 * Kept apart from the other failures because these carry the error code of the failed step to the
 * caller.
 */
const DECLINED: readonly CaptureGroupStatus[] = [
  CaptureGroupStatus.authorizationDeclined,
  CaptureGroupStatus.authorizationFailed,
  CaptureGroupStatus.authenticationChallengeFailed,
];
const CAPTURE_FAILED: readonly CaptureGroupStatus[] = [
  CaptureGroupStatus.captureScheduleFailed,
  CaptureGroupStatus.captureFailed,
];
// Once the job is no longer processing these are final: polling on would only end in a time-out.
const CANCELLED: readonly CaptureGroupStatus[] = [
  CaptureGroupStatus.authorizationCancelled,
  CaptureGroupStatus.fulfillmentCancelled,
  CaptureGroupStatus.captureCancelled,
];

export function findRedeemedCoupon(
  details: readonly GetJobV1CouponDetail[] | null,
): GetJobV1CouponDetail | null {
  // The match is exact and the first redeemed coupon wins; a null list is treated as an empty one.
  return (details ?? []).find((d) => d.status?.status === 'success') ?? null;
}

function declined(group: GetJobV1CaptureGroup, jobId: string, status: CaptureGroupStatus): PaymentStatus {
  // Failed steps without a code are passed over: if the first failure has code '' and the second
  // 'X1', 'X1' is reported. With no code at all the exception carries null.
  const detail = group.executionDetails.find((d) => d.isFailure && (d.code ?? '') !== '') ?? null;
  logDebug(
    `JMS_GET_JOB: id: ${jobId} | authorization failed, status = ${status}, message="${detail?.message ?? null}, code=${detail?.code ?? null}", throw payment declined exception`,
  );
  const code = detail?.code ? PaymentErrorCode.parse(detail.code) : null;
  return new PaymentStatus.failed({ exception: new PaymentDeclinedException(code) });
}

/** The outcome of a capture group of a job that is no longer processing; keeps polling when there is none. */
export function evaluateCaptureGroup(
  group: GetJobV1CaptureGroup,
  jobId: string,
  productType: PaymentProductType,
  status: CaptureGroupStatus,
): PaymentStatus | RedeemCouponStatus {
  // Coupons are settled before the status lists are reached: only a redeemed coupon detail gives a
  // result, whatever the group status says.
  if (productType === PaymentProductType.coupon) {
    const coupon = findRedeemedCoupon(group.couponDetails);
    if (coupon === null) return proceed();
    return new RedeemCouponStatus({
      jobId,
      couponRedemptionDetails: new CouponRedemptionDetails({
        couponId: coupon.couponId,
        value: coupon.totalAmountRedeemed?.value ?? 0,
        currency: coupon.totalAmountRedeemed?.isoCurrencyCode ?? '',
      }),
    });
  }
  if (SUCCESS.includes(status)) {
    logDebug(`JMS_GET_JOB: success | id: ${jobId}`);
    return new PaymentStatus.success({ orderId: jobId });
  }
  // From here on failures are returned as a failed status, not thrown, so the poll ends with a
  // result that holds the exception.
  if (DECLINED.includes(status)) return declined(group, jobId, status);
  if (CAPTURE_FAILED.includes(status)) {
    logDebug(`JMS_GET_JOB: id: ${jobId} | capture failed, throw get payment order failed exception`);
    return new PaymentStatus.failed({ exception: new GetPaymentOrderFailedException() });
  }
  if (status === CaptureGroupStatus.fulfillmentFailed) {
    logDebug(`JMS_GET_JOB: id: ${jobId} | fulfillment failed, throw exception`);
    return new PaymentStatus.failed({ exception: new FulfillmentFailedException() });
  }
  if (CANCELLED.includes(status)) {
    logDebug(`JMS_GET_JOB: id: ${jobId} | ${status}, the payment was cancelled`);
    return new PaymentStatus.failed({ exception: new PaymentJobCancelledException() });
  }
  // Any status outside the lists above is not an outcome yet, so the job is read again.
  logDebug(`JMS_GET_JOB: id: ${jobId} | ${status}, poll...`);
  return proceed();
}

/** A processing job stopped early for an authentication step. */
export function interruptForAuthentication(
  group: GetJobV1CaptureGroup,
  expectedCaptureGroupId: string | null,
  jobId: string,
  status: CaptureGroupStatus,
  decoder: Base64TextDecoder,
): PaymentStatus {
  const auth = group.authentication;
  if (status === CaptureGroupStatus.authenticationChallengePending) {
    logDebug(`JMS_GET_JOB: id: ${jobId} | challenge pending`);
    // Without the challenge page there is nothing to show the customer, so this throws instead of
    // reading again.
    if (!auth?.challengeHtml) throw new GetPaymentOrderFailedException();
    // Hands back the id the poll was given, not the selected group's own, so it stays null for a
    // new job.
    return new PaymentStatus.challenged({
      orderId: jobId,
      challengeQuestion: decoder.decode(auth.challengeHtml),
      captureGroupId: expectedCaptureGroupId,
    });
  }
  if (status === CaptureGroupStatus.authenticationIframePending) {
    logDebug(`JMS_GET_JOB: id: ${jobId} | iframe pending`);
    // The token is tested before the hidden iframe, so an answer holding both takes the Twint
    // path.
    if (auth?.token)
      return new PaymentStatus.initTwintAuth({
        orderId: jobId,
        mobileToken: auth.token,
        captureGroupId: expectedCaptureGroupId,
      });
    if (!auth?.hiddenIframe) throw new GetPaymentOrderFailedException();
    return new PaymentStatus.initAuth({
      orderId: jobId,
      gatewayHtml: decoder.decode(auth.hiddenIframe),
      captureGroupId: expectedCaptureGroupId,
    });
  }
  // Reached when the caller asked to interrupt for a status that has no authentication step here.
  return proceed();
}
