// The page alone, loaded with its route: import it lazily (one chunk per page).
export { FpsPaymentsHistoryPage, type FpsPaymentsHistoryRoutes } from '../ui/fines/FpsPaymentsHistoryPage';
