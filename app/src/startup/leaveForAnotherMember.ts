import {
  broadcastMemberChannel,
  followMemberAcrossTabs,
  type GetAuthTokenUseCase,
  noParams,
  sweepMemberSessionKeys,
  type UserAccountService,
} from '@kerbflow/shared';

/** How long a sign-out's word waits for the stored sign-in to change; past it, it is told anyway. */
const SIGN_OUT_SETTLE_MS = 5_000;
const SETTLE_CHECK_MS = 50;

/**
 * Resolves once the stored sign-in is no longer the one held when the sign-out began: removed, or
 * already another member's (a sign-in right after). Or after the wait.
 */
async function untilSignInChanged(getAuthToken: GetAuthTokenUseCase): Promise<void> {
  const stored = () =>
    getAuthToken
      .call(noParams)
      .then((token) => token?.accessToken ?? null)
      .catch(() => null);
  const before = await stored();
  const until = Date.now() + SIGN_OUT_SETTLE_MS;
  while (before !== null && Date.now() < until) {
    if ((await stored()) !== before) return;
    await new Promise((resolve) => setTimeout(resolve, SETTLE_CHECK_MS));
  }
}

/**
 * Once another tab signs out or in as someone else, this tab starts over at the first page: every page
 * and cache it holds was the first member's, and a form half-filled for them must not be sent as the
 * next. Its own drafts go with them; the stored data is the other tab's to keep or erase. This tab's
 * own sign-out is told once its stored sign-in is gone, so that the tabs starting over do not find it.
 */
export function leaveForAnotherMember(accounts: UserAccountService, getAuthToken: GetAuthTokenUseCase): void {
  const channel = broadcastMemberChannel();
  if (channel === null) return;
  followMemberAcrossTabs(
    accounts,
    channel,
    () => {
      sweepMemberSessionKeys();
      window.location.replace('/');
    },
    (memberId) => (memberId === null ? untilSignInChanged(getAuthToken) : Promise.resolve()),
  );
}
