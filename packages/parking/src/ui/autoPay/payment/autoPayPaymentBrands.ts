import { PaymentMethodBrand } from '@kerbflow/design-system';
import { AcceptedPaymentMethods } from '@kerbflow/payments';
import type { OffStreetOperator } from '../../../data/autoPay/model/offStreetOperator';

// Shared by every AutoPay page: the first payment option holder to read the flag sets it.
let fuelCardsAccepted = false;

export function setFuelCardsAccepted(on: boolean): void {
  fuelCardsAccepted = on;
}

/** The brands AutoPay accepts before an operator narrows them. */
export function autoPayPaymentBrands(): PaymentMethodBrand[] {
  const cards = [
    PaymentMethodBrand.visa,
    PaymentMethodBrand.masterCard,
    PaymentMethodBrand.amex,
    PaymentMethodBrand.discover,
  ];
  return fuelCardsAccepted
    ? [...cards, PaymentMethodBrand.shell, PaymentMethodBrand.dravenet, PaymentMethodBrand.quorvel]
    : cards;
}

/** AutoPay's card types that the operator takes, in AutoPay's order. */
export function acceptedAtOperator(operator: OffStreetOperator): AcceptedPaymentMethods {
  const supported = operator.supportedPaymentTypes?.cardTypes ?? [];
  const cardTypes = (AcceptedPaymentMethods.fromBrands(autoPayPaymentBrands()).cardTypes ?? []).filter((t) =>
    supported.includes(t),
  );
  return new AcceptedPaymentMethods({ cardTypes });
}
