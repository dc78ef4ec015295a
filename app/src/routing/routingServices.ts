import type { MinVersionCubit, NavigatorObserver } from '@kerbflow/shared';
import type { GetMerchantUseCase } from './domain/routeRedirects';
import type { RedirectServices } from './domain/routerRedirects';
import type { BottomNavBarServices } from './ui/shellState/bottomNavBarCubit';
import type { CvpMeApi } from './ui/shellState/cvpUserCubit';
import type { GetMemberEmailUseCase } from './ui/shellState/emailVerificationCubit';

/** The navigation observers, made anew for each navigator. */
export interface RouterObserverFactories {
  /** The monitoring service's view tracking. */
  readonly viewTracking: () => NavigatorObserver;
  /** The push platform's screen tracking. */
  readonly pushScreenTracking: () => NavigatorObserver;
  /** The root navigator's third observer, told whether the app runs outside the web. */
  readonly rootExtra: (notWeb: boolean) => NavigatorObserver;
}

/** Everything the router, its redirects and its shells use of the other modules. */
export interface RoutingServices extends RedirectServices {
  readonly getMerchant: GetMerchantUseCase;
  readonly bottomNavBar: Omit<BottomNavBarServices, 'accounts' | 'getStoredLocation'>;
  readonly getMemberEmail: GetMemberEmailUseCase;
  readonly cvpMe: CvpMeApi;
  /** Resolves once the EV package's start-up configuration is ready. */
  readonly cvpBootstrapReady: () => Promise<void>;
  readonly observers: RouterObserverFactories;
  /** A new minimum-version check for each gate page. */
  readonly createMinVersionCubit: () => MinVersionCubit;
}
