/*
 * Lists the payment brands and finds the logo path for each of them. A brand's name is the key
 * into a table of file names, and the shared asset prefix is put in front of the result.
 */
import type { NameOf } from '@kerbflow/shared';
import { enumeration, type MemberOf } from '@kerbflow/shared';
import { PAYMENT_ASSET_PREFIX } from '@kerbflow/tallivan-assets';

/** The brands of payment methods whose logo and default title the design system knows. */
export const PaymentMethodBrand = enumeration('PaymentMethodBrand', [
  'addPaymentMethod',
  'applePay',
  'googlePay',
  'visa',
  'masterCard',
  'amex',
  'cb',
  'jcb',
  'discover',
  'dinersClub',
  'fortum',
  'sepa',
  'unionPay',
  'twint',
  'business',
  'brightmere',
  'payPal',
  'bill',
  'dravenet',
  'shell',
  'quorvel',
  'totalEnergies',
  'unKnown',
]);
export type PaymentMethodBrand = MemberOf<typeof PaymentMethodBrand>;

/**
 * The `Record` over the brand names makes the compiler demand an entry for each one, so a new
 * brand doesn't compile until it has a file here.
 */
const LOGO_FILES: Readonly<Record<NameOf<PaymentMethodBrand>, string>> = {
  addPaymentMethod: 'add-method.svg',
  applePay: 'apple-pay.svg',
  googlePay: 'google-pay.svg',
  visa: 'visa.svg',
  masterCard: 'mastercard.svg',
  amex: 'amex.svg',
  cb: 'cb.svg',
  jcb: 'jcb.svg',
  discover: 'discover.svg',
  dinersClub: 'diners.svg',
  fortum: 'fortum.svg',
  sepa: 'sepa.svg',
  unionPay: 'union-pay.svg',
  twint: 'twint.svg',
  business: 'business.svg',
  brightmere: 'brightmere.svg',
  payPal: 'paypal.svg',
  bill: 'bill.svg',
  dravenet: 'dravenet.svg',
  shell: 'shell.svg',
  quorvel: 'quorvel.svg',
  totalEnergies: 'total-energies.svg',
  unKnown: 'card-placeholder.svg',
};

/** The asset path of a brand's logo; never fails. */
export function paymentMethodBrandIconAsset(brand: PaymentMethodBrand): string {
  // The parentheses matter: `+` binds tighter than `??`, so without them the joined string would
  // never be nullish and the fallback never used. `visa` gives the prefix plus `visa.svg`; a name
  // missing from the table at run time gives `card-placeholder.svg`.
  return PAYMENT_ASSET_PREFIX + (LOGO_FILES[brand.name] ?? LOGO_FILES.unKnown);
}
