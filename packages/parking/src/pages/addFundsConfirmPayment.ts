// The page alone, loaded with its route: import it lazily (one chunk per page).
export { AddFundsConfirmPaymentPage } from '../ui/merchantCoupons/AddFundsConfirmPaymentPage';
