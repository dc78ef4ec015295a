// The page alone, loaded with its route: import it lazily (one chunk per page).
export { AutoPayConfirmPaymentPage } from '../ui/autoPay/confirm/AutoPayConfirmPaymentPage';
