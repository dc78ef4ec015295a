import { routePaths } from '@kerbflow/shared';
import { PARKING_ROUTES } from '../../routes';

/** The merchant coupon pages' paths, as the module's manifest declares them. */
export const MERCHANT_COUPON_PATHS = routePaths(PARKING_ROUTES, [
  'merchantCouponsGetStartedView',
  'merchantParkingCouponsView',
  'merchantCreateParkingCouponsView',
  'merchantCouponDetailsView',
  'merchantCouponsAddFunds',
  'merchantCouponsConfirmPayment',
  'merchantCouponsQrCode',
  'applyCouponPage',
]);
