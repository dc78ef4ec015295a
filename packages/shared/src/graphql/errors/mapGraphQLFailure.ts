/*
 * Chooses the one exception that stands for a failed parking operation, using the detail mapper's
 * result only where the operation carries an exception.
 */
import type { BaseException } from '../../core';
import { ParkingRequestFailedException } from '../../network/errors/parkingErrors';
import { UnknownErrorCodeException } from '../../network/errors/unknownErrorCodeException';
import type { GraphQLOperationResult } from '../client/operationResult';
import { mapGraphQLErrorDetails } from './mapGraphQLErrorDetails';

/** A known parking error from the details, else the generic `ParkingRequestFailedException`. */
export function mapGraphQLFailure(result: GraphQLOperationResult<unknown>): BaseException {
  if (result.exception) {
    const detailed = mapGraphQLErrorDetails(result);
    // An unrecognised code counts as no detail, so it too ends in the generic failure below.
    if (detailed && !(detailed instanceof UnknownErrorCodeException)) return detailed;
  }
  return new ParkingRequestFailedException();
}
