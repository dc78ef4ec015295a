import { ParkingApiException } from './apiExceptionGroups';

/** Why a coupon could not be redeemed on a parking session. */
export class CouponRedemptionException extends ParkingApiException {}

export class ParkingSessionAlreadyHasAppliedCouponException extends CouponRedemptionException {}

export class InvalidRedemptionCodeException extends CouponRedemptionException {}

export class InsufficientFundsException extends CouponRedemptionException {}

export class CouponRedemptionInProgressException extends CouponRedemptionException {}

/** The stay ended before the coupon reached it (stopped elsewhere, or run out). */
export class ParkingSessionEndedException extends CouponRedemptionException {}

/** The stay costs less than the least the coupon asks to be spent. */
export class MinimumPurchaseNotMetException extends CouponRedemptionException {}

let table: ReadonlyMap<string, CouponRedemptionException> | null = null;

/** The coupon redemption status texts and their errors, built at first use. */
export function couponRedemptionErrors(): ReadonlyMap<string, CouponRedemptionException> {
  table ??= new Map<string, CouponRedemptionException>([
    ['ParkingSessionAlreadyHasAppliedCoupon', new ParkingSessionAlreadyHasAppliedCouponException()],
    ['InvalidRedemptionCode', new InvalidRedemptionCodeException()],
    ['InsufficientFunds', new InsufficientFundsException()],
    ['CouponRedemptionInProgress', new CouponRedemptionInProgressException()],
    ['ParkingSessionEnded', new ParkingSessionEndedException()],
    ['MinimumPurchaseNotMet', new MinimumPurchaseNotMetException()],
  ]);
  return table;
}
