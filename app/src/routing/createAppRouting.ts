/*
 * Assembles the app's router from its services, pages and build flags. The redirects come first,
 * because both the route tree and the router consult them; the consent recheck is attached last,
 * because it acts on the finished router. The result also carries the build context, through which
 * pages reach services and the e-mail verification state.
 */
import { currentLocation, Router } from '@kerbflow/shared';
import { rootNavigatorKey } from './appNavigatorKeys';
import {
  type AppRouterInstance,
  type AppRouting,
  EmailVerificationHolder,
  INITIAL_SCREEN,
} from './appRouter';
import { routeRedirects } from './domain/routeRedirects';
import { RouterRedirects } from './domain/routerRedirects';
import type { RoutePage } from './routePage';
import { buildRouteTree } from './routeTable';
import type { RoutingServices } from './routingServices';
import { SCREEN } from './screen';
import { EmailVerificationCubit } from './ui/shellState/emailVerificationCubit';

// The router's construction, with the route tree and the redirects: loaded with the route table in
// start-up's chunk, not in the first-load script.

export interface AppRoutingOptions {
  readonly services: RoutingServices;
  /** Every route's page (`loadRoutePages`). */
  readonly pages: ReadonlyMap<SCREEN, RoutePage>;
  /** Developer builds only: the pages that switch the environment and override flags. */
  readonly developerRoutes: boolean;
  /**
   * Only decides the flag given to the root navigator's extra observers, which is true off the
   * web.
   */
  readonly isWeb: boolean;
}

/** Builds the app's one router with its redirects. */
export function createAppRouting({ services, pages, developerRoutes, isWeb }: AppRoutingOptions): AppRouting {
  const redirects = new RouterRedirects(services);
  // The cubit is made on the first read of current, and not at all if a shell has put its own in
  // place by then.
  const emailVerification = new EmailVerificationHolder(
    () => new EmailVerificationCubit(services.isFeatureFlagEnabled, services.getMemberEmail),
  );
  // The redirects entry is spread last, so it wins over a service of the same name.
  const tree = buildRouteTree({
    pages,
    redirects: routeRedirects({ ...services, redirects }),
    developerRoutes,
    shellObservers: () => [services.observers.viewTracking(), services.observers.pushScreenTracking()],
  });
  const router: AppRouterInstance = new Router({
    routes: tree,
    initialLocation: SCREEN.path(INITIAL_SCREEN),
    rootNavigatorKey,
    redirect: redirects.globalRedirect,
    redirectLimit: 5,
    // A function instead of a list, so the services are asked for observers when the router calls
    // it, not while it is being built.
    observers: () => [
      services.observers.viewTracking(),
      services.observers.pushScreenTracking(),
      services.observers.rootExtra(!isWeb),
    ],
    holdsTop: (page) => redirects.holdsPage(page.path),
  });
  // Closes the circle between the two objects: the router needs the redirects to be built, and the
  // recheck needs the router to wait for it, read its location and push onto it. The location is
  // read at each call, so it is the current one and not the one at start-up.
  redirects.attachConsentRecheck({
    settled: () => router.whenSettled(),
    currentLocation: () => currentLocation(router.state),
    putOnTop: (location) => void router.push(location),
  });
  return {
    router,
    redirects,
    services,
    emailVerification,
    buildContext: {
      consentPromptCache: services.consentPromptCache,
      appBaseQuery: services.appBaseQuery,
      // Looks up current at the moment of the call. Keeping the cubit itself would go on reloading
      // the old one after a new shell has replaced it.
      reloadEmailVerification: () => void emailVerification.current.load(),
      createMinVersionCubit: services.createMinVersionCubit,
    },
  };
}
