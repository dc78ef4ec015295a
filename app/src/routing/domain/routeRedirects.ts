import type {
  DeepLinkCache,
  NameOf,
  NoParams,
  PreferencesAdapter,
  Redirect,
  RedirectState,
  UseCase,
} from '@kerbflow/shared';
import { SCREEN } from '../screen';
import type { GetAuthTokenUseCase } from './authToken';
import { FLAG_GUARDED_ROUTES } from './flagGuardedRoutes';
import { readBoolPreference, VALUE_PROPOSITION_COMPLETE_KEY } from './preferenceKeys';
import type { RouterRedirects } from './routerRedirects';
import type { UserAccountService } from './userAccount';
import type { UserAccountLoader } from './userAccountLoader';

/** Answers the member's merchant or null; the coupons module provides it. */
export type GetMerchantUseCase = UseCase<unknown, NoParams>;

export interface RouteRedirectServices {
  readonly redirects: RouterRedirects;
  readonly deepLinkCache: DeepLinkCache;
  readonly getAuthToken: GetAuthTokenUseCase;
  readonly accounts: UserAccountService;
  readonly accountLoader: UserAccountLoader;
  readonly preferences: PreferencesAdapter;
  readonly getMerchant: GetMerchantUseCase;
}

/** Whether a token is stored, whatever its access token; a failure counts as none. */
async function hasToken(getAuthToken: GetAuthTokenUseCase): Promise<boolean> {
  let stored = false;
  await getAuthToken.execute((token) => {
    stored = token !== null;
  });
  return stored;
}

/** The redirects of single routes: feature guards, signed-in shortcuts and the stored deep link. */
export function routeRedirects(s: RouteRedirectServices): Partial<Record<NameOf<SCREEN>, Redirect>> {
  const home = SCREEN.path(SCREEN.home);
  const startLoadingAccount = () => void s.accountLoader.ensureLoaded();
  return {
    home: () => s.deepLinkCache.take(),
    ...Object.fromEntries(
      Object.entries(FLAG_GUARDED_ROUTES).map(([route, flag]) => [
        route,
        async () => ((await s.redirects.isRouteFeatureEnabled(flag)) ? null : home),
      ]),
    ),
    onboardingPage: async () => {
      if (!(await readBoolPreference(s.preferences, VALUE_PROPOSITION_COMPLETE_KEY))) return null;
      if (!(await hasToken(s.getAuthToken))) return SCREEN.path(SCREEN.welcome);
      startLoadingAccount();
      return home;
    },
    welcome: async () => {
      if (!(await hasToken(s.getAuthToken))) return null;
      startLoadingAccount();
      return home;
    },
    register: async () => ((await hasToken(s.getAuthToken)) ? home : null),
    login: async () =>
      (await hasToken(s.getAuthToken)) && s.accounts.account?.type !== 'Guest' ? home : null,
    merchantCouponsGetStartedView: async () => {
      let merchant: unknown = null;
      await s.getMerchant.execute((m) => {
        merchant = m;
      });
      return merchant !== null && merchant !== undefined
        ? SCREEN.path(SCREEN.merchantParkingCouponsView)
        : SCREEN.path(SCREEN.merchantCouponsGetStartedView);
    },
  };
}

/**
 * Where a route that needs an extra goes when it is reached without a fitting
 * one. A code page reloaded has lost its code's id: the profile offers a new code.
 */
export function missingExtraLocation(screen: SCREEN, state?: RedirectState): string {
  // A charge's result reloaded: its session page reads the charge again and shows how it ended.
  if (screen === SCREEN.evChargingActionScreen) {
    const charge = state?.location.query.get('sessionId');
    if (charge) return `${SCREEN.path(SCREEN.evChargingSessionScreen)}/${encodeURIComponent(charge)}`;
  }
  if (screen === SCREEN.autoPayOperatorQrCodes) return SCREEN.path(SCREEN.autoPayHomePage);
  // The coupon page reloaded has lost its session: the session's page reads the running one again.
  if (screen === SCREEN.applyCouponPage) return SCREEN.path(SCREEN.sessionDetail);
  // The fine's confirm page reloaded has lost its fine: the fines' page reads the paid ones again and
  // the payment left in progress is told there.
  if (screen === SCREEN.fpsConfirmPayment) return SCREEN.path(SCREEN.fpsPaymentsHistoryAndPay);
  // The funds' confirm page reloaded has lost the amount chosen (never kept in its address): the
  // step before it asks for one again, instead of home.
  if (screen === SCREEN.merchantCouponsConfirmPayment) return SCREEN.path(SCREEN.merchantCouponsAddFunds);
  if (screen === SCREEN.vehicleDetails) return SCREEN.path(SCREEN.vehicleManagement);
  if (screen === SCREEN.verifyEmailPage || screen === SCREEN.verifyPhonePage)
    return SCREEN.path(SCREEN.profile);
  return SCREEN.path(SCREEN.home);
}
