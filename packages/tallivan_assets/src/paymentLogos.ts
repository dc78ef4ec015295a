// Card-brand logos of the open payment-icons set (MPL-2.0, used unchanged);
// the other brands' logos are our own, in lib/assets/payments.
import amex from 'payment-icons/min/flat/amex.svg?url';
import defaultCard from 'payment-icons/min/flat/default.svg?url';
import diners from 'payment-icons/min/flat/diners.svg?url';
import discover from 'payment-icons/min/flat/discover.svg?url';
import jcb from 'payment-icons/min/flat/jcb.svg?url';
import mastercard from 'payment-icons/min/flat/mastercard.svg?url';
import paypal from 'payment-icons/min/flat/paypal.svg?url';
import unionpay from 'payment-icons/min/flat/unionpay.svg?url';
import visa from 'payment-icons/min/flat/visa.svg?url';

/** Logo file name ("visa.svg") to the bundled URL of its payment-icons logo. */
export const PACKAGED_PAYMENT_LOGO_URLS: Readonly<Record<string, string>> = Object.freeze({
  'amex.svg': amex,
  'card-placeholder.svg': defaultCard,
  'diners.svg': diners,
  'discover.svg': discover,
  'jcb.svg': jcb,
  'mastercard.svg': mastercard,
  'paypal.svg': paypal,
  'union-pay.svg': unionpay,
  'visa.svg': visa,
});
