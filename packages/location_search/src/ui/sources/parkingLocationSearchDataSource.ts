/*
 * Answers a typed location number with matching parking locations and also serves the favourite,
 * recent and nearby lists as rows. Each listing call keeps the locations behind its rows, here or
 * in the shared NearbyLocations, and selectItem finds a tapped row again in the list of its type,
 * so a list must be read before its rows can be chosen. The workflow id set beforehand goes into
 * searches and selections. A failed number search throws, while failed favourites or recents come
 * back as null, so neither looks like an empty result.
 */
import {
  type GetParkingLocationUseCase,
  LocationType,
  type ParkingLocation,
  type SearchLocationsUseCase,
  SearchParams,
} from '@kerbflow/parking';
import {
  LocationMetricAction,
  LocationPermissionStatus,
  runUseCaseGuarded,
  StateError,
  unknownMember,
} from '@kerbflow/shared';
import type { ReactNode } from 'react';
import type { SavedLocations } from '../../domain/saved/savedLocations';
import { locationRow } from '../../domain/search/locationRows';
import type { LocationSearchDataSource, SearchExtra } from '../../domain/search/locationSearchDataSource';
import { SearchResultsType, type SearchSource } from '../../domain/search/searchEnums';
import { LocationSearchSelection, type SearchResultItem } from '../../domain/search/searchResultItem';
import {
  onSearchResultSelected,
  type SearchSelectionDependencies,
} from '../selection/onSearchResultSelected';
import type { SearchPageContext } from '../selection/searchPageContext';
import type { NearbyLocations } from './nearbyLocations';

/** What the source reads of the device location. */
export interface SearchLocationReader {
  /**
   * The search passes true here and the nearby list passes false.
   */
  getPhysicalCountryCode(fromStoredLocation: boolean): Promise<string | null>;
  permissionStatus(): Promise<LocationPermissionStatus>;
}

export interface ParkingLocationSearchDependencies {
  readonly searchLocations: SearchLocationsUseCase;
  readonly getParkingLocation: GetParkingLocationUseCase;
  /** The nearby list, which its page may read before this source is in. */
  readonly nearby: NearbyLocations;
  readonly saved: SavedLocations;
  readonly location: SearchLocationReader;
  /**
   * The two omitted members are filled in by handleSelection, from this source's own lookup and
   * saved locations.
   */
  readonly selection: Omit<SearchSelectionDependencies, 'getParkingLocation' | 'remember'>;
  /** The parking-availability entry above a list of this kind. */
  readonly resultsHeader: (source: SearchSource) => ReactNode | null;
}

/**
 * Reads one optional value as a string: a number 51.5 becomes "51.5", while a missing key, a null
 * value or a missing extra all give null.
 */
const text = (extra: SearchExtra, key: string): string | null => {
  const value = extra?.[key];
  return value === undefined || value === null ? null : String(value);
};

/**
 * Anchored at both ends, so the whole input has to be one integer: " 42 " and "-7" pass, "12a" and
 * "1.5" do not.
 */
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/**
 * Reduces the status to three answers: true when granted, false when denied, and null for a status
 * that is neither, so that an undecided permission is not taken for a refusal.
 */
function permissionFlag(status: LocationPermissionStatus): boolean | null {
  switch (status) {
    case LocationPermissionStatus.always:
    case LocationPermissionStatus.whileInUse:
      return true;
    case LocationPermissionStatus.denied:
    case LocationPermissionStatus.deniedForever:
      return false;
    default:
      return null;
  }
}

/**
 * Location numbers, and the driver's favourite, recent and nearby locations.
 * One per process: its lists outlive a visit of the search page.
 */
export class ParkingLocationSearchDataSource implements LocationSearchDataSource<SearchPageContext> {
  static readonly serviceName = 'ParkingLocationSearchDataSource';

  /**
   * The locations behind the rows handed out last. Each list is replaced only after a successful
   * read, so after a failure the rows still on the page can be resolved.
   */
  private searched: readonly ParkingLocation[] = [];
  private favouriteList: readonly ParkingLocation[] = [];
  private recentList: readonly ParkingLocation[] = [];
  /**
   * Stays null until setWorkflowId is called; a search then sends null, while a selection carries
   * an empty string.
   */
  private workflowId: string | null = null;

  constructor(private readonly deps: ParkingLocationSearchDependencies) {}

  canHandle(input: string): boolean {
    return WHOLE_NUMBER.test(input);
  }

  get searchedData(): readonly unknown[] {
    return this.searched;
  }

  setWorkflowId(id: string): void {
    this.workflowId = id;
  }

  /**
   * Runs one search and turns its locations into rows. The country and the permission are read
   * first, so a failure in either rejects before the search is made.
   */
  async search(extra: SearchExtra, input: string): Promise<readonly SearchResultItem[]> {
    const params = new SearchParams({
      locationNumber: input.trim(),
      stall: text(extra, 'stall'),
      latitude: text(extra, 'latitude'),
      longitude: text(extra, 'longitude'),
      workflowId: this.workflowId,
    });
    const countryCode = await this.deps.location.getPhysicalCountryCode(true);
    const permission = permissionFlag(await this.deps.location.permissionStatus());
    let failure: unknown = null;
    let found: { readonly locations: readonly ParkingLocation[]; readonly nearDevice: boolean } | null = null;
    // The guarded run reports its outcome through the callbacks, so the result and the error are
    // carried out in local variables and judged afterwards.
    await runUseCaseGuarded(() => this.deps.searchLocations.search(params), {
      onSuccess: (result) => {
        found = result;
      },
      onFail: (error) => {
        failure = error;
      },
    });
    // The page tells a failed search from one that found nothing.
    if (found === null) throw failure;
    const { locations, nearDevice } = found;
    // Stored before the rows are built, because selectItem looks a tapped search row up here.
    this.searched = locations;
    // A search made before the phone knew where it is carries no distance from the driver.
    return this.searched.map((l) =>
      locationRow(l, SearchResultsType.search, countryCode, permission, nearDevice),
    );
  }

  /**
   * Resolves a tapped row to a selection. The id is ignored: the location itself travels in the
   * extra value under "extra" and its list under "search_type", with the search list assumed when
   * no type is given.
   */
  async selectItem(_id: string, extra: SearchExtra): Promise<unknown> {
    const location = extra?.extra as ParkingLocation | undefined;
    const type = (extra?.search_type as SearchResultsType | undefined) ?? SearchResultsType.search;
    const list = this.listOf(type);
    // Returns the list's own entry, not the location passed in. A missing location and one that
    // has left the list end in the same error.
    const entry = location ? list.find((l) => l.equals(location)) : undefined;
    if (!entry) throw new StateError('Location not found');
    const workflowId = this.workflowId ?? '';
    switch (type) {
      case SearchResultsType.nearby:
        return this.nearbySelection(entry, workflowId);
      case SearchResultsType.search:
        return new LocationSearchSelection({
          location: entry,
          action: LocationMetricAction.inputSearch,
          workflowId,
        });
      case SearchResultsType.recent:
        return new LocationSearchSelection({
          location: entry,
          action: LocationMetricAction.selectRecentLocation,
          workflowId,
        });
      case SearchResultsType.favorite:
        return new LocationSearchSelection({
          location: entry,
          action: LocationMetricAction.selectFavouriteLocation,
          workflowId,
        });
      default:
        return unknownMember(type);
    }
  }

  /**
   * Maps a row type to the list its rows came from. The nearby locations are read from the shared
   * object, because the page may have loaded them without going through this source.
   */
  private listOf(type: SearchResultsType): readonly ParkingLocation[] {
    switch (type) {
      case SearchResultsType.search:
        return this.searched;
      case SearchResultsType.recent:
        return this.recentList;
      case SearchResultsType.favorite:
        return this.favouriteList;
      case SearchResultsType.nearby:
        return this.deps.nearby.locations;
      default:
        return unknownMember(type);
    }
  }

  /**
   * Builds the selection for a nearby row. A failed lookup is not caught here and rejects
   * selectItem.
   */
  private async nearbySelection(
    entry: ParkingLocation,
    workflowId: string,
  ): Promise<LocationSearchSelection> {
    // The action depends on how many locations the last nearby answer held: one counts as choosing
    // the nearest, two or more as choosing among nearby ones.
    const action =
      this.deps.nearby.locations.length >= 2
        ? LocationMetricAction.selectNearbyLocation
        : LocationMetricAction.selectNearestLocation;
    // A stall-based location is passed on as it is, without a further request.
    if (entry.locationType === LocationType.stallBased)
      return new LocationSearchSelection({ location: entry, action, workflowId });
    // Nearby answers carry the map's short record: the purchase needs the full one.
    const location = await this.deps.getParkingLocation.call(
      new SearchParams({ locationNumber: entry.locationId, stall: entry.stall, workflowId }),
    );
    return new LocationSearchSelection({ location, action, workflowId });
  }

  refreshRecents(): Promise<void> {
    return this.deps.saved.refreshRecents();
  }

  handleSelection(context: SearchPageContext, selection: unknown): Promise<void> {
    return onSearchResultSelected(context, selection, {
      ...this.deps.selection,
      getParkingLocation: this.deps.getParkingLocation,
      // Wrapped in an arrow function so that remember keeps its SavedLocations receiver when it is
      // called later.
      remember: (location) => this.deps.saved.remember(location),
    });
  }

  /**
   * Reads the favourites afresh; null means the read failed, an empty array that there are none.
   */
  async favourites(): Promise<readonly SearchResultItem[] | null> {
    try {
      this.favouriteList = await this.deps.saved.favourites();
    } catch {
      return null;
    }
    // Hands the favourites to the nearby list, which stars its rows when it builds them. Rows it
    // has already returned keep their old stars until it is read again.
    this.deps.nearby.setFavourites(this.favouriteList);
    return this.favouriteList.map((l) => locationRow(l, SearchResultsType.favorite, null));
  }

  async recents(): Promise<readonly SearchResultItem[] | null> {
    try {
      this.recentList = await this.deps.saved.recents();
    } catch {
      return null;
    }
    return this.recentList.map((l) => locationRow(l, SearchResultsType.recent, null));
  }

  nearby(): Promise<readonly SearchResultItem[] | null> {
    return this.deps.nearby.rows();
  }

  /**
   * Toggles a location that is in the favourites or recents read last. False covers an unlisted id
   * and a failed write as well as a false answer from the saved locations. The lists held here are
   * not reassigned, so the change shows after they are read again.
   */
  async toggleFavourite(id: string): Promise<boolean> {
    // The caller gives only an id, so the listed location supplies the country code the toggle
    // also needs. Favourites are searched first, so they win when an id is in both lists.
    const location = [...this.favouriteList, ...this.recentList].find((l) => l.locationId === id);
    if (!location) return false;
    try {
      return await this.deps.saved.toggleFavourite(location.locationId, location.countryCode);
    } catch {
      return false;
    }
  }

  resultsHeader(source: SearchSource): ReactNode | null {
    return this.deps.resultsHeader(source);
  }
}
