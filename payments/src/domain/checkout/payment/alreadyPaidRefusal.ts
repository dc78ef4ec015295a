import { GraphQLResponseError, ProductAlreadyPaidException } from '@kerbflow/shared';
import { PaymentJobOperationException } from '../../errors/paymentExceptions';

/** The reasons of an order refused because its product is paid, or being paid, by another payment. */
const ALREADY_PAID_REASONS = new Set(['ProductAlreadyPaid', '10009']);

/**
 * Whether the service refused the order because its product is paid or being
 * paid already, whatever the product: no failure of the card to tell.
 */
export function isAlreadyPaidRefusal(error: unknown): boolean {
  // An order's refusal says so in its own words.
  if (error instanceof ProductAlreadyPaidException) return true;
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
