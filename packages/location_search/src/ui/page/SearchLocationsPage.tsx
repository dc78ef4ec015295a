import { CenteredLoadingIndicator, TessaroKeyboardType } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { afterFirstScreenIn, serviceLocator, withFreshImportAfterFailure } from '@kerbflow/shared';
import {
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { LocationSearchDataSource } from '../../domain/search/locationSearchDataSource';
import { SearchContext } from '../../domain/search/searchEnums';
import { LocationSearchCubit, type NearbyListSource } from '../search/locationSearchCubit';
import type { SearchPageContext } from '../selection/searchPageContext';
import { LocationSearchView } from './LocationSearchView';
import { type SearchLocationsNavigation, SearchNavigationContext } from './searchNavigation';
import { type SearchPageServices, searchPageServices } from './searchPageServices';
import { useMountedCubit } from './useMountedCubit';

export type { SearchLocationsNavigation } from './searchNavigation';

/** The parts' code, with the source that owns the lists, once both are in. */
interface ParkingParts {
  readonly code: typeof import('./searchParkingParts');
  readonly lists: LocationSearchDataSource | null;
}

export interface SearchLocationsPageProps {
  readonly selectNearest: boolean;
  readonly locationNumber: string | null;
  readonly stall: string | null;
  readonly source: 'home' | 'map';
  readonly navigation: SearchLocationsNavigation;
  /**
   * Called once the page shows its first state (a start at the search keeps its splash until
   * then), with the read of its first list: what waits for the first screen waits for that too.
   */
  readonly onShown?: (firstListRead: Promise<void>) => void;
  /** Loads and registers the nearby list's code, which is lighter than the modules' and does not wait for them. */
  readonly loadNearby: () => Promise<NearbyListSource>;
  /**
   * Loads and registers the modules the lists and searches need (the parking, map and location
   * search modules), and fetches the chunks of the page's parts that need them. The page draws
   * its first state without them and asks once that is drawn; a failed load is asked for again
   * by the next use.
   */
  readonly loadModules: () => Promise<unknown>;
}

// The next use asks for code that failed at a fresh address: the browser keeps the failure of an
// import for its address.
const parkingPartsCode = withFreshImportAfterFailure(() => import('./searchParkingParts'));

/**
 * The parts that need the modules, imported once those are in: imported beside them, the parts'
 * chunk, which imports theirs, was evaluated with them all in one task (`loadModules` fetches it).
 */
const parkingParts = (loadModules: () => Promise<unknown>) => loadModules().then(() => parkingPartsCode());

function startedAtOnce(cubit: LocationSearchCubit): LocationSearchCubit {
  void cubit.start();
  return cubit;
}

/**
 * The full-screen location search: numbers, addresses, and the nearby, recent and favourite lists.
 * It suspends for nothing itself, so it mounts at once: its cubit is made and started then, and the
 * first state's reads run while the body's texts and chunks arrive.
 */
export function SearchLocationsPage(props: SearchLocationsPageProps) {
  const services = useMemo(() => searchPageServices(serviceLocator), []);
  const { source, loadModules, loadNearby } = props;
  const [parts, setParts] = useState<ParkingParts | null>(null);
  const cubit = useMountedCubit(() =>
    startedAtOnce(
      new LocationSearchCubit({
        ...services,
        sources: () =>
          parkingParts(loadModules).then((code) => {
            const made = code.searchSourcesIn(serviceLocator);
            setParts({ code, lists: made.sources[0] ?? null });
            return made;
          }),
        nearby: loadNearby,
        context: source === 'map' ? SearchContext.map : SearchContext.home,
      }),
    ),
  );
  // Once the first screen is drawn, so that their download and evaluation are not counted against it.
  useEffect(() => {
    if (cubit === null) return;
    let shown = true;
    afterFirstScreenIn(serviceLocator)(() => shown && void cubit.prepareSources());
    return () => {
      shown = false;
    };
  }, [cubit]);
  if (cubit === null) return <CenteredLoadingIndicator />;
  return (
    <Suspense fallback={<CenteredLoadingIndicator />}>
      <SearchLocationsBody {...props} cubit={cubit} services={services} parts={parts} />
    </Suspense>
  );
}

interface SearchLocationsBodyProps extends SearchLocationsPageProps {
  readonly cubit: LocationSearchCubit;
  readonly services: SearchPageServices;
  readonly parts: ParkingParts | null;
}

function SearchLocationsBody(props: SearchLocationsBodyProps) {
  const { cubit, onShown } = props;
  // Only this answer redraws the page itself; the view follows every other state. Deferred, the
  // answer draws the page as a transition, which yields to the browser between its parts and runs
  // their effects in a task of their own: read from the store at once, it drew the page and ran
  // them in one long task.
  const addressSearch = useDeferredValue(
    useSyncExternalStore(cubit.subscribe, () => cubit.state.addressSearch),
  );
  const shown = addressSearch !== null;
  useEffect(() => {
    if (shown) onShown?.(cubit.firstListRead());
  }, [shown, onShown, cubit]);
  const workflowId = useMemo(() => crypto.randomUUID(), []);
  const [reloadSignal, setReloadSignal] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The recents are read again once the sources are in (the stored sessions may add some).
  const lists = props.parts?.lists ?? null;
  useEffect(() => {
    if (lists === null) return;
    lists.setWorkflowId(workflowId);
    void lists
      .refreshRecents()
      .catch(() => {})
      .then(() => {
        if (mounted.current) setReloadSignal((n) => n + 1);
      });
  }, [lists, workflowId]);

  // The first state's flags are still being read: nothing is drawn that could change with them.
  if (addressSearch === null) return <CenteredLoadingIndicator />;
  return (
    <SearchLocationsContent
      {...props}
      addressSearch={addressSearch}
      workflowId={workflowId}
      reloadSignal={reloadSignal}
      isMounted={mounted}
    />
  );
}

interface SearchLocationsContentProps extends SearchLocationsBodyProps {
  readonly addressSearch: boolean;
  readonly workflowId: string;
  readonly reloadSignal: number;
  readonly isMounted: { readonly current: boolean };
}

/**
 * The page in its first state. The purchase flow's screen side is bound once the modules are in,
 * so that what it fetches ahead (the vehicle sheets' code) waits for the first screen.
 */
function SearchLocationsContent(props: SearchLocationsContentProps) {
  const { cubit, parts, navigation, addressSearch, workflowId, reloadSignal, isMounted: mounted } = props;
  const m = useMessages();
  // Bound by the purchase flow's part as it renders, before any row can be chosen.
  const context = useRef<SearchPageContext | null>(null);
  // A second tap while a row's selection is on its way opened its flow twice (two vehicle sheets).
  const selecting = useRef(false);
  const isMounted = useCallback(() => mounted.current, [mounted]);
  const title = addressSearch ? m.searchByLocationOrAddress : m.searchByLocationNumber;
  return (
    <SearchNavigationContext.Provider value={navigation}>
      {parts === null ? null : (
        <parts.code.SearchPurchaseFlow
          locator={serviceLocator}
          navigation={navigation}
          workflowId={workflowId}
          isMounted={isMounted}
          context={context}
        />
      )}
      <LocationSearchView
        cubit={cubit}
        services={props.services}
        title={title}
        hint={title}
        keyboardType={addressSearch ? TessaroKeyboardType.text : TessaroKeyboardType.number}
        onMap={props.source === 'map'}
        initialText=""
        selectNearest={props.selectNearest}
        locationNumber={props.locationNumber}
        stall={props.stall}
        reloadSignal={reloadSignal}
        onTextChanged={() => {}}
        aboveLists={
          parts === null ? null : (
            // Its rows' texts may still be on their way: they wait alone, not the page.
            <Suspense fallback={null}>
              <parts.code.SearchRecentSessions navigation={navigation} context={context} />
            </Suspense>
          )
        }
        onSelection={(selection, source) => {
          // A row resolves through the sources, which come with the parts: the context is bound by then.
          const bound = context.current;
          const from = source as LocationSearchDataSource<SearchPageContext> | null;
          if (bound === null || from === null || selecting.current) return;
          selecting.current = true;
          void from.handleSelection(bound, selection).finally(() => {
            selecting.current = false;
          });
        }}
      />
    </SearchNavigationContext.Provider>
  );
}
