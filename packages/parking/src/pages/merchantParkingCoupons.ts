// The page alone, loaded with its route: import it lazily (one chunk per page).
export { MerchantParkingCouponsView } from '../ui/merchantCoupons/MerchantParkingCouponsView';
