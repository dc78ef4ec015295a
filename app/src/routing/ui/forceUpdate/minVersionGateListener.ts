import { logDebug, type MinVersion, type MinVersionState, minVersionGateAction } from '@kerbflow/shared';
import { SCREEN } from '../../screen';

/** What the gate page's listener acts through. */
export interface MinVersionGatePorts {
  /** Replaces the gate page with another route. */
  replace(location: string): void;
  /** Runs once the current frame has been drawn. */
  afterFrame(run: () => void): void;
  releaseSplash(): void;
  showForceUpgrade(minVersion: MinVersion): void;
}

/** A failed or passed check goes on to onboarding; an outdated app or OS uncovers the page and shows the sheet. */
export function onMinVersionState(state: MinVersionState, ports: MinVersionGatePorts): void {
  logDebug(`_MinVersionState.listener -> ${state}`);
  const action = minVersionGateAction(state);
  switch (action.kind) {
    case 'wait':
      return;
    case 'continueToOnboarding':
      ports.replace(SCREEN.path(SCREEN.onboardingPage));
      return;
    case 'showForceUpgrade':
      ports.afterFrame(() => ports.releaseSplash());
      ports.showForceUpgrade(action.minVersion);
      return;
  }
}
