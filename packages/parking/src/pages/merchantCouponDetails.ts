// The page alone, loaded with its route: import it lazily (one chunk per page).
export { MerchantCouponDetailsView } from '../ui/merchantCoupons/MerchantCouponDetailsView';
