import { paymentsLedger, type StoredAccountType, type StoredPaymentAccount } from './paymentsLedger';

export interface StoredTestCardOptions {
  readonly accountId: string;
  /** How the card behaves when it pays; at once by default. */
  readonly paymentOutcome?: StoredPaymentAccount['paymentOutcome'];
  readonly lastFour?: string;
  readonly createdOn?: Date;
  /** "Visa" by default; the payments service's name of the card type. */
  readonly cardType?: string;
  /** A card by default; a PayPal or TWINT account otherwise. */
  readonly accountType?: Exclude<StoredAccountType, 'Mno'>;
}

/** Gives a member a private card (a Visa unless told) or account at the local payments service, as tests need one. */
export function storeTestCard(memberId: string, options: StoredTestCardOptions): StoredPaymentAccount {
  const account: StoredPaymentAccount = {
    paymentAccountId: options.accountId,
    ...(options.accountType !== undefined && { accountType: options.accountType }),
    token: `tok-${options.accountId}`,
    cardType:
      options.accountType === undefined || options.accountType === 'PaymentCard'
        ? (options.cardType ?? 'Visa')
        : '',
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
