// The purchase flow's pieces that other pages embed (the search, the permits). Apart from
// `pages.ts` so that such a page loads the flow alone, not every parking page with it.

export { type PurchaseServices, purchaseServices } from './ui/duration/purchaseServices';
export { usePurchaseFlowUi } from './ui/duration/usePurchaseFlowUi';
export {
  RecentOffStreetSessionsList,
  type RecentOffStreetSessionsListProps,
} from './ui/sessions/recent/RecentOffStreetSessionsList';
