// The location search: the place search of the map, the search page's state
// and data sources, and its registration. The page itself is in `pages.ts`, which its route loads.

export { MapPlacesRepository } from './data/places/mapPlacesRepository';
export { PlaceSearchException } from './data/places/placeSearchException';
export { PlacePrediction, PlaceSuggestion, QueryPrediction } from './data/places/placeSuggestion';
export { PLACES_TIMEOUT_MS, PlacesApiClient } from './data/places/placesApiClient';
export {
  AddressComponentDTO,
  AutocompleteResponseDTO,
  DisplayNameDTO,
  LatLngDTO,
  MatchDTO,
  PlaceDetailsResponseDTO,
  PlacePredictionDTO,
  QueryPredictionDTO,
  StructuredFormatDTO,
  SuggestionDTO,
  TextDTO,
} from './data/places/placesDtos';
export {
  PlaceIdParams,
  PlaceSearchParams,
  PlacesAutocompleteQuery,
  PlacesLatLng,
  PlacesLocationBias,
} from './data/places/placesQuery';
export {
  AddressSearchTrackerToken,
  type LocationSearchServices,
  type LocationSearchSettings,
  locationSearchServices,
  RecentSessionLocationsToken,
  registerLocationSearchData,
  registerLocationSearchDomain,
  registerLocationSearchModule,
} from './di';
export { GetPlaceDetailsUseCase } from './domain/places/getPlaceDetailsUseCase';
export { SearchPlacesUseCase } from './domain/places/searchPlacesUseCase';
export {
  noRecentSessionLocations,
  RECENT_LIMIT,
  type RecentSessionLocations,
  SavedLocations,
} from './domain/saved/savedLocations';
export { formatFacilityDistance, searchRowDistanceText } from './domain/search/distanceTexts';
export { locationRow } from './domain/search/locationRows';
export type { LocationSearchDataSource, SearchExtra } from './domain/search/locationSearchDataSource';
export { nearbyRow, nearbyRowDistanceText } from './domain/search/nearbyRows';
export { FAR_METRES } from './domain/search/rowBasics';
export {
  SearchContext,
  SearchFailure,
  SearchResultsType,
  SearchSource,
  SearchTab,
} from './domain/search/searchEnums';
export { LocationSearchSelection, SearchResultItem } from './domain/search/searchResultItem';
export { NearbyCountryCubit } from './ui/nearby/nearbyCountryCubit';
export { NearbyCountryState } from './ui/nearby/nearbyCountryState';
export {
  AVAILABILITY_MAP_ARGS,
  availabilitySourceOf,
  ParkingAvailabilitySource,
} from './ui/page/ParkingAvailabilityBanner';
export type { SearchLocationsNavigation, SearchLocationsPageProps } from './ui/page/SearchLocationsPage';
export type { SearchPageNavigation } from './ui/page/searchNavigation';
export {
  LocationSearchCubit,
  type NearbyListSource,
  SEARCH_DEBOUNCE_MS,
} from './ui/search/locationSearchCubit';
export { SearchPageState } from './ui/search/searchPageState';
export type { SearchPageContext } from './ui/selection/searchPageContext';
export { ParkingLocationSearchDataSource } from './ui/sources/parkingLocationSearchDataSource';
export { PlaceSearchDataSource } from './ui/sources/placeSearchDataSource';
