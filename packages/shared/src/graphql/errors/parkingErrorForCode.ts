import type { BaseException } from '../../core';
import { lookupParkingError } from '../../network/errors/parkingCodeTable';
import { UnknownErrorCodeException } from '../../network/errors/unknownErrorCodeException';

/** The parking table's error for the code, or a new `UnknownErrorCodeException` naming it. */
export function parkingErrorForCode(code: string): BaseException {
  return lookupParkingError(code) ?? new UnknownErrorCodeException(code);
}
