import type { BaseException } from '../../../core';
import type { HttpFailure } from '../../http/httpFailure';
import {
  PermitApplicationBadRequestException,
  PermitApplicationConflictException,
  TarnholtCardClaimedException,
  TarnholtCardNotFoundException,
} from '../parkingErrors';
import { ErrorInterceptor } from './errorInterceptor';
import { isJsonObject } from './failureBody';

/** Permit applications answer their own "Status" in the body; the HTTP status is not looked at. */
export class PermitApplicationErrorInterceptor extends ErrorInterceptor {
  readonly name = 'PermitApplicationErrorInterceptor';

  override mapError(failure: HttpFailure): BaseException {
    const data = failure.response?.data;
    if (data === undefined || data === null) return super.mapError(failure);
    if (!isJsonObject(data)) throw new TypeError('The permit application error is not a JSON object');
    const status = data.Status;
    if (status !== undefined && status !== null && typeof status !== 'number') {
      throw new TypeError('"Status" is not a number');
    }
    const code = typeof status === 'number' ? Math.trunc(status) : null;
    if (code === 400) return new PermitApplicationBadRequestException();
    if (code === 409) return new PermitApplicationConflictException();
    if (code === 800) return new TarnholtCardNotFoundException();
    if (code === 818) return new TarnholtCardClaimedException();
    return super.mapError(failure);
  }
}
