/*
 * Turns a failed answer into a coupon error by looking its status up in a table, and hands the
 * failure on when the table has no match.
 */
import type { BaseException } from '../../../core';
import type { HttpFailure } from '../../http/httpFailure';
import { readCouponRedemptionErrorResponse } from '../couponRedemptionErrorResponse';
import { couponRedemptionErrors } from '../couponRedemptionErrors';
import { ErrorInterceptor } from './errorInterceptor';

/** Coupon redemption refusals: the first status text of the first error decides. */
export class CouponErrorInterceptor extends ErrorInterceptor {
  readonly name = 'CouponErrorInterceptor';

  override mapError(failure: HttpFailure): BaseException {
    const response = readCouponRedemptionErrorResponse(failure.response?.data ?? null);
    // An empty error or status list gives undefined, which skips the lookup and ends in the base
    // mapping.
    const status = response.errors[0]?.extensions.details.errors.couponRedemptionStatus[0];
    const found = status === undefined ? undefined : couponRedemptionErrors().get(status);
    return found ?? super.mapError(failure);
  }
}
