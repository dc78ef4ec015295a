import { paymentsLedger, type StoredPaymentAccount } from './paymentsLedger';

export interface StoredTestCardOptions {
  readonly accountId: string;
  /** How the card behaves when it pays; at once by default. */
  readonly paymentOutcome?: StoredPaymentAccount['paymentOutcome'];
  readonly lastFour?: string;
  readonly createdOn?: Date;
}

/** Gives a member a private Visa card at the local payments service, as tests need one. */
export function storeTestCard(memberId: string, options: StoredTestCardOptions): StoredPaymentAccount {
  const account: StoredPaymentAccount = {
    paymentAccountId: options.accountId,
    token: `tok-${options.accountId}`,
    cardType: 'Visa',
    lastFour: options.lastFour ?? '4242',
    expiryMonth: '12',
    expiryYear: '2030',
    nameOnCard: null,
    zipCode: null,
    paymentScope: 'Private',
    createdOn: (options.createdOn ?? new Date()).toISOString(),
    status: 'Created',
    pendingStep: null,
    paymentOutcome: options.paymentOutcome ?? 'paid',
    reads: 0,
    mandates: [],
  };
  paymentsLedger.accountsOf(memberId).push(account);
  return account;
}
