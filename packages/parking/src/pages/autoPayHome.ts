// The page alone, loaded with its route: import it lazily (one chunk per page).
export { AutoPayHomePage } from '../ui/autoPay/home/AutoPayHomePage';
