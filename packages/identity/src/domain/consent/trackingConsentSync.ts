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

  constructor(
    private readonly accounts: Pick<UserAccountService, 'account' | 'changes'>,
    /** Reads the member's consents; reading them applies them (the member account repository). */
    private readonly readConsents: () => Promise<unknown>,
  ) {}

  /** Starts observing; does nothing when started already. */
  start(): void {
    if (this.subscription !== null) return;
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
    this.readConsents().catch((error: unknown) => logDebug(`Stored consents not applied: ${textOf(error)}`));
  }
}

/** Lets the process's one sync follow sign-ins from now on. */
export function startTrackingConsentSync(locator: ServiceLocator): void {
  locator.get(TrackingConsentSync).start();
}
