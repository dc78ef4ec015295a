// Which methods a place takes, from the payment type names it lists: one rule for the app, where
// it offers a method, and for the service, where it takes money.

/** The kinds of method a payment is made with. */
export type MethodKind = 'card' | 'googlePay' | 'applePay' | 'paypal' | 'twint' | 'mno';

/** How one payment pays: a card of a scheme, or another kind of method. */
export interface PaidMethod {
  readonly kind: MethodKind;
  /** The card's type as the service names it ("Visa", "MasterCard"); cards only. */
  readonly cardType?: string;
}

const WALLET_NAMES = ['androidpay', 'googlepay', 'applepay'];

/** A card scheme, as this rule keys it. */
export type CardScheme =
  | 'visa'
  | 'mastercard'
  | 'amex'
  | 'discover'
  | 'jcb'
  | 'dinersclub'
  | 'paypointcash'
  | 'brightmere'
  | 'shell'
  | 'dravenet'
  | 'quorvel'
  | 'totalenergies';

/** The card schemes, by the names places and accounts give them. */
const CARD_SCHEMES: readonly (readonly [CardScheme, readonly string[]])[] = [
  ['visa', ['visa']],
  ['mastercard', ['mastercard', 'master', 'mc']],
  ['amex', ['amex', 'americanexpress', 'american express']],
  ['discover', ['discover']],
  ['jcb', ['jcb']],
  ['dinersclub', ['dinersclub', 'diners', 'diners club']],
  ['paypointcash', ['paypointcash', 'paypoint', 'paypoint cash']],
  ['brightmere', ['brightmere', 'brightmerefuelcard', 'brightmere fuel card']],
  ['shell', ['shelleuropeanfuelcard']],
  ['dravenet', ['draveneteuropeanfuelcard']],
  ['quorvel', ['quorveltageuropeanfuelcard']],
  ['totalenergies', ['totalenergiesfuelcard']],
];

/** The card scheme a name stands for ("Diners Club", "AmericanExpress"), or null. */
export function schemeOf(name: string): CardScheme | null {
  const lower = name.trim().toLowerCase();
  return CARD_SCHEMES.find(([, names]) => names.includes(lower))?.[0] ?? null;
}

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

const isWalletName = (name: string) => WALLET_NAMES.some((w) => name.toLowerCase().includes(w));

const distinct = <T>(items: readonly (T | null)[]): T[] =>
  [...new Set(items)].filter((item): item is T => item !== null);

/** The card schemes a place takes, in the order it lists them, once each: its wallet forms are no card. */
export function cardSchemesOfPlace(names: readonly string[]): CardScheme[] {
  return distinct(names.map((n) => (isWalletName(n) ? null : schemeOf(n))));
}

/** The other methods a place takes ("androidpayvisa" is Google Pay), in the order it lists them, once each. */
export function otherMethodsOfPlace(names: readonly string[]): MethodKind[] {
  return distinct(names.map(platformOfName));
}

/**
 * Whether a place that lists these payment type names takes the method: a card
 * only of a scheme it names as a card (its wallet forms are no card), any other
 * method only when it is named.
 */
export function placeAcceptsMethod(names: readonly string[], method: PaidMethod): boolean {
  if (method.kind === 'card') {
    const scheme = method.cardType === undefined ? null : schemeOf(method.cardType);
    return scheme !== null && cardSchemesOfPlace(names).includes(scheme);
  }
  return otherMethodsOfPlace(names).includes(method.kind);
}
