import type { GetUserAccountUseCase, UserAccount, UserAccountService } from './userAccount';

/** Loads the member's account once a token exists and nothing holds it yet. */
export class UserAccountLoader {
  static readonly serviceName = 'UserAccountLoader';

  constructor(
    private readonly accounts: UserAccountService,
    private readonly getUserAccount: GetUserAccountUseCase,
  ) {}

  /** A failure only reaches the app-wide error stream. */
  async ensureLoaded(onLoaded?: (account: UserAccount) => void): Promise<void> {
    const held = this.accounts.account;
    if (held !== null) {
      onLoaded?.(held);
      return;
    }
    await this.getUserAccount.execute((account) => {
      this.accounts.setAccount(account);
      onLoaded?.(account);
    });
  }
}
