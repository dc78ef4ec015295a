// The page alone, loaded with its route: import it lazily (one chunk per page).
export { AutoPaySetupPage } from '../ui/autoPay/setup/AutoPaySetupPage';
