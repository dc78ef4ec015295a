import type { PreferencesAdapter } from '@kerbflow/shared';
import type { ConsentContents, GetConsentContentsUseCase } from './consentContents';
import { readBoolPreference, VALUE_PROPOSITION_COMPLETE_KEY } from './preferenceKeys';

/**
 * The member's consent contents, read at a start with a stored token beside the account read
 * instead of after it and the first navigation. It decides nothing: the router's first consent
 * check takes it, and uses it only when the account read answered a member and that check runs
 * for that member. A refused token, a failed account read or any later check leaves it unused,
 * and a failed read is read again, and reported, by the check as before.
 */
export class EarlyConsentContents {
  static readonly serviceName = 'EarlyConsentContents';

  private read: Promise<ConsentContents | null> | null = null;
  private memberId: string | null = null;
  private taken = false;

  constructor(
    private readonly getConsentContents: () => GetConsentContentsUseCase,
    private readonly preferences: PreferencesAdapter,
  ) {}

  /** Starts the read, unless the check cannot run yet (onboarding not done) or a check has run. */
  start(): void {
    if (this.read !== null || this.taken) return;
    this.read = readBoolPreference(this.preferences, VALUE_PROPOSITION_COMPLETE_KEY)
      .then((onboarded) => (onboarded ? this.getConsentContents().call() : null))
      // Unreported here: the check that finds no early answer reads, and reports, on its own.
      .catch(() => null);
  }

  /** The account read answered this member, with the token the read was started with. */
  belongsTo(memberId: string): void {
    if (this.read !== null) this.memberId = memberId;
  }

  /**
   * For the router's first check only: the read started for this member, or null (none started,
   * another member's, the check's member unknown). Every later call answers null.
   */
  take(memberId: string | null): Promise<ConsentContents | null> | null {
    const read = this.read;
    const owner = this.memberId;
    this.read = null;
    this.memberId = null;
    this.taken = true;
    return read !== null && owner !== null && owner === memberId ? read : null;
  }
}
