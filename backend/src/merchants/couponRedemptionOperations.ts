import { type Money, minMoney, subtractMoney } from '@kerbflow/shared/money';
import type { Fixtures } from '../fixtures';
import { isRunning } from '../fixtures/parking/parkingSessions';
import { type GraphQLOperations, graphQLData, graphQLError } from '../graphql/graphQLOperation';
import { sessionsOf } from '../graphql/operations/parkingSessions';
import { stayCharge } from '../graphql/operations/stayCharge';
import { operationForMember } from '../http/signedInMember';
import { newCaptureGroup, paymentJobsLedger } from '../payments/checkout/paymentJobsLedger';
import { type AppliedCoupon, merchantsLedger } from './merchantsLedger';

type Json = Readonly<Record<string, unknown>>;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A refused redemption, with the redemption status the app tells its kinds apart by. */
const refusedWith = (status: string, message: string) =>
  graphQLError(message, {
    code: '400',
    details: { status: 400, errors: { couponRedemptionStatus: [status] }, message },
  });

/** Puts the redeemed coupon on the session's payment job, where the app waits for it. */
function recordOnJob(memberId: string, jobId: string, coupon: AppliedCoupon) {
  paymentJobsLedger.adopt(memberId, jobId);
  const job = paymentJobsLedger.find(memberId, jobId);
  if (!job) return;
  let group = job.captureGroups.at(-1);
  if (!group) {
    group = newCaptureGroup('paid', [], null);
    group.status = 'CaptureCompleted';
    group.closedAt = coupon.redeemedAt;
    job.captureGroups.push(group);
  }
  group.coupon = coupon;
}

/** The coupon as the session keeps it: what it took off, and the stay's price before and after. */
const couponLine = (
  couponId: string,
  amount: Money,
  price: Money,
  at: Date,
  minimumPurchase: Money | null,
): AppliedCoupon => ({
  couponId,
  amount,
  redeemedAt: at.toISOString(),
  oldTotal: price,
  newTotal: subtractMoney(price, amount),
  minimumPurchase,
});

function redeem(fixtures: Fixtures, memberId: string, variables: Json) {
  const request = ((variables.input as Json | undefined)?.request ?? {}) as Json;
  const now = fixtures.parking.now();
  const session = sessionsOf(fixtures).find(
    (s) =>
      s.memberId === memberId && s.parkingSessionId === text(request.parkingSessionId) && !s.awaitingPayment,
  );
  if (!session || session.locationId !== text(request.locationId))
    return refusedWith('ParkingSessionNotFound', 'No running session of the member here');
  // A stay that has ended (stopped in another tab, or run out) takes no coupon, and says why.
  if (!isRunning(session, now)) return refusedWith('ParkingSessionEnded', 'The parking session has ended');
  if (request.jobId !== null && request.jobId !== undefined && text(request.jobId) !== session.jobId)
    return refusedWith('ParkingSessionNotFound', 'The job is not the session’s');
  if (merchantsLedger.appliedOn(session.parkingSessionId))
    return refusedWith('ParkingSessionAlreadyHasAppliedCoupon', 'The session has a coupon already');
  const code = merchantsLedger.findCode(text(request.redemptionCode));
  const found = code ? merchantsLedger.couponOf(code.couponId) : null;
  // An unknown, expired or used code, and one of a business at another location, are all invalid here.
  if (!code || !found || code.usedOn !== null || code.expires.getTime() <= now.getTime())
    return refusedWith('InvalidRedemptionCode', 'The code is expired, used or unknown');
  if (found.merchant.homeLocationNumber !== session.locationId)
    return refusedWith('InvalidRedemptionCode', 'The coupon is not valid at this location');
  const price = stayCharge(session).price;
  // A business's credit pays only for stays in its own currency.
  if (found.merchant.currencyCode !== price.currency)
    return refusedWith('InvalidRedemptionCode', 'The coupon is not valid at this location');
  const least = found.coupon.minPurchaseToQualify;
  if (least !== null && price.minor < least.minor)
    return refusedWith('MinimumPurchaseNotMet', 'The stay costs less than the coupon’s minimum purchase');
  // The coupon pays at most the stay's price; the business's credit pays it.
  const discount = minMoney(found.coupon.maxRedemptionValue, price);
  if (found.merchant.balance.minor < discount.minor)
    return refusedWith('InsufficientFunds', 'The business has not enough parking credit');
  found.merchant.balance = subtractMoney(found.merchant.balance, discount);
  code.usedOn = session.parkingSessionId;
  const line = couponLine(found.coupon.couponId, discount, price, now, least);
  merchantsLedger.apply(session.parkingSessionId, line);
  recordOnJob(memberId, session.jobId, line);
  // The driver paid the whole stay: what the coupon now pays goes back to their card.
  paymentJobsLedger.refundPart(memberId, session.parkingSessionId, discount.minor, now);
  return graphQLData({
    redeemCouponV1: {
      redeemCouponResponse: { success: true, message: '', __typename: 'RedeemCouponResponse' },
      __typename: 'RedeemCouponV1Payload',
    },
    __typename: 'Mutation',
  });
}

/** The redemption of a merchant's coupon on a running session. */
export const couponRedemptionOperations: GraphQLOperations = {
  RedeemCouponV1: operationForMember((memberId, { fixtures, variables }) =>
    redeem(fixtures, memberId, variables as Json),
  ),
};
