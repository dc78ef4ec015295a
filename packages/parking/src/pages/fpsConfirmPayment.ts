// The page alone, loaded with its route: import it lazily (one chunk per page).
export { FpsConfirmPaymentPage } from '../ui/fines/FpsConfirmPaymentPage';
