import {
  EventTracker,
  GetAuthTokenUseCaseToken,
  MonitoringSettings,
  type ServiceLocator,
  setMonitoringUser,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { EarlyConsentContents } from '../routing/domain/earlyConsentContents';
import { loadMemberAtStart } from '../routing/domain/loadMemberAtStart';
import { UserAccountLoader } from '../routing/domain/userAccountLoader';
import { leaveForAnotherMember } from './leaveForAnotherMember';

/**
 * With a stored token, the member's account is loaded (or taken from what is
 * held) and the member id handed to monitoring and analytics; then the root
 * view starts, following the member the other tabs sign in as. A failed load only reaches the
 * error stream.
 */
export async function appRunner(locator: ServiceLocator, runApp: () => void): Promise<void> {
  await loadMemberAtStart(
    {
      getAuthToken: locator.get(GetAuthTokenUseCaseToken),
      accountLoader: locator.get(UserAccountLoader),
      earlyConsents: locator.get(EarlyConsentContents),
    },
    (account) => {
      setMonitoringUser(locator.get(MonitoringSettings), account.memberId);
      void locator.get(EventTracker).identifyUser(account.memberId);
    },
  );
  // From the member the start found: a change in another tab is told apart from it.
  leaveForAnotherMember(locator.get(UserAccountServiceToken), locator.get(GetAuthTokenUseCaseToken));
  runApp();
}
