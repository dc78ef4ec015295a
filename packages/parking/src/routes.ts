import {
  type ArgumentKind,
  type ExtraMap,
  extraMapKind,
  featureObjectKind,
  listKind,
  markedKind,
  type RouteManifest,
} from '@kerbflow/shared';
/*
 * The extras the module's routes take. Kinds made with `featureObjectKind` stand for argument
 * classes the module has not made yet; a route with `extra` needs one that will do.
 */
export const ConfirmParkingArgsKind: ArgumentKind<object> = featureObjectKind('ConfirmParkingArgs');
export const ParkingSessionKind: ArgumentKind<object> = featureObjectKind('ParkingSession');
export const ParkingSessionDetailsKind: ArgumentKind<object> = featureObjectKind('ParkingSessionDetails');
export const ParkingLocationKind: ArgumentKind<object> = featureObjectKind('ParkingLocation');
export const MerchantKind: ArgumentKind<object> = featureObjectKind('Merchant');
export const ApplyCouponArgsKind: ArgumentKind<object> = featureObjectKind('ApplyCouponArgs');
export const FinePaymentArgsKind = markedKind<object>('FpsConfirmPaymentArgs');
export const ReservationLocationDetailsArgsKind = markedKind<object>('ReservationLocationDetailsArgs');
export const ReservationBookingDetailsKind = markedKind<object>('ReservationBookingDetails');
export const ReservationParkingPassArgsKind = markedKind<{
  readonly reservationId: string | null;
  readonly fromActivity: boolean;
}>('ReservationParkingPassArgs');
export const AutoPayConfirmPaymentArgsKind: ArgumentKind<{ readonly sessionId: string }> = {
  name: 'AutoPayConfirmPaymentArgs',
  is: (value): value is { readonly sessionId: string } =>
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { sessionId?: unknown }).sessionId === 'string',
};
export const OperatorQrCodesKind = listKind('OperatorQrCodes', featureObjectKind<object>('OperatorQrCode'));
/** The entries the add-funds payment's extra holds. */
export const couponFundsPaymentEntries = (m: ExtraMap) => ({
  amount: m.number('amount'),
  merchant: m.object('merchant', MerchantKind),
  location: m.object('location', ParkingLocationKind),
});
export const CouponFundsPaymentArgsKind = extraMapKind('CouponFundsPaymentArgs', couponFundsPaymentEntries);

/** The parking module's routes: purchase, sessions, history, AutoPay, coupons, fines and reservations. */
export const PARKING_ROUTES = {
  confirmParking: {
    routeName: 'confirm-parking-page',
    path: '/confirmParking',
    extra: ConfirmParkingArgsKind,
  },
  applyCouponPage: { routeName: 'apply-coupon-page', path: '/applyCouponPage', extra: ApplyCouponArgsKind },
  duration: { routeName: 'duration-page', path: '/duration' },
  sessionDetail: { routeName: 'session-detail', path: '/session' },
  autoPay: { routeName: 'autopay-page', path: '/autopay' },
  autoPayHomePage: { routeName: 'autopay-home-page', path: '/autopayHome' },
  autoPaySetup: { routeName: 'autopay-setup-page', path: '/autopaySetup' },
  autoPayEditSubscription: { routeName: 'autopay-edit-subscription-page', path: '/autoPayEditSubscription' },
  autoPayOperatorQrCodes: {
    routeName: 'autopay-operator-qr-codes-page',
    path: '/autoPayOperatorQrCodes',
    extra: OperatorQrCodesKind,
  },
  autoPayConfirmPayment: {
    routeName: 'autopay-confirm-payment-page',
    path: '/autoPayConfirmPayment',
    extra: AutoPayConfirmPaymentArgsKind,
  },
  activityHistory: { routeName: 'activity-history', path: '/activityHistory' },
  parkingHistoryDetails: {
    routeName: 'parking-history-details',
    path: '/parkingHistoryDetails',
    extra: ParkingSessionKind,
  },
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
    extra: CouponFundsPaymentArgsKind,
  },
  fpsConfirmPayment: {
    routeName: 'fps-confirm-payment',
    path: '/fpsConfirmPayment',
    extra: FinePaymentArgsKind,
  },
  reservationsParkingPass: { routeName: 'reservations-parking-pass-page', path: '/reservationsParkingPass' },
  reservationsConfirmEmail: {
    routeName: 'reservations-confirm-email',
    path: '/reservationsConfirmEmail',
    extra: ReservationLocationDetailsArgsKind,
  },
  reservationsLocationDetails: {
    routeName: 'reservations-location-details',
    path: '/reservationsLocationDetails',
    registeredAs: 'reservationsLocationDetails',
    extra: ReservationLocationDetailsArgsKind,
  },
  reservationsConfirmBooking: {
    routeName: 'reservations-confirm-booking',
    path: '/reservationsConfirmBooking',
    registeredAs: 'reservationsConfirmBooking',
    extra: ReservationBookingDetailsKind,
  },
} as const satisfies RouteManifest;
