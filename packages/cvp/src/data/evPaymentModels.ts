/** A card the member can pay a charge with, as the EV payment service knows it. */
export interface CvpPaymentAccount {
  readonly paymentAccountId: string;
  readonly cardType: string;
  readonly maskedCardNumber: string;
  readonly expiryMonth: string;
  readonly expiryYear: string;
  /** The business that lends the card, or null for one of the member's own. */
  readonly lentBy: string | null;
}

/** The processor's answer to a card sync: a payment method, or the title of what went wrong. */
export interface CvpStripeSyncResult {
  readonly paymentAccountId: string | null;
  readonly paymentMethodId: string | null;
  readonly errorTitle: string | null;
}

export interface CvpSetupIntent {
  readonly clientSecret: string;
  readonly requiresNextAction: boolean;
}

/** A started charge: the new session and the hold's transaction. */
export interface CvpPreAuthorisation {
  readonly sessionId: string;
  readonly paymentTransactionId: string | null;
}

/** The result record of a request: its errors, or its result. */
export type CvpResult<T> = { readonly errors: readonly string[] } | { readonly result: T };

export const PAYMENT_FAILED_CODE = 'payment_failed';
/** The connector was taken by other drivers since the summary: another one may start. */
export const CONNECTOR_IN_USE_CODE = 'connector_in_use';
/** The connector went out of order since the summary: another one may start. */
export const CONNECTOR_OUT_OF_ORDER_CODE = 'connector_out_of_order';

/** A start refused because the member already charges: the answer names that charge. */
export interface CvpActiveSessionRefusal {
  readonly activeSessionId: string;
}

export type CvpPreAuthResult = CvpResult<CvpPreAuthorisation> | CvpActiveSessionRefusal;

/** A start's answer, or none: sent, and nothing (or nothing readable) came back. */
export type CvpPreAuthAnswer = CvpPreAuthResult | { readonly unanswered: true };

const BRANDS = [
  'Visa',
  'MasterCard',
  'American Express',
  'Discover',
  'JCB',
  'Diners Club',
  'UnionPay',
  'cb',
  'fortum',
  'sepa',
] as const;
export type CvpCardBrand = (typeof BRANDS)[number];

/** The brand a card is drawn with; a type the app does not know is drawn as Visa. */
export function brandOf(account: CvpPaymentAccount): CvpCardBrand {
  // The payments service names American Express "Amex".
  const type = account.cardType === 'Amex' ? 'American Express' : account.cardType;
  return (BRANDS as readonly string[]).includes(type) ? (type as CvpCardBrand) : 'Visa';
}

/** The masked number as lists show it: a long one as four bullets and its last four characters. */
export function shortLabelOf(account: CvpPaymentAccount): string {
  const masked = account.maskedCardNumber;
  return masked.length < 10 ? masked : `•••• ${masked.slice(-4)}`;
}
