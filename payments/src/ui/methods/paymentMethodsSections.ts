import { PaymentAccountDomain, type PaymentOption } from '../../domain/options/paymentOption';
import { PaymentPlatform } from '../../domain/options/paymentPlatform';
import { PaymentScope } from '../../domain/options/paymentScope';

/** What the payment methods list shows, in its order. */
export interface PaymentMethodsSections {
  /** Apple Pay, then Google Pay, then PayPal, TWINT and carrier billing: the first of each. */
  readonly singles: readonly PaymentOption[];
  readonly personalCards: readonly PaymentAccountDomain[];
  /** Null when the member is not a business user. */
  readonly businessCards: readonly PaymentAccountDomain[] | null;
}

const SINGLE_ORDER: readonly PaymentPlatform[] = [
  PaymentPlatform.applePay,
  PaymentPlatform.googlePay,
  PaymentPlatform.paypal,
  PaymentPlatform.twint,
  PaymentPlatform.mno,
];

/** Cards whose scope is unknown are not listed. */
export function paymentMethodsSections(
  options: readonly PaymentOption[],
  isCorporateUser: boolean,
): PaymentMethodsSections {
  const singles = SINGLE_ORDER.flatMap((p) => {
    const first = options.find((o) => o.platform === p);
    return first ? [first] : [];
  });
  const cards = options.filter((o): o is PaymentAccountDomain => o instanceof PaymentAccountDomain);
  return {
    singles,
    personalCards: cards.filter((c) => c.paymentScope === PaymentScope.private),
    businessCards: isCorporateUser ? cards.filter((c) => c.paymentScope === PaymentScope.shared) : null,
  };
}
