import { gql, graphQLInput, optional } from '@kerbflow/shared';

/** The payment method of a job: its type name and, for most kinds, its details. */
export class JobPaymentMethodInput extends graphQLInput('JobPaymentMethodInput', {
  paymentMethodType: gql.string(),
  // It may hold the CVV: request logs show it redacted.
  paymentDetails: optional(gql.json().redacted()),
}) {}

export class LineItemAmountInput extends graphQLInput('LineItemAmountInput', {
  value: gql.float(),
  isoCurrencyCode: optional(gql.string()),
}) {}

/** One product of a job; the app never sets "aggregationId" or "processingOrder". */
export class LineItemInput extends graphQLInput('LineItemInput', {
  productType: gql.string(),
  productReferenceId: gql.string(),
  vendorId: gql.string(),
  aggregationId: optional(gql.string()),
  processingOrder: optional(gql.int()),
  endingTime: optional(gql.string()),
  isEarlyCapture: gql.boolean(),
  amount: optional(gql.input(() => LineItemAmountInput)),
  required: optional(gql.boolean()),
  metadata: optional(gql.string()),
}) {}
