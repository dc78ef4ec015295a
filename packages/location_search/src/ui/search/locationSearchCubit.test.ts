/*
 * Drives the search cubit with sources that hold their answers until the test releases them, so
 * typing, answers and failures can be put in an exact order. The cubit under test gets a fake
 * clock for its debounce and a plain list of retries in place of a real online report. A typical
 * test starts an operation without awaiting it, releases the answer, awaits the operation and then
 * reads the state. Where the cubit has asynchronous steps before it reaches the source, microtasks
 * are flushed first, or there would be no answer to release yet.
 */
import { stubUseCase } from '@kerbflow/map/testing';
import { FeatureFlagName, NetworkUnavailableException, UnknownErrorException } from '@kerbflow/shared';
import { FakeClock, flushMicrotasks } from '@kerbflow/shared/testing';
import { describe, expect, it, vi } from 'vitest';
import type { LocationSearchDataSource, SearchExtra } from '../../domain/search/locationSearchDataSource';
import { SearchContext, SearchFailure, SearchResultsType, SearchTab } from '../../domain/search/searchEnums';
import { SearchResultItem } from '../../domain/search/searchResultItem';
import {
  LocationSearchCubit,
  type NearbyListSource,
  SEARCH_DEBOUNCE_MS,
  type SearchSources,
} from './locationSearchCubit';

/**
 * The type is fixed to a search row, even for rows handed out as recents or nearby. Tests that
 * care which list a tapped row came from say so in the search_type given to selectItem.
 */
const row = (id: string, isFar = false) =>
  new SearchResultItem({
    id,
    title: id,
    subtitle: '',
    type: SearchResultsType.search,
    distanceText: null,
    isFavourite: false,
    isFar,
  });

/**
 * One search held open. The signal is kept so that a test can see whether a later text cancelled
 * it.
 */
interface Call {
  readonly input: string;
  readonly signal: AbortSignal | undefined;
  resolve(rows: readonly SearchResultItem[]): void;
  reject(error: unknown): void;
}

/** A source whose answers the test gives by hand, in any order. */
class ManualSource implements LocationSearchDataSource {
  /**
   * Entries are never removed, so an index is the position of the search within the whole test and
   * at(-1) is the latest one.
   */
  readonly calls: Call[] = [];
  searchedData: readonly unknown[] = [];
  nearbyAnswers: ((rows: readonly SearchResultItem[]) => void)[] = [];
  /**
   * Keyed by row id: selecting the same id again replaces the earlier resolver, and the earlier
   * selection can then no longer be answered.
   */
  selections = new Map<string, (value: unknown) => void>();
  /**
   * Logs the reads of the recents and favourites lists in order, not the star changes themselves.
   * This is how a test sees which lists were reloaded after a star and from which source.
   */
  toggles: string[] = [];

  constructor(private readonly accepts: (input: string) => boolean = () => true) {}

  canHandle(input: string): boolean {
    return this.accepts(input);
  }

  /**
   * An aborted signal does not settle this promise. A replaced search can therefore still answer
   * or fail late, which is what the out-of-order test needs.
   */
  search(_extra: SearchExtra, input: string, signal?: AbortSignal): Promise<readonly SearchResultItem[]> {
    return new Promise((resolve, reject) => {
      this.calls.push({ input, signal, resolve, reject });
    });
  }

  selectItem(id: string): Promise<unknown> {
    return new Promise((resolve) => this.selections.set(id, resolve));
  }

  nearby(): Promise<readonly SearchResultItem[] | null> {
    return new Promise((resolve) => this.nearbyAnswers.push(resolve));
  }

  async recents(): Promise<readonly SearchResultItem[]> {
    this.toggles.push('recents');
    return [row('r')];
  }

  async favourites(): Promise<readonly SearchResultItem[]> {
    this.toggles.push('favourites');
    return [];
  }

  /**
   * Only the id 'known' reports a changed star; any other id stands for a toggle that had no
   * effect.
   */
  async toggleFavourite(id: string): Promise<boolean> {
    return id === 'known';
  }

  async refreshRecents(): Promise<void> {}
  async handleSelection(): Promise<void> {}
  resultsHeader(): null {
    return null;
  }
  setWorkflowId(): void {}
}

/**
 * Builds a cubit with its clock and its list of waiting retries. A plain array of sources is
 * wrapped as already loaded, while a function is passed on as the loader, so the same helper
 * serves the tests where the sources' code arrives later.
 */
function cubitOf(
  sources: readonly LocationSearchDataSource[] | (() => Promise<SearchSources>),
  options: {
    duplicateFlag?: boolean;
    locationAvailable?: boolean;
    flagsFail?: boolean;
    nearby?: () => Promise<NearbyListSource>;
  } = {},
) {
  const clock = new FakeClock();
  /** The retries waiting for the device to be online again. */
  const waitingForOnline: (() => void)[] = [];
  const cubit = new LocationSearchCubit({
    onceOnline: (retry) => waitingForOnline.push(retry),
    sources: typeof sources === 'function' ? sources : { sources },
    nearby: options.nearby,
    context: SearchContext.home,
    clock,
    getFeatureFlags: stubUseCase(async () => {
      // Failing the flags is how a test gets a cubit without the nearby tab, because the flag map
      // returned otherwise turns that tab on.
      if (options.flagsFail) throw new UnknownErrorException('flags');
      return new Map([[FeatureFlagName.searchBarShowNearbyLocation, true]]);
    }),
    isFeatureFlagEnabled: stubUseCase(async () => options.duplicateFlag ?? false),
    isLocationAvailable: stubUseCase(async () => options.locationAvailable ?? true),
    isLocationServicesSettingEnabled: stubUseCase(async () => true),
    isParkingAvailabilityEnabled: stubUseCase(async () => false),
    currentCountryConfiguration: stubUseCase(async () => ({ countryEnglishName: 'United Kingdom' })),
  });
  const onlineAgain = async () => {
    // splice(0) empties the list before the first retry runs. A retry that fails and registers
    // itself again is then kept for the next online report instead of being run in this same loop.
    for (const retry of waitingForOnline.splice(0)) retry();
    await flushMicrotasks();
  };
  return { cubit, clock, waitingForOnline, onlineAgain };
}

describe('LocationSearchCubit', () => {
  it('goes from empty through typing and loading to results, no results, an error and offline', async () => {
    const source = new ManualSource();
    const { cubit, clock } = cubitOf([source]);
    // Names the state a page would show. The order of the checks matters: an empty field wins over
    // everything, a failure over loading, and null results mean typing only once loading is ruled
    // out. An empty array is a finished search with no rows, so null and [] must stay distinct.
    const seen = () => {
      const s = cubit.state;
      if (s.input === '') return 'empty';
      if (s.searchFailure === SearchFailure.offline) return 'offline';
      if (s.searchFailure === SearchFailure.failed) return 'error';
      if (s.loading) return 'loading';
      if (s.results === null) return 'typing';
      return s.results.length > 0 ? 'results' : 'no results';
    };
    // One continuous sequence, not independent cases: each step starts from the state the previous
    // one left. Going from 'results' back to 'typing' on 'Oxfx' also shows that editing the text
    // drops the old rows. The retries are started with void because they finish only when the next
    // step answers the source, so awaiting them here would hang.
    const table: [string, () => Promise<void>][] = [
      ['empty', async () => {}],
      ['typing', async () => cubit.setInput('Oxf')],
      ['loading', () => clock.advance(SEARCH_DEBOUNCE_MS)],
      ['results', async () => source.calls.at(-1)?.resolve([row('a')])],
      ['typing', async () => cubit.setInput('Oxfx')],
      ['loading', () => clock.advance(SEARCH_DEBOUNCE_MS)],
      ['no results', async () => source.calls.at(-1)?.resolve([])],
      ['loading', async () => void cubit.retry()],
      ['error', async () => source.calls.at(-1)?.reject(new UnknownErrorException('503'))],
      ['loading', async () => void cubit.retry()],
      ['offline', async () => source.calls.at(-1)?.reject(new NetworkUnavailableException())],
      ['empty', async () => cubit.setInput('')],
    ];
    const states: string[] = [];
    for (const [, step] of table) {
      await step();
      await flushMicrotasks();
      states.push(seen());
    }
    expect(states).toEqual(table.map(([expected]) => expected));
    // The failures left no rows behind, so the page offers a retry rather than "no results".
    expect(cubit.state.results).toBeNull();
  });

  it('waits for typing to rest, searches once, and cancels the search in flight when the text changes', async () => {
    const source = new ManualSource();
    const { cubit, clock } = cubitOf([source]);
    cubit.setInput('O');
    await clock.advance(SEARCH_DEBOUNCE_MS - 1);
    cubit.setInput('Ox');
    await clock.advance(SEARCH_DEBOUNCE_MS - 1);
    expect(source.calls).toHaveLength(0);
    // Each keystroke restarts the wait. After 'O' and 'Ox' nearly two full delays have passed
    // without a call, and this last millisecond completes the delay counted from 'Ox', so 'O' is
    // never sent.
    await clock.advance(1);
    expect(source.calls.map((c) => c.input)).toEqual(['Ox']);

    cubit.setInput('Oxf');
    // The abort comes with the keystroke itself, before the new text has waited out its own delay.
    expect(source.calls[0]?.signal?.aborted).toBe(true);
    await clock.advance(SEARCH_DEBOUNCE_MS);
    expect(source.calls.map((c) => c.input)).toEqual(['Ox', 'Oxf']);
    expect(source.calls[1]?.signal?.aborted).toBe(false);
  });

  it('shows only the answer to the latest text when answers arrive out of order', async () => {
    const source = new ManualSource();
    const { cubit } = cubitOf([source]);
    // Calling search directly skips the debounce. With sources already loaded, the call has
    // reached the source by the time search returns, so both calls can be answered below without
    // flushing.
    const first = cubit.search(null, '100');
    const second = cubit.search(null, '1001');
    source.calls[1]?.resolve([row('1001')]);
    await second;
    // The older search for '100' answers last, with two rows. Had it been applied, the list would
    // hold '100' and '1002' under the text '1001'.
    source.calls[0]?.resolve([row('100'), row('1002')]);
    await first;
    expect(cubit.state.input).toBe('1001');
    expect(cubit.state.results?.map((r) => r.id)).toEqual(['1001']);

    // A late failure of a replaced search shows nothing either.
    const stale = cubit.search(null, '9');
    const fresh = cubit.search(null, '99');
    // Indexes go on from the two searches above: 2 is the search for '9' and 3 the one for '99'.
    source.calls[3]?.resolve([row('99')]);
    await fresh;
    source.calls[2]?.reject(new UnknownErrorException('late'));
    await stale;
    expect(cubit.state.searchFailure).toBeNull();
    expect(cubit.state.results?.map((r) => r.id)).toEqual(['99']);
  });

  it('asks the first source that accepts the text, and makes it the active source', async () => {
    // Accepts whole numbers with an optional sign and surrounding spaces. The places source
    // accepts everything, so it has to come second; placed first, it would take '0123' and ' 42 '
    // as well.
    const numbers = new ManualSource((input) => /^\s*[+-]?\d+\s*$/.test(input));
    const places = new ManualSource();
    const { cubit } = cubitOf([numbers, places]);
    const cases: [string, ManualSource][] = [
      ['0123', numbers],
      ['High Street', places],
      [' 42 ', numbers],
    ];
    for (const [input, expected] of cases) {
      const done = cubit.search(null, input);
      expected.calls.at(-1)?.resolve([row(input)]);
      await done;
      expect(cubit.state.activeDataSource).toBe(expected);
    }
    // The spaces around ' 42 ' are still there: the text decides the source but reaches it
    // untrimmed.
    expect(numbers.calls.map((c) => c.input)).toEqual(['0123', ' 42 ']);
    expect(places.calls.map((c) => c.input)).toEqual(['High Street']);
  });

  // In these cases the distance prompt appears when there are two rows and both are far; a single
  // far row or a mix of near and far does not raise it. The footer shows for two rows with the
  // flag on and no usable location, so the second case loses it through the location and the last
  // one through the flag.
  it.each([
    // rows, duplicate flag, location available: footer, distance prompt
    [[row('a', true)], true, false, false, false],
    [[row('a', true), row('b', true)], true, true, false, true],
    [[row('a', true), row('b', true)], true, false, true, true],
    [[row('a'), row('b', true)], true, false, true, false],
    [[row('a'), row('b', true)], false, false, false, false],
  ])(
    'rows %j, duplicate flag %s, location %s: footer %s, prompt %s',
    async (rows, flag, available, footer, prompt) => {
      const source = new ManualSource();
      const { cubit } = cubitOf([source], { duplicateFlag: flag, locationAvailable: available });
      const done = cubit.search(null, 'x');
      source.calls[0]?.resolve(rows);
      await done;
      expect(cubit.state.showDuplicateLocationsFooter).toBe(footer);
      expect(cubit.state.promptParkingFromDistance).toBe(prompt);
      // Far rows are left out whatever the flag or location says, so the first three cases expect
      // an empty filtered list while the mixed ones keep only 'a'.
      expect(cubit.state.filteredResults?.map((r) => r.id)).toEqual(
        rows.filter((r) => !r.isFar).map((r) => r.id),
      );
      // Checked in every case, so the country name is filled in even where the footer that goes
      // with duplicates stays hidden.
      expect(cubit.state.currentCountryName).toBe('United Kingdom');
    },
  );

  it('keeps the nearby tab to the flag, and a failed flag load falls back to the recents', async () => {
    const source = new ManualSource();
    const off = cubitOf([source], { flagsFail: true }).cubit;
    await off.start();
    await off.selectTab(SearchTab.nearby);
    expect(off.state.showNearby).toBe(false);
    expect(off.state.selectedTab).toBe(SearchTab.recents);

    const on = cubitOf([source]).cubit;
    await on.start();
    const loading = on.selectTab(SearchTab.nearby);
    await flushMicrotasks();
    expect(on.state.selectedTab).toBe(SearchTab.nearby);
    // Both cubits share this source. Index 0 belongs to the second one only because the first,
    // without its nearby tab, never asked for nearby rows; had it asked, this answer would go to
    // the wrong cubit and the await below would hang.
    source.nearbyAnswers[0]?.([row('n')]);
    await loading;
    expect(on.state.nearby?.map((r) => r.id)).toEqual(['n']);
  });

  it('shows the rows of the latest tapped row only, and nothing for a row that resolves to nothing', async () => {
    const source = new ManualSource();
    const { cubit } = cubitOf([source]);
    const first = cubit.selectItem('a', null);
    const second = cubit.selectItem('b', null);
    await flushMicrotasks();
    source.selections.get('b')?.('picked b');
    await second;
    // The answer for 'a' arrives after 'b' was tapped and has already resolved, so it must not
    // replace 'picked b'.
    source.selections.get('a')?.('picked a');
    await first;
    expect(cubit.state.selectedItemData).toBe('picked b');
    cubit.clearItemTapped();

    const empty = cubit.selectItem('q', null);
    await flushMicrotasks();
    source.selections.get('q')?.('');
    await empty;
    // The data of the earlier tap is still in the state afterwards, so itemTapped, not the
    // presence of selectedItemData, tells whether a tap is under way.
    expect(cubit.state.itemTapped).toBe(false);
    expect(cubit.state.selectedItemData).toBe('picked b');
  });

  it('reloads the recents and then the favourites after a star changed, and nothing when it did not', async () => {
    const source = new ManualSource();
    const { cubit } = cubitOf([source]);
    await cubit.toggleFavourite('unknown');
    expect(source.toggles).toEqual([]);
    await cubit.toggleFavourite('known');
    // The order is part of the check: recents first, then favourites, each read once.
    expect(source.toggles).toEqual(['recents', 'favourites']);
    expect(cubit.state.recent?.map((r) => r.id)).toEqual(['r']);
    expect(cubit.state.favorite).toEqual([]);
  });

  it('after an address search, the lists, their stars and their rows still go to the source that owns them', async () => {
    // Comes first in the list of sources and owns the recents, favourites and stars, even while
    // the places source is the active one.
    const numbers = new ManualSource((input) => /^\s*\d+\s*$/.test(input));
    const places = new ManualSource();
    const { cubit } = cubitOf([numbers, places]);
    const searched = cubit.search(null, 'High Street');
    places.calls[0]?.resolve([row('place-1')]);
    await searched;
    expect(cubit.state.activeDataSource).toBe(places);

    cubit.setInput('');
    await cubit.loadRecents();
    expect(cubit.state.recent?.map((r) => r.id)).toEqual(['r']);
    await cubit.toggleFavourite('known');
    // The first 'recents' is the loadRecents call above; the pair after it is the reload that
    // follows the star.
    expect(numbers.toggles).toEqual(['recents', 'recents', 'favourites']);
    expect(places.toggles).toEqual([]);

    // The search_type decides who resolves the row. A recent row goes to the source that owns the
    // lists although the last search was answered by places, while a search row further down goes
    // to the source that answered the search.
    const tapped = cubit.selectItem('r', { search_type: SearchResultsType.recent });
    await flushMicrotasks();
    expect([...numbers.selections.keys()]).toEqual(['r']);
    expect([...places.selections.keys()]).toEqual([]);
    numbers.selections.get('r')?.('recent r');
    await tapped;
    expect(cubit.state.selectionSource).toBe(numbers);

    // A row of the search itself goes to the source that answered it.
    const again = cubit.search(null, 'High Street');
    places.calls[1]?.resolve([row('place-1')]);
    await again;
    const place = cubit.selectItem('place-1', { search_type: SearchResultsType.search });
    await flushMicrotasks();
    places.selections.get('place-1')?.('the place');
    await place;
    expect(cubit.state.selectionSource).toBe(places);
  });

  it('asks about the distance for a row of a far search only, and forgets the far search once the field is cleared', async () => {
    const source = new ManualSource();
    const { cubit } = cubitOf([source]);
    const searched = cubit.search(null, '12');
    // Two far rows switch the distance prompt on for this search, which the taps below then rely
    // on.
    source.calls[0]?.resolve([row('a', true), row('b', true)]);
    await searched;
    const tap = async (id: string, type: SearchResultsType) => {
      const done = cubit.selectItem(id, { search_type: type });
      await flushMicrotasks();
      source.selections.get(id)?.(`picked ${id}`);
      await done;
      // Read before the tap is cleared, so the value belongs to this tap and not to the state
      // after it.
      const asks = cubit.state.asksDistance;
      cubit.clearItemTapped();
      return asks;
    };
    expect(await tap('a', SearchResultsType.search)).toBe(true);
    // The far search is still in the state here, so it is the row's own type that keeps a nearby
    // row from being asked about.
    expect(await tap('n', SearchResultsType.nearby)).toBe(false);
    cubit.setInput('');
    expect(cubit.state.promptParkingFromDistance).toBe(false);
    expect(await tap('r', SearchResultsType.recent)).toBe(false);
  });

  it.each([['   '], ['']])('sends nothing for the text %j, typed or searched at once', async (text) => {
    const source = new ManualSource();
    const { cubit, clock } = cubitOf([source]);
    cubit.setInput(text);
    clock.advance(SEARCH_DEBOUNCE_MS);
    // Besides the typed text, both direct ways to search are tried, as neither of them passes
    // through the debounce.
    await cubit.search(null, text);
    await cubit.searchIfChanged(text);
    expect(source.calls).toEqual([]);
    expect(cubit.state.loading).toBe(false);
    // Null and not an empty array, since an empty array would read as a search that found nothing.
    expect(cubit.state.results).toBeNull();
  });

  describe('with sources whose code loads apart', () => {
    /** A load the test answers by hand; each call is counted. */
    function manualLoad() {
      // Holds one entry per load, so its length is the number of times the cubit asked for the
      // sources.
      const answers: { resolve(sources: SearchSources): void; reject(error: unknown): void }[] = [];
      const load = () =>
        new Promise<SearchSources>((resolve, reject) => {
          answers.push({ resolve, reject });
        });
      return { load, answers };
    }

    it('draws its first state without them, and a search waits for them instead of failing', async () => {
      const source = new ManualSource();
      const { load, answers } = manualLoad();
      const { cubit } = cubitOf(load);
      await cubit.start();
      expect(cubit.state.showNearby).toBe(true);
      expect(cubit.state.locationAvailable).toBe(true);
      // Starting the cubit must not load the sources; the first search or list read does.
      expect(answers).toHaveLength(0);

      const searched = cubit.search(null, '12');
      const recents = cubit.loadRecents();
      await flushMicrotasks();
      // One load for both uses.
      expect(answers).toHaveLength(1);
      expect(cubit.state.loading).toBe(true);
      expect(cubit.state.searchFailure).toBeNull();
      answers[0]?.resolve({ sources: [source] });
      // Lets the waiting search go on from the loaded sources to the source itself; before that
      // there is no call to answer. The recents need no such step because ManualSource answers
      // them by itself.
      await flushMicrotasks();
      source.calls[0]?.resolve([row('a')]);
      await Promise.all([searched, recents]);
      expect(cubit.state.results?.map((r) => r.id)).toEqual(['a']);
      expect(cubit.state.recent?.map((r) => r.id)).toEqual(['r']);
      expect(answers).toHaveLength(1);
    });

    it('shows a failed load as a failed search, whose retry loads them again', async () => {
      const source = new ManualSource();
      const { load, answers } = manualLoad();
      const { cubit } = cubitOf(load);
      const prepared = cubit.prepareSources();
      answers[0]?.reject(new TypeError('Failed to fetch dynamically imported module'));
      // Ahead of any use, a failure is only noted.
      await prepared;

      const searched = cubit.search(null, '12');
      await flushMicrotasks();
      // The rejected load is not kept: the search asks for a second one instead of failing with
      // the first one's error.
      expect(answers).toHaveLength(2);
      answers[1]?.reject(new NetworkUnavailableException());
      await searched;
      // A load that fails for want of a network is shown the same way as a search that does, so
      // the type of the error decides the message here too.
      expect(cubit.state.searchFailure).toBe(SearchFailure.offline);

      const retried = cubit.retry();
      await flushMicrotasks();
      expect(answers).toHaveLength(3);
      answers[2]?.resolve({ sources: [source] });
      await flushMicrotasks();
      source.calls[0]?.resolve([row('b')]);
      await retried;
      expect(cubit.state.searchFailure).toBeNull();
      expect(cubit.state.results?.map((r) => r.id)).toEqual(['b']);
    });

    it('leaves the lists empty while the load fails, and fills them once one succeeds', async () => {
      const source = new ManualSource();
      const { load, answers } = manualLoad();
      const { cubit } = cubitOf(load);
      const first = cubit.loadRecents();
      await flushMicrotasks();
      answers[0]?.reject(new TypeError('Failed to fetch dynamically imported module'));
      await first;
      // Unlike the nearby list, which stays null and is marked as failed, the recents fall back to
      // an empty list and loading ends.
      expect(cubit.state.recent).toEqual([]);
      expect(cubit.state.loading).toBe(false);

      const second = cubit.loadRecents();
      await flushMicrotasks();
      answers[1]?.resolve({ sources: [source] });
      await second;
      expect(cubit.state.recent?.map((r) => r.id)).toEqual(['r']);
    });
  });

  describe('with a nearby list of its own', () => {
    it('reads the list without the sources, and its first read ends the first list read', async () => {
      const source = new ManualSource();
      const sourcesAsked: string[] = [];
      const { cubit } = cubitOf(
        () => {
          sourcesAsked.push('sources');
          // Never settles, so a nearby read that depended on the sources would leave this test
          // hanging.
          return new Promise<SearchSources>(() => {});
        },
        { nearby: async () => source },
      );
      await cubit.start();
      let listRead = false;
      // Not awaited, because it stays pending until the nearby rows arrive; the flag lets the test
      // look at it before and after.
      void cubit.firstListRead().then(() => {
        listRead = true;
      });
      const loading = cubit.loadNearby();
      await flushMicrotasks();
      expect(cubit.state.loading).toBe(true);
      expect(listRead).toBe(false);
      source.nearbyAnswers[0]?.([row('n')]);
      await loading;
      await flushMicrotasks();
      expect(cubit.state.nearby?.map((r) => r.id)).toEqual(['n']);
      expect(listRead).toBe(true);
      expect(sourcesAsked).toEqual([]);
    });

    it("begins the first tab's read with the first state, and the tab's read takes it over", async () => {
      const source = new ManualSource();
      // The main sources get a separate ManualSource, so the answers counted on this one can only
      // come from the nearby list of its own.
      const { cubit } = cubitOf([new ManualSource()], { nearby: async () => source });
      await cubit.start();
      await flushMicrotasks();
      // Asked for before the tab asks, and not again when it does.
      expect(source.nearbyAnswers).toHaveLength(1);
      expect(cubit.state.nearby).toBeNull();
      const loading = cubit.loadNearby();
      await flushMicrotasks();
      expect(source.nearbyAnswers).toHaveLength(1);
      source.nearbyAnswers[0]?.([row('n')]);
      await loading;
      expect(cubit.state.nearby?.map((r) => r.id)).toEqual(['n']);
      // A later read, once its tab is shown again, asks anew.
      const again = cubit.loadNearby();
      await flushMicrotasks();
      expect(source.nearbyAnswers).toHaveLength(2);
      source.nearbyAnswers[1]?.([row('m')]);
      await again;
      expect(cubit.state.nearby?.map((r) => r.id)).toEqual(['m']);
    });

    it('ends the first list read at once where the first tab is not the nearby one', async () => {
      const { cubit } = cubitOf([new ManualSource()], {
        flagsFail: true,
        nearby: async () => new ManualSource(),
      });
      await cubit.start();
      // With the flags failing there is no nearby tab to read first, so a caller waiting for the
      // first list must be let go at once.
      await expect(cubit.firstListRead()).resolves.toBeUndefined();
    });

    it('keeps the nearby rows on screen while the recents and favourites are read again', async () => {
      const source = new ManualSource();
      const { cubit } = cubitOf([source], { nearby: async () => source });
      await cubit.start();
      const loading = cubit.loadNearby();
      await flushMicrotasks();
      source.nearbyAnswers[0]?.([row('n')]);
      await loading;
      const seen: boolean[] = [];
      // Records loading at each change of state, so a brief true between the two reads is caught
      // as well, which the final state alone would miss.
      const unsubscribe = cubit.subscribe(() => seen.push(cubit.state.loading));
      await cubit.loadRecents();
      await cubit.loadFavourites();
      unsubscribe();
      expect(cubit.state.recent?.map((r) => r.id)).toEqual(['r']);
      expect(seen).not.toContain(true);
      expect(cubit.state.nearby?.map((r) => r.id)).toEqual(['n']);
    });
  });

  describe('a text searched while the device is offline', () => {
    // Types a text, lets the debounce run out and fails the search, by default as offline. Passing
    // another error gives the same sequence with a failure that is not about the network.
    async function searchedOffline(failure: unknown = new NetworkUnavailableException()) {
      const source = new ManualSource();
      const made = cubitOf([source]);
      made.cubit.setInput('Oxf');
      await made.clock.advance(SEARCH_DEBOUNCE_MS);
      source.calls.at(-1)?.reject(failure);
      await flushMicrotasks();
      return { source, ...made };
    }

    it('is searched again once online, and its rows take the place of the offline message', async () => {
      const { cubit, source, waitingForOnline, onlineAgain } = await searchedOffline();
      expect(cubit.state.searchFailure).toBe(SearchFailure.offline);
      expect(waitingForOnline).toHaveLength(1);
      await onlineAgain();
      expect(source.calls.map((c) => c.input)).toEqual(['Oxf', 'Oxf']);
      source.calls.at(-1)?.resolve([row('a')]);
      // The retry is started by the online report and its promise is not handed to the test, so
      // the result is polled for.
      await vi.waitFor(() => expect(cubit.state.results?.map((r) => r.id)).toEqual(['a']));
      expect(cubit.state.searchFailure).toBeNull();
    });

    it.each([
      { meanwhile: 'the field was cleared', step: (cubit: LocationSearchCubit) => cubit.setInput('') },
      { meanwhile: 'another text is typed', step: (cubit: LocationSearchCubit) => cubit.setInput('Oxfo') },
    ])('is not searched again once online when $meanwhile', async ({ step }) => {
      const { cubit, source, onlineAgain } = await searchedOffline();
      step(cubit);
      await onlineAgain();
      // The clock is not advanced after the step, so 'Oxfo' is still waiting out its debounce and
      // is not sent either. A second call here could only be the outdated retry.
      expect(source.calls.map((c) => c.input)).toEqual(['Oxf']);
    });

    it('that failed at the server waits for no online report', async () => {
      const { cubit, waitingForOnline } = await searchedOffline(new UnknownErrorException('503'));
      expect(cubit.state.searchFailure).toBe(SearchFailure.failed);
      expect(waitingForOnline).toHaveLength(0);
    });
  });

  describe('a nearby list that could not be read', () => {
    /** Answers its nearby reads from the list given, in turn: null is a failed read. */
    class NearbySource extends ManualSource {
      constructor(private readonly answers: (readonly SearchResultItem[] | null)[]) {
        super();
      }
      override async nearby(): Promise<readonly SearchResultItem[] | null> {
        // A planned null and a list that has run out both count as a failed read, so a read beyond
        // the planned ones shows up as a failure.
        return this.answers.shift() ?? null;
      }
    }

    it.each([
      {
        failed: 'its code',
        // A factory, so the load counter belongs to one run: the first load throws and the second
        // returns the source.
        sources: () => {
          let loads = 0;
          const source = new NearbySource([[row('n')]]);
          return async (): Promise<SearchSources> => {
            loads += 1;
            if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
            return { sources: [source] };
          };
        },
      },
      { failed: 'its answer', sources: () => [new NearbySource([null, [row('n')]])] },
      {
        failed: 'the code of its own',
        sources: () => [new ManualSource()],
        nearby: () => {
          let loads = 0;
          const source = new NearbySource([[row('n')]]);
          return async (): Promise<NearbyListSource> => {
            loads += 1;
            if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
            return source;
          };
        },
      },
    ])('because of $failed is no empty list, and is read again once online', async ({ sources, nearby }) => {
      // The first two cases give no nearby factory, so their nearby rows are read through the main
      // sources; the third reads them through a loader of its own.
      const { cubit, waitingForOnline, onlineAgain } = cubitOf(sources(), { nearby: nearby?.() });
      await cubit.loadNearby();
      // Null keeps a failed read apart from a successful one that found no rows.
      expect(cubit.state.nearby).toBeNull();
      expect(cubit.state.nearbyFailed).toBe(true);
      expect(cubit.state.loading).toBe(false);
      expect(waitingForOnline).toHaveLength(1);

      await onlineAgain();
      await vi.waitFor(() => expect(cubit.state.nearby?.map((r) => r.id)).toEqual(['n']));
      expect(cubit.state.nearbyFailed).toBe(false);
      expect(waitingForOnline).toHaveLength(0);
    });

    it('is read again when its tab is shown again, and one retry waits however many reads failed', async () => {
      const { cubit, waitingForOnline } = cubitOf([new NearbySource([null, null, [row('n')]])]);
      await cubit.start();
      await cubit.loadNearby();
      await cubit.selectTab(SearchTab.recents);
      await cubit.selectTab(SearchTab.nearby);
      expect(cubit.state.nearbyFailed).toBe(true);
      // Two reads have failed by now, the direct one and the one from returning to the tab, yet a
      // single retry is registered. The third planned answer is used up by the next return to the
      // tab, not by an online report.
      expect(waitingForOnline).toHaveLength(1);
      await cubit.selectTab(SearchTab.recents);
      await cubit.selectTab(SearchTab.nearby);
      expect(cubit.state.nearby?.map((r) => r.id)).toEqual(['n']);
      expect(cubit.state.nearbyFailed).toBe(false);
    });

    it('is read once more when a Try again still on its way at the online report fails', async () => {
      /** Each nearby read answers when the test says. */
      class HeldNearbySource extends ManualSource {
        readonly held: ((rows: readonly SearchResultItem[] | null) => void)[] = [];
        override nearby(): Promise<readonly SearchResultItem[] | null> {
          return new Promise((resolve) => this.held.push(resolve));
        }
      }
      const source = new HeldNearbySource();
      const { cubit, waitingForOnline, onlineAgain } = cubitOf([source]);
      const first = cubit.loadNearby();
      await vi.waitFor(() => expect(source.held).toHaveLength(1));
      source.held[0]?.(null);
      await first;
      // Try again while offline: its read answers only after the online report, and fails.
      const tapped = cubit.loadNearby();
      await vi.waitFor(() => expect(source.held).toHaveLength(2));
      // Uses up the waiting retry while the second read is still unanswered.
      await onlineAgain();
      source.held[1]?.(null);
      await tapped;
      // The second read failed after the online report had already come, so no further report can
      // be counted on to repeat it. The third read has to follow by itself, or the list would stay
      // failed while the device is online.
      await vi.waitFor(() => expect(source.held).toHaveLength(3));
      source.held[2]?.([row('n')]);
      await vi.waitFor(() => expect(cubit.state.nearby?.map((r) => r.id)).toEqual(['n']));
      expect(waitingForOnline).toHaveLength(0);
    });
  });
});
