import { DECLARED_ROUTES } from './routeManifests';
import { SCREEN } from './screen';

/** The shell stacks a route's manifest may place it on: the bottom bar's three tabs and the three flows. */
export const APP_STACKS = ['home', 'map', 'account', 'parkingFlow', 'cvp', 'vehicle'] as const;
export type AppStack = (typeof APP_STACKS)[number];

const routed = SCREEN.values.filter((screen) => DECLARED_ROUTES[screen.name].unrouted !== true);

/** The screens a stack shows, in their manifests' order: the first is where its branch starts. */
export function screensOfStack(stack: AppStack): readonly SCREEN[] {
  return routed.filter((screen) => DECLARED_ROUTES[screen.name].stack === stack);
}

/** The routes of the root navigator, in their manifests' order. */
export const ROOT_SCREENS: readonly SCREEN[] = routed.filter(
  (screen) => DECLARED_ROUTES[screen.name].stack === undefined,
);

/** The name the router registers the screen's route under. */
export function registeredNameOf(screen: SCREEN): string {
  return DECLARED_ROUTES[screen.name].registeredAs ?? SCREEN.routeName(screen);
}
