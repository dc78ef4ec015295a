import { BroadcastStreamController, type Stream } from '@kerbflow/shared';

/** What the identity module reads of the signed-in member's account. */
export interface MemberAccount {
  readonly memberId: string;
  /** "Guest" or "Standard". */
  readonly type: string;
}

/** Holds the signed-in member's account (none when signed out) and publishes each change. */
export class UserAccountService<A extends MemberAccount = MemberAccount> {
  static readonly serviceName = 'UserAccountService';

  private account: A | null = null;
  private readonly changes = new BroadcastStreamController<A | null>();

  get current(): A | null {
    return this.account;
  }

  get stream(): Stream<A | null> {
    return this.changes.stream;
  }

  update(account: A): void {
    this.account = account;
    this.changes.add(account);
  }

  clear(): void {
    this.account = null;
    this.changes.add(null);
  }
}
