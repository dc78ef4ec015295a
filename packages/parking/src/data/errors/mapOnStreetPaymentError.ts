import {
  type BaseException,
  type GraphQLOperationResult,
  mapGraphQLErrorDetails,
  mapGraphQLLinkException,
  UnknownErrorCodeException,
} from '@kerbflow/shared';
import { extractApiErrorCode } from './extractApiErrorCode';
import { OnStreetParkingPaymentFailedException } from './onStreetParkingPaymentFailedException';

/**
 * The app error of a failed purchase query: a link failure as its network
 * error, a known API code as its typed error, else
 * `OnStreetParkingPaymentFailedException` carrying the code when one can be
 * read.
 */
export function mapOnStreetPaymentError(result: GraphQLOperationResult<unknown>): BaseException {
  const exception = result.exception;
  if (!exception) return new OnStreetParkingPaymentFailedException();
  if (exception.linkException) return mapGraphQLLinkException(exception.linkException);
  const mapped = mapGraphQLErrorDetails(result);
  if (mapped instanceof UnknownErrorCodeException)
    return new OnStreetParkingPaymentFailedException(mapped.code);
  if (mapped) return mapped;
  const first = exception.graphqlErrors[0];
  const code = first ? extractApiErrorCode(first) : null;
  return new OnStreetParkingPaymentFailedException(code ?? undefined);
}
