import { data, field } from '@kerbflow/shared';

export class PaymentOrderAmount extends data('PaymentOrderAmount', {
  value: field.double<number>(),
  isoCurrencyCode: field.of<string>(),
}) {
  toJson() {
    return { value: this.value, isoCurrencyCode: this.isoCurrencyCode };
  }
}

/** What pays the order: the stored account, its CVV and the browser details of authentication. */
export class PaymentPayLoad extends data('PaymentPayLoad', {
  paymentAccountId: field.of<string>(),
  cvv: field.of<string | null>().redacted(),
  clientBrowserDetails: field.of<Readonly<Record<string, unknown>> | null>(),
}) {
  toJson() {
    return {
      paymentAccountId: this.paymentAccountId,
      cvv: this.cvv,
      clientBrowserDetails: this.clientBrowserDetails === null ? null : { ...this.clientBrowserDetails },
    };
  }
}

export class PaymentMethodDTO extends data('PaymentMethodDTO', {
  paymentMethodType: field.of<string>(),
  payload: field.of<PaymentPayLoad>(),
  outOfBand: field.of<boolean>(),
}) {
  toJson() {
    return {
      paymentMethodType: this.paymentMethodType,
      payload: this.payload.toJson(),
      outOfBand: this.outOfBand,
    };
  }
}

export class PaymentOrderPayor extends data('PaymentOrderPayor', {
  memberId: field.of<string>(),
  paymentAccountScope: field.of<string>(),
  paymentMethod: field.of<PaymentMethodDTO>(),
}) {
  toJson() {
    return {
      memberId: this.memberId,
      paymentAccountScope: this.paymentAccountScope,
      paymentMethod: this.paymentMethod.toJson(),
    };
  }
}

export class PaymentOrderPayee extends data('PaymentOrderPayee', {
  product: field.of<string>(),
  vendorId: field.of<string>(),
}) {
  toJson() {
    return { product: this.product, vendorId: this.vendorId };
  }
}

export class PaymentOrderProductDetails extends data('PaymentOrderProductDetails', {
  productType: field.of<string>(),
  productOrderId: field.of<string>(),
  productItemId: field.of<string>(),
}) {
  toJson() {
    return {
      productType: this.productType,
      productOrderId: this.productOrderId,
      productItemId: this.productItemId,
    };
  }
}

/** The body of POST "v3/orders"; every key is written, null values included. */
export class PaymentOrderRequestParams extends data('PaymentOrderRequestParams', {
  amount: field.of<PaymentOrderAmount>(),
  orderId: field.of<string>(),
  requestType: field.of<string>(),
  scheduledSettleTimeUtc: field.of<string>(),
  isEarlyCapture: field.of<boolean>(),
  scheduledSettleCutOffTimeUtc: field.of<string>(),
  payor: field.of<PaymentOrderPayor>(),
  payee: field.of<PaymentOrderPayee>(),
  productDetail: field.of<PaymentOrderProductDetails>(),
  metadata: field.of<string | null>(),
}) {
  toJson() {
    return {
      amount: this.amount.toJson(),
      orderId: this.orderId,
      requestType: this.requestType,
      scheduledSettleTimeUtc: this.scheduledSettleTimeUtc,
      isEarlyCapture: this.isEarlyCapture,
      scheduledSettleCutOffTimeUtc: this.scheduledSettleCutOffTimeUtc,
      payor: this.payor.toJson(),
      payee: this.payee.toJson(),
      productDetail: this.productDetail.toJson(),
      metadata: this.metadata,
    };
  }
}
