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
import type { LegacyVehicleId } from '@kerbflow/shared';
import { majorOf } from '@kerbflow/shared/money';
import type { FpsCity } from '../../data/fines/fpsCity';
import type { FpsFine } from '../../data/fines/fpsFine';
import { finePaymentMetadata, priceToPay } from '../../domain/fines/finePrice';
import { paymentPlaceOfNames } from '../../domain/payment/paymentPlaceOf';

const TEN_MINUTES_MS = 10 * 60_000;

export interface FineCheckout {
  readonly memberId: string;
  readonly workflowId: string;
  readonly now: Date;
  readonly onPaymentResult: (result: MakePaymentResult) => void;
  readonly onPaymentOptionChanged: (option: PaymentOption) => void;
  /** The car the fine was issued to: a business's card is offered only for a car it approved. */
  readonly vehicle: LegacyVehicleId;
}

/**
 * The checkout of one fine, for the price due now; null when it cannot be
 * paid here (no known price, no vendor or id, no card the city takes).
 */
export function buildFinePaymentRequest(
  city: FpsCity,
  fine: FpsFine,
  checkout: FineCheckout,
): PaymentSheetConfig | null {
  const price = priceToPay(fine, checkout.now);
  const fineId = fine.fineId;
  const vendorId = city.vendorId;
  if (price === null || !fineId || !vendorId) return null;
  const metadata = finePaymentMetadata(fine, checkout.memberId);
  return buildPlacePaymentRequest({
    place: paymentPlaceOfNames(city.acceptedCards ?? []),
    init: {
      memberId: checkout.memberId,
      productType: PaymentProductType.fps,
      amountDetails: new PaymentAmountDetails({
        amount: majorOf(price),
        currencyCode: price.currency,
        productOrderId: '',
        productItemId: fineId,
        metadata,
      }),
      vendorSettings: new PaymentVendorSettings({ promptForCvv: false, vendorId }),
      workflowId: checkout.workflowId,
      vehicle: checkout.vehicle,
      onPaymentOptionChanged: checkout.onPaymentOptionChanged,
      // The job's line item names the fine it pays: the service refuses a second payment of it.
      createOrder: async () =>
        new ProductOrder({
          productOrderId: fineId,
          productItemId: fineId,
          isEarlyCapture: true,
          endingTime: new Date(Date.now() + TEN_MINUTES_MS),
          metadata,
          jobId: null,
        }),
      onPaymentResult: checkout.onPaymentResult,
    },
  });
}
