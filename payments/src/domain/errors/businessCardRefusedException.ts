import { GraphQLResponseError, PaymentApiException } from '@kerbflow/shared';
import { PaymentOrderRefusedError } from '../../data/checkout/orders/paymentOrderApi';
import { PaymentJobOperationException } from './paymentExceptions';
import { PaymentErrorMessageType } from './reasonCodes';

/** The service's names for why a business's card may not pay, and what the member is told for each. */
const REFUSALS: Readonly<Record<string, PaymentErrorMessageType>> = {
  VehicleNotCovered: PaymentErrorMessageType.businessVehicleNotCovered,
  ProductNotCovered: PaymentErrorMessageType.businessProductNotCovered,
  CorporateAccountInactive: PaymentErrorMessageType.businessAccountInactive,
};

/** The payments service refused a REST order: the business does not pay for it. */
export class BusinessCardRefusedException extends PaymentApiException {
  constructor(readonly messageType: PaymentErrorMessageType) {
    super();
  }
}

const record = (value: unknown): Readonly<Record<string, unknown>> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** The refusal named by a GraphQL error's extensions ("details" → "issues" → "reason"), or null. */
export function businessRefusalOfExtensions(extensions: unknown): PaymentErrorMessageType | null {
  const issues = record(record(extensions)?.details)?.issues;
  if (!Array.isArray(issues)) return null;
  for (const issue of issues) {
    const reason = record(issue)?.reason;
    if (typeof reason === 'string' && REFUSALS[reason] !== undefined) return REFUSALS[reason] ?? null;
  }
  return null;
}

/** A REST order's refusal as the exception to raise, or null when it is none of the business's. */
export function businessRefusalOfHttp(error: unknown): BusinessCardRefusedException | null {
  if (!(error instanceof PaymentOrderRefusedError) || error.type === null) return null;
  const messageType = REFUSALS[error.type];
  return messageType === undefined ? null : new BusinessCardRefusedException(messageType);
}

/** What the member is to be told when a failure is the service refusing a business's card, or null. */
export function businessRefusalOf(error: unknown): PaymentErrorMessageType | null {
  if (error instanceof BusinessCardRefusedException) return error.messageType;
  if (error instanceof PaymentJobOperationException && error.graphQLError instanceof GraphQLResponseError)
    return businessRefusalOfExtensions(error.graphQLError.extensions);
  return null;
}
