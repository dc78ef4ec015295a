// The page alone, loaded with its route: import it lazily (one chunk per page).
export { AutoPayOperatorQrCodesPage } from '../ui/autoPay/qr/AutoPayOperatorQrCodesPage';
