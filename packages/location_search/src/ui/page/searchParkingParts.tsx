// The search page's parts that need the parking and map modules: their code loads apart from the
// page's first state, once the first screen is drawn, and the page binds them as they come in.
import { AutoPayOfferSheet, type AutoPaySearchLocationSheetState } from '@kerbflow/map';
import { SEARCH_PAGE_SOURCE } from '@kerbflow/parking';
import {
  purchaseServices,
  RecentOffStreetSessionsList,
  usePurchaseFlowUi,
} from '@kerbflow/parking/purchasePages';
import { LocationMetricAction, type ServiceLocator, type ShowSheet, useShowSheet } from '@kerbflow/shared';
import { useCallback, useMemo } from 'react';
import { locationSearchServices } from '../../di';
import type { SearchSources } from '../search/locationSearchCubit';
import type { SearchPageContext } from '../selection/searchPageContext';
import { PlaceSearchDataSource } from '../sources/placeSearchDataSource';
import type { SearchLocationsNavigation } from './searchNavigation';

/** The page's sources: the parking locations, then the places while the address search is offered. */
export function searchSourcesIn(locator: ServiceLocator): SearchSources {
  const services = locationSearchServices(locator);
  return {
    sources: [services.parkingSource],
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
  };
}

/** The AutoPay offer at a car park; the enable button opens AutoPay. */
async function showAutoPayOffer(
  showSheet: ShowSheet,
  state: AutoPaySearchLocationSheetState,
  onEnable: () => void,
): Promise<void> {
  await showSheet<void>(
    (close) => (
      <AutoPayOfferSheet
        state={state}
        onEnable={() => {
          close();
          onEnable();
        }}
        close={() => close()}
      />
    ),
    { navigator: 'root' },
  );
}

export interface SearchPurchaseFlowProps {
  readonly locator: ServiceLocator;
  readonly navigation: SearchLocationsNavigation;
  readonly workflowId: string;
  readonly isMounted: () => boolean;
  /** Where the page finds the context a chosen row continues with. */
  readonly context: { current: SearchPageContext | null };
}

/** The purchase flow's screen side, bound to the page: draws nothing itself. */
export function SearchPurchaseFlow(props: SearchPurchaseFlowProps) {
  const { locator, navigation, workflowId, isMounted } = props;
  const showSheet = useShowSheet();
  const purchase = useMemo(() => purchaseServices(locator), [locator]);
  const onDurationPage = useCallback(() => {
    const location = purchase.params.state.selectedLocation;
    if (location) navigation.openDurationPage(location);
  }, [purchase, navigation]);
  const purchaseUi = usePurchaseFlowUi(navigation.durationRoutes, onDurationPage);
  const context = useMemo<SearchPageContext>(
    () => ({
      isMounted,
      workflowId,
      startParkingFlow: (location, action, selectionWorkflowId) =>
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
    [workflowId, purchase, purchaseUi, navigation, showSheet, isMounted],
  );
  props.context.current = context;
  return null;
}

/** The member's recent car park sessions above the lists, each offering to park there again. */
export function SearchRecentSessions({
  navigation,
  context,
}: {
  readonly navigation: SearchLocationsNavigation;
  readonly context: { readonly current: SearchPageContext | null };
}) {
  return (
    <RecentOffStreetSessionsList
      sessionDetail={navigation.durationRoutes.sessionDetail}
      onParkAgain={async (session) => {
        const current = context.current;
        if (current)
          await current.startParkingFlow(
            session.location,
            LocationMetricAction.selectRecentLocation,
            current.workflowId,
          );
      }}
    />
  );
}
