import {
  EventTracker,
  GetAuthTokenUseCaseToken,
  MonitoringSettings,
  type ServiceLocator,
  setMonitoringUser,
} from '@kerbflow/shared';
import type { UserAccount } from '../routing/domain/userAccount';
import { UserAccountLoader } from '../routing/domain/userAccountLoader';

/**
 * With a stored token, loads the member's account (or takes what is held); null without a token
 * or when the load fails, which only reaches the error stream. Start-up begins it as soon as the
 * services are registered, beside the remote configuration: the first route's redirect waits for
 * the account, and its read is a chain of requests of its own.
 */
export async function loadStoredAccount(locator: ServiceLocator): Promise<UserAccount | null> {
  let hasToken = false;
  await locator.get(GetAuthTokenUseCaseToken).execute((token) => {
    hasToken = token !== null;
  });
  if (!hasToken) return null;
  let loaded: UserAccount | null = null;
  await locator.get(UserAccountLoader).ensureLoaded((account) => {
    loaded = account;
  });
  return loaded;
}

/**
 * Once the stored member's account is in (see {@link loadStoredAccount}), the member id is handed
 * to monitoring and analytics; then the root view starts.
 */
export async function appRunner(
  locator: ServiceLocator,
  runApp: () => void,
  account: Promise<UserAccount | null> = loadStoredAccount(locator),
): Promise<void> {
  const loaded = await account;
  if (loaded !== null) {
    setMonitoringUser(locator.get(MonitoringSettings), loaded.memberId);
    void locator.get(EventTracker).identifyUser(loaded.memberId);
  }
  runApp();
}
