import { CouponRedemptionException, ParkingApiException } from '@kerbflow/shared';

// The kinds carry no message: pages choose their texts by kind.
export class CouponBadRequestException extends CouponRedemptionException {}
export class CouponRedemptionCodeNotFoundException extends CouponRedemptionException {}
export class UpdateCouponBadRequestException extends CouponRedemptionException {}
export class UpdateCouponNotFoundException extends CouponRedemptionException {}
export class MerchantNotFoundException extends ParkingApiException {}
export class MerchantCouponsNotFoundException extends ParkingApiException {}
export class CreateMerchantNotFoundException extends ParkingApiException {}
export class CreateMerchantConflictException extends ParkingApiException {}
export class UpdateMerchantBadRequestException extends ParkingApiException {}
export class UpdateMerchantNotFoundException extends ParkingApiException {}
/** The service refused the merchant's location ("LocationInvalid"). */
export class LocationInvalidException extends ParkingApiException {
  readonly code = 'LocationInvalid';
}
/** Any redemption failure the service names no known status for. */
export class CouponRedemptionFailedException extends CouponRedemptionException {}
/** The redemption went out and no answer came back: the service may have applied the coupon. */
export class CouponRedemptionAnswerLostException extends CouponRedemptionException {}
/** No answer came back, nor could the session be read again (offline): nobody can tell yet. */
export class CouponRedemptionUnconfirmedException extends CouponRedemptionException {}
/** No answer came back, and the session read again holds no coupon: nothing was applied. */
export class CouponRedemptionNotAppliedException extends CouponRedemptionException {}
