// The page alone, loaded with its route: import it lazily (one chunk per page).
export { AutoPayPage } from '../ui/autoPay/flow/AutoPayPage';
