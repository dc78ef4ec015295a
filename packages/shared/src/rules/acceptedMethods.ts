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
