import type { GetAuthTokenUseCase } from './authToken';
import type { EarlyConsentContents } from './earlyConsentContents';
import type { UserAccount } from './userAccount';
import type { UserAccountLoader } from './userAccountLoader';

export interface MemberStartServices {
  readonly getAuthToken: GetAuthTokenUseCase;
  readonly accountLoader: UserAccountLoader;
  readonly earlyConsents: EarlyConsentContents;
}

/**
 * With a stored token, the member's account is loaded (or taken from what is held); the consent
 * contents the router's first check would read only after it are read beside it, for the member it
 * answers. A failed load only reaches the error stream; a read that hangs is waited for no longer
 * than a navigation would wait for it.
 */
export async function loadMemberAtStart(
  s: MemberStartServices,
  onLoaded: (account: UserAccount) => void,
): Promise<void> {
  let hasToken = false;
  await s.getAuthToken.execute((token) => {
    hasToken = token !== null;
  });
  if (!hasToken) return;
  s.earlyConsents.start();
  await s.accountLoader.ensureLoadedWithin((account) => {
    s.earlyConsents.belongsTo(account);
    onLoaded(account);
  });
}
