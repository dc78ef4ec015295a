import type { RouteManifest } from '@kerbflow/shared';

/** The parking module's routes: purchase, sessions, history, AutoPay, coupons, fines and reservations. */
export const PARKING_ROUTES = {
  confirmParking: { routeName: 'confirm-parking-page', path: '/confirmParking' },
  applyCouponPage: { routeName: 'apply-coupon-page', path: '/applyCouponPage' },
  duration: { routeName: 'duration-page', path: '/duration' },
  sessionDetail: { routeName: 'session-detail', path: '/session' },
  autoPay: { routeName: 'autopay-page', path: '/autopay' },
  autoPayHomePage: { routeName: 'autopay-home-page', path: '/autopayHome' },
  autoPaySetup: { routeName: 'autopay-setup-page', path: '/autopaySetup' },
  autoPayEditSubscription: { routeName: 'autopay-edit-subscription-page', path: '/autoPayEditSubscription' },
  autoPayOperatorQrCodes: { routeName: 'autopay-operator-qr-codes-page', path: '/autoPayOperatorQrCodes' },
  autoPayConfirmPayment: { routeName: 'autopay-confirm-payment-page', path: '/autoPayConfirmPayment' },
  activityHistory: { routeName: 'activity-history', path: '/activityHistory' },
  parkingHistoryDetails: { routeName: 'parking-history-details', path: '/parkingHistoryDetails' },
  bookingCover: { routeName: 'booking-cover-page', path: '/bookingCover', unrouted: true },
  fpsEnterFine: { routeName: 'fps-enter-fine', path: '/fpsEnterFine' },
  fpsPaymentsHistoryAndPay: { routeName: 'fps-payments-history-and-pay', path: '/fpsPaymentsHistoryAndPay' },
  merchantCouponsGetStartedView: {
    routeName: 'merchant-coupons-get-started-view',
    path: '/merchantCouponsGetStartedView',
  },
  merchantCreateParkingCouponsView: {
    routeName: 'merchant-create-parking-coupons-view',
    path: '/merchantCreateParkingCouponsView',
  },
  merchantParkingCouponsView: {
    routeName: 'merchant-parking-coupons-view',
    path: '/merchantParkingCouponsView',
  },
  merchantCouponsAddFunds: { routeName: 'merchant-coupons-add-funds', path: '/merchantCouponsAddFunds' },
  merchantCouponDetailsView: {
    routeName: 'merchant-coupon-details-view',
    path: '/merchantCouponDetailsView',
  },
  merchantCouponsQrCode: {
    routeName: 'merchant-coupons-qr-code',
    path: '/merchantCouponsQrCode',
    parameter: '/:couponId',
  },
  merchantCouponsConfirmPayment: {
    routeName: 'merchant-coupons-confirm-payment',
    path: '/merchantCouponsConfirmPayment',
  },
  fpsConfirmPayment: { routeName: 'fps-confirm-payment', path: '/fpsConfirmPayment' },
  reservationsParkingPass: { routeName: 'reservations-parking-pass-page', path: '/reservationsParkingPass' },
  reservationsConfirmEmail: { routeName: 'reservations-confirm-email', path: '/reservationsConfirmEmail' },
  reservationsLocationDetails: {
    routeName: 'reservations-location-details',
    path: '/reservationsLocationDetails',
    registeredAs: 'reservationsLocationDetails',
  },
  reservationsConfirmBooking: {
    routeName: 'reservations-confirm-booking',
    path: '/reservationsConfirmBooking',
    registeredAs: 'reservationsConfirmBooking',
  },
} as const satisfies RouteManifest;
