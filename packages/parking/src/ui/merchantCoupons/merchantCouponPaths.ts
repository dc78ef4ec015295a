/** The merchant coupon pages' paths, as the app's route table registers them. */
export const MERCHANT_COUPON_PATHS = {
  merchantCouponsGetStartedView: '/merchantCouponsGetStartedView',
  merchantParkingCouponsView: '/merchantParkingCouponsView',
  merchantCreateParkingCouponsView: '/merchantCreateParkingCouponsView',
  merchantCouponDetailsView: '/merchantCouponDetailsView',
  merchantCouponsAddFunds: '/merchantCouponsAddFunds',
  merchantCouponsConfirmPayment: '/merchantCouponsConfirmPayment',
  merchantCouponsQrCode: '/merchantCouponsQrCode',
  applyCouponPage: '/applyCouponPage',
} as const;
