import type { Fixtures } from '../../fixtures';
import type { StoredPaymentAccount } from '../paymentsLedger';
import { priceChecks } from './priceChecks';

/** The kinds of method a payment is made with. */
export type MethodKind = 'card' | 'googlePay' | 'applePay' | 'paypal' | 'twint' | 'mno';

/** How one payment pays: a card of a scheme, or another kind of method. */
export interface PaidMethod {
  readonly kind: MethodKind;
  /** The card's type as the service names it ("Visa", "MasterCard"); cards only. */
  readonly cardType?: string;
}

/** Where a product is sold: the payment type names its place lists, or null when it is not found. */
export type PlaceLookup = (
  memberId: string,
  productReferenceId: string,
  fixtures: Fixtures,
) => readonly string[] | null;

const WALLET_NAMES = ['androidpay', 'googlepay', 'applepay'];

/** The card schemes, by the names places and accounts give them. */
const CARD_SCHEMES: readonly (readonly [string, readonly string[]])[] = [
  ['visa', ['visa']],
  ['mastercard', ['mastercard', 'master', 'mc']],
  ['amex', ['amex', 'americanexpress', 'american express']],
  ['discover', ['discover']],
  ['jcb', ['jcb']],
  ['dinersclub', ['dinersclub', 'diners', 'diners club']],
  ['brightmere', ['brightmere', 'brightmerefuelcard', 'brightmere fuel card']],
  ['shell', ['shelleuropeanfuelcard']],
  ['dravenet', ['draveneteuropeanfuelcard']],
  ['quorvel', ['quorveltageuropeanfuelcard']],
  ['totalenergies', ['totalenergiesfuelcard']],
];

const schemeOf = (name: string): string | null => {
  const lower = name.trim().toLowerCase();
  return CARD_SCHEMES.find(([, names]) => names.includes(lower))?.[0] ?? null;
};

/** The other method a listed name stands for ("androidpayvisa" is Google Pay), or null. */
function platformOfName(name: string): MethodKind | null {
  const lower = name.trim().toLowerCase();
  if (lower.includes('google') || lower.includes('android') || lower === 'gpay') return 'googlePay';
  if (lower.includes('apple')) return 'applePay';
  if (lower.includes('paypal')) return 'paypal';
  if (lower.includes('twint')) return 'twint';
  if (lower.includes('mno')) return 'mno';
  return null;
}

/**
 * Whether a place that lists these payment type names takes the method: a card
 * only of a scheme it names as a card (its wallet forms are no card), any other
 * method only when it is named.
 */
export function placeAcceptsMethod(names: readonly string[], method: PaidMethod): boolean {
  if (method.kind === 'card') {
    const scheme = method.cardType === undefined ? null : schemeOf(method.cardType);
    return (
      scheme !== null &&
      names.some((n) => !WALLET_NAMES.some((w) => n.toLowerCase().includes(w)) && schemeOf(n) === scheme)
    );
  }
  return names.some((n) => platformOfName(n) === method.kind);
}

/** The method a stored account pays with. */
export function methodOfAccount(account: StoredPaymentAccount): PaidMethod {
  switch (account.accountType) {
    case 'PayPal':
      return { kind: 'paypal' };
    case 'Twint':
      return { kind: 'twint' };
    case 'Mno':
      return { kind: 'mno' };
    default:
      return { kind: 'card', cardType: account.cardType };
  }
}

interface SoldProduct {
  /** The kinds of method the product is ever sold for, whatever its place takes. */
  readonly kinds: readonly MethodKind[];
  readonly place: PlaceLookup;
}

/** Why a method cannot pay for a product: its place does not take it, or the product is never paid so. */
export const METHOD_NOT_ACCEPTED = 'PaymentMethodNotAccepted';

/**
 * The places of the products the payments service takes money for, by product
 * type. Each money route asks here before anything is taken; a product type
 * nobody registered is paid with no method (its price check refuses it too).
 */
class AcceptedMethods {
  private readonly products = new Map<string, SoldProduct>();

  register(productType: string, kinds: readonly MethodKind[], place: PlaceLookup): void {
    this.products.set(productType, { kinds, place });
  }

  /**
   * Null when the method may pay for the product, else the refusal's reason. A
   * product whose place is not found is left to its own checks, which refuse it.
   */
  refusal(
    memberId: string,
    item: { readonly productType: string; readonly productReferenceId: string },
    method: PaidMethod,
    fixtures: Fixtures,
  ): string | null {
    if (priceChecks.isTestSale(memberId, item.productReferenceId)) return null;
    const product = this.products.get(item.productType);
    if (product === undefined) return METHOD_NOT_ACCEPTED;
    if (!product.kinds.includes(method.kind)) return METHOD_NOT_ACCEPTED;
    const names = product.place(memberId, item.productReferenceId, fixtures);
    if (names === null) return null;
    return placeAcceptsMethod(names, method) ? null : METHOD_NOT_ACCEPTED;
  }
}

export const acceptedMethods = new AcceptedMethods();

/** Every kind of method a street stay may be paid with where its zone takes it. */
export const STREET_METHODS: readonly MethodKind[] = [
  'card',
  'googlePay',
  'applePay',
  'paypal',
  'twint',
  'mno',
];
/** A booking: cards and the wallets. */
export const BOOKING_METHODS: readonly MethodKind[] = ['card', 'googlePay', 'applePay'];
export const CARDS_ONLY: readonly MethodKind[] = ['card'];
