import { CenteredLoadingIndicator, TessaroKeyboardType } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { type DurationRoutes, type ParkingLocation, SEARCH_PAGE_SOURCE } from '@kerbflow/parking';
import {
  purchaseServices,
  RecentOffStreetSessionsList,
  usePurchaseFlowUi,
} from '@kerbflow/parking/purchasePages';
import { LocationMetricAction, type PlaceData, serviceLocator, useShowSheet } from '@kerbflow/shared';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { type LocationSearchServices, locationSearchServices } from '../../di';
import type { LocationSearchDataSource } from '../../domain/search/locationSearchDataSource';
import { SearchContext } from '../../domain/search/searchEnums';
import { LocationSearchCubit } from '../search/locationSearchCubit';
import type { SearchPageContext } from '../selection/searchPageContext';
import { PlaceSearchDataSource } from '../sources/placeSearchDataSource';
import { LocationSearchView } from './LocationSearchView';
import { SearchNavigationContext, type SearchPageNavigation } from './searchNavigation';
import { showAutoPayOffer } from './searchSheets';
import { useMountedCubit } from './useMountedCubit';

/** Where the search page leads, given by its route. */
export interface SearchLocationsNavigation extends SearchPageNavigation {
  /** The duration page of the location the purchase now holds. */
  openDurationPage(location: ParkingLocation): void;
  openAutoPay(homePage: boolean): void;
  /** A chosen place: back to the map that opened the search, or onto the map from home. */
  placeChosen(place: PlaceData): void;
  readonly durationRoutes: DurationRoutes;
}

export interface SearchLocationsPageProps {
  readonly selectNearest: boolean;
  readonly locationNumber: string | null;
  readonly stall: string | null;
  readonly source: 'home' | 'map';
  readonly navigation: SearchLocationsNavigation;
  /** Called once the page shows its first state: a start at the search keeps its splash until then. */
  readonly onShown?: () => void;
}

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
  const services = useMemo(() => locationSearchServices(serviceLocator), []);
  const sources = useMemo<readonly LocationSearchDataSource<SearchPageContext>[]>(
    () => [services.parkingSource],
    [services],
  );
  const { source } = props;
  const cubit = useMountedCubit(() =>
    startedAtOnce(
      new LocationSearchCubit({
        ...services,
        sources,
        addressSources: [
          new PlaceSearchDataSource({
            searchPlaces: services.searchPlaces,
            placeDetails: services.placeDetails,
            tracker: services.addressTracker,
            viewportStore: services.viewportStore,
            sessionToken: services.sessionToken,
            storedLocation: services.locationManager,
          }),
        ],
        context: source === 'map' ? SearchContext.map : SearchContext.home,
      }),
    ),
  );
  if (cubit === null) return <CenteredLoadingIndicator />;
  return (
    <Suspense fallback={<CenteredLoadingIndicator />}>
      <SearchLocationsBody {...props} cubit={cubit} services={services} sources={sources} />
    </Suspense>
  );
}

interface SearchLocationsBodyProps extends SearchLocationsPageProps {
  readonly cubit: LocationSearchCubit;
  readonly services: LocationSearchServices;
  readonly sources: readonly LocationSearchDataSource<SearchPageContext>[];
}

function SearchLocationsBody(props: SearchLocationsBodyProps) {
  const { cubit, sources, onShown } = props;
  // Only this answer redraws the page itself; the view follows every other state.
  const addressSearch = useSyncExternalStore(cubit.subscribe, () => cubit.state.addressSearch);
  const shown = addressSearch !== null;
  useEffect(() => {
    if (shown) onShown?.();
  }, [shown, onShown]);
  const workflowId = useMemo(() => crypto.randomUUID(), []);
  const [reloadSignal, setReloadSignal] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    sources[0]?.setWorkflowId(workflowId);
    void (sources[0]?.refreshRecents() ?? Promise.resolve())
      .catch(() => {})
      .then(() => {
        if (mounted.current) setReloadSignal((n) => n + 1);
      });
    return () => {
      mounted.current = false;
    };
  }, [sources, workflowId]);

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
 * The page in its first state. The purchase flow's screen side is bound here, so that what it
 * fetches ahead (the vehicle sheets' code) waits for this frame rather than competing with it.
 */
function SearchLocationsContent(props: SearchLocationsContentProps) {
  const { cubit, services, navigation, addressSearch, workflowId, reloadSignal, isMounted: mounted } = props;
  const m = useMessages();
  const showSheet = useShowSheet();
  const purchase = useMemo(() => purchaseServices(serviceLocator), []);
  const onDurationPage = useCallback(() => {
    const location = purchase.params.state.selectedLocation;
    if (location) navigation.openDurationPage(location);
  }, [purchase, navigation]);
  const purchaseUi = usePurchaseFlowUi(navigation.durationRoutes, onDurationPage);

  const context = useMemo<SearchPageContext>(
    () => ({
      isMounted: () => mounted.current,
      workflowId,
      startParkingFlow: (
        location: ParkingLocation,
        action: LocationMetricAction,
        selectionWorkflowId: string,
      ) =>
        purchase.selector.selectLocation(
          {
            workflowId: selectionWorkflowId || workflowId,
            action,
            source: SEARCH_PAGE_SOURCE,
            originRouteName: navigation.durationRoutes.searchRouteName,
          },
          purchaseUi,
          location,
        ),
      openAutoPay: navigation.openAutoPay,
      chooseVehicle: async (source) => (await purchaseUi.chooseVehicle(source)) !== null,
      showAutoPayOffer: (state, homePage) =>
        showAutoPayOffer(showSheet, state, () => navigation.openAutoPay(homePage)),
      placeChosen: navigation.placeChosen,
    }),
    [workflowId, purchase, purchaseUi, navigation, showSheet, mounted],
  );

  const title = addressSearch ? m.searchByLocationOrAddress : m.searchByLocationNumber;
  return (
    <SearchNavigationContext.Provider value={navigation}>
      <LocationSearchView
        cubit={cubit}
        services={services}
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
          <RecentOffStreetSessionsList
            sessionDetail={navigation.durationRoutes.sessionDetail}
            onParkAgain={(session) =>
              context.startParkingFlow(
                session.location,
                LocationMetricAction.selectRecentLocation,
                workflowId,
              )
            }
          />
        }
        onSelection={(selection, source) =>
          void (source as LocationSearchDataSource<SearchPageContext> | null)?.handleSelection(
            context,
            selection,
          )
        }
      />
    </SearchNavigationContext.Provider>
  );
}
