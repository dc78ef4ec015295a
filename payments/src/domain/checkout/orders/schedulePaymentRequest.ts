/*
 * Turns the checkout's payment details into the request body that creates a REST order. It sends
 * nothing and reads no clock: the order id and the time come from the caller, so the same input
 * names the same order.
 */
import {
  PaymentMethodDTO,
  PaymentOrderAmount,
  PaymentOrderPayee,
  PaymentOrderPayor,
  PaymentOrderProductDetails,
  PaymentOrderRequestParams,
  PaymentPayLoad,
} from '../../../data/checkout/orders/paymentOrderRequest';
import { PaymentPlatformDto, paymentPlatformTypeName } from '../../../data/methodInputs/paymentPlatformDto';
import { defaultSettleTime } from '../checkoutTimes';
import type { CreatePaymentOrderParams } from '../createPaymentOrderParams';
import { toRestGatewayValue } from '../paymentProductType';

/** The "SchedulePayment" body of a new REST order. */
export function buildSchedulePaymentRequest(
  params: CreatePaymentOrderParams,
  orderId: string,
  now: Date,
): PaymentOrderRequestParams {
  const d = params.details;
  // One value serves as both the scheduled settle time and its cut-off below, so the two cannot
  // differ.
  const settle = defaultSettleTime(now);
  // The gateway's form of the product type goes into both the payee and the product detail;
  // computing it once keeps them equal.
  const product = toRestGatewayValue(d.productType);
  return new PaymentOrderRequestParams({
    amount: new PaymentOrderAmount({ value: d.amount, isoCurrencyCode: d.currency }),
    orderId,
    requestType: 'SchedulePayment',
    scheduledSettleTimeUtc: settle,
    isEarlyCapture: d.isEarlyCapture,
    scheduledSettleCutOffTimeUtc: settle,
    payor: new PaymentOrderPayor({
      memberId: d.memberId,
      paymentAccountScope: 'Private',
      paymentMethod: new PaymentMethodDTO({
        paymentMethodType: paymentPlatformTypeName(new PaymentPlatformDto.card()),
        payload: new PaymentPayLoad({
          paymentAccountId: d.paymentOption.id,
          cvv: d.cvv,
          clientBrowserDetails: params.clientBrowserDetails,
        }),
        outOfBand: false,
      }),
    }),
    payee: new PaymentOrderPayee({ product, vendorId: d.vendorId }),
    productDetail: new PaymentOrderProductDetails({
      productType: product,
      productOrderId: d.productOrderId,
      productItemId: d.productReferenceId,
    }),
    metadata: d.metadata,
  });
}
