import { type BaseException, UnknownErrorException } from '../../../core';
import type { HttpFailure } from '../../http/httpFailure';
import { AutopayConflictException } from '../autopayErrors';
import { readCouponRedemptionErrorResponse } from '../couponRedemptionErrorResponse';
import { couponRedemptionErrors } from '../couponRedemptionErrors';
import { lookupLocationInvalidError, lookupParkingError } from '../parkingCodeTable';
import { ActiveParkingSessionNotFound } from '../parkingErrors';
import { ErrorInterceptor } from './errorInterceptor';
import { isJsonObject, jsonObjectBody, textField } from './failureBody';

/**
 * Parking errors. A code of the tables in the body wins: "message", else the
 * first issue that has a "reason", else "errorCode" "LocationInvalid"; a
 * coupon redemption status or a permit-application "Status" is left to the
 * interceptors behind. Only without such a code do the status rules apply
 * (404: no active session; 409: an AutoPay conflict), so permit, coupon and
 * location errors that carry their own code reach the caller on those
 * statuses too.
 */
export class ParkingErrorInterceptor extends ErrorInterceptor {
  readonly name = 'ParkingErrorInterceptor';

  override mapError(failure: HttpFailure): BaseException {
    const fromBody = this.fromBody(failure);
    if (fromBody && !fromBody.isExactly(UnknownErrorException)) return fromBody;
    if (carriesCodeForLaterInterceptor(failure)) return super.mapError(failure);
    if (failure.response?.status === 404)
      return lookupParkingError('ActiveParkingSessionNotFound') ?? new ActiveParkingSessionNotFound();
    if (fromBody) return fromBody;
    if (failure.response?.status === 409) return new AutopayConflictException();
    return super.mapError(failure);
  }

  /** The body's kind; `UnknownErrorException` "Unknown error" when the deciding issue has an unknown reason. */
  private fromBody(failure: HttpFailure): BaseException | null {
    const body = jsonObjectBody(failure);
    if (!body) return null;
    const message = textField(body, 'message');
    const byMessage = message === null ? null : lookupParkingError(message);
    if (byMessage) return byMessage;
    const issues = body.issues;
    if (issues !== undefined && issues !== null) {
      if (!Array.isArray(issues)) throw new TypeError('"issues" is not a list');
      const deciding = issues.find((issue) => isJsonObject(issue) && 'reason' in issue);
      if (deciding !== undefined) {
        const reason = textField(deciding, 'reason');
        return (
          (reason === null ? null : lookupParkingError(reason)) ?? new UnknownErrorException('Unknown error')
        );
      }
    }
    const errorCode = textField(body, 'errorCode');
    return errorCode === null ? null : lookupLocationInvalidError(errorCode);
  }
}

/** The permit application's own statuses: a bad request, a conflict, and the two resident-card refusals. */
const PERMIT_APPLICATION_STATUSES = new Set([400, 409, 800, 818]);

/** A coupon redemption status or permit-application status that a later interceptor of the chain maps. */
function carriesCodeForLaterInterceptor(failure: HttpFailure): boolean {
  const body = jsonObjectBody(failure);
  if (!body) return false;
  const status = body.Status;
  if (typeof status === 'number' && PERMIT_APPLICATION_STATUSES.has(Math.trunc(status))) return true;
  try {
    const first =
      readCouponRedemptionErrorResponse(body).errors[0]?.extensions.details.errors.couponRedemptionStatus[0];
    return first !== undefined && couponRedemptionErrors().has(first);
  } catch {
    return false;
  }
}
