import { FeatureFlagName, type GetStoredLocationUseCase, type NameOf } from '@kerbflow/shared';
import type { SCREEN } from '../screen';

// Apart from the route redirects: start-up reads it before the router's code is there.

/**
 * The routes a feature flag guards. Without a stored location every such flag reads off
 * (`RouterRedirects.isRouteFeatureEnabled`), so the route goes home.
 */
export const FLAG_GUARDED_ROUTES: Partial<Record<NameOf<SCREEN>, FeatureFlagName>> = {
  map: FeatureFlagName.mapsShowMap,
  autoPayHomePage: FeatureFlagName.behaviourAutoPayV2,
};

/**
 * Whether a start at the screen's address may show its page, as far as the device tells before
 * the flags are read: a flag-guarded route without a stored location goes home instead.
 */
export async function mayShowAtStart(
  screen: SCREEN,
  getStoredLocation: GetStoredLocationUseCase,
): Promise<boolean> {
  if (FLAG_GUARDED_ROUTES[screen.name] === undefined) return true;
  let stored = false;
  await getStoredLocation.execute((location) => {
    stored = location !== null;
  });
  return stored;
}
