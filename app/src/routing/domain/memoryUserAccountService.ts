/*
 * Holds the current account and broadcasts what is set, null included; the field is assigned
 * before the stream is told, so a listener that reads the account finds the new value.
 */
import { BroadcastStreamController } from '@kerbflow/shared';
import type { UserAccount, UserAccountService } from './userAccount';

/** The account held in memory for the process. */
export class MemoryUserAccountService implements UserAccountService {
  private current: UserAccount | null = null;
  private readonly controller = new BroadcastStreamController<UserAccount | null>();
  readonly changes = this.controller.stream;

  get account(): UserAccount | null {
    return this.current;
  }

  setAccount(account: UserAccount | null): void {
    this.current = account;
    this.controller.add(account);
  }
}
