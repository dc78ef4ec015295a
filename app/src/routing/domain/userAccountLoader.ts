import { type Clock, systemClock } from '@kerbflow/shared';
import type { GetUserAccountUseCase, UserAccount, UserAccountService } from './userAccount';

/**
 * How long start-up and a navigation wait for the member's account. A read that hangs would keep
 * the first screen behind the splash past its fallback, and the page blank after it: past this
 * they go on without the account, and the read lands when it answers.
 */
export const ACCOUNT_WAIT_MS = 5_000;

type OnLoaded = (account: UserAccount) => void;

interface AccountRead {
  readonly answer: Promise<void>;
  /** Settles once the read has answered or has run ACCOUNT_WAIT_MS, whichever is first. */
  readonly waited: Promise<void>;
  /** Run with the account as it is held, before anyone hears of it elsewhere. */
  readonly onLoaded: OnLoaded[];
}

/** Loads the member's account once a token exists and nothing holds it yet; one read at a time. */
export class UserAccountLoader {
  static readonly serviceName = 'UserAccountLoader';

  private reading: AccountRead | null = null;

  constructor(
    private readonly accounts: UserAccountService,
    private readonly getUserAccount: GetUserAccountUseCase,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Waits for the read's answer. A failure only reaches the app-wide error stream. */
  async ensureLoaded(onLoaded?: OnLoaded): Promise<void> {
    const read = this.readUnlessHeld(onLoaded);
    if (read !== null) await read.answer;
  }

  /**
   * As `ensureLoaded`, but goes on once the read under way has run ACCOUNT_WAIT_MS: a read begun
   * earlier (the one at start, for the first navigation) is waited for no longer. `onLoaded` still
   * runs when a later answer lands.
   */
  async ensureLoadedWithin(onLoaded?: OnLoaded): Promise<void> {
    const read = this.readUnlessHeld(onLoaded);
    if (read !== null) await Promise.race([read.answer, read.waited]);
  }

  private readUnlessHeld(onLoaded?: OnLoaded): AccountRead | null {
    const held = this.accounts.account;
    if (held !== null) {
      onLoaded?.(held);
      return null;
    }
    const read = this.reading ?? this.read();
    if (onLoaded) read.onLoaded.push(onLoaded);
    return read;
  }

  private read(): AccountRead {
    const onLoaded: OnLoaded[] = [];
    const answer = this.getUserAccount.execute((account) => {
      this.accounts.setAccount(account);
      for (const run of onLoaded) run(account);
    });
    const read: AccountRead = {
      answer,
      onLoaded,
      waited: new Promise<void>((resolve) => {
        const timer = this.clock.setTimeout(resolve, ACCOUNT_WAIT_MS);
        const settled = () => {
          timer.cancel();
          resolve();
          if (this.reading === read) this.reading = null;
        };
        answer.then(settled, settled);
      }),
    };
    this.reading = read;
    return read;
  }
}
