import { PARKING_ROUTES } from '../../routes';

/** The merchant coupon pages' paths, as the module's manifest declares them. */
export const MERCHANT_COUPON_PATHS = {
  merchantCouponsGetStartedView: PARKING_ROUTES.merchantCouponsGetStartedView.path,
  merchantParkingCouponsView: PARKING_ROUTES.merchantParkingCouponsView.path,
  merchantCreateParkingCouponsView: PARKING_ROUTES.merchantCreateParkingCouponsView.path,
  merchantCouponDetailsView: PARKING_ROUTES.merchantCouponDetailsView.path,
  merchantCouponsAddFunds: PARKING_ROUTES.merchantCouponsAddFunds.path,
  merchantCouponsConfirmPayment: PARKING_ROUTES.merchantCouponsConfirmPayment.path,
  merchantCouponsQrCode: PARKING_ROUTES.merchantCouponsQrCode.path,
  applyCouponPage: PARKING_ROUTES.applyCouponPage.path,
} as const;
