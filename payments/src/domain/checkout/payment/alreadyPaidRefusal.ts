import { GraphQLResponseError } from '@kerbflow/shared';
import { PaymentJobOperationException } from '../../errors/paymentExceptions';
import { PaymentProductType } from '../paymentProductType';

/** The reasons of an order refused because its product is paid, or being paid, by another payment. */
const ALREADY_PAID_REASONS = new Set(['ProductAlreadyPaid', '10009']);

/**
 * Products whose page reads again where the product stands after a payment
 * not taken, and tells it (paid by somebody else, being paid): a refusal
 * because it is paid is no failure of the card to tell first.
 */
const READ_AGAIN_BY_THEIR_PAGE: ReadonlySet<PaymentProductType> = new Set([PaymentProductType.fps]);

/** Whether the service refused the order because its product is paid or being paid already. */
export function isAlreadyPaidRefusal(error: unknown, productType: PaymentProductType | null): boolean {
  if (productType === null || !READ_AGAIN_BY_THEIR_PAGE.has(productType)) return false;
  if (!(error instanceof PaymentJobOperationException)) return false;
  const answer = error.graphQLError;
  if (!(answer instanceof GraphQLResponseError) || answer.extensions?.code !== '409') return false;
  const details = answer.extensions.details;
  const issues =
    details !== null && typeof details === 'object' && !Array.isArray(details)
      ? (details as { issues?: unknown }).issues
      : null;
  return (
    Array.isArray(issues) &&
    issues.some(
      (i) =>
        i !== null &&
        typeof i === 'object' &&
        ALREADY_PAID_REASONS.has((i as { reason?: unknown }).reason as string),
    )
  );
}
