// The page alone, loaded with its route: import it lazily (one chunk per page).
export { AutoPayEditSubscriptionPage } from '../ui/autoPay/edit/AutoPayEditSubscriptionPage';
