import {
  buildPlacePaymentRequest,
  type MakePaymentResult,
  PaymentAmountDetails,
  PaymentProductType,
  type PaymentSheetConfig,
  PaymentVendorSettings,
  ProductOrder,
} from '@kerbflow/payments';
import { type LegacyVehicleId, majorOf } from '@kerbflow/shared';
import type { OffStreetOperator } from '../../../data/autoPay/model/offStreetOperator';
import type { UnresolvedAutoPaySession } from '../../../data/autoPay/model/unresolvedAutoPaySession';
import type { ParkingLocation } from '../../../data/location/parkingLocation';
import { paymentPlaceOfLocation } from '../../../domain/payment/paymentPlaceOf';

/**
 * The checkout of an unresolved AutoPay session: its total, by the cards the
 * car park takes, for the vehicle it was (whose business cards alone may pay
 * it); null with no card accepted.
 */
export function autoPayConfirmPaymentConfig(
  session: UnresolvedAutoPaySession,
  operator: OffStreetOperator | null,
  location: ParkingLocation,
  vehicleId: LegacyVehicleId,
  onPaymentResult: (result: MakePaymentResult) => void,
): PaymentSheetConfig | null {
  const currency = location.currency ?? 'GBP';
  const metadata = JSON.stringify({ isAutoPay: false, vendorId: String(operator?.vendorId ?? '') });
  return buildPlacePaymentRequest({
    place: paymentPlaceOfLocation(location),
    init: {
      memberId: session.memberId,
      productType: PaymentProductType.parkingAutoPay,
      vehicle: vehicleId,
      amountDetails: new PaymentAmountDetails({
        // The service lists the total in the car park's minor units.
        amount: majorOf({ minor: session.totalPrice, currency }),
        currencyCode: currency,
        productOrderId: session.poeQuoteId ?? '',
        productItemId: session.sessionId,
        metadata,
      }),
      vendorSettings: new PaymentVendorSettings({
        promptForCvv: false,
        vendorId: String(operator?.vendorId ?? location.vendorId),
      }),
      createOrder: async () =>
        new ProductOrder({
          productOrderId: session.poeQuoteId ?? '',
          productItemId: session.sessionId,
          isEarlyCapture: true,
          endingTime: null,
          metadata,
          jobId: null,
        }),
      onPaymentResult,
    },
  });
}
