// The history's pages alone: through the parking pages' entry, the history loaded every parking
// page, and the identity, vehicle and payment pages they import, before it drew. Import it lazily.
export { ActivityHistoryDetailsPage } from './ui/sessions/history/ActivityHistoryDetailsPage';
export { ActivityHistoryPage, type ActivityHistoryRoutes } from './ui/sessions/history/ActivityHistoryPage';
