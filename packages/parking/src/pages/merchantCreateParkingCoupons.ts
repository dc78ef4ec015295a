// The page alone, loaded with its route: import it lazily (one chunk per page).
export { MerchantCreateParkingCouponsView } from '../ui/merchantCoupons/MerchantCreateParkingCouponsView';
