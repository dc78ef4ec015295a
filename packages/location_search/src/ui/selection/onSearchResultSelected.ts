/*
 * Routes a picked search result either to the AutoPay pages or into the parking flow. A typed
 * pay-on-exit car park whose AutoPay mark is null is looked up first, and the fresh location
 * replaces the old one for all later steps. The location is then remembered, and an AutoPay car
 * park passes tracking, the opt-in status and, unless opted in, the vehicle check before something
 * opens.
 */
import { type AutoPayOverviewSource, AutoPaySearchLocationSheetState } from '@kerbflow/map';
import {
  type GetParkingLocationUseCase,
  ParkingFlowType,
  type ParkingLocation,
  SearchParams,
} from '@kerbflow/parking';
import { LocationMetricAction, type ParkingAnalyticsTracker } from '@kerbflow/shared';
import { LocationSearchSelection } from '../../domain/search/searchResultItem';
import type { SearchPageContext } from './searchPageContext';

export interface SearchSelectionDependencies {
  readonly getParkingLocation: GetParkingLocationUseCase;
  readonly tracker: ParkingAnalyticsTracker;
  readonly autoPay: AutoPayOverviewSource;
  readonly isAutoPayV2: () => Promise<boolean>;
  /** The member's vehicles: null when they could not be read. */
  readonly vehicleCount: () => Promise<number | null>;
  /** Keeps the chosen location among the recents. */
  readonly remember: (location: ParkingLocation) => Promise<void>;
}

/**
 * Leaves isAutoPay out, so it can be asked both before and after the lookup. The same car park
 * picked from the recents fails the action test and goes straight to a purchase.
 */
const isPayOnExitSearch = (s: LocationSearchSelection) =>
  s.action === LocationMetricAction.inputSearch && s.location.parkingFlowType === ParkingFlowType.payOnExit;

/**
 * A chosen parking location: a typed pay-on-exit car park that takes part in
 * AutoPay is offered AutoPay instead of a purchase; everything else starts
 * the parking flow.
 */
export async function onSearchResultSelected(
  context: SearchPageContext,
  selected: unknown,
  deps: SearchSelectionDependencies,
): Promise<void> {
  if (!(selected instanceof LocationSearchSelection)) return;
  let selection = selected;
  if (isPayOnExitSearch(selection) && selection.location.isAutoPay === null) {
    await deps.getParkingLocation.execute(
      (location) => {
        // If no location arrives here, isAutoPay stays null and the strict true test below leads
        // to a purchase.
        selection = selection.copyWith({ location });
      },
      {
        params: new SearchParams({
          locationNumber: selection.location.locationId,
          stall: selection.location.stall,
          workflowId: selection.workflowId || context.workflowId,
        }),
      },
    );
  }
  if (!context.isMounted()) return;
  // A failure to remember is swallowed so that it cannot stop the selection.
  await deps.remember(selection.location).catch(() => {});
  if (isPayOnExitSearch(selection) && selection.location.isAutoPay === true) {
    await deps.tracker.trackLocationSelected(selection.location, selection.action);
    const status = await optInStatus(deps.autoPay);
    if (!context.isMounted()) return;
    if (status === AutoPaySearchLocationSheetState.optedIn) {
      context.openAutoPay(await deps.isAutoPayV2().catch(() => false));
      return;
    }
    const vehicles = await deps.vehicleCount();
    // Only an exact 0 asks for a vehicle: 1 and null both go on to the offer. Closing the sheet
    // ends here, with neither offer nor purchase.
    if (vehicles === 0 && !(await context.chooseVehicle('auto pay'))) return;
    // The offer's button opens the same AutoPay pages as the rest of the app.
    const homePage = await deps.isAutoPayV2().catch(() => false);
    if (context.isMounted()) await context.showAutoPayOffer(status, homePage);
    return;
  }
  await context.startParkingFlow(selection.location, selection.action, selection.workflowId);
}

/**
 * A failed read becomes a status of its own instead of an error, so the offer is still shown.
 */
async function optInStatus(autoPay: AutoPayOverviewSource): Promise<AutoPaySearchLocationSheetState> {
  try {
    return (await autoPay.getOverview()).isEmpty
      ? AutoPaySearchLocationSheetState.notOptedIn
      : AutoPaySearchLocationSheetState.optedIn;
  } catch {
    return AutoPaySearchLocationSheetState.unknown;
  }
}
