// The search page. It loads with its route (through the lazy component of the index).

export {
  type SearchLocationsNavigation,
  SearchLocationsPage,
  type SearchLocationsPageProps,
} from './ui/page/SearchLocationsPage';
