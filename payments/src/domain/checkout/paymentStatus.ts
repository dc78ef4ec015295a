import { type BaseException, data, field, type UnionOf, union } from '@kerbflow/shared';

/** Where a payment's poll ended. For a job, `orderId` is the job id. */
export const PaymentStatus = union('PaymentStatus', {
  /** The gateway's page must run invisibly. */
  initAuth: {
    orderId: field.of<string>(),
    gatewayHtml: field.of<string>(),
    captureGroupId: field.of<string | null>(),
  },
  /** The payment goes on in the TWINT app. */
  initTwintAuth: {
    orderId: field.of<string>(),
    mobileToken: field.of<string>().redacted(),
    captureGroupId: field.of<string | null>(),
  },
  /** The bank asks the member to authenticate. */
  challenged: {
    orderId: field.of<string>(),
    challengeQuestion: field.of<string>(),
    captureGroupId: field.of<string | null>(),
  },
  success: { orderId: field.of<string>() },
  failed: { exception: field.of<BaseException>() },
});
export type PaymentStatus = UnionOf<typeof PaymentStatus>;

export class CouponRedemptionDetails extends data('CouponRedemptionDetails', {
  couponId: field.of<string | null>(),
  value: field.double<number>(),
  currency: field.of<string>(),
}) {}

/** A coupon code was redeemed on the job. */
export class RedeemCouponStatus extends data('RedeemCouponStatus.success', {
  jobId: field.of<string>(),
  couponRedemptionDetails: field.of<CouponRedemptionDetails>(),
}) {}
