import {
  ActiveParkingSessionNotFound,
  type GraphQLOperationResult,
  type GraphQLResponseError,
  ParkingApiException,
} from '@kerbflow/shared';
import { extractApiErrorCode } from '../errors/extractApiErrorCode';
import { mapOnStreetPaymentError } from '../errors/mapOnStreetPaymentError';

/** A stop refused because the session's payment was already captured. */
export class PaymentNotOpenToModifyException extends ParkingApiException {
  constructor() {
    super();
  }
}

const REFUSAL = 'Stop parking failed: payment is not open to modify';

/**
 * The error of a refused stop: the capture refusal when the first error says
 * so, a session the server no longer runs (stopped already) by its code, else
 * a payment failure.
 */
export function mapStopParkingSessionErrors(result: GraphQLOperationResult<unknown>) {
  return (errors: readonly GraphQLResponseError[]) => {
    const first = errors[0];
    if ((first?.message ?? '').includes(REFUSAL)) return new PaymentNotOpenToModifyException();
    if (first && extractApiErrorCode(first) === 'ActiveParkingSessionNotFound')
      return new ActiveParkingSessionNotFound();
    return mapOnStreetPaymentError(result);
  };
}
