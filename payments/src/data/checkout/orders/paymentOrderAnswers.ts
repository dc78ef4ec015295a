import { data, field, lazySchema, readShape, truncatedNumber } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { optional, optionalText } from '../../dto/wireSchemas';
import {
  LAST_TRANSACTION_STATUS_WIRE,
  LAST_TRANSACTION_TYPE_WIRE,
  type LastTransactionStatus,
  type LastTransactionType,
  PAYMENT_ORDER_STATUS_WIRE,
  type PaymentOrderStatus,
  parsePaymentOrderEnum,
} from './paymentOrderEnums';

const authorizationSchema = lazySchema(() =>
  z.object({
    orderId: z.string(),
    status: z.string(),
    scheduledSettleTimeUtc: optionalText,
    scheduledSettleCutOffTimeUtc: optionalText,
    distributionChannel: optionalText,
    lastTransaction: optional(
      z.object({
        status: z.string(),
        type: z.string(),
        transactionId: optionalText,
        bankReconciliationKey: optionalText,
        amount: optional(z.object({ value: z.string(), isoCurrencyCode: z.string() })),
        payor: optional(
          z.object({
            memberId: z.string(),
            paymentAccountId: z.string(),
            paymentAccountScope: optionalText,
            cardInfo: optional(z.object({ lastFourDigitsOfCardNumber: z.string(), cardBrand: optionalText })),
          }),
        ),
        payee: optional(
          z.object({
            vendorId: z.string(),
            product: z.string(),
            merchantAccountUid: optionalText,
            metadata: optional(z.object({ gateway: z.string(), method: optionalText })),
          }),
        ),
        metadata: optionalText,
        gatewayResultMessage: optionalText,
        createdTimestamp: optionalText,
      }),
    ),
  }),
);

/** The answer of POST "v3/orders": read to check it, not acted on. */
export class PaymentAuthorizationDTO extends data('PaymentAuthorizationDTO', {
  orderId: field.of<string>(),
  status: field.of<string>(),
  scheduledSettleTimeUtc: field.of<string | null>(),
  scheduledSettleCutOffTimeUtc: field.of<string | null>(),
  distributionChannel: field.of<string | null>(),
  lastTransaction: field.of<Readonly<Record<string, unknown>> | null>(),
}) {
  static fromJson(json: unknown): PaymentAuthorizationDTO {
    const read = readShape(authorizationSchema, json, 'payment authorization');
    return new PaymentAuthorizationDTO(read);
  }
}

export class TransactionResultDTO extends data('TransactionResultDTO', {
  code: field.of<number | null>(),
  reasonCode: field.of<string | null>(),
  reasonMessage: field.of<string | null>(),
}) {}

export class ProductDetailDTO extends data('ProductDetailDTO', {
  productType: field.of<string | null>(),
  productOrderId: field.of<string | null>(),
}) {}

export class LastTransactionDTO extends data('LastTransactionDTO', {
  transactionId: field.of<string>(),
  status: field.of<LastTransactionStatus | null>(),
  type: field.of<LastTransactionType | null>(),
  productDetail: field.of<ProductDetailDTO | null>(),
  transactionResult: field.of<TransactionResultDTO | null>(),
  /** Base64 of UTF-8 HTML. */
  hiddenIframe: field.of<string | null>(),
  /** Base64 of UTF-8 HTML. */
  challengeQuestion: field.of<string | null>(),
}) {}

const orderSchema = lazySchema(() =>
  z.object({
    orderId: z.string(),
    status: optionalText,
    extensionStatus: optionalText,
    lastTransaction: optional(
      z.object({
        transactionId: z.string(),
        status: optionalText,
        type: optionalText,
        productDetail: optional(z.object({ productType: optionalText, productOrderId: optionalText })),
        transactionResult: optional(
          z.object({
            code: optional(truncatedNumber),
            reasonCode: optionalText,
            reasonMessage: optionalText,
          }),
        ),
        hiddenIframe: optionalText,
        challengeQuestion: optionalText,
      }),
    ),
  }),
);

/** The answer of GET "v3/orders/" + id; an unknown status text fails the read. */
export class PaymentOrderDTO extends data('PaymentOrderDTO', {
  orderId: field.of<string>(),
  status: field.of<PaymentOrderStatus | null>(),
  extensionStatus: field.of<PaymentOrderStatus | null>(),
  lastTransaction: field.of<LastTransactionDTO | null>(),
}) {
  static fromJson(json: unknown): PaymentOrderDTO {
    const read = readShape(orderSchema, json, 'payment order');
    const t = read.lastTransaction;
    return new PaymentOrderDTO({
      orderId: read.orderId,
      status: parsePaymentOrderEnum(PAYMENT_ORDER_STATUS_WIRE, read.status),
      extensionStatus: parsePaymentOrderEnum(PAYMENT_ORDER_STATUS_WIRE, read.extensionStatus),
      lastTransaction:
        t === null || t === undefined
          ? null
          : new LastTransactionDTO({
              transactionId: t.transactionId,
              status: parsePaymentOrderEnum(LAST_TRANSACTION_STATUS_WIRE, t.status),
              type: parsePaymentOrderEnum(LAST_TRANSACTION_TYPE_WIRE, t.type),
              productDetail: t.productDetail ? new ProductDetailDTO(t.productDetail) : null,
              transactionResult: t.transactionResult
                ? new TransactionResultDTO({
                    code: t.transactionResult.code,
                    reasonCode: t.transactionResult.reasonCode,
                    reasonMessage: t.transactionResult.reasonMessage,
                  })
                : null,
              hiddenIframe: t.hiddenIframe,
              challengeQuestion: t.challengeQuestion,
            }),
    });
  }
}

/** The error body of the payments service. */
export class GetPaymentOrderErrorDto extends data('GetPaymentOrderErrorDto', {
  type: field.of<string>(),
  title: field.of<string>(),
  status: field.of<number>(),
  details: field.of<string | null>(),
}) {
  static fromJson(json: unknown): GetPaymentOrderErrorDto {
    const read = readShape(
      z.object({ type: z.string(), title: z.string(), status: truncatedNumber, details: optionalText }),
      json,
      'payment order error',
    );
    return new GetPaymentOrderErrorDto(read);
  }

  /** A 404 "NoResult": the service does not know the order yet. */
  get isNoResult(): boolean {
    return this.status === 404 && this.type === 'NoResult' && this.title === 'NoResult';
  }
}
