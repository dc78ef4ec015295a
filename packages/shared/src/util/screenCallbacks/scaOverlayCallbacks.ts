import { logDebug, logInfo } from '../../core';
import type { ScaOverlayHost } from './scaOverlayHost';

/** The overlay reports that its challenge is shown: accept it and check the account again. */
export async function onScaChallengeShown(host: ScaOverlayHost): Promise<void> {
  logDebug('AddPaymentCard: SCA challenge shown');
  const challenge = host.pendingChallenge();
  if (challenge === null) {
    host.emitAddPaymentAccountFailed();
    return;
  }
  host.emitScaChallengeAccepted(challenge);
  await host.recheckAccountStatus(challenge);
}

/** The overlay was cancelled: stop both use cases' polling, then report the cancellation. */
export function onScaCancelled(host: ScaOverlayHost): void {
  logInfo('AddPaymentCard: SCA challenge cancelled');
  host.cancelAddAccount();
  host.cancelAccountStatus();
  host.emitScaCancelled();
}
