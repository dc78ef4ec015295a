import { data, field } from '@kerbflow/shared';
import type { ReactNode } from 'react';
import type { LocationSearchDataSource } from '../../domain/search/locationSearchDataSource';
import { SearchFailure, SearchTab } from '../../domain/search/searchEnums';
import type { SearchResultItem } from '../../domain/search/searchResultItem';

/**
 * Everything the search page shows. A list that is null has not been loaded
 * (placeholders); an empty one was loaded and is empty.
 */
export class SearchPageState extends data('SearchPageState', {
  selectedTab: field.enumOf(SearchTab),
  input: field.of<string>(),
  results: field.of<readonly SearchResultItem[] | null>(),
  filteredResults: field.of<readonly SearchResultItem[] | null>(),
  recent: field.of<readonly SearchResultItem[] | null>(),
  nearby: field.of<readonly SearchResultItem[] | null>(),
  /** The nearby list could not be read (its code or its answer failed): it is read again, not shown empty. */
  nearbyFailed: field.of<boolean>(),
  favorite: field.of<readonly SearchResultItem[] | null>(),
  selectedItemData: field.of<unknown>(),
  searchedData: field.of<readonly unknown[]>(),
  activeDataSource: field.of<LocationSearchDataSource | null>(),
  loading: field.of<boolean>(),
  itemTapped: field.of<boolean>(),
  didCompleteSearch: field.of<boolean>(),
  showNearby: field.of<boolean>(),
  showDuplicateLocationsFooter: field.of<boolean>(),
  distanceFilterEnabled: field.of<boolean>(),
  promptParkingFromDistance: field.of<boolean>(),
  searchResultsHeader: field.of<ReactNode | null>(),
  currentCountryName: field.of<string | null>(),
  /** The last search failed (its results stay null): the page offers a retry instead of "no results". */
  searchFailure: field.optionalEnumOf(SearchFailure),
  /** Whether addresses and places are searched too; null until the page's first flags are read. */
  addressSearch: field.of<boolean | null>(),
  /** Whether the device location may be used; null until checked. */
  locationAvailable: field.of<boolean | null>(),
  /** The source that resolved `selectedItemData`, which continues with it. */
  selectionSource: field.of<LocationSearchDataSource | null>(),
  /** `selectedItemData` comes from a row of the last search (only those may ask about the distance). */
  selectedFromSearch: field.of<boolean>(),
}) {
  static initial(): SearchPageState {
    return new SearchPageState({
      selectedTab: SearchTab.recents,
      input: '',
      searchedData: [],
      nearbyFailed: false,
      loading: false,
      itemTapped: false,
      didCompleteSearch: false,
      showNearby: false,
      showDuplicateLocationsFooter: false,
      distanceFilterEnabled: false,
      promptParkingFromDistance: false,
      selectedFromSearch: false,
    });
  }

  /** Tapping the row asks first whether to park so far away. */
  get asksDistance(): boolean {
    return this.promptParkingFromDistance && this.selectedFromSearch;
  }

  /** The rows the page shows for the last search: the near ones only while the filter is on. */
  get shownResults(): readonly SearchResultItem[] | null {
    return this.distanceFilterEnabled ? this.filteredResults : this.results;
  }
}
