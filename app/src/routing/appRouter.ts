import { type Language, requireTopics } from '@kerbflow/l10n';
import type { PreferencesAdapter, Router } from '@kerbflow/shared';
import { AppNavigatorKeys, rootNavigatorKey } from './appNavigatorKeys';
import { BOTTOM_NAV_BAR_BRANCHES } from './bottomNavBarBranches';
import { readBoolPreference, VALUE_PROPOSITION_COMPLETE_KEY } from './domain/preferenceKeys';
import type { RouterRedirects } from './domain/routerRedirects';
import type { RouteBuildContext, RoutePage } from './routePage';
import type { AppRouteMeta, AppShellMeta } from './routeTable';
import type { RoutingServices } from './routingServices';
import { SCREEN } from './screen';
import { screenAt } from './screenAddress';
import type { EmailVerificationCubit } from './ui/shellState/emailVerificationCubit';

export type AppRouterInstance = Router<AppRouteMeta, AppShellMeta>;

/** Where a start without an address of its own begins: the version gate. */
export const INITIAL_SCREEN: SCREEN = SCREEN.forceUpdate;

const BOTTOM_NAV_BAR_SCREENS = new Set(BOTTOM_NAV_BAR_BRANCHES.flatMap(([, screens]) => screens));

function prefetchPage(
  pages: ReadonlyMap<SCREEN, RoutePage>,
  screen: SCREEN,
  languages: readonly Language[] | null = null,
): void {
  const page = pages.get(screen);
  // The page fetches what failed again when it shows, and reports the failure.
  page?.load?.().catch(() => {});
  if (languages !== null && page?.topics) requireTopics(page.topics, languages).catch(() => {});
}

const browserPath = () => (typeof location === 'undefined' ? '/' : location.pathname);

/**
 * Starts fetching the first page's module before the router gets to show it:
 * the version gate's and, for a first run opened at "/", the onboarding page
 * the gate leads to, so it downloads while the gate checks. A start at another
 * page's address draws no gate: it fetches that page once the modules are
 * registered ({@link prefetchAddressedPage}), and its texts now (`mayShow` as
 * there). With the languages of the device's locale the pages' own texts come
 * along (no catalogue has loaded yet to say which).
 */
export function prefetchInitialPage(
  pages: ReadonlyMap<SCREEN, RoutePage>,
  preferences: PreferencesAdapter,
  path: string = browserPath(),
  languages: readonly Language[] | null = null,
  mayShow: (screen: SCREEN) => Promise<boolean> = () => Promise.resolve(true),
): void {
  const addressed = screenAt(path);
  if (addressed !== null) {
    if (languages === null) return;
    // Texts need no registered module: they download beside start-up instead of once the page
    // shows, the home's for a page its route is known to send home.
    const fetchTopics = (screen: SCREEN) => {
      const topics = pages.get(screen)?.topics;
      if (topics) requireTopics(topics, languages).catch(() => {});
    };
    mayShow(addressed).then(
      (shows) => fetchTopics(shows ? addressed : SCREEN.home),
      () => fetchTopics(addressed),
    );
    return;
  }
  prefetchPage(pages, INITIAL_SCREEN, languages);
  void readBoolPreference(preferences, VALUE_PROPOSITION_COMPLETE_KEY).then((onboarded) => {
    if (!onboarded) prefetchPage(pages, SCREEN.onboardingPage, languages);
  });
}

/** Whether the address is a page of the bottom-navigation shell's tabs. */
export function isBottomNavBarAddress(path: string = browserPath()): boolean {
  const screen = screenAt(path);
  return screen !== null && BOTTOM_NAV_BAR_SCREENS.has(screen);
}

/**
 * Starts fetching the page of the address the app was opened at (a reload, a
 * link), while the remote configuration still loads. Called once the modules
 * are registered: some pages' loads register their feature module. A page its
 * route is known to send home (`mayShow`) is not fetched: its download would
 * only hold back the home, which is fetched instead, with its texts when the
 * languages are given.
 */
export function prefetchAddressedPage(
  pages: ReadonlyMap<SCREEN, RoutePage>,
  path: string = browserPath(),
  mayShow: (screen: SCREEN) => Promise<boolean> = () => Promise.resolve(true),
  languages: readonly Language[] | null = null,
): void {
  const addressed = screenAt(path);
  if (addressed === null) return;
  // Unable to tell, fetch it: the route decides when it is shown.
  mayShow(addressed).then(
    (shows) => prefetchPage(pages, shows ? addressed : SCREEN.home, shows ? null : languages),
    () => prefetchPage(pages, addressed),
  );
}

/** The navigator keys of the app's one router. */
export const AppRouter = {
  rootNavigatorKey,
  bottomNavBarNavigatorKey: AppNavigatorKeys.bottomNavBar,
  parkingFlowNavigatorKey: AppNavigatorKeys.parkingFlow,
  vehicleNavigatorKey: AppNavigatorKeys.vehicle,
  cvpNavigatorKey: AppNavigatorKeys.cvp,
} as const;

/** The e-mail verification holder the verify-email page reloads; each new bottom-navigation shell replaces it. */
export class EmailVerificationHolder {
  private held: EmailVerificationCubit | null = null;

  constructor(private readonly create: () => EmailVerificationCubit) {}

  get current(): EmailVerificationCubit {
    this.held ??= this.create();
    return this.held;
  }

  replace(cubit: EmailVerificationCubit): void {
    this.held = cubit;
  }
}

export interface AppRouting {
  readonly router: AppRouterInstance;
  readonly redirects: RouterRedirects;
  readonly services: RoutingServices;
  readonly buildContext: RouteBuildContext;
  readonly emailVerification: EmailVerificationHolder;
}

/** Closes the current page, or goes home when there is none to close. */
export function popOrGoHome(router: AppRouterInstance): void {
  if (router.canPop()) router.pop();
  else void router.goNamed(SCREEN.routeName(SCREEN.home));
}
