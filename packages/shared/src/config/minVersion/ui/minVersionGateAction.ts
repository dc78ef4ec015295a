import type { MinVersion } from '../domain/minVersion';
import { MinVersionStatus } from '../domain/minVersionStatus';
import type { MinVersionState } from './minVersionState';

/** What the gate page does on a state: nothing yet, go on to onboarding, or release the splash and show the sheet. */
export type MinVersionGateAction =
  | { readonly kind: 'wait' }
  | { readonly kind: 'continueToOnboarding' }
  | { readonly kind: 'showForceUpgrade'; readonly minVersion: MinVersion };

/** A failed check counts as up to date: the app must not be locked out by a missing file. */
export function minVersionGateAction(state: MinVersionState): MinVersionGateAction {
  return state.match<MinVersionGateAction>({
    initial: () => ({ kind: 'wait' }),
    loading: () => ({ kind: 'wait' }),
    failure: () => ({ kind: 'continueToOnboarding' }),
    success: ({ minVersion }) =>
      minVersion.status === MinVersionStatus.upToDate || minVersion.status === MinVersionStatus.unknown
        ? { kind: 'continueToOnboarding' }
        : { kind: 'showForceUpgrade', minVersion },
  });
}
