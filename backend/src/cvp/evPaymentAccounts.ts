import { randomUUID } from 'node:crypto';
import {
  cardBrandOf,
  cardExpiryProblem,
  EV_CHARGING_PRODUCT,
  isSecurityCodeValid,
  passesLuhn,
  utcMonthOf,
} from '@kerbflow/shared/rules';
import { payableAccounts } from '../corporate/corporateBilling';
import type { Fixtures } from '../fixtures';
import { memberKeyedMap } from '../members/memberStores';
import { paymentsLedger, type StoredPaymentAccount, tokenOf } from '../payments/paymentsLedger';
import { outcomeOf, paymentOutcomeOf } from '../payments/testCards';

/**
 * The EV payment service's view of a member's cards: the same accounts as the payments service
 * (one ledger, one tokenisation), plus the card processor's payment methods made from them.
 */
interface ProcessorMethod {
  readonly paymentMethodId: string;
  readonly memberId: string;
  readonly paymentAccountId: string;
}

/** Accounts whose security code the processor has seen once: later syncs need none. */
const confirmed = new Set<string>();
const methods = memberKeyedMap<string, ProcessorMethod>('EV payment methods', (_, m) => m.memberId, {
  onErase: (_, m) => confirmed.delete(m.paymentAccountId),
});

export type CreateCardOutcome =
  | { readonly kind: 'created'; readonly account: StoredPaymentAccount }
  | { readonly kind: 'invalid'; readonly errors: Readonly<Record<string, readonly string[]>> }
  | { readonly kind: 'duplicate' };

/** Tokenises a card: only the token and the last four digits are kept, never the number or the CVV. */
export function createCard(
  memberId: string,
  card: { number: string; cvv: string; expiryMonth: number; expiryYear: number },
  now: Date,
): CreateCardOutcome {
  const number = card.number.replace(/\s/g, '');
  const errors: Record<string, string[]> = {};
  const brand = /^\d{13,19}$/.test(number) ? cardBrandOf(number) : null;
  if (brand === null || !brand.luhn) errors.CardNumber = ['CardNumberInvalidFormat'];
  else if (!passesLuhn(number)) errors.CardNumber = ['CardNumberInvalid'];
  // The code has the digits of the card's brand: an Amex's four, three on the others.
  if (!isSecurityCodeValid(brand?.cardType ?? null, card.cvv)) errors.Cvv = ['CvvInvalidFormat'];
  const { expiryMonth: month, expiryYear: year } = card;
  const expiry = cardExpiryProblem(month, year, utcMonthOf(now));
  if (expiry !== null)
    errors.ExpiryYear = [expiry === 'tooFar' ? 'ExpiryYearTooFarInTheFuture' : 'CardAlreadyExpired'];
  if (Object.keys(errors).length > 0 || brand === null) return { kind: 'invalid', errors };
  const token = tokenOf(number);
  if (paymentsLedger.holdsCard(memberId, token)) return { kind: 'duplicate' };
  if (outcomeOf(number) === 'declined')
    return { kind: 'invalid', errors: { CardNumber: ['CardNumberInvalid'] } };
  const account: StoredPaymentAccount = {
    paymentAccountId: paymentsLedger.newId(),
    token,
    cardType: brand.cardType,
    lastFour: number.slice(-4),
    expiryMonth: String(month),
    expiryYear: String(year),
    nameOnCard: null,
    zipCode: null,
    paymentScope: 'Private',
    createdOn: now.toISOString(),
    // The EV processor checks the card itself when it first syncs it.
    status: 'Created',
    pendingStep: null,
    paymentOutcome: paymentOutcomeOf(number),
    reads: 0,
    mandates: [],
  };
  paymentsLedger.accountsOf(memberId).push(account);
  return { kind: 'created', account };
}

/** A charge, as the billing rule of lent cards is asked about it. */
const EV_CHARGE = { productType: EV_CHARGING_PRODUCT, productReferenceId: '' } as const;

/**
 * The member's cards the EV service can charge: created cards only, and a business's lent card
 * only where its business pays for charging. Listing, syncing and paying all read this list.
 */
export const cardsOf = (fixtures: Fixtures, memberId: string) =>
  payableAccounts(
    fixtures,
    memberId,
    paymentsLedger
      .accountsOf(memberId)
      .filter((a) => (a.accountType ?? 'PaymentCard') === 'PaymentCard' && a.status === 'Created'),
    EV_CHARGE,
  );

export type SyncOutcome =
  | { readonly kind: 'synced'; readonly paymentMethodId: string }
  | { readonly kind: 'cvvRequired' }
  | { readonly kind: 'unknownAccount' };

/** Makes (or finds) the processor's payment method of a card; the first sync needs the security code. */
export function syncCard(
  fixtures: Fixtures,
  memberId: string,
  paymentAccountId: string,
  cvv: string,
): SyncOutcome {
  const account = cardsOf(fixtures, memberId).find((a) => a.paymentAccountId === paymentAccountId);
  if (!account) return { kind: 'unknownAccount' };
  if (!confirmed.has(paymentAccountId)) {
    if (!isSecurityCodeValid(account.cardType, cvv)) return { kind: 'cvvRequired' };
    confirmed.add(paymentAccountId);
  }
  const paymentMethodId = `pm_${randomUUID().replace(/-/g, '')}`;
  methods.set(paymentMethodId, { paymentMethodId, memberId, paymentAccountId });
  return { kind: 'synced', paymentMethodId };
}

/** The card behind a member's own payment method, or null for another member's or an unknown one. */
export function cardOfMethod(
  fixtures: Fixtures,
  memberId: string,
  paymentMethodId: string,
): StoredPaymentAccount | null {
  const method = methods.get(paymentMethodId);
  if (!method || method.memberId !== memberId) return null;
  return cardsOf(fixtures, memberId).find((a) => a.paymentAccountId === method.paymentAccountId) ?? null;
}
