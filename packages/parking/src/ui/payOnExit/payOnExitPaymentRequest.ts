/*
 * Turns a pay-on-exit quote and the purchase arguments into the configuration of a payment sheet.
 * The quote gives the amount, the currency and the ids, the location gives the place and the
 * vendor settings, and the shared place-payment builder puts them together. The order is worked
 * out through one local function: at once for the metadata, and again when the sheet asks for it.
 */
import {
  buildPlacePaymentRequest,
  type MakePaymentResult,
  PaymentAmountDetails,
  type PaymentOption,
  PaymentProductType,
  type PaymentSheetConfig,
  PaymentVendorSettings,
  ProductOrder,
} from '@kerbflow/payments';
import { majorOrZero } from '@kerbflow/shared';
import type { PayOnExitQuote } from '../../data/payOnExit/payOnExitQuote';
import type { GracePeriod } from '../../domain/gracePeriod/gracePeriod';
import { paymentPlaceOfLocation } from '../../domain/payment/paymentPlaceOf';
import { createPayOnExitOrder } from '../../domain/payOnExit/createPayOnExitOrder';
import type { ConfirmParkingArgs } from '../../domain/purchase/confirmParkingArgs';

/**
 * The checkout of a pay-on-exit stay: the cards the car park takes, for the
 * quote's item, or the free option when nothing is due. Null when the car
 * park accepts no card, so the stay cannot be paid here.
 */
export function buildPayOnExitPaymentRequest(
  quote: PayOnExitQuote,
  args: ConfirmParkingArgs,
  graceByLocation: () => ReadonlyMap<string, GracePeriod>,
  onPaymentResult: (result: MakePaymentResult) => void | Promise<void>,
  onPaymentOptionChanged: (option: PaymentOption) => void,
): PaymentSheetConfig | null {
  const location = args.location;
  // A function and not a value, so graceByLocation is read at each call: grace periods that load
  // after the sheet is built still reach the order.
  const order = () => createPayOnExitOrder(quote, location.locationId, graceByLocation());
  // costKnown keeps a missing total apart from a real zero: majorOrZero turns both into 0, and
  // only this flag tells the builder which it was.
  return buildPlacePaymentRequest({
    place: paymentPlaceOfLocation(location),
    costKnown: quote.totalCost !== null,
    init: {
      memberId: quote.memberId ?? '',
      productType: PaymentProductType.payOnExit,
      amountDetails: new PaymentAmountDetails({
        amount: majorOrZero(quote.totalCost),
        currencyCode: quote.totalCost?.currency ?? '',
        productOrderId: quote.quoteId,
        productItemId: quote.itemId,
        metadata: order().metadata,
      }),
      vendorSettings: new PaymentVendorSettings({
        promptForCvv: location.promptForCvv ?? false,
        vendorId: location.vendorId,
      }),
      workflowId: args.workflowId,
      vehicle: args.vehicle?.legacyVehicleId ?? null,
      // Nothing is awaited here: the quote already exists, so its order is only put into the shape
      // the sheet expects.
      createOrder: async () => {
        const o = order();
        return new ProductOrder({
          productOrderId: o.orderId,
          productItemId: o.itemId,
          isEarlyCapture: o.flag,
          endingTime: o.expiryTime,
          metadata: o.metadata,
          jobId: null,
        });
      },
      onPaymentResult,
      onPaymentOptionChanged,
    },
  });
}
