import { type MapNavigationArgs, type ShowSheet, StateError } from '@kerbflow/shared';
import { createContext, useContext } from 'react';

/** Where the search page leads; the route that shows it answers these. */
export interface SearchPageNavigation {
  close(): void;
  openMap(args: MapNavigationArgs): void;
  openCountrySettings(): void;
  /** The app's location prompt, asked for the search; completes when its flow has ended. */
  promptForLocation(showSheet: ShowSheet): Promise<void>;
}

export const SearchNavigationContext = createContext<SearchPageNavigation | null>(null);

export function useSearchNavigation(): SearchPageNavigation {
  const navigation = useContext(SearchNavigationContext);
  if (!navigation) throw new StateError('The search page provides its navigation');
  return navigation;
}
