import type { ChargingHomeCards } from '@kerbflow/cvp';
import { FeatureFlagName, IsFeatureFlagEnabledUseCase, type ServiceLocator } from '@kerbflow/shared';

let loaded: ChargingHomeCards | null = null;
let loading: Promise<ChargingHomeCards> | null = null;

/** Whether the EV sign-posts are on; a failing check counts as off. */
async function signpostsOn(locator: ServiceLocator): Promise<boolean> {
  let on = false;
  await locator.get(IsFeatureFlagEnabledUseCase).execute(
    (answer) => {
      on = answer;
    },
    { params: FeatureFlagName.behaviourIncludeCVPSignposts },
  );
  return on;
}

/**
 * The EV module's home card of the current charge, loaded on first use without the site map:
 * the module's data part only, a chunk apart from the first load.
 */
export function chargingHomeCards(locator: ServiceLocator): Promise<ChargingHomeCards> {
  const started =
    loading ??
    import('@kerbflow/cvp').then(
      (cvp) => {
        const cards = cvp.createChargingHomeCards(locator, () => signpostsOn(locator));
        loaded = cards;
        return cards;
      },
      (error: unknown) => {
        // Code that could not be fetched (offline) is fetched again at the next use.
        loading = null;
        throw error;
      },
    );
  loading = started;
  return started;
}

/** The home card once loaded, for the charging pages that feed it; null before. */
export function chargingHomeCardsNow(): ChargingHomeCards | null {
  return loaded;
}
