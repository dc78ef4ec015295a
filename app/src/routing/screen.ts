import { enumeration, type MemberOf } from '@kerbflow/shared';
import { DECLARED_ROUTES, type ScreenName } from './routeManifests';

const values = enumeration('SCREEN', Object.keys(DECLARED_ROUTES) as ScreenName[]);

type Screen = MemberOf<typeof values>;

const routeNameTable: ReadonlyMap<Screen, string> = new Map(
  values.values.map((s) => [s, DECLARED_ROUTES[s.name].routeName]),
);

/**
 * Every screen the app can navigate to, with its route name and path, as the features' manifests
 * declare them. Screens never spell a path or route name themselves: they ask these look-ups.
 */
export const SCREEN = Object.freeze({
  ...values,
  /** The screen's path; "/" for a value without one. */
  path: (screen: Screen): string => DECLARED_ROUTES[screen.name]?.path ?? '/',
  /** The screen's route name; the empty text for a value without one. */
  routeName: (screen: Screen): string => DECLARED_ROUTES[screen.name]?.routeName ?? '',
  /** The route-name table, in its own order. */
  routeNames: routeNameTable,
  /** The first screen, in table order, whose route name is the text; null when none is. */
  fromRouteName: (name: string): Screen | null => {
    for (const [screen, routeName] of routeNameTable) if (routeName === name) return screen;
    return null;
  },
});
export type SCREEN = Screen;
