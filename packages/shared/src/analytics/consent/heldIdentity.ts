import type { ConsentSwitch } from './consentSwitch';

/**
 * The member's id for a service that may know it only with the member's consent: held back
 * until the consent is on, handed over then, and taken back when it goes off. Off until a
 * consent is read.
 */
export class HeldIdentity implements ConsentSwitch {
  private memberId: string | null = null;
  private enabled = false;
  private handedOver = false;

  constructor(
    private readonly handOver: (memberId: string) => Promise<void> | void,
    /** Also run for "no member" (a sign-out), whatever was handed over. */
    private readonly takeBack: () => Promise<void> | void,
  ) {}

  get isEnabled(): boolean {
    return this.enabled;
  }

  /** No id (or an empty one) forgets the member here and at the service. */
  async setMember(memberId: string | null): Promise<void> {
    this.memberId = memberId === '' ? null : memberId;
    if (this.memberId === null) {
      this.handedOver = false;
      await this.takeBack();
    } else if (this.enabled) {
      this.handedOver = true;
      await this.handOver(this.memberId);
    }
  }

  async setEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    if (enabled && this.memberId !== null) {
      this.handedOver = true;
      await this.handOver(this.memberId);
    } else if (!enabled && this.handedOver) {
      this.handedOver = false;
      await this.takeBack();
    }
  }

  /** After a sign-out: nothing held, and off until the next member's consents are read. */
  reset(): void {
    this.memberId = null;
    this.enabled = false;
    this.handedOver = false;
  }
}
