import {
  type GraphQLOperationResult,
  type GraphQLResponseError,
  ParkingApiException,
} from '@kerbflow/shared';
import { mapOnStreetPaymentError } from '../errors/mapOnStreetPaymentError';

/** A stop refused because the session's payment was already captured. */
export class PaymentNotOpenToModifyException extends ParkingApiException {
  constructor() {
    super();
  }
}

const REFUSAL = 'Stop parking failed: payment is not open to modify';

/** The error of a refused stop: the capture refusal when the first error says so, else a payment failure. */
export function mapStopParkingSessionErrors(result: GraphQLOperationResult<unknown>) {
  return (errors: readonly GraphQLResponseError[]) =>
    (errors[0]?.message ?? '').includes(REFUSAL)
      ? new PaymentNotOpenToModifyException()
      : mapOnStreetPaymentError(result);
}
