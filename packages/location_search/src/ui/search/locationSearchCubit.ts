import {
  type Clock,
  Cubit,
  FeatureFlagName,
  type GetCurrentCountryConfigurationUseCase,
  type GetFeatureFlagsUseCase,
  type IsFeatureFlagEnabledUseCase,
  type IsLocationAvailableUseCase,
  logDebug,
  NetworkUnavailableException,
  type OnceOnlineAgain,
  OnlineRetry,
  offersAvailabilityBanner,
  systemClock,
  type TimerHandle,
  textOf,
  type UseCase,
} from '@kerbflow/shared';
import type { LocationSearchDataSource, SearchExtra } from '../../domain/search/locationSearchDataSource';
import {
  SearchContext,
  SearchFailure,
  SearchResultsType,
  SearchSource,
  SearchTab,
} from '../../domain/search/searchEnums';
import type { SearchResultItem } from '../../domain/search/searchResultItem';
import { SearchPageState } from './searchPageState';

/** How long typing rests before the typed text is searched. */
export const SEARCH_DEBOUNCE_MS = 300;

/** What the page's first state depends on, read in one go. */
const FIRST_STATE_FLAGS: readonly FeatureFlagName[] = [
  FeatureFlagName.behaviourIncludeSearchByPoi,
  FeatureFlagName.searchBarShowNearbyLocation,
  FeatureFlagName.mapsShowParkingAvailability,
];

/**
 * The title's search and the first tab for the flags read (null: they could
 * not be read, so every flag counts as off). From home the address search
 * comes with its flag; the map always offers it.
 */
export function firstState(
  flags: ReadonlyMap<FeatureFlagName, boolean> | null,
  context: SearchContext,
): { addressSearch: boolean; showNearby: boolean; selectedTab: SearchTab } {
  const showNearby = flags?.get(FeatureFlagName.searchBarShowNearbyLocation) === true;
  return {
    addressSearch:
      context === SearchContext.map || flags?.get(FeatureFlagName.behaviourIncludeSearchByPoi) === true,
    showNearby,
    selectedTab: showNearby ? SearchTab.nearby : SearchTab.recents,
  };
}

/** The nearby list's reads, where its code comes apart from (and lighter than) the sources'. */
export type NearbyListSource = Pick<LocationSearchDataSource, 'nearby' | 'resultsHeader'>;

/** A read of the nearby rows: none while the app's location switch is off, null rows when it failed. */
interface NearbyRead {
  readonly enabled: boolean;
  readonly lists: NearbyListSource | null;
  readonly rows: readonly SearchResultItem[] | null;
}

/** The page's sources: in order, the first that accepts a text answers it. */
export interface SearchSources {
  readonly sources: readonly LocationSearchDataSource[];
  /** Asked after `sources`, only while the page offers the address search. */
  readonly addressSources?: readonly LocationSearchDataSource[];
}

export interface LocationSearchCubitDependencies {
  /**
   * The sources, or their load where their code comes apart from the page's first state: asked
   * for by each use that needs them until a load succeeds; a search meanwhile shows as loading.
   */
  readonly sources: SearchSources | (() => Promise<SearchSources>);
  /**
   * The nearby list's own source, loaded by each nearby read until a load succeeds: the list does
   * not wait for the sources. Without it the first source reads the list.
   */
  readonly nearby?: () => Promise<NearbyListSource>;
  readonly context: SearchContext;
  readonly getFeatureFlags: GetFeatureFlagsUseCase;
  readonly isFeatureFlagEnabled: IsFeatureFlagEnabledUseCase;
  readonly isLocationAvailable: IsLocationAvailableUseCase;
  readonly isLocationServicesSettingEnabled: UseCase<boolean>;
  /** The parking-availability rollout check (flag or experiment). */
  readonly isParkingAvailabilityEnabled: UseCase<boolean>;
  readonly currentCountryConfiguration: GetCurrentCountryConfigurationUseCase;
  /** Where a nearby list, or a text searched offline, is read again once the device is online. */
  readonly onceOnline?: OnceOnlineAgain | null;
  readonly clock?: Clock;
}

/**
 * The state of the location search page: its input, the last search, and the
 * three lists. The rows of a search belong to the source that answered it; the
 * three lists, their stars and their rows belong to the first source, which
 * owns them, whichever source answered the last search.
 */
export class LocationSearchCubit extends Cubit<SearchPageState> {
  private active: LocationSearchDataSource | null = null;
  private lists: LocationSearchDataSource | null = null;
  private loaded: SearchSources | null = null;
  private loadingSources: Promise<SearchSources> | null = null;
  private headerFlag: boolean | null = null;
  private starting: Promise<void> | null = null;
  private pendingLocation: Promise<boolean> | null = null;
  private pendingNearby: Promise<void> | null = null;
  /** The first tab's nearby read, begun with the first state, for the tab's own read to take over. */
  private nearbyAhead: Promise<NearbyRead> | null = null;
  private nearbyReadOnce: (() => void) | null = null;
  private readonly firstNearbyRead = new Promise<void>((done) => {
    this.nearbyReadOnce = done;
  });
  private readonly clock: Clock;
  private readonly nearbyRetry: OnlineRetry;
  private readonly searchRetry: OnlineRetry;
  private debounce: TimerHandle | null = null;
  private inFlight: AbortController | null = null;
  /** Each search, nearby load and row resolution takes a number; only the latest may change the state. */
  private searchSeq = 0;
  private nearbySeq = 0;
  private selectSeq = 0;
  private lastExtra: SearchExtra = null;
  private lastSearched: string | null = null;

  constructor(private readonly deps: LocationSearchCubitDependencies) {
    super(SearchPageState.initial());
    if (typeof deps.sources !== 'function') this.takeSources(deps.sources);
    this.clock = deps.clock ?? systemClock;
    this.nearbyRetry = new OnlineRetry(deps.onceOnline ?? null);
    this.searchRetry = new OnlineRetry(deps.onceOnline ?? null);
  }

  private takeSources(loaded: SearchSources): SearchSources {
    this.loaded = loaded;
    this.active = loaded.sources[0] ?? null;
    this.lists = loaded.sources[0] ?? null;
    return loaded;
  }

  /** The sources, loaded once; a failed load is asked for again by the next use. */
  private searchSourcesIn(): Promise<SearchSources> {
    if (this.loaded !== null) return Promise.resolve(this.loaded);
    const load = this.deps.sources;
    if (typeof load !== 'function') return Promise.resolve(this.takeSources(load));
    this.loadingSources ??= load().then(
      (loaded) => this.takeSources(loaded),
      (error: unknown) => {
        this.loadingSources = null;
        throw error;
      },
    );
    return this.loadingSources;
  }

  /** Loads the sources ahead of their first use; a failure is left to that use. */
  prepareSources(): Promise<void> {
    return this.searchSourcesIn().then(
      () => {},
      (error: unknown) => logDebug(`LocationSearchCubit: sources not loaded (${textOf(error)})`),
    );
  }

  /**
   * The nearby list's source: its own, else the first source (null: there is none); undefined
   * while its code cannot be loaded.
   */
  private async nearbyListSource(): Promise<NearbyListSource | null | undefined> {
    const load = this.deps.nearby;
    if (load === undefined) {
      const lists = await this.listsSource();
      return this.loaded === null ? undefined : lists;
    }
    try {
      return await load();
    } catch (error) {
      logDebug(`LocationSearchCubit: nearby list not loaded (${textOf(error)})`);
      return undefined;
    }
  }

  /**
   * Settles once the page's first list has its answer: where that is the nearby list, once its
   * first read has ended (whatever it found), else at once.
   */
  firstListRead(): Promise<void> {
    return this.state.showNearby ? this.firstNearbyRead : Promise.resolve();
  }

  /** The source that owns the lists (none while the sources cannot be loaded); at once when they are in. */
  private listsSource(): LocationSearchDataSource | null | Promise<LocationSearchDataSource | null> {
    return this.loaded !== null ? this.lists : this.prepareSources().then(() => this.lists);
  }

  private update(changes: Parameters<SearchPageState['copyWith']>[0]): void {
    this.emitSafely(this.state.copyWith(changes));
  }

  /**
   * The page's first state in one step: the flags it needs are read together
   * while the location check runs beside them, and the title and the first
   * tab are set at once. Once per cubit.
   */
  start(): Promise<void> {
    this.starting ??= this.readStart();
    return this.starting;
  }

  private async readStart(): Promise<void> {
    const location = this.checkLocationAvailable();
    let flags: ReadonlyMap<FeatureFlagName, boolean> | null = null;
    await this.deps.getFeatureFlags.execute(
      (read) => {
        flags = read;
      },
      { params: FIRST_STATE_FLAGS, onFail: () => {} },
    );
    this.update(firstState(flags, this.deps.context));
    // The first tab's rows, where their code is their own, are read from now on, beside the page's
    // first draw: the tab asks for them once it is drawn, and its read takes this one over.
    if (this.state.showNearby && this.deps.nearby !== undefined) this.nearbyAhead = this.nearbyRead();
    if (flags !== null) await this.readHeaderFlag();
    await location;
  }

  /** Whether the device location may be used; a check already running is joined. */
  checkLocationAvailable(): Promise<boolean> {
    this.pendingLocation ??= this.isLocationAvailable()
      .catch(() => false)
      .then((available) => {
        this.update({ locationAvailable: available });
        return available;
      })
      .finally(() => {
        this.pendingLocation = null;
      });
    return this.pendingLocation;
  }

  private async readHeaderFlag(): Promise<void> {
    await this.deps.isParkingAvailabilityEnabled.execute((on) => {
      this.headerFlag = on;
    });
  }

  async showResultsHeader(rows: readonly SearchResultItem[]): Promise<boolean> {
    if (this.deps.context !== SearchContext.home || rows.length === 0) return false;
    if (!rows.some((row) => offersAvailabilityBanner(row.location?.countryCode))) return false;
    if (this.headerFlag === null) await this.start();
    return this.headerFlag ?? false;
  }

  async selectTab(tab: SearchTab): Promise<void> {
    if (tab === SearchTab.nearby && !this.state.showNearby) return;
    this.update({ selectedTab: tab });
    switch (tab) {
      case SearchTab.nearby:
        if (this.state.nearby === null) await this.loadNearby();
        return;
      case SearchTab.recents:
        if (this.state.recent === null) await this.loadRecents();
        return;
      case SearchTab.favourites:
        if (this.state.favorite === null) await this.loadFavourites();
        return;
    }
  }

  /**
   * The typed text. Typing cancels the search in flight and, once it rests
   * for {@link SEARCH_DEBOUNCE_MS}, searches the text; an empty field shows
   * the lists again.
   */
  setInput(text: string): void {
    if (text === this.state.input) return;
    this.cancelPendingSearch();
    if (text.trim() === '') {
      this.showLists(text);
      return;
    }
    // The rows of the text before are not the answer to this one.
    this.update({ input: text, results: null, filteredResults: null, searchFailure: null });
    this.debounce = this.clock.setTimeout(() => {
      this.debounce = null;
      void this.search(null, text);
    }, SEARCH_DEBOUNCE_MS);
  }

  /** A field of blanks shows the lists again and forgets what the last search decided. */
  private showLists(text: string): void {
    this.update({
      input: text,
      results: null,
      filteredResults: null,
      loading: false,
      searchFailure: null,
      promptParkingFromDistance: false,
      showDuplicateLocationsFooter: false,
    });
  }

  /** Stops the waiting and the running search: their answers are never shown. */
  private cancelPendingSearch(): void {
    this.debounce?.cancel();
    this.debounce = null;
    this.inFlight?.abort();
    this.inFlight = null;
    this.searchSeq++;
  }

  async search(extra: SearchExtra, input: string): Promise<void> {
    this.cancelPendingSearch();
    // Blanks are no search: no source is asked.
    if (input.trim() === '') {
      this.lastSearched = null;
      this.showLists(input);
      return;
    }
    const seq = this.searchSeq;
    const current = () => seq === this.searchSeq && !this.isClosed;
    const abort = new AbortController();
    this.inFlight = abort;
    this.lastExtra = extra;
    this.lastSearched = input;
    // The rows of an older text go at once: only the answer to this text is shown.
    this.update({ input, loading: true, results: null, filteredResults: null, searchFailure: null });

    let source: LocationSearchDataSource | null = null;
    let rows: readonly SearchResultItem[] = [];
    try {
      // Sources already in are asked in this task, as the text was given.
      const loaded = this.loaded ?? (await this.searchSourcesIn());
      if (!current()) return;
      source = this.searchSources(loaded).find((s) => s.canHandle(input)) ?? null;
      if (source) rows = await source.search(extra, input, abort.signal);
    } catch (error) {
      if (!current()) return;
      logDebug(`LocationSearchCubit(${this.state}): search -> onFail(${textOf(error)})`);
      this.inFlight = null;
      const offline = error instanceof NetworkUnavailableException;
      this.update({
        loading: false,
        results: null,
        filteredResults: null,
        searchFailure: offline ? SearchFailure.offline : SearchFailure.failed,
      });
      if (offline) this.searchRetry.afterFailure(() => this.searchAgainOnline());
      return;
    }
    if (!current()) return;
    if (source) this.active = source;
    const searchedData = source?.searchedData ?? [];
    const filteredResults = rows.filter((r) => !r.isFar);
    const showDuplicateLocationsFooter = await this.duplicateFooter(rows);
    const promptParkingFromDistance = rows.length >= 2 && rows.every((r) => r.isFar);
    const header = (await this.showResultsHeader(rows))
      ? (this.active?.resultsHeader(SearchSource.search) ?? null)
      : null;
    const currentCountryName = await this.countryName();
    if (!current()) return;
    this.inFlight = null;
    this.update({
      results: rows,
      filteredResults,
      searchedData,
      activeDataSource: this.active,
      showDuplicateLocationsFooter,
      promptParkingFromDistance,
      searchResultsHeader: header,
      currentCountryName,
      loading: false,
      didCompleteSearch: true,
      searchFailure: null,
    });
  }

  private searchSources(loaded: SearchSources): readonly LocationSearchDataSource[] {
    const extra = this.state.addressSearch ? (loaded.addressSources ?? []) : [];
    return extra.length === 0 ? loaded.sources : [...loaded.sources, ...extra];
  }

  /** Searches the text unless it is the one searched last (or being searched) and that search did not fail. */
  searchIfChanged(input: string): Promise<void> {
    const s = this.state;
    if (input === this.lastSearched && s.searchFailure === null && (s.loading || s.results !== null))
      return Promise.resolve();
    return this.search(null, input);
  }

  /**
   * Back online, the text whose search found the device offline is searched again, as the nearby
   * list is read again: only while the field still holds it and its offline message is shown.
   */
  private searchAgainOnline(): Promise<void> {
    const s = this.state;
    if (this.isClosed || s.searchFailure !== SearchFailure.offline || s.input !== this.lastSearched)
      return Promise.resolve();
    return this.search(this.lastExtra, s.input);
  }

  /** Searches the current input again, as it was last searched. */
  retry(): Promise<void> {
    return this.search(this.lastExtra, this.state.input);
  }

  private async duplicateFooter(rows: readonly SearchResultItem[]): Promise<boolean> {
    let on = false;
    await this.deps.isFeatureFlagEnabled.execute(
      (enabled) => {
        on = enabled;
      },
      { params: FeatureFlagName.searchBarShowDuplicateLocation },
    );
    if (!on || rows.length < 2) return false;
    if (rows.some((r) => !r.isFar) && rows.some((r) => r.isFar)) return true;
    return !(await this.isLocationAvailable());
  }

  async isLocationAvailable(): Promise<boolean> {
    let available = false;
    await this.deps.isLocationAvailable.execute((a) => {
      available = a;
    });
    return available;
  }

  private async countryName(): Promise<string | null> {
    let name: string | null = null;
    await this.deps.currentCountryConfiguration.execute((configuration) => {
      name = configuration.countryEnglishName;
    });
    return name;
  }

  loadNearby(): Promise<void> {
    this.pendingNearby ??= this.readNearby(++this.nearbySeq).finally(() => {
      this.pendingNearby = null;
      this.nearbyReadOnce?.();
    });
    return this.pendingNearby;
  }

  /** One read of the nearby rows, with the source that answered it; none while the app's location switch is off. */
  private async nearbyRead(): Promise<NearbyRead> {
    let enabled = false;
    await this.deps.isLocationServicesSettingEnabled.execute((on) => {
      enabled = on;
    });
    if (!enabled) return { enabled, lists: null, rows: [] };
    const lists = await this.nearbyListSource();
    // Without its code (it did not load) or its answer there is no list: it is no empty one.
    const rows = lists === undefined ? null : lists === null ? [] : await lists.nearby();
    return { enabled, lists: lists ?? null, rows };
  }

  private async readNearby(seq: number): Promise<void> {
    this.update({ loading: true });
    const ahead = this.nearbyAhead;
    this.nearbyAhead = null;
    const { enabled, lists, rows } = await (ahead ?? this.nearbyRead());
    if (!enabled) {
      if (seq === this.nearbySeq) this.update({ nearby: [], loading: false });
      return;
    }
    if (rows === null) {
      if (seq === this.nearbySeq) this.update({ nearby: null, nearbyFailed: true, loading: false });
      this.nearbyRetry.afterFailure(
        () => this.loadNearby(),
        () => this.pendingNearby,
      );
      return;
    }
    const header = (await this.showResultsHeader(rows))
      ? (lists?.resultsHeader(SearchSource.nearby) ?? null)
      : null;
    if (seq !== this.nearbySeq) return;
    this.update({ nearby: rows, nearbyFailed: false, searchResultsHeader: header, loading: false });
  }

  // The recents and the favourites show that they are being read by having no rows yet. The
  // loading flag is the nearby list's and the search's: set by a reload of the recents once the
  // sources came in, it took the nearby rows already drawn off the screen until it was done.
  async loadRecents(): Promise<void> {
    const rows = (await (await this.listsSource())?.recents()) ?? [];
    this.update({
      recent: rows,
      ...(this.state.selectedTab === SearchTab.recents ? { searchResultsHeader: null } : {}),
    });
  }

  async loadFavourites(): Promise<void> {
    const rows = (await (await this.listsSource())?.favourites()) ?? [];
    this.update({
      favorite: rows,
      ...(this.state.selectedTab === SearchTab.favourites ? { searchResultsHeader: null } : {}),
    });
  }

  async toggleFavourite(id: string): Promise<void> {
    const toggled = (await (await this.listsSource())?.toggleFavourite(id)) ?? false;
    if (!toggled) return;
    await this.loadRecents();
    await this.loadFavourites();
  }

  /**
   * Resolves a tapped row through the source that owns it; a later tap wins
   * over one still resolving.
   */
  async selectItem(id: string, extra: SearchExtra): Promise<void> {
    const seq = ++this.selectSeq;
    const fromSearch = (extra?.search_type ?? SearchResultsType.search) === SearchResultsType.search;
    if (this.loaded === null) await this.prepareSources();
    const source = fromSearch ? this.active : this.lists;
    let resolved: unknown;
    try {
      resolved = await source?.selectItem(id, extra);
    } catch (error) {
      // A row that cannot be resolved leaves the page as it is.
      logDebug(`LocationSearchCubit(${this.state}): selectItem -> onFail(${textOf(error)})`);
      return;
    }
    if (seq !== this.selectSeq) return;
    // Nothing resolved (a failed lookup, a row without a place): the page stays as it is.
    if (resolved === undefined || resolved === null || resolved === '') return;
    this.update({
      selectedItemData: resolved,
      selectionSource: source,
      selectedFromSearch: fromSearch,
      itemTapped: true,
    });
  }

  clearItemTapped(): void {
    this.update({ itemTapped: false });
  }

  clearDidCompleteSearch(): void {
    this.update({ didCompleteSearch: false });
  }

  setDistanceFilter(on: boolean): void {
    this.update({ distanceFilterEnabled: on });
  }

  override async close(): Promise<void> {
    this.cancelPendingSearch();
    await super.close();
  }
}
