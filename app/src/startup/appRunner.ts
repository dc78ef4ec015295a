import {
  EventTracker,
  GetAuthTokenUseCaseToken,
  MonitoringSettings,
  type ServiceLocator,
  setMonitoringUser,
} from '@kerbflow/shared';
import { EarlyConsentContents } from '../routing/domain/earlyConsentContents';
import { loadMemberAtStart } from '../routing/domain/loadMemberAtStart';
import type { UserAccount } from '../routing/domain/userAccount';
import { UserAccountLoader } from '../routing/domain/userAccountLoader';

/** The member's read at start: settled as start-up waits for it; `onLoaded` hears the account, also a late one. */
export interface MemberReadAtStart {
  readonly settled: Promise<void>;
  onLoaded(run: (account: UserAccount) => void): void;
}

/**
 * With a stored token, starts the member's account read (and the consents' beside it) as soon as
 * the services are registered: begun only once the flags and the settings had answered, it put
 * their round trip before every member page's first draw, which waits for the account. Whoever
 * is told of the account is told by `appRunner`, once monitoring and analytics are set up.
 */
export function readMemberAhead(locator: ServiceLocator): MemberReadAtStart {
  let loaded: UserAccount | null = null;
  let listener: ((account: UserAccount) => void) | null = null;
  const settled = loadMemberAtStart(
    {
      getAuthToken: locator.get(GetAuthTokenUseCaseToken),
      accountLoader: locator.get(UserAccountLoader),
      earlyConsents: locator.get(EarlyConsentContents),
    },
    (account) => {
      loaded = account;
      listener?.(account);
    },
  );
  // Waited for by `appRunner`; a failure meanwhile is not an unhandled one.
  settled.catch(() => {});
  return {
    settled,
    onLoaded: (run) => {
      listener = run;
      if (loaded !== null) run(loaded);
    },
  };
}

/**
 * With a stored token, the member's account is loaded (or taken from what is
 * held) and the member id handed to monitoring and analytics; then the root
 * view starts. A failed load only reaches the error stream.
 */
export async function appRunner(
  locator: ServiceLocator,
  runApp: () => void,
  read: MemberReadAtStart = readMemberAhead(locator),
): Promise<void> {
  read.onLoaded((account) => {
    setMonitoringUser(locator.get(MonitoringSettings), account.memberId);
    void locator.get(EventTracker).identifyUser(account.memberId);
  });
  await read.settled;
  runApp();
}
