import {
  locationCarries,
  type NameOf,
  type NavigatorObserver,
  type Redirect,
  type RouteDefinition,
  type RouteTree,
  type RouteTreeEntry,
  type ShellBranch,
} from '@kerbflow/shared';
import { AppNavigatorKeys, type AppShellKind } from './appNavigatorKeys';
import { BOTTOM_NAV_BAR_BRANCHES } from './bottomNavBarBranches';
import { DEVELOPER_SCREENS } from './domain/developerScreens';
import { missingExtraLocation } from './domain/routeRedirects';
import type { RoutePage } from './routePage';
import { SCREEN } from './screen';
import { routePathOf } from './screenAddress';

export interface AppRouteMeta {
  readonly screen: SCREEN;
  readonly page: RoutePage;
}

export type { AppShellKind };

export interface AppShellMeta {
  readonly kind: AppShellKind;
}

export type AppRouteTree = RouteTree<AppRouteMeta, AppShellMeta>;

/** Registered under these literal names, so screen tracking finds no screen for them. */
const LITERAL_NAMES: Partial<Record<NameOf<SCREEN>, string>> = {
  reservationsLocationDetails: 'reservationsLocationDetails',
  reservationsConfirmBooking: 'reservationsConfirmBooking',
};

const TOP_LEVEL_BEFORE_CVP: readonly SCREEN[] = [
  SCREEN.duration,
  SCREEN.confirmParking,
  SCREEN.developerSettings,
  SCREEN.developerPayments,
  SCREEN.developerRecaptcha,
  SCREEN.developerCarwash,
  SCREEN.developerReminders,
  SCREEN.developerFeatureFlags,
];

const TOP_LEVEL_BEFORE_VEHICLE: readonly SCREEN[] = [
  SCREEN.autoPay,
  SCREEN.autoPayHomePage,
  SCREEN.autoPaySetup,
  SCREEN.autoPayEditSubscription,
  SCREEN.autoPayOperatorQrCodes,
  SCREEN.autoPayConfirmPayment,
  SCREEN.forceUpdate,
  SCREEN.permissionsBypass,
  SCREEN.onboardingPage,
  SCREEN.onboardingCountrySelector,
  SCREEN.supportPage,
  SCREEN.login,
  SCREEN.paymentOptions,
];

const TOP_LEVEL_AFTER_VEHICLE: readonly SCREEN[] = [
  SCREEN.welcome,
  SCREEN.register,
  SCREEN.guestRegister,
  SCREEN.sessionDetail,
  SCREEN.applyCouponPage,
  SCREEN.reservationsParkingPass,
  SCREEN.passwordReset,
  SCREEN.passwordResetVerifyAccount,
  SCREEN.passwordResetCompleteReset,
  SCREEN.profile,
  SCREEN.namePage,
  SCREEN.verifyEmailPage,
  SCREEN.verifyPhonePage,
  SCREEN.address,
  SCREEN.activityHistory,
  SCREEN.parkingHistoryDetails,
  SCREEN.accountSettings,
  SCREEN.promotionsAndPrivacy,
  SCREEN.parkingNotifications,
  SCREEN.changePassword,
  SCREEN.deleteAccount,
  SCREEN.consentPurposeLearnMoreFromApi,
  SCREEN.countrySettings,
  SCREEN.parkingAsGuest,
  SCREEN.updatesAndOffers,
  SCREEN.newUpdatesAndOffers,
  SCREEN.addPaymentMethod,
  SCREEN.makePayment,
  SCREEN.setupMno,
  SCREEN.developerGeocoding,
  SCREEN.businessSettings,
  SCREEN.merchantCouponsGetStartedView,
  SCREEN.merchantCouponsAddFunds,
  SCREEN.merchantCouponsConfirmPayment,
  SCREEN.merchantCouponsQrCode,
  SCREEN.applyForPermit,
  SCREEN.fpsPaymentsHistoryAndPay,
  SCREEN.fpsEnterFine,
  SCREEN.fpsConfirmPayment,
  SCREEN.merchantCreateParkingCouponsView,
  SCREEN.merchantCouponDetailsView,
  SCREEN.merchantParkingCouponsView,
  SCREEN.reservationsConfirmEmail,
  SCREEN.reservationsLocationDetails,
  SCREEN.reservationsConfirmBooking,
];

export interface RouteTreeOptions {
  readonly pages: ReadonlyMap<SCREEN, RoutePage>;
  readonly redirects: Partial<Record<NameOf<SCREEN>, Redirect>>;
  /** Whether this build has the developer pages. */
  readonly developerRoutes: boolean;
  /** A new set for each shell navigator. */
  readonly shellObservers: () => readonly NavigatorObserver[];
}

/** The router's tree: four shells and the plain routes of the root navigator, in match order. */
export function buildRouteTree(options: RouteTreeOptions): AppRouteTree {
  const route = (screen: SCREEN): RouteDefinition<AppRouteMeta> => {
    const page = options.pages.get(screen);
    if (page === undefined) throw new Error(`No page for ${SCREEN.textOf(screen)}`);
    const own = options.redirects[screen.name];
    const { acceptsExtra: accepts, heldInMemory: held, reload } = page;
    const redirect: Redirect | undefined =
      accepts === undefined && held === undefined
        ? own
        : async (state) => {
            // What the address or the tab's session store carries rebuilds the page without its memory.
            if (reload === undefined || !locationCarries(reload, state)) {
              if (accepts && !accepts(state.extra)) return missingExtraLocation(screen, state);
              if (held && !(await held(state).catch(() => false))) return missingExtraLocation(screen, state);
            }
            return (await own?.(state)) ?? null;
          };
    return {
      kind: 'route',
      name: LITERAL_NAMES[screen.name] ?? SCREEN.routeName(screen),
      path: routePathOf(screen),
      meta: { screen, page },
      ...(redirect ? { redirect } : {}),
      ...(reload ? { reload } : {}),
    };
  };
  const plain = (screens: readonly SCREEN[]) =>
    screens.filter((s) => options.developerRoutes || !DEVELOPER_SCREENS.has(s)).map(route);
  const branch = (name: string, screens: readonly SCREEN[]): ShellBranch<AppRouteMeta> => ({
    name,
    initialLocation: SCREEN.path(screens[0] ?? SCREEN.home),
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
    shell(
      'bottomNavBar',
      BOTTOM_NAV_BAR_BRANCHES.map(([name, screens]) => branch(name, screens)),
    ),
    shell('parkingFlow', [branch('parkingFlow', [SCREEN.permitPage, SCREEN.search])]),
    ...plain(TOP_LEVEL_BEFORE_CVP),
    shell(
      'cvp',
      [branch('cvp', [SCREEN.sites, SCREEN.evChargingSessionScreen, SCREEN.evChargingActionScreen])],
      {
        redirect: () => null,
      },
    ),
    ...plain(TOP_LEVEL_BEFORE_VEHICLE),
    shell('vehicle', [
      branch('vehicle', [SCREEN.vehicleManagement, SCREEN.vehicleDetails, SCREEN.addVehicle]),
    ]),
    ...plain(TOP_LEVEL_AFTER_VEHICLE),
  ];
}
