import type { DurationRoutes, ParkingLocation } from '@kerbflow/parking';
import { type MapNavigationArgs, type PlaceData, type ShowSheet, StateError } from '@kerbflow/shared';
import { createContext, useContext } from 'react';

/** Where the search page leads; the route that shows it answers these. */
export interface SearchPageNavigation {
  close(): void;
  openMap(args: MapNavigationArgs): void;
  openCountrySettings(): void;
  /** The app's location prompt, asked for the search; completes when its flow has ended. */
  promptForLocation(showSheet: ShowSheet): Promise<void>;
}

/** Where the search page leads, given by its route. */
export interface SearchLocationsNavigation extends SearchPageNavigation {
  /** The duration page of the location the purchase now holds. */
  openDurationPage(location: ParkingLocation): void;
  openAutoPay(homePage: boolean): void;
  /** A chosen place: back to the map that opened the search, or onto the map from home. */
  placeChosen(place: PlaceData): void;
  readonly durationRoutes: DurationRoutes;
}

export const SearchNavigationContext = createContext<SearchPageNavigation | null>(null);

export function useSearchNavigation(): SearchPageNavigation {
  const navigation = useContext(SearchNavigationContext);
  if (!navigation) throw new StateError('The search page provides its navigation');
  return navigation;
}
