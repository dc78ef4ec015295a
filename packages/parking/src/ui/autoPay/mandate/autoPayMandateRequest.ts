import {
  MandateRequest,
  PaymentAccountDomain,
  type PaymentOption,
  PaymentProductType,
} from '@kerbflow/payments';
import type { OffStreetOperator } from '../../../data/autoPay/model/offStreetOperator';

/**
 * What the create-mandate page needs for the operator on the member's card:
 * the operator's mandate group for the card's type when it has one, else its
 * vendor. Null for an option that is not a stored card (AutoPay takes cards only).
 */
export function autoPayMandateRequest(
  option: PaymentOption,
  operator: OffStreetOperator,
): MandateRequest | null {
  if (!(option instanceof PaymentAccountDomain)) return null;
  const group = operator.mandateGroups?.find((g) => g.paymentTypes.includes(option.cardType)) ?? null;
  return new MandateRequest({
    paymentOption: option,
    vendorId: group === null ? operator.vendorId : null,
    mandateGroupId: group?.mandateGroupId ?? null,
    productType: PaymentProductType.parkingAutoPay,
    currency: operator.currency || 'GBP',
    countryCode: operator.countryCode ?? '',
  });
}
