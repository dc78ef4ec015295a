import type { PaymentPlace } from '@kerbflow/payments';
import type { ParkingLocation } from '../../data/location/parkingLocation';

/** How a zone or car park may be paid: its accepted names, its gateways and the vendor wallets name. */
export function paymentPlaceOfLocation(location: ParkingLocation): PaymentPlace {
  return {
    acceptedPaymentTypes: location.acceptedPaymentTypes,
    gateways: (location.paymentProviderConfigurations ?? []).map((c) => ({
      gateway: c.gateway,
      terminalId: c.configuration?.terminalId ?? null,
      tokenizationKey: c.configuration?.tokenizationKey ?? null,
    })),
    merchantName: location.vendorName,
  };
}

/** A place known only by the card names it takes (a fines city, a coupon's car park). */
export const paymentPlaceOfNames = (acceptedPaymentTypes: readonly string[]): PaymentPlace => ({
  acceptedPaymentTypes,
  gateways: [],
  merchantName: '',
});
