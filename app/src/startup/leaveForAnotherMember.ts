import {
  broadcastMemberChannel,
  followMemberAcrossTabs,
  sweepMemberSessionKeys,
  type UserAccountService,
} from '@kerbflow/shared';

/**
 * Once another tab signs out or in as someone else, this tab starts over at the first page: every page
 * and cache it holds was the first member's, and a form half-filled for them must not be sent as the
 * next. Its own drafts go with them; the stored data is the other tab's to keep or erase.
 */
export function leaveForAnotherMember(accounts: UserAccountService): void {
  const channel = broadcastMemberChannel();
  if (channel === null) return;
  followMemberAcrossTabs(accounts, channel, () => {
    sweepMemberSessionKeys();
    window.location.replace('/');
  });
}
