import type { Subscription } from '../core';
import type { UserAccountService } from './userAccount';

/** Runs `onSignOut` each time the held account becomes absent; a switch to another account does not count. */
export function onSignedOut(
  accounts: Pick<UserAccountService, 'changes'>,
  onSignOut: () => void | Promise<void>,
): Subscription {
  return accounts.changes.listen((account) => {
    if (account === null) void onSignOut();
  });
}
