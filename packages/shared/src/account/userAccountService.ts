import { type Stream, type Subscription, token } from '../core';

/** "Guest" or "Standard"; other texts may come from the back-end and count as neither. */
export type UserAccountType = 'Guest' | 'Standard' | (string & {});

/** The signed-in member's account, as far as features outside the account module read it. */
export interface UserAccount {
  readonly memberId: string;
  readonly type: UserAccountType;
}

/** Holds the signed-in member's account; the account module provides it. */
export interface UserAccountService {
  readonly account: UserAccount | null;
  setAccount(account: UserAccount | null): void;
  /** Each new account (null when it becomes absent). */
  readonly changes: Stream<UserAccount | null>;
}

export const UserAccountServiceToken = token<UserAccountService>('UserAccountService');

/** Runs `onSignOut` each time the held account becomes absent; a switch to another account does not count. */
export function onSignedOut(
  accounts: Pick<UserAccountService, 'changes'>,
  onSignOut: () => void | Promise<void>,
): Subscription {
  return accounts.changes.listen((account) => {
    if (account === null) void onSignOut();
  });
}
