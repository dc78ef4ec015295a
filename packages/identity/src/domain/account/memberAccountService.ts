/*
 * Keeps one current account in memory and broadcasts every value given to setAccount, null
 * included; values are not compared, so setting the same account twice publishes twice.
 */
import {
  BroadcastStreamController,
  type Stream,
  type UserAccount,
  type UserAccountService,
} from '@kerbflow/shared';

/** Holds the signed-in member's account (none when signed out) and publishes each change. */
export class MemberAccountService implements UserAccountService {
  static readonly serviceName = 'MemberAccountService';
  private current: UserAccount | null = null;
  private readonly controller = new BroadcastStreamController<UserAccount | null>();

  get account(): UserAccount | null {
    return this.current;
  }

  get changes(): Stream<UserAccount | null> {
    return this.controller.stream;
  }

  setAccount(account: UserAccount | null): void {
    // Stored before publishing, so a listener reading account sees the new value.
    this.current = account;
    this.controller.add(account);
  }
}
