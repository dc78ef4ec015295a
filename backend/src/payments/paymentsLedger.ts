import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import { registerMemberLedger } from '../members/memberStores';
import type { TestPaymentOutcome } from './testCards';

/** What kind of account the service holds. */
export type StoredAccountType = 'PaymentCard' | 'Twint' | 'PayPal' | 'Mno';

/** A stored account: the gateway's token and the last digits only, never the number or the CVV. */
export interface StoredPaymentAccount {
  readonly paymentAccountId: string;
  /** A card when absent. */
  readonly accountType?: StoredAccountType;
  readonly token: string;
  readonly cardType: string;
  readonly lastFour: string;
  readonly expiryMonth: string | null;
  readonly expiryYear: string | null;
  readonly nameOnCard: string | null;
  readonly zipCode: string | null;
  readonly paymentScope: 'Private' | 'Shared';
  /**
   * A business's lent card: the business that lends it. It pays only what the billing rule of
   * lent cards lets its business pay for; the member's own cards have none.
   */
  readonly lentBy?: string;
  readonly createdOn: string;
  /** "Pending", "Challenged", "InitiateAuthentication", "Created" or "Failed". */
  status: string;
  /** What the account waits for before it is created. */
  pendingStep: 'challenge' | 'gatewayPage' | null;
  /** What the card does when it pays. */
  readonly paymentOutcome: TestPaymentOutcome;
  /** How often its status was read. */
  reads: number;
  readonly mandates: StoredMandate[];
  /** What a mandate of this card asks first: the bank's challenge, the gateway's page, or nothing. */
  readonly mandateStep?: 'challenge' | 'gatewayPage' | null;
  /** The TWINT app's token of an account that waits for the member's approval there. */
  mobileToken?: string | null;
  /** A carrier-billing account's operator and number. */
  readonly operator?: string | null;
  readonly phoneNumber?: string | null;
}

/** A mandate of a card (or the billing agreement of a PayPal account). */
export interface StoredMandate {
  readonly id: string;
  /** "Pending", "Challenged", "InitiateAuthentication", "Success" or "Failed". */
  status: string;
  readonly vendorId: number | null;
  readonly mandateGroupId: string | null;
  readonly currency: string;
  readonly countryCode: string;
}

// The gateway's tokens are keyed per process; nothing outside this back-end reads them.
const secret = randomBytes(32);

/** The same number gives the same token, so a card added twice is recognised without keeping it. */
export function tokenOf(cardNumber: string): string {
  return `tok_${createHmac('sha256', secret).update(cardNumber).digest('hex').slice(0, 24)}`;
}

/**
 * The payment accounts of every member, keyed by member id. It outlives the
 * fixture resets so that parallel end-to-end tests, each with its own
 * member, never see each other's cards.
 */
class PaymentsLedger {
  private readonly members = new Map<string, StoredPaymentAccount[]>();
  /** The account each member's deduplication key created. */
  private readonly created = new Map<string, StoredPaymentAccount>();

  /** The account a request with this key created for the member, while it is still held. */
  createdWith(memberId: string, key: string): StoredPaymentAccount | null {
    const account = this.created.get(`${memberId}:${key}`);
    return account !== undefined && this.accountsOf(memberId).includes(account) ? account : null;
  }

  rememberCreation(memberId: string, key: string, account: StoredPaymentAccount): void {
    this.created.set(`${memberId}:${key}`, account);
  }

  accountsOf(memberId: string): StoredPaymentAccount[] {
    let list = this.members.get(memberId);
    if (!list) {
      list = [];
      this.members.set(memberId, list);
    }
    return list;
  }

  /** Whether the member holds this card already: a failed one may be added again, by either card service. */
  holdsCard(memberId: string, token: string): boolean {
    return this.accountsOf(memberId).some((a) => a.token === token && a.status !== 'Failed');
  }

  find(memberId: string, id: string): StoredPaymentAccount | null {
    return this.accountsOf(memberId).find((a) => a.paymentAccountId === id) ?? null;
  }

  /** An account by id of any member: the gateway's own pages carry no bearer. */
  findAnywhere(id: string): StoredPaymentAccount | null {
    for (const list of this.members.values()) {
      const found = list.find((a) => a.paymentAccountId === id);
      if (found) return found;
    }
    return null;
  }

  /** A mandate and its card by the mandate's id, of any member: the gateway's pages carry no bearer. */
  findMandateAnywhere(id: string): { account: StoredPaymentAccount; mandate: StoredMandate } | null {
    for (const list of this.members.values())
      for (const account of list) {
        const mandate = account.mandates.find((m) => m.id === id);
        if (mandate) return { account, mandate };
      }
    return null;
  }

  /** The TWINT account waiting for the app's approval under this token, of any member. */
  findByMobileToken(token: string): StoredPaymentAccount | null {
    for (const list of this.members.values()) {
      const found = list.find((a) => a.mobileToken === token && token !== '');
      if (found) return found;
    }
    return null;
  }

  remove(memberId: string, id: string): boolean {
    const list = this.accountsOf(memberId);
    const index = list.findIndex((a) => a.paymentAccountId === id);
    if (index < 0) return false;
    list.splice(index, 1);
    return true;
  }

  countMember(memberId: string): number {
    const keys = [...this.created.keys()].filter((k) => k.startsWith(`${memberId}:`)).length;
    return (this.members.get(memberId)?.length ?? 0) + keys;
  }

  /** A deleted member's payment accounts (and their mandates) go with them. */
  forgetMember(memberId: string): void {
    this.members.delete(memberId);
    for (const key of this.created.keys()) if (key.startsWith(`${memberId}:`)) this.created.delete(key);
  }

  newId(): string {
    return `pa-${randomUUID()}`;
  }
}

export const paymentsLedger = new PaymentsLedger();
registerMemberLedger('payment accounts', paymentsLedger);
