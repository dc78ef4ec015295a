import { data, field, type Money } from '@kerbflow/shared';

/** What the session page hands the apply-coupon page. */
export class ApplyCouponPageArgs extends data('ApplyCouponPageArgs', {
  locationId: field.of<string>(),
  parkingSessionId: field.of<string>(),
  jobId: field.of<string | null>(),
  /** The session's cost before a coupon; null when it is not known. */
  parkingAmount: field.of<Money | null>(),
  flag: field.of<boolean>(),
  merchantNamesByCouponId: field.of<ReadonlyMap<string, string>>(),
}) {}

/** What the page hands back when the stay ended before the coupon reached it: the stay takes no coupon. */
export class CouponStayEnded {}
