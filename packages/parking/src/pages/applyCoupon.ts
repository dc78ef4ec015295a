// The page alone, loaded with its route: import it lazily (one chunk per page). The session page
// shows an applied coupon's summary with it once the page has handed the coupon back.
export { ApplyCouponPage, showCouponAppliedSheet } from '../ui/merchantCoupons/ApplyCouponPage';
