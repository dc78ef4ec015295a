import {
  buildPlacePaymentRequest,
  type MakePaymentResult,
  PaymentAmountDetails,
  type PaymentConfirmationTexts,
  type PaymentOption,
  PaymentProductType,
  type PaymentSheetConfig,
  PaymentVendorSettings,
  type ProductOrder,
} from '@kerbflow/payments';
import { majorOrZero } from '@kerbflow/shared';
import type { OnStreetQuote } from '../../data/session/onStreetQuote';
import { paymentPlaceOfLocation } from '../../domain/payment/paymentPlaceOf';
import type { ConfirmParkingArgs } from '../../domain/purchase/confirmParkingArgs';

export interface OnStreetPaymentCallbacks {
  readonly memberId: string;
  readonly onPaymentOptionChanged?: (option: PaymentOption) => void;
  readonly createOrder: () => Promise<ProductOrder | null>;
  readonly onPaymentResult: (result: MakePaymentResult) => void;
  readonly confirmationTexts?: PaymentConfirmationTexts;
}

/**
 * The checkout of an on-street quote, whether it starts a stay, extends it or
 * renews it: its amount in the zone's currency, for its vehicle, by the
 * methods the zone accepts. Null when nothing the zone accepts can pay it.
 */
export function buildOnStreetPaymentRequest(
  quote: OnStreetQuote,
  args: ConfirmParkingArgs,
  callbacks: OnStreetPaymentCallbacks,
): PaymentSheetConfig | null {
  const location = args.location;
  return buildPlacePaymentRequest({
    init: {
      memberId: callbacks.memberId,
      productType: PaymentProductType.parking,
      amountDetails: new PaymentAmountDetails({
        amount: majorOrZero(quote.totalCost),
        // An extension's quote may leave its currency out; it is charged in the zone's.
        currencyCode: quote.totalCost?.currency || location.currency || '',
        productOrderId: args.productOrderId ?? '',
        productItemId: '',
        metadata: null,
      }),
      vendorSettings: new PaymentVendorSettings({
        promptForCvv: location.promptForCvv ?? false,
        vendorId: location.vendorId,
      }),
      workflowId: args.workflowId,
      vehicle: args.vehicle?.legacyVehicleId ?? null,
      onPaymentOptionChanged: callbacks.onPaymentOptionChanged ?? null,
      createOrder: callbacks.createOrder,
      onPaymentResult: callbacks.onPaymentResult,
      confirmationTexts: callbacks.confirmationTexts ?? null,
    },
    place: paymentPlaceOfLocation(location),
    // An absent cost is not a free purchase.
    costKnown: quote.totalCost !== null,
  });
}
