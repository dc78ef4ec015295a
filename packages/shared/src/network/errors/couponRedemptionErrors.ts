import { ParkingApiException } from './apiExceptionGroups';

/** Why a coupon could not be redeemed on a parking session. */
export class CouponRedemptionException extends ParkingApiException {}

export class ParkingSessionAlreadyHasAppliedCouponException extends CouponRedemptionException {}

export class InvalidRedemptionCodeException extends CouponRedemptionException {}

export class InsufficientFundsException extends CouponRedemptionException {}

export class CouponRedemptionInProgressException extends CouponRedemptionException {}

let table: ReadonlyMap<string, CouponRedemptionException> | null = null;

/** The coupon redemption status texts and their errors, built at first use. */
export function couponRedemptionErrors(): ReadonlyMap<string, CouponRedemptionException> {
  table ??= new Map<string, CouponRedemptionException>([
    ['ParkingSessionAlreadyHasAppliedCoupon', new ParkingSessionAlreadyHasAppliedCouponException()],
    ['InvalidRedemptionCode', new InvalidRedemptionCodeException()],
    ['InsufficientFunds', new InsufficientFundsException()],
    ['CouponRedemptionInProgress', new CouponRedemptionInProgressException()],
  ]);
  return table;
}
