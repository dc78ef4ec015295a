import {
  buildPlacePaymentRequest,
  type MakePaymentResult,
  PaymentAmountDetails,
  PaymentProductType,
  type PaymentSheetConfig,
  PaymentVendorSettings,
  ProductOrder,
} from '@kerbflow/payments';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import type { Merchant, MonetaryValue } from '../../data/merchantCoupons/merchantCouponModels';
import { paymentPlaceOfLocation } from '../../domain/payment/paymentPlaceOf';

const ORDER_LIFETIME_MS = 300_000;

export interface AddFundsCheckout {
  /** Makes the service order of the credit; its id names the payment's product. */
  readonly createOrder: () => Promise<string>;
  readonly onPaymentResult: (result: MakePaymentResult) => void;
}

/**
 * The checkout of parking credit bought for a merchant's customers: the cards
 * its car park takes, or the free option for a total of nothing; null when
 * the car park takes no card.
 */
export function buildAddFundsPaymentRequest(
  total: MonetaryValue,
  merchant: Merchant,
  location: ParkingLocation,
  checkout: AddFundsCheckout,
): PaymentSheetConfig | null {
  return buildPlacePaymentRequest({
    place: paymentPlaceOfLocation(location),
    init: {
      memberId: merchant.memberId,
      productType: PaymentProductType.merchantCoupons,
      amountDetails: new PaymentAmountDetails({
        amount: total.amount,
        currencyCode: total.currencyCode,
        productOrderId: '',
        productItemId: '',
        metadata: null,
      }),
      vendorSettings: new PaymentVendorSettings({
        promptForCvv: location.promptForCvv ?? false,
        vendorId: merchant.vendorId,
      }),
      createOrder: async () => {
        const id = await checkout.createOrder();
        return new ProductOrder({
          productOrderId: id,
          productItemId: id,
          isEarlyCapture: true,
          endingTime: new Date(Date.now() + ORDER_LIFETIME_MS),
          metadata: null,
          jobId: null,
        });
      },
      onPaymentResult: checkout.onPaymentResult,
    },
  });
}
