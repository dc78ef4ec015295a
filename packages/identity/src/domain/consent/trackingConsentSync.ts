import {
  logDebug,
  type ServiceLocator,
  type Subscription,
  textOf,
  type UserAccountService,
} from '@kerbflow/shared';

/**
 * Reads the member's stored consents, and with them switches the tracking services, whenever a
 * member is there: at start-up once the stored sign-in has loaded the account, and after every
 * sign-in or registration. Until the consent pages read them themselves, this is what turns
 * analytics, attribution, offers and monitoring on for a member who agreed.
 */
export class TrackingConsentSync {
  static readonly serviceName = 'TrackingConsentSync';

  private subscription: Subscription | null = null;
  private memberId: string | null = null;
  private readAtStart: ((memberId: string) => Promise<boolean> | null) | null = null;

  constructor(
    private readonly accounts: Pick<UserAccountService, 'account' | 'changes'>,
    /** Reads the member's consents; reading them applies them (the member account repository). */
    private readonly readConsents: () => Promise<unknown>,
  ) {}

  /**
   * Starts observing; does nothing when started already. `readAtStart` answers whether a read made
   * at start for this member has already switched the services (null: none was made for them): the
   * first member's switches then wait for it instead of reading the consents again.
   */
  start(readAtStart: ((memberId: string) => Promise<boolean> | null) | null = null): void {
    if (this.subscription !== null) return;
    this.readAtStart = readAtStart;
    this.subscription = this.accounts.changes.listen((account) => this.follow(account?.memberId ?? null));
    this.follow(this.accounts.account?.memberId ?? null);
  }

  stop(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }

  private follow(next: string | null): void {
    const signedIn = next !== null && next !== this.memberId;
    this.memberId = next;
    if (!signedIn) return;
    const atStart = this.readAtStart?.(next) ?? null;
    this.readAtStart = null;
    (atStart ?? Promise.resolve(false))
      .then((applied) => (applied ? undefined : this.readConsents()))
      .catch((error: unknown) => logDebug(`Stored consents not applied: ${textOf(error)}`));
  }
}

/** Lets the process's one sync follow sign-ins from now on, taking the start's read when there is one. */
export function startTrackingConsentSync(
  locator: ServiceLocator,
  readAtStart: ((memberId: string) => Promise<boolean> | null) | null = null,
): void {
  locator.get(TrackingConsentSync).start(readAtStart);
}
