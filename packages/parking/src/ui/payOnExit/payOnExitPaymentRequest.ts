import {
  AcceptedPaymentMethods,
  type MakePaymentResult,
  PaymentAmountDetails,
  type PaymentOption,
  PaymentProductType,
  type PaymentSheetConfig,
  PaymentSheetConfigBuilder,
  PaymentVendorSettings,
  ProductOrder,
} from '@kerbflow/payments';
import type { PayOnExitQuote } from '../../data/payOnExit/payOnExitQuote';
import type { GracePeriod } from '../../domain/gracePeriod/gracePeriod';
import { createPayOnExitOrder } from '../../domain/payOnExit/createPayOnExitOrder';
import type { ConfirmParkingArgs } from '../../domain/purchase/confirmParkingArgs';

/**
 * The checkout of a pay-on-exit stay: cards only, for the quote's item. Null
 * when the car park accepts no card, so the stay cannot be paid here.
 */
export function buildPayOnExitPaymentRequest(
  quote: PayOnExitQuote,
  args: ConfirmParkingArgs,
  graceByLocation: () => ReadonlyMap<string, GracePeriod>,
  onPaymentResult: (result: MakePaymentResult) => void | Promise<void>,
  onPaymentOptionChanged: (option: PaymentOption) => void,
): PaymentSheetConfig | null {
  const location = args.location;
  const order = () => createPayOnExitOrder(quote, location.locationId, graceByLocation());
  const cardTypes = AcceptedPaymentMethods.fromServerNames(location.acceptedPaymentTypes).cardTypes ?? [];
  if (cardTypes.length === 0) return null;
  return new PaymentSheetConfigBuilder({
    memberId: quote.memberId ?? '',
    productType: PaymentProductType.payOnExit,
    amountDetails: new PaymentAmountDetails({
      amount: quote.totalCost?.amount ?? 0,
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
  })
    .addPaymentCards(cardTypes)
    .build();
}
