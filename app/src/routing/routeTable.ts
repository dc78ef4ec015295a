import type {
  NavigatorObserver,
  Redirect,
  RouteDefinition,
  RouteTree,
  RouteTreeEntry,
  ShellBranch,
} from '@kerbflow/shared';
import { AppNavigatorKeys, type AppShellKind } from './appNavigatorKeys';
import { missingExtraLocation } from './domain/routeRedirects';
import type { RoutePage } from './routePage';
import { SCREEN } from './screen';

export interface AppRouteMeta {
  readonly screen: SCREEN;
  readonly page: RoutePage;
}

export type { AppShellKind };

export interface AppShellMeta {
  readonly kind: AppShellKind;
}

export type AppRouteTree = RouteTree<AppRouteMeta, AppShellMeta>;

/** Pages that switch the environment and override flags: only developer builds have them. */
export const DEVELOPER_SCREENS: ReadonlySet<SCREEN> = new Set<SCREEN>([
  'developerSettings',
  'developerPayments',
  'developerRecaptcha',
  'developerCarwash',
  'developerReminders',
  'developerFeatureFlags',
  'developerGeocoding',
]);

const PARAMETER_SEGMENTS: Partial<Record<SCREEN, string>> = {
  sites: '/:siteCategory',
  evChargingSessionScreen: '/:sessionId',
  merchantCouponsQrCode: '/:couponId',
};

/** Registered under these literal names, so screen tracking finds no screen for them. */
const LITERAL_NAMES: Partial<Record<SCREEN, string>> = {
  reservationsLocationDetails: 'reservationsLocationDetails',
  reservationsConfirmBooking: 'reservationsConfirmBooking',
};

const TOP_LEVEL_BEFORE_CVP: readonly SCREEN[] = [
  'duration',
  'confirmParking',
  'developerSettings',
  'developerPayments',
  'developerRecaptcha',
  'developerCarwash',
  'developerReminders',
  'developerFeatureFlags',
];

const TOP_LEVEL_BEFORE_VEHICLE: readonly SCREEN[] = [
  'autoPay',
  'autoPayHomePage',
  'autoPaySetup',
  'autoPayEditSubscription',
  'autoPayOperatorQrCodes',
  'forceUpdate',
  'permissionsBypass',
  'onboardingPage',
  'onboardingCountrySelector',
  'supportPage',
  'login',
  'paymentOptions',
];

const TOP_LEVEL_AFTER_VEHICLE: readonly SCREEN[] = [
  'welcome',
  'register',
  'guestRegister',
  'sessionDetail',
  'applyCouponPage',
  'reservationsParkingPass',
  'passwordReset',
  'passwordResetVerifyAccount',
  'passwordResetCompleteReset',
  'profile',
  'namePage',
  'verifyEmailPage',
  'verifyPhonePage',
  'address',
  'activityHistory',
  'parkingHistoryDetails',
  'accountSettings',
  'promotionsAndPrivacy',
  'parkingNotifications',
  'changePassword',
  'deleteAccount',
  'consentPurposeLearnMoreFromApi',
  'countrySettings',
  'parkingAsGuest',
  'updatesAndOffers',
  'newUpdatesAndOffers',
  'addPaymentMethod',
  'setupMno',
  'developerGeocoding',
  'businessSettings',
  'merchantCouponsGetStartedView',
  'merchantCouponsAddFunds',
  'merchantCouponsConfirmPayment',
  'merchantCouponsQrCode',
  'applyForPermit',
  'fpsPaymentsHistoryAndPay',
  'fpsEnterFine',
  'fpsConfirmPayment',
  'merchantCreateParkingCouponsView',
  'merchantCouponDetailsView',
  'merchantParkingCouponsView',
  'reservationsConfirmEmail',
  'reservationsLocationDetails',
  'reservationsConfirmBooking',
];

export interface RouteTreeOptions {
  readonly pages: ReadonlyMap<SCREEN, RoutePage>;
  readonly redirects: Partial<Record<SCREEN, Redirect>>;
  /** Whether this build has the developer pages. */
  readonly developerRoutes: boolean;
  /** A new set for each shell navigator. */
  readonly shellObservers: () => readonly NavigatorObserver[];
}

/** The full path pattern a screen's route is registered under. */
export function routePathOf(screen: SCREEN): string {
  return SCREEN.path(screen) + (PARAMETER_SEGMENTS[screen] ?? '');
}

/** The router's tree: four shells and the plain routes of the root navigator, in match order. */
export function buildRouteTree(options: RouteTreeOptions): AppRouteTree {
  const route = (screen: SCREEN): RouteDefinition<AppRouteMeta> => {
    const page = options.pages.get(screen);
    if (page === undefined) throw new Error(`No page for ${SCREEN.textOf(screen)}`);
    const own = options.redirects[screen];
    const accepts = page.acceptsExtra;
    const redirect: Redirect | undefined =
      accepts === undefined
        ? own
        : async (state) =>
            accepts(state.extra) ? ((await own?.(state)) ?? null) : missingExtraLocation(screen);
    return {
      kind: 'route',
      name: LITERAL_NAMES[screen] ?? SCREEN.routeName(screen),
      path: routePathOf(screen),
      meta: { screen, page },
      ...(redirect ? { redirect } : {}),
    };
  };
  const plain = (screens: readonly SCREEN[]) =>
    screens.filter((s) => options.developerRoutes || !DEVELOPER_SCREENS.has(s)).map(route);
  const branch = (name: string, screens: readonly SCREEN[]): ShellBranch<AppRouteMeta> => ({
    name,
    initialLocation: SCREEN.path(screens[0] ?? 'home'),
    routes: screens.map(route),
  });
  const shell = (
    kind: AppShellKind,
    branches: readonly ShellBranch<AppRouteMeta>[],
    extra: { redirect?: Redirect } = {},
  ): RouteTreeEntry<AppRouteMeta, AppShellMeta> => ({
    kind: 'shell',
    navigatorKey: AppNavigatorKeys[kind],
    branches,
    observers: options.shellObservers,
    meta: { kind },
    ...extra,
  });
  return [
    shell('bottomNavBar', [
      branch('home', ['home']),
      branch('map', ['map']),
      branch('account', ['account', 'aboutKerbflow']),
    ]),
    shell('parkingFlow', [branch('parkingFlow', ['permitPage', 'search'])]),
    ...plain(TOP_LEVEL_BEFORE_CVP),
    shell('cvp', [branch('cvp', ['sites', 'evChargingSessionScreen', 'evChargingActionScreen'])], {
      redirect: () => null,
    }),
    ...plain(TOP_LEVEL_BEFORE_VEHICLE),
    shell('vehicle', [branch('vehicle', ['vehicleManagement', 'vehicleDetails', 'addVehicle'])]),
    ...plain(TOP_LEVEL_AFTER_VEHICLE),
  ];
}
