import type { ExtraMap } from '../args/extraMap';
import { ReservationParkingPassArgs } from '../args/reservationParkingPassArgs';
import {
  ApplyCouponArgsKind,
  ConfirmParkingArgsKind,
  DurationPageArgsKind,
  FinePaymentArgsKind,
  MerchantKind,
  OperatorQrCodesKind,
  ParkingLocationKind,
  ParkingSessionDetailsKind,
  ReservationBookingDetailsKind,
  ReservationLocationDetailsArgsKind,
  ReservationParkingPassArgsKind,
} from '../args/routeArgumentKinds';
import { type RoutePage, routePage } from '../routePage';
import { noArgumentPage } from './noArgumentPage';
import { extraOf, fromOptionalMap, isCompleteMap } from './optionalExtraMap';

const trimmed = (value: string | undefined) => (value === undefined ? null : value.trim());
const confirmPaymentEntries = (m: ExtraMap) => ({
  amount: m.number('amount'),
  merchant: m.object('merchant', MerchantKind),
  location: m.object('location', ParkingLocationKind),
});
const couponDetailsEntries = (m: ExtraMap) => ({
  merchant: m.optionalObject('merchant', MerchantKind),
  locationNumber: m.optionalText('locationNumber'),
  businessName: m.optionalText('businessName'),
  businessAddress: m.optionalText('businessAddress'),
  merchantId: m.optionalText('merchantId'),
});

/** Top-level routes of parking, AutoPay, coupons, permits, fines, reservations and start-up. */
export const PARKING_ROUTE_PAGES: readonly RoutePage[] = [
  routePage({
    screen: 'duration',
    decode: ({ extra }) => ({
      sourceRouteName: extraOf(extra, DurationPageArgsKind.is)?.sourceRouteName ?? '',
    }),
  }),
  routePage({
    screen: 'confirmParking',
    acceptsExtra: ConfirmParkingArgsKind.is,
    decode: ({ extra }) => ({ args: extra }),
  }),
  routePage({ screen: 'autoPay', decode: () => ({ flag: true }) }),
  noArgumentPage('autoPayHomePage'),
  noArgumentPage('autoPaySetup'),
  noArgumentPage('autoPayEditSubscription'),
  routePage({
    screen: 'autoPayOperatorQrCodes',
    acceptsExtra: OperatorQrCodesKind.is,
    decode: ({ extra }) => ({ operatorQrCodes: extraOf(extra, OperatorQrCodesKind.is) ?? [] }),
  }),
  routePage({
    screen: 'forceUpdate',
    decode: (_, { createMinVersionCubit }) => ({ createMinVersionCubit }),
    load: () => import('../ui/forceUpdate/MinVersionGatePage').then((m) => m.MinVersionGatePage),
  }),
  noArgumentPage('paymentOptions'),
  noArgumentPage('setupMno'),
  routePage({ screen: 'addPaymentMethod', decode: () => ({ source: 'unknown' }) }),
  routePage({
    screen: 'sessionDetail',
    decode: ({ extra }) => ({ details: extraOf(extra, ParkingSessionDetailsKind.is) }),
  }),
  routePage({
    screen: 'applyCouponPage',
    // Any other extra gives an empty view of zero size, drawn bare.
    bare: true,
    decode: ({ extra }) => ({ coupon: extraOf(extra, ApplyCouponArgsKind.is), flag: false }),
  }),
  routePage({
    screen: 'reservationsParkingPass',
    bare: true,
    decode: ({ extra }) => ({
      args: new ReservationParkingPassArgs({
        reservationId: extraOf(extra, ReservationParkingPassArgsKind.is)?.reservationId ?? null,
        fromActivity: false,
      }),
    }),
  }),
  noArgumentPage('reservationsConfirmEmail'),
  routePage({
    screen: 'reservationsLocationDetails',
    acceptsExtra: ReservationLocationDetailsArgsKind.is,
    decode: ({ extra }) => ({ args: extra }),
  }),
  routePage({
    screen: 'reservationsConfirmBooking',
    acceptsExtra: ReservationBookingDetailsKind.is,
    decode: ({ extra }) => ({ booking: extra }),
  }),
  noArgumentPage('merchantCouponsGetStartedView'),
  noArgumentPage('merchantCouponsAddFunds'),
  noArgumentPage('merchantParkingCouponsView'),
  routePage({
    screen: 'merchantCouponsConfirmPayment',
    acceptsExtra: (extra) => isCompleteMap(extra, confirmPaymentEntries),
    decode: ({ extra }) => fromOptionalMap(extra, confirmPaymentEntries, () => null) ?? {},
  }),
  routePage({
    screen: 'merchantCouponsQrCode',
    decode: ({ pathParameters: p, extra }) => ({
      couponId: p.couponId ?? '',
      merchant: fromOptionalMap(
        extra,
        (m) => m.optionalObject('merchant', MerchantKind),
        () => null,
      ),
    }),
  }),
  routePage({
    screen: 'merchantCreateParkingCouponsView',
    decode: ({ extra }) => ({
      merchant: fromOptionalMap(
        extra,
        (m) => m.optionalObject('merchant', MerchantKind),
        () => null,
      ),
    }),
  }),
  routePage({
    screen: 'merchantCouponDetailsView',
    decode: ({ extra }) =>
      fromOptionalMap(extra, couponDetailsEntries, () => ({
        merchant: null,
        locationNumber: null,
        businessName: null,
        businessAddress: null,
        merchantId: null,
      })),
  }),
  routePage({
    screen: 'applyForPermit',
    decode: ({ queryParameters: q }, { appBaseQuery }) => {
      const merged = new Map([...q, ...appBaseQuery()]);
      return { client: trimmed(merged.get('client')), type: trimmed(merged.get('type')) };
    },
  }),
  noArgumentPage('fpsPaymentsHistoryAndPay'),
  noArgumentPage('fpsEnterFine'),
  routePage({
    screen: 'fpsConfirmPayment',
    acceptsExtra: FinePaymentArgsKind.is,
    decode: ({ extra }) => ({ args: extra }),
  }),
];
