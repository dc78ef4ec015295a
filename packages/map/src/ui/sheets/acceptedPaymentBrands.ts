/*
 * Turns the free-form payment type names of a location into brands that have a logo. Each name
 * goes through brandOf, which tries the wallets by substring and then the table by exact key;
 * names that match neither are dropped silently.
 */
import { PaymentMethodBrand } from '@kerbflow/design-system';

/**
 * Keys must be lower case, because names are lowered before the lookup; a key with a capital would
 * never match.
 */
const EXACT: Readonly<Record<string, PaymentMethodBrand>> = {
  visa: PaymentMethodBrand.visa,
  mastercard: PaymentMethodBrand.masterCard,
  americanexpress: PaymentMethodBrand.amex,
  amex: PaymentMethodBrand.amex,
  discover: PaymentMethodBrand.discover,
  jcb: PaymentMethodBrand.jcb,
  dinersclub: PaymentMethodBrand.dinersClub,
  cb: PaymentMethodBrand.cb,
  fortum: PaymentMethodBrand.fortum,
  sepa: PaymentMethodBrand.sepa,
  unionpay: PaymentMethodBrand.unionPay,
  paypal: PaymentMethodBrand.payPal,
  twint: PaymentMethodBrand.twint,
  mno: PaymentMethodBrand.bill,
  brightmere: PaymentMethodBrand.brightmere,
  brightmerefuelcard: PaymentMethodBrand.brightmere,
  'brightmere fuel card': PaymentMethodBrand.brightmere,
  shelleuropeanfuelcard: PaymentMethodBrand.shell,
  draveneteuropeanfuelcard: PaymentMethodBrand.dravenet,
  quorveltageuropeanfuelcard: PaymentMethodBrand.quorvel,
  totalenergiesfuelcard: PaymentMethodBrand.totalEnergies,
};

function brandOf(name: string): PaymentMethodBrand | null {
  const lower = name.toLowerCase();
  // Matching by substring accepts prefixes and suffixes, so "applePayWeb" still counts as Apple
  // Pay in the next test.
  if (lower.includes('androidpay') || lower.includes('googlepay')) return PaymentMethodBrand.googlePay;
  if (lower.includes('applepay')) return PaymentMethodBrand.applePay;
  // The own-key check keeps a name such as "constructor" from finding a member that the record
  // inherits from Object.prototype.
  return Object.hasOwn(EXACT, lower) ? (EXACT[lower] as PaymentMethodBrand) : null;
}

/** The brands of a location's accepted payment types, each once, in the order first named. */
export function acceptedPaymentBrands(types: readonly string[]): PaymentMethodBrand[] {
  const brands: PaymentMethodBrand[] = [];
  for (const type of types) {
    const brand = brandOf(type);
    if (brand !== null && !brands.includes(brand)) brands.push(brand);
  }
  return brands;
}
