import { fetchLocationHeaderPictureAhead } from '@kerbflow/design-system';
import { requireTopics, TOPICS } from '@kerbflow/l10n';
import { bookingAddress, carParkAddress, purchaseConfirmAddress } from '@kerbflow/parking/roadAddresses';
import type { MakePaymentRequest } from '@kerbflow/payments';
import {
  addressRule,
  afterNextPaint,
  GetAuthTokenUseCaseToken,
  LocalNotificationsDataSourceToken,
  type NextPaintOptions,
  ReloadRules,
  serviceLocator,
  sharedFeatureServicesReady,
} from '@kerbflow/shared';
import { reservationTermsLinks } from '../../config/reservationTermsLinks';
import { parkingModule } from '../../di/parkingModule';
import { autoPayPage, durationViews, parkingPage, sessionViews } from '../../di/parkingPages';
import { paymentPages } from '../../di/paymentPages';
import { paymentsModule } from '../../di/paymentsModule';
import { permitsViews } from '../../di/permitsViews';
import { firstScreenAwaitsPicture } from '../../startup/splash';
import type { ExtraMap } from '../args/extraMap';
import {
  ApplyCouponArgsKind,
  AutoPayConfirmPaymentArgsKind,
  ConfirmParkingArgsKind,
  DurationPageArgsKind,
  FinePaymentArgsKind,
  MakePaymentRequestKind,
  MerchantKind,
  OperatorQrCodesKind,
  ParkingLocationKind,
  ParkingSessionDetailsKind,
  ReservationBookingDetailsKind,
  ReservationLocationDetailsArgsKind,
  ReservationParkingPassArgsKind,
} from '../args/routeArgumentKinds';
import { type RoutePage, routePage } from '../routePage';
import { SCREEN } from '../screen';
import { autoPayRoutes } from './autoPayRoutes';
import { noArgumentPage } from './noArgumentPage';
import { extraOf, fromOptionalMap, isCompleteMap } from './optionalExtraMap';
import { PAYMENT_METHODS_TOPICS } from './paymentMethodsTopics';
import { SESSION_TOPICS } from './sessionTopics';

/** The make-payment page: where a checkout's footer goes to take the money. */
const MAKE_PAYMENT_PAGE = routePage({
  screen: SCREEN.makePayment,
  // A payment request lives in memory only: after a reload the page it was opened over (the
  // session's, a booking's) shows again, and tells the payment's outcome as the service holds it.
  acceptsExtra: MakePaymentRequestKind.is,
  reload: ReloadRules.leavesBelow,
  decode: ({ extra }) => ({ request: extra as MakePaymentRequest }),
  load: () => paymentPages().then((m) => m.MakePaymentPage),
});

/**
 * Runs once the page now coming is drawn when it is the document's first screen (nothing tapped
 * yet), else at once: opened from another page it is no start's largest paint, and the driver may
 * pay on it right away.
 */
const onceFirstScreenDrawn = (run: () => void, options: NextPaintOptions = {}) => {
  if (tappedYet()) run();
  else afterNextPaint(run, options);
};

/** Whether the driver has tapped since the document started: a page opened since is no start's. */
const tappedYet = () => globalThis.navigator?.userActivation?.hasBeenActive ?? true;

/**
 * A paying page's code, then (once it is in, and on a start at the page once it is drawn, so that
 * they never slow its first draw) the pages its payment goes through and on to, with their texts:
 * a connection lost as the driver pays never leaves an error page in place of what they paid for.
 * A page loaded since a reload has nothing of these yet.
 */
const payingPage = <T>(page: Promise<T>, ...next: readonly RoutePage[]): Promise<T> =>
  payingPageDrawn(page, {}, next);

const payingPageDrawn = <T>(
  page: Promise<T>,
  drawn: NextPaintOptions,
  next: readonly RoutePage[] = [],
): Promise<T> =>
  page.then((component) => {
    onceFirstScreenDrawn(() => {
      for (const step of [MAKE_PAYMENT_PAGE, ...next]) step.load?.().catch(() => {});
    }, drawn);
    return component;
  });

/**
 * The platform's notifications, whose code comes with their first call (a read of the permission
 * here): a paid session's reminders are set with them once the connection may be gone.
 */
const notificationsAtHand = () => {
  sharedFeatureServicesReady(serviceLocator)
    .then(() => serviceLocator.get(LocalNotificationsDataSourceToken, 'shared').permissionStatus())
    .catch(() => {});
};

/** Whether the session's page was the start's first: what its first draw waits for is fetched then. */
let fetchedAheadAtStart = false;

/**
 * On a start at the session's address, what its first draw waits for is asked for beside the
 * page's code and the account's read: the running sessions and its header's pictures (asked for
 * by the page, the read waited for both, and the pictures came after it). Opened from another page
 * (or brought along by the purchase's pages) it is handed its session; nobody signed in reads nothing.
 */
const askAheadOnStartAtSessionPage = () => {
  if (
    fetchedAheadAtStart ||
    tappedYet() ||
    globalThis.location?.pathname !== SCREEN.path(SCREEN.sessionDetail)
  )
    return;
  fetchedAheadAtStart = true;
  if (!serviceLocator.isRegistered(GetAuthTokenUseCaseToken)) return;
  serviceLocator
    .get(GetAuthTokenUseCaseToken)
    .call()
    .then((stored) => {
      if (!stored?.accessToken) return;
      fetchLocationHeaderPictureAhead();
      return parkingModule().then((m) => m.readRunningSessionAndPictureAhead(serviceLocator));
    })
    .catch(() => {});
};

/** The running session's page: where a purchase goes once paid. */
const SESSION_DETAIL_PAGE = routePage({
  screen: SCREEN.sessionDetail,
  decode: ({ extra }) => ({
    details: extraOf(extra, ParkingSessionDetailsKind.is),
    routes: {
      home: SCREEN.path(SCREEN.home),
      search: SCREEN.path(SCREEN.search),
      confirmParking: SCREEN.path(SCREEN.confirmParking),
    },
  }),
  // Its extension sheet pays through the make-payment page; a paid change sets the reminders again.
  // On a start at the page, its largest paint is its header's picture, which comes after its text:
  // what comes after the page, and what the start itself holds back for its first screen (the
  // feature modules, the other texts), waits for it (a second at most), or it is counted against
  // the page.
  load: () => {
    askAheadOnStartAtSessionPage();
    const drawn = { picture: fetchedAheadAtStart };
    if (fetchedAheadAtStart) firstScreenAwaitsPicture();
    onceFirstScreenDrawn(notificationsAtHand, drawn);
    return payingPageDrawn(
      sessionViews().then((m) => m.SessionDetailPage),
      drawn,
    );
  },
  // The texts of the pages its payment goes through come with them.
  topics: SESSION_TOPICS,
});

/** The purchase's confirm page: where the duration page goes on to. */
const CONFIRM_PARKING_PAGE = routePage({
  screen: SCREEN.confirmParking,
  acceptsExtra: ConfirmParkingArgsKind.is,
  // The purchase lives in memory; reloaded, the page reads again the zone, vehicle and duration
  // its address names and asks the service for the price afresh.
  reload: addressRule(purchaseConfirmAddress),
  decode: ({ extra, queryParameters }) => ({
    args: extra,
    query: queryParameters,
    routes: {
      sessionDetail: SCREEN.path(SCREEN.sessionDetail),
      guestRegister: SCREEN.path(SCREEN.guestRegister),
      home: SCREEN.path(SCREEN.home),
    },
  }),
  load: () => {
    // The session's page and its texts come while the driver confirms: a connection lost as the
    // payment goes through never leaves them an error page in place of the session they paid for.
    SESSION_DETAIL_PAGE.load?.().catch(() => {});
    return payingPage(
      parkingPage(() => import('@kerbflow/parking/pages/confirmParking')).then((m) => m.ConfirmParkingPage),
    );
  },
});

/**
 * The duration page's content: the purchase's code with every text and the feature pages' services.
 * The confirm page (and the session's page behind it) come along: a connection lost on the duration
 * page never leaves the driver an error page in place of the purchase's next step.
 */
const loadDurationContent = () => {
  CONFIRM_PARKING_PAGE.load?.().catch(() => {});
  return Promise.all([
    durationViews(),
    requireTopics(TOPICS),
    sharedFeatureServicesReady(serviceLocator),
  ]).then(([m]) => m.DurationContent);
};

/** The source an add-card extra names, else "unknown". */
export function addPaymentMethodSourceOf(extra: unknown): string {
  const source = (extra as { source?: unknown } | null | undefined)?.source;
  return typeof source === 'string' && source !== '' ? source : 'unknown';
}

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

/** The app's paths that the reservation pages open. */
const reservationRoutes = () => ({
  home: SCREEN.path(SCREEN.home),
  profile: SCREEN.path(SCREEN.profile),
  confirmEmail: SCREEN.path(SCREEN.reservationsConfirmEmail),
  confirmBooking: SCREEN.path(SCREEN.reservationsConfirmBooking),
  parkingPass: SCREEN.path(SCREEN.reservationsParkingPass),
  map: SCREEN.path(SCREEN.map),
});

/** A booking's pass: where a paid booking goes. */
const RESERVATION_PASS_PAGE = routePage({
  screen: SCREEN.reservationsParkingPass,
  bare: true,
  // After a booking the id comes as the extra; from a link (and after a reload) in the address.
  // Opened from the activity list, closing goes back there; otherwise home.
  decode: ({ extra, queryParameters: q }) => ({
    reservationId:
      extraOf(extra, ReservationParkingPassArgsKind.is)?.reservationId ?? trimmed(q.get('id')) ?? null,
    fromActivity: extraOf(extra, ReservationParkingPassArgsKind.is)?.fromActivity ?? false,
    routes: reservationRoutes(),
    supportPage: import.meta.env.VITE_KFW_RESERVATION_PARTNER_SUPPORT_URL ?? null,
  }),
  load: () =>
    parkingPage(() => import('@kerbflow/parking/pages/reservationParkingPass')).then(
      (m) => m.ReservationParkingPassPage,
    ),
});

/** A business's coupons: where its paid funds go. */
const COUPONS_DASHBOARD_PAGE = noArgumentPage(SCREEN.merchantParkingCouponsView, {
  load: () =>
    parkingPage(() => import('@kerbflow/parking/pages/merchantParkingCoupons')).then(
      (m) => m.MerchantParkingCouponsView,
    ),
});

/** Top-level routes of parking, AutoPay, coupons, permits, fines, reservations and start-up. */
export const PARKING_ROUTE_PAGES: readonly RoutePage[] = [
  routePage({
    screen: SCREEN.duration,
    decode: ({ extra, queryParameters: q }) => ({
      sourceRouteName: extraOf(extra, DurationPageArgsKind.is)?.sourceRouteName ?? '',
      // The zone in the address rebuilds the purchase after a reload or from a link.
      locationNumber: trimmed(q.get('location')) || null,
      stall: trimmed(q.get('stall')) || null,
      routes: {
        confirmParking: SCREEN.path(SCREEN.confirmParking),
        fpsEnterFine: SCREEN.path(SCREEN.fpsEnterFine),
        sessionDetail: SCREEN.path(SCREEN.sessionDetail),
        searchRouteName: SCREEN.routeName(SCREEN.search),
      },
    }),
    // The frame comes at once and needs none of the parking module: it is the first screen of a start
    // at this address, before the module's code, which the content then loads. Its heading is a
    // common text: the frame waits for no topic of its own.
    load: () =>
      import('@kerbflow/parking/durationFrame').then((m) => m.durationRoutePage(loadDurationContent)),
    topics: [],
    firstScreen: true,
    // The purchase in progress lives in memory; without it the page rebuilds one from the zone in
    // the address (after a reload too), and without that there is nothing to choose a duration for.
    reload: ReloadRules.address(['location']),
    heldInMemory: () =>
      parkingModule().then(
        (m) => serviceLocator.get(m.ParkingSessionParamsCubit).state.selectedLocation !== null,
      ),
  }),
  CONFIRM_PARKING_PAGE,
  // The older operators' AutoPay: its entry page, the opted-in vehicles and the opt-in page.
  routePage({
    screen: SCREEN.autoPay,
    // The page reads its own query: the page, and the subscription whose card changes.
    decode: ({ queryParameters: q }) => ({
      page: q.get('page') ?? null,
      subscriptionId: q.get('subscription') ?? null,
      routes: autoPayRoutes(),
    }),
    load: () => autoPayPage(() => import('@kerbflow/parking/pages/autoPay')).then((m) => m.AutoPayPage),
  }),
  routePage({
    screen: SCREEN.autoPayHomePage,
    decode: () => ({ routes: autoPayRoutes() }),
    load: () =>
      autoPayPage(() => import('@kerbflow/parking/pages/autoPayHome')).then((m) => m.AutoPayHomePage),
  }),
  routePage({
    screen: SCREEN.autoPaySetup,
    decode: () => ({ routes: autoPayRoutes() }),
    load: () =>
      autoPayPage(() => import('@kerbflow/parking/pages/autoPaySetup')).then((m) => m.AutoPaySetupPage),
  }),
  routePage({
    screen: SCREEN.autoPayEditSubscription,
    decode: () => ({ routes: autoPayRoutes() }),
    load: () =>
      autoPayPage(() => import('@kerbflow/parking/pages/autoPayEditSubscription')).then(
        (m) => m.AutoPayEditSubscriptionPage,
      ),
  }),
  routePage({
    screen: SCREEN.autoPayOperatorQrCodes,
    acceptsExtra: OperatorQrCodesKind.is,
    reload: ReloadRules.nearest,
    decode: ({ extra }) => ({
      operatorQrCodes: (extraOf(extra, OperatorQrCodesKind.is) ?? []) as never[],
      homePath: SCREEN.path(SCREEN.home),
    }),
    load: () =>
      autoPayPage(() => import('@kerbflow/parking/pages/autoPayOperatorQrCodes')).then(
        (m) => m.AutoPayOperatorQrCodesPage,
      ),
  }),
  routePage({
    screen: SCREEN.autoPayConfirmPayment,
    // The session to pay lives in memory: after a reload the route goes home, where its tile is.
    acceptsExtra: AutoPayConfirmPaymentArgsKind.is,
    reload: ReloadRules.nearest,
    decode: ({ extra }) => ({
      sessionId: extraOf(extra, AutoPayConfirmPaymentArgsKind.is)?.sessionId ?? '',
      routes: autoPayRoutes(),
    }),
    load: () =>
      payingPage(
        autoPayPage(() => import('@kerbflow/parking/pages/autoPayConfirmPayment')).then(
          (m) => m.AutoPayConfirmPaymentPage,
        ),
      ),
  }),
  routePage({
    screen: SCREEN.forceUpdate,
    decode: (_, { createMinVersionCubit }) => ({ createMinVersionCubit }),
    holdsSplash: true,
    load: () => import('../ui/forceUpdate/MinVersionGatePage').then((m) => m.MinVersionGatePage),
    topics: [],
    firstScreen: true,
  }),
  routePage({
    screen: SCREEN.paymentOptions,
    decode: () => ({}),
    load: () => paymentPages().then((m) => m.PaymentMethodsPage),
    topics: PAYMENT_METHODS_TOPICS,
  }),
  noArgumentPage(SCREEN.setupMno, { load: () => paymentPages().then((m) => m.SetupMnoPage) }),
  routePage({
    screen: SCREEN.addPaymentMethod,
    // Opened from a page, the extra says which; through the route itself the source is "unknown".
    decode: ({ extra }) => ({ source: addPaymentMethodSourceOf(extra) }),
    load: () => paymentPages().then((m) => m.AddPaymentMethodPage),
  }),
  MAKE_PAYMENT_PAGE,
  SESSION_DETAIL_PAGE,
  routePage({
    screen: SCREEN.applyCouponPage,
    // The session it applies to lives in memory only: after a reload the route goes to the session's page.
    acceptsExtra: ApplyCouponArgsKind.is,
    reload: ReloadRules.nearest,
    bare: true,
    decode: ({ extra }) => ({ coupon: extraOf(extra, ApplyCouponArgsKind.is), flag: false }),
    load: () =>
      parkingPage(() => import('@kerbflow/parking/pages/applyCoupon')).then((m) => m.ApplyCouponPage),
  }),
  RESERVATION_PASS_PAGE,
  routePage({
    screen: SCREEN.reservationsConfirmEmail,
    // A step of the booking: its address names the car park, the period and the vehicle, so that,
    // reloaded, it goes on to the confirm page of the same booking.
    acceptsExtra: ReservationLocationDetailsArgsKind.is,
    reload: addressRule(bookingAddress),
    decode: ({ queryParameters }) => ({
      routes: reservationRoutes(),
      terms: reservationTermsLinks(import.meta.env),
      query: queryParameters,
    }),
    load: () =>
      parkingPage(() => import('@kerbflow/parking/pages/reservationConfirmEmail')).then(
        (m) => m.ReservationConfirmEmailPage,
      ),
  }),
  routePage({
    screen: SCREEN.reservationsLocationDetails,
    // The quote lives in memory; reloaded, the page asks the partner again for the car park and
    // period its address names.
    acceptsExtra: ReservationLocationDetailsArgsKind.is,
    reload: addressRule(carParkAddress),
    decode: ({ extra, queryParameters }) => ({
      args: extra,
      query: queryParameters,
      routes: reservationRoutes(),
    }),
    load: () =>
      parkingPage(() => import('@kerbflow/parking/pages/reservationLocationDetails')).then(
        (m) => m.ReservationLocationDetailsPage,
      ),
  }),
  routePage({
    screen: SCREEN.reservationsConfirmBooking,
    // The booking lives in memory; reloaded, the page asks the partner again for the car park and
    // period its address names, or opens the pass of the hold this tab handed to the checkout.
    acceptsExtra: ReservationBookingDetailsKind.is,
    reload: addressRule(bookingAddress),
    decode: ({ extra, queryParameters }) => ({
      booking: extra,
      query: queryParameters,
      routes: reservationRoutes(),
    }),
    // Its checkout needs the payment modules, also when the page is the first one shown; the pass
    // comes while the driver pays.
    load: () =>
      payingPage(
        Promise.all([
          parkingPage(() => import('@kerbflow/parking/pages/reservationConfirmBooking')),
          paymentsModule(),
        ]).then(([m]) => m.ReservationConfirmBookingPage),
        RESERVATION_PASS_PAGE,
      ),
  }),
  noArgumentPage(SCREEN.merchantCouponsGetStartedView, {
    load: () =>
      parkingPage(() => import('@kerbflow/parking/pages/merchantCouponsGetStarted')).then(
        (m) => m.MerchantCouponsGetStartedView,
      ),
  }),
  noArgumentPage(SCREEN.merchantCouponsAddFunds, {
    load: () => parkingPage(() => import('@kerbflow/parking/pages/addFunds')).then((m) => m.AddFundsPage),
  }),
  COUPONS_DASHBOARD_PAGE,
  routePage({
    screen: SCREEN.merchantCouponsConfirmPayment,
    acceptsExtra: (extra) => isCompleteMap(extra, confirmPaymentEntries),
    reload: ReloadRules.nearest,
    decode: ({ extra }) => fromOptionalMap(extra, confirmPaymentEntries, () => null) ?? {},
    // Its checkout needs the payment modules: after a reload on the add-funds page nothing else
    // brought them. The dashboard the paid funds go to, not drawn since that reload, comes while
    // the business pays.
    load: () =>
      payingPage(
        Promise.all([
          parkingPage(() => import('@kerbflow/parking/pages/addFundsConfirmPayment')),
          paymentsModule(),
        ]).then(([m]) => m.AddFundsConfirmPaymentPage),
        COUPONS_DASHBOARD_PAGE,
      ),
  }),
  routePage({
    screen: SCREEN.merchantCouponsQrCode,
    decode: ({ pathParameters: p, extra }) => ({
      couponId: p.couponId ?? '',
      merchant: fromOptionalMap(
        extra,
        (m) => m.optionalObject('merchant', MerchantKind),
        () => null,
      ),
    }),
    load: () =>
      parkingPage(() => import('@kerbflow/parking/pages/couponQrCode')).then((m) => m.CouponQrCodePage),
  }),
  routePage({
    screen: SCREEN.merchantCreateParkingCouponsView,
    decode: ({ extra }) => ({
      merchant: fromOptionalMap(
        extra,
        (m) => m.optionalObject('merchant', MerchantKind),
        () => null,
      ),
    }),
    load: () =>
      parkingPage(() => import('@kerbflow/parking/pages/merchantCreateParkingCoupons')).then(
        (m) => m.MerchantCreateParkingCouponsView,
      ),
  }),
  routePage({
    screen: SCREEN.merchantCouponDetailsView,
    decode: ({ extra }) =>
      fromOptionalMap(extra, couponDetailsEntries, () => ({
        merchant: null,
        locationNumber: null,
        businessName: null,
        businessAddress: null,
        merchantId: null,
      })),
    load: () =>
      parkingPage(() => import('@kerbflow/parking/pages/merchantCouponDetails')).then(
        (m) => m.MerchantCouponDetailsView,
      ),
  }),
  routePage({
    screen: SCREEN.applyForPermit,
    decode: ({ queryParameters: q }, { appBaseQuery }) => {
      const merged = new Map([...q, ...appBaseQuery()]);
      return {
        client: trimmed(merged.get('client')),
        type: trimmed(merged.get('type')),
        routes: { account: SCREEN.path(SCREEN.account) },
      };
    },
    load: () => permitsViews().then((m) => m.PermitApplicationPage),
  }),
  routePage({
    screen: SCREEN.fpsPaymentsHistoryAndPay,
    decode: () => ({
      routes: { enterFine: SCREEN.path(SCREEN.fpsEnterFine), account: SCREEN.path(SCREEN.account) },
    }),
    load: () =>
      parkingPage(() => import('@kerbflow/parking/pages/fpsPaymentsHistory')).then(
        (m) => m.FpsPaymentsHistoryPage,
      ),
  }),
  routePage({
    screen: SCREEN.fpsEnterFine,
    decode: () => ({ routes: { confirmPayment: SCREEN.path(SCREEN.fpsConfirmPayment) } }),
    load: () =>
      parkingPage(() => import('@kerbflow/parking/pages/enterFpsFine')).then((m) => m.EnterFpsFinePage),
  }),
  routePage({
    screen: SCREEN.fpsConfirmPayment,
    // The fine found lives in memory only: after a reload the route goes to a safe page.
    acceptsExtra: FinePaymentArgsKind.is,
    reload: ReloadRules.nearest,
    decode: ({ extra }) => ({ args: extra }),
    // Its checkout needs the payment modules, also when the page is the first one shown.
    load: () =>
      payingPage(
        Promise.all([
          parkingPage(() => import('@kerbflow/parking/pages/fpsConfirmPayment')),
          paymentsModule(),
        ]).then(([m]) => m.FpsConfirmPaymentPage),
      ),
  }),
];
