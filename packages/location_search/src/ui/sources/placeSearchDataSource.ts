/*
 * Turns typed text into place suggestions and a chosen suggestion into a position. A search renews
 * the session token, asks for suggestions in the stored country with a bias to the last map
 * bounds, and keeps the answer; selectItem then finds the id in that answer, requests the details
 * and clears the token. A selection is therefore possible only among the suggestions of the last
 * successful search. The list, favourite and workflow methods do nothing or return empty values,
 * because this source keeps no saved locations.
 */
import {
  type BaseException,
  type MapViewportStore,
  PlaceData,
  type PlacesSessionToken,
  type StoredLocationSource,
} from '@kerbflow/shared';
import type { PlaceSuggestion } from '../../data/places/placeSuggestion';
import {
  PlaceIdParams,
  PlaceSearchParams,
  PlacesAutocompleteQuery,
  PlacesLatLng,
  PlacesLocationBias,
} from '../../data/places/placesQuery';
import type { GetPlaceDetailsUseCase } from '../../domain/places/getPlaceDetailsUseCase';
import type { SearchPlacesUseCase } from '../../domain/places/searchPlacesUseCase';
import type { LocationSearchDataSource, SearchExtra } from '../../domain/search/locationSearchDataSource';
import { SearchResultsType } from '../../domain/search/searchEnums';
import { SearchResultItem } from '../../domain/search/searchResultItem';
import type { SearchPageContext } from '../selection/searchPageContext';

/** Where the "address searched" event goes. */
export interface AddressSearchTracker {
  trackAddressSearched(searchTerm: string): Promise<void>;
}

export interface PlaceSearchDependencies {
  readonly searchPlaces: SearchPlacesUseCase;
  readonly placeDetails: GetPlaceDetailsUseCase;
  readonly tracker: AddressSearchTracker;
  readonly viewportStore: MapViewportStore;
  readonly sessionToken: PlacesSessionToken;
  readonly storedLocation: StoredLocationSource;
}

/**
 * Used when no location is stored or its country code is missing or empty.
 */
const DEFAULT_REGION = 'GB';

/**
 * Addresses and places for any typed text, in the country of the stored
 * location and leaning towards the area the map showed last.
 */
export class PlaceSearchDataSource implements LocationSearchDataSource<SearchPageContext> {
  /**
   * The last successful answer. A failed search leaves it as it was, so rows still on the page can
   * be selected.
   */
  private suggestions: readonly PlaceSuggestion[] = [];

  constructor(private readonly deps: PlaceSearchDependencies) {}

  /**
   * Accepts any input, a plain number included.
   */
  canHandle(): boolean {
    return true;
  }

  get searchedData(): readonly unknown[] {
    return this.suggestions;
  }

  async search(
    _extra: SearchExtra,
    input: string,
    signal?: AbortSignal,
  ): Promise<readonly SearchResultItem[]> {
    // Tracking is not awaited and its rejection is swallowed, so a slow or failing tracker can
    // neither delay nor break the search.
    void this.deps.tracker.trackAddressSearched(input).catch(() => {});
    const token = this.deps.sessionToken.renew();
    const bounds = this.deps.viewportStore.bounds;
    // The || operator also replaces an empty code, which ?? would let through; a stored "gb" is
    // sent as "GB".
    const code =
      (await this.deps.storedLocation.getStoredLocation())?.countryCode?.toUpperCase() || DEFAULT_REGION;
    const query = new PlacesAutocompleteQuery({
      input,
      locationBias: bounds
        ? new PlacesLocationBias({
            low: new PlacesLatLng({
              latitude: bounds.southWest.latitude,
              longitude: bounds.southWest.longitude,
            }),
            high: new PlacesLatLng({
              latitude: bounds.northEast.latitude,
              longitude: bounds.northEast.longitude,
            }),
          })
        : null,
      includedRegionCodes: [code],
    });
    // The use case reports through callbacks, so its outcome is carried out in these two
    // variables. An empty answer is still an answer: only null counts as failure.
    let failure: BaseException | null = null;
    let answer: readonly PlaceSuggestion[] | null = null;
    await this.deps.searchPlaces.execute(
      (found) => {
        answer = found;
      },
      {
        params: new PlaceSearchParams({ query, sessionToken: token, signal: signal ?? null }),
        onFail: (error) => {
          failure = error;
        },
      },
    );
    // A failed request is not "no results": the page offers a retry.
    if (answer === null) throw failure;
    this.suggestions = answer;
    // A suggestion becomes one row or none. A query prediction has no place id, so its text serves
    // as the id, and selectItem will not find a place for it.
    return this.suggestions.flatMap((s) => {
      if (s.placePrediction) {
        const p = s.placePrediction;
        return [row(p.placeId, p.mainText, p.secondaryText ?? '')];
      }
      if (s.queryPrediction) return [row(s.queryPrediction.text, s.queryPrediction.text, '')];
      return [];
    });
  }

  /**
   * Resolves a suggestion to a PlaceData, or to an empty string when the id is not a suggested
   * place or the details did not arrive.
   */
  async selectItem(id: string): Promise<unknown> {
    const prediction = this.suggestions.find((s) => s.placePrediction?.placeId === id)?.placePrediction;
    if (!prediction) return '';
    let place: PlaceData | null = null;
    await this.deps.placeDetails.execute(
      (details) => {
        // The title stays the one the user tapped, while the subtitle and the position come from
        // the details.
        place = new PlaceData({
          id: details.id,
          title: prediction.mainText,
          subtitle: details.subtitle,
          latitude: details.latitude,
          longitude: details.longitude,
        });
      },
      { params: new PlaceIdParams({ placeId: prediction.placeId }) },
    );
    // One details request closes one autocomplete session, answered or not.
    this.deps.sessionToken.clear();
    return place ?? '';
  }

  async handleSelection(context: SearchPageContext, selection: unknown): Promise<void> {
    // The empty string selectItem gives for an unresolved row is ignored here, so the page is told
    // only of real places.
    if (selection instanceof PlaceData) context.placeChosen(selection);
  }

  async refreshRecents(): Promise<void> {}

  async favourites(): Promise<readonly SearchResultItem[]> {
    return [];
  }

  async nearby(): Promise<readonly SearchResultItem[]> {
    return [];
  }

  async recents(): Promise<readonly SearchResultItem[]> {
    return [];
  }

  async toggleFavourite(): Promise<boolean> {
    return false;
  }

  resultsHeader(): null {
    return null;
  }

  setWorkflowId(): void {}
}

/**
 * Declared after the class but used only when a search runs, by which time the module has been
 * evaluated. Places carry no distance, so they are never marked far.
 */
const row = (id: string, title: string, subtitle: string) =>
  new SearchResultItem({
    id,
    title,
    subtitle,
    type: SearchResultsType.search,
    distanceText: null,
    isFavourite: false,
    isFar: false,
  });
