import { DECLARED_ROUTES } from './routeManifests';
import { SCREEN } from './screen';

/** The parameter segment a screen's route takes after the screen's own path, as its manifest declares. */
const parameterOf = (screen: SCREEN): string | undefined => DECLARED_ROUTES[screen.name].parameter;

/** The path the screen's route matches, its parameter segment included ("/sites/:siteCategory"). */
export function routePathOf(screen: SCREEN): string {
  return SCREEN.path(screen) + (parameterOf(screen) ?? '');
}

function isAddressOf(screen: SCREEN, path: string): boolean {
  const own = SCREEN.path(screen);
  if (parameterOf(screen) === undefined) return path === own;
  // The route takes exactly one more segment, its parameter's value.
  return path.startsWith(`${own}/`) && /^[^/]+$/.test(path.slice(own.length + 1));
}

/**
 * The screen whose address the path is: its own path or, for a screen whose route takes a
 * parameter, that path and the parameter's segment ("/sites/Electric"); null for "/" and for
 * paths no screen has.
 */
export function screenAt(path: string): SCREEN | null {
  if (path === '/') return null;
  return SCREEN.values.find((screen) => isAddressOf(screen, path)) ?? null;
}
