import {
  EventTracker,
  GetAuthTokenUseCaseToken,
  MonitoringSettings,
  type ServiceLocator,
  setMonitoringUser,
} from '@kerbflow/shared';
import { UserAccountLoader } from '../routing/domain/userAccountLoader';

/**
 * With a stored token, the member's account is loaded (or taken from what is
 * held) and the member id handed to monitoring and analytics; then the root
 * view starts. A failed load only reaches the error stream.
 */
export async function appRunner(locator: ServiceLocator, runApp: () => void): Promise<void> {
  let hasToken = false;
  await locator.get(GetAuthTokenUseCaseToken).execute((token) => {
    hasToken = token !== null;
  });
  if (hasToken) {
    await locator.get(UserAccountLoader).ensureLoaded((account) => {
      setMonitoringUser(locator.get(MonitoringSettings), account.memberId);
      void locator.get(EventTracker).identifyUser(account.memberId);
    });
  }
  runApp();
}
