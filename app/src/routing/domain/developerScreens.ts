import { DECLARED_ROUTES } from '../routeManifests';
import { SCREEN } from '../screen';

/** Pages that switch the environment and override flags: only developer builds have them. */
export const DEVELOPER_SCREENS: ReadonlySet<SCREEN> = new Set(
  SCREEN.values.filter((screen) => DECLARED_ROUTES[screen.name].developer === true),
);

/** The route paths of the developer pages. */
export const DEVELOPER_PATHS: ReadonlySet<string> = new Set([...DEVELOPER_SCREENS].map(SCREEN.path));
