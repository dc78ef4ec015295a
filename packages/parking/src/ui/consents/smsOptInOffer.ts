import type { MemberConsent } from '@kerbflow/identity';
import { resolveSmsOptInOffers } from './smsOptInOffers';

export interface SmsOptInOfferSources {
  /** The remote switch of the SMS opt-in; off, the member is never asked. */
  readonly isOptInEnabled: () => Promise<boolean>;
  /** The 90-day gate; asked only with the switch on, since a yes starts a new period. */
  readonly mayShowOverlay: () => Promise<boolean>;
  readonly memberConsents: () => Promise<readonly MemberConsent[]>;
}

/**
 * Whether a page offers the SMS opt-in before it moves on: only while the
 * member has neither SMS consent turned on, and then once per page.
 */
export class SmsOptInOffer {
  private offered = false;
  private consents: readonly MemberConsent[] = [];

  constructor(private readonly sources: SmsOptInOfferSources) {}

  /** Any failure leaves the page without the offer. */
  async load(): Promise<void> {
    try {
      if (!(await this.sources.isOptInEnabled())) return;
      if (!(await this.sources.mayShowOverlay())) return;
      const consents = await this.sources.memberConsents();
      const offers = resolveSmsOptInOffers(consents, null);
      this.consents = consents;
      this.offered = offers.reminders && offers.confirmations;
    } catch {
      this.offered = false;
    }
  }

  get memberConsents(): readonly MemberConsent[] {
    return this.consents;
  }

  /** Whether the offer stands, without taking it. */
  get stands(): boolean {
    return this.offered;
  }

  /** True the first time only, while the offer stands. */
  take(): boolean {
    const due = this.offered;
    this.offered = false;
    return due;
  }
}
