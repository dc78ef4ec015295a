import type { PreferencesAdapter } from '@kerbflow/shared';
import type { BegunConsentsRead, ConsentContents, GetConsentContentsUseCase } from './consentContents';
import { readBoolPreference, VALUE_PROPOSITION_COMPLETE_KEY } from './preferenceKeys';
import type { UserAccount } from './userAccount';

/**
 * The member's consents, read at a start with a stored token beside the account read instead of
 * after it and the first navigation: the stored consents at once, the consent contents once the
 * account read has answered a standard member (a guest is never asked them). It decides nothing:
 * the router's first consent check takes the contents, and uses them only when that check runs
 * for the member the account read answered; the tracking switches' first read for that member
 * takes the stored consents instead of reading them again. A refused token, a failed account read
 * or any later check leaves it unused, and a failed read is read again, and reported, by the check
 * as before.
 */
export class EarlyConsentContents {
  static readonly serviceName = 'EarlyConsentContents';

  private begun: Promise<BegunConsentsRead | null> | null = null;
  private read: Promise<ConsentContents | null> | null = null;
  private memberId: string | null = null;
  private taken = false;
  private storedTaken = false;

  constructor(
    private readonly getConsentContents: () => GetConsentContentsUseCase,
    private readonly preferences: PreferencesAdapter,
  ) {}

  /** Starts the read, unless the check cannot run yet (onboarding not done) or a check has run. */
  start(): void {
    if (this.begun !== null || this.taken) return;
    this.begun = readBoolPreference(this.preferences, VALUE_PROPOSITION_COMPLETE_KEY)
      .then((onboarded) => (onboarded ? this.getConsentContents().beginRead() : null))
      .catch(() => null);
  }

  /** The account read answered this account, with the token the read was started with. */
  belongsTo(account: UserAccount): void {
    const begun = this.begun;
    if (begun === null) return;
    this.memberId = account.memberId;
    // Only a standard member's first check asks for the contents.
    if (account.type !== 'Standard' || this.taken) return;
    this.read = begun
      .then((read) => (read === null ? null : read.contents()))
      // Unreported here: the check that finds no early answer reads, and reports, on its own.
      .catch(() => null);
  }

  /**
   * For the router's first check only: the read started for this member, or null (none started,
   * another member's, the check's member unknown). Every later call answers null.
   */
  take(memberId: string | null): Promise<ConsentContents | null> | null {
    const read = this.read;
    this.read = null;
    this.taken = true;
    return read !== null && this.memberId !== null && this.memberId === memberId ? read : null;
  }

  /**
   * For the tracking switches' first read only: whether this member's stored consents were read
   * (and the switches set by them) at start; null when no read was started for this member.
   */
  takeStoredConsents(memberId: string): Promise<boolean> | null {
    const begun = this.begun;
    if (this.storedTaken || begun === null || this.memberId !== memberId) return null;
    this.storedTaken = true;
    return begun.then((read) => read?.read ?? false);
  }
}
