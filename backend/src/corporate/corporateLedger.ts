import { randomUUID } from 'node:crypto';
import { registerMemberLedger } from '../members/memberStores';
import { paymentsLedger } from '../payments/paymentsLedger';
import type { CorporatePaymentAccountRecord, CorporateProfileRecord } from './corporateRecords';
import { SEEDED_BUSINESSES } from './corporateWorld';

/** A business that takes a member on: its profile and the payment account it lends. */
export interface Enrolment {
  readonly profile: CorporateProfileRecord;
  readonly paymentAccount: CorporatePaymentAccountRecord;
}

/**
 * The businesses of every member. Like the payment accounts, they outlive
 * the fixture resets: each end-to-end test enrols a member of its own. The
 * seeded members' businesses are fixed; their cards join the seeded
 * members' payment accounts when the back-end starts.
 */
class CorporateLedger {
  private readonly enrolled = new Map<string, Enrolment[]>();

  constructor() {
    for (const [memberId, business] of SEEDED_BUSINESSES)
      for (const account of business.paymentAccounts) lendCard(memberId, account);
  }

  profilesOf(memberId: string): readonly CorporateProfileRecord[] {
    const seeded = SEEDED_BUSINESSES.get(memberId)?.profiles ?? [];
    return [...seeded, ...(this.enrolled.get(memberId) ?? []).map((e) => e.profile)];
  }

  paymentAccountsOf(memberId: string): readonly CorporatePaymentAccountRecord[] {
    const seeded = SEEDED_BUSINESSES.get(memberId)?.paymentAccounts ?? [];
    return [...seeded, ...(this.enrolled.get(memberId) ?? []).map((e) => e.paymentAccount)];
  }

  /** The business account a payment account of the member is, or null for a card of their own. */
  paymentAccount(memberId: string, paymentAccountId: string): CorporatePaymentAccountRecord | null {
    return this.paymentAccountsOf(memberId).find((a) => a.id === paymentAccountId) ?? null;
  }

  profile(memberId: string, corporateClientId: string): CorporateProfileRecord | null {
    return this.profilesOf(memberId).find((p) => p.corporateClientId === corporateClientId) ?? null;
  }

  /** Takes the member on in a new business, whose card the member's payment accounts then list. */
  enrol(
    memberId: string,
    business: Omit<CorporateProfileRecord, 'corporateClientId'>,
    card: { readonly description: string; readonly lastFour: string },
  ): Enrolment {
    const corporateClientId = `corp-${randomUUID()}`;
    const enrolment: Enrolment = {
      profile: { ...business, corporateClientId },
      paymentAccount: {
        id: `pa-corp-${randomUUID()}`,
        description: card.description,
        corporateClientId,
        paymentCardType: 'Visa',
        status: 1,
        statusName: 'Active',
        zipCode: null,
        lastFour: card.lastFour,
      },
    };
    const list = this.enrolled.get(memberId) ?? [];
    list.push(enrolment);
    this.enrolled.set(memberId, list);
    lendCard(memberId, enrolment.paymentAccount);
    return enrolment;
  }

  countMember(memberId: string): number {
    return this.enrolled.get(memberId)?.length ?? 0;
  }

  /** A deleted member leaves their businesses. */
  forgetMember(memberId: string): void {
    this.enrolled.delete(memberId);
  }
}

/** The business's card joins the member's payment accounts as a shared one, which pays as a working card. */
function lendCard(memberId: string, account: CorporatePaymentAccountRecord): void {
  if (paymentsLedger.find(memberId, account.id) !== null) return;
  paymentsLedger.accountsOf(memberId).push({
    paymentAccountId: account.id,
    token: `tok_corp_${account.id}`,
    cardType: account.paymentCardType,
    lastFour: account.lastFour,
    expiryMonth: '12',
    expiryYear: '2034',
    nameOnCard: null,
    zipCode: account.zipCode,
    paymentScope: 'Shared',
    lentBy: account.corporateClientId,
    createdOn: new Date().toISOString(),
    status: 'Created',
    pendingStep: null,
    paymentOutcome: 'paid',
    reads: 0,
    mandates: [],
  });
}

export const corporateLedger = new CorporateLedger();
registerMemberLedger('business enrolments', corporateLedger);
