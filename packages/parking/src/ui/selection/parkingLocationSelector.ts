/*
 * Takes a chosen parking location to the duration page or the confirm page, stopping wherever a
 * check fails or the driver backs out. selectLocation resets the shared params, completes the
 * location and branches on its flow type. Pay on arrival settles stall, visitor eligibility and
 * vehicle in that order, then fetches rate options and tests them for restrictions and a running
 * session, writing its results to the params cubit. Pay on exit hands its results over in
 * ConfirmParkingArgs instead. A step that stops the flow simply returns, and because the screen
 * may go during an await, isMounted is asked again at many points.
 */
import {
  type GetStoredLocationUseCase,
  type LocationMetricAction,
  logDebug,
  nextTask,
  type ParkingAnalyticsTracker,
  VEHICLE_NOT_ELIGIBLE,
} from '@kerbflow/shared';
import { DVLABottomSheetResult } from '@kerbflow/vehicles';
import { LocationType } from '../../data/location/locationType';
import { ParkingFlowType } from '../../data/location/parkingFlowType';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import type { RateOption } from '../../data/rateOptions/rateOption';
import type { ParkingSession } from '../../data/session/parkingSession';
import { ParkingSessionMode } from '../../data/session/sessionEnums';
import type { GetParkingLocationUseCase } from '../../domain/location/getParkingLocationUseCase';
import type { SearchLocationsUseCase } from '../../domain/location/searchLocationsUseCase';
import { SearchParams } from '../../domain/location/searchParams';
import { ConfirmParkingArgs, PARKING_PRODUCT } from '../../domain/purchase/confirmParkingArgs';
import { readScannedTicket, readStallEntry } from '../../domain/purchase/entryTexts';
import { mergeStallLookupResult } from '../../domain/purchase/mergeStallLookupResult';
import {
  type ActiveParkingSessionsSource,
  type DefaultVehicleSource,
  PLACEHOLDER_VEHICLE,
  type VisitorEligibilitySource,
} from '../../domain/purchase/purchasePorts';
import type { PurchaseVehicle } from '../../domain/purchase/purchaseVehicle';
import {
  allowedRateOptions,
  crossAppSessionReason,
  findMatchingActiveSession,
  findOtherRateOption,
} from '../../domain/purchase/rateOptionChecks';
import type { GetRateOptionsUseCase } from '../../domain/rateOptions/getRateOptionsUseCase';
import type { ParkingSessionParamsCubit } from '../duration/cubits/parkingSessionParamsCubit';
import type { PurchaseFlowUi } from './purchaseFlowUi';
import { SEARCH_PAGE_SOURCE } from './searchPageSource';

/** How a location was chosen. */
export interface LocationSelectionRequest {
  /**
   * Ties the steps of one purchase together: it goes into the params reset, the completing search
   * and, for pay on exit, the confirm arguments.
   */
  readonly workflowId: string;
  readonly action: LocationMetricAction;
  /** The page text analytics name ("search page"). */
  readonly source: string;
  /** The route name the duration page goes back to. */
  readonly originRouteName: string;
  /**
   * Runs synchronously just before the duration page opens, so not when a check stops the flow and
   * not for pay on exit.
   */
  readonly beforeDurationPage?: () => void;
}

export interface ParkingLocationSelectorDependencies {
  readonly tracker: ParkingAnalyticsTracker;
  readonly getParkingLocation: GetParkingLocationUseCase;
  readonly searchLocations: SearchLocationsUseCase;
  readonly getRateOptions: GetRateOptionsUseCase;
  readonly activeSessions: ActiveParkingSessionsSource;
  readonly eligibility: VisitorEligibilitySource;
  readonly defaultVehicle: DefaultVehicleSource;
  readonly getStoredLocation: GetStoredLocationUseCase;
  readonly params: ParkingSessionParamsCubit;
  /** Hands the page a new task; the next task by default. */
  readonly yieldToPage?: () => Promise<void>;
}

/** The checks and steps from a chosen location to the duration page (or the confirm page). */
export class ParkingLocationSelector {
  constructor(private readonly deps: ParkingLocationSelectorDependencies) {}

  /**
   * Failures that reach this method end here as a log line and, while the screen is mounted, an
   * error toast; the caller can't tell them from a normal stop.
   */
  async selectLocation(request: LocationSelectionRequest, ui: PurchaseFlowUi, chosen: ParkingLocation) {
    const { params } = this.deps;
    params.reset(request.workflowId);
    try {
      const location = await this.completed(chosen, request.workflowId);
      // The awaits on the returns matter: a bare return would let a rejection of either flow leave
      // the try and reach the caller without a toast.
      switch (location.parkingFlowType) {
        case ParkingFlowType.payOnArrival:
          return await this.payOnArrival(request, ui, location);
        case ParkingFlowType.payOnExit:
          return await this.payOnExit(request, ui, location);
        default:
          if (ui.isMounted()) ui.showErrorToast();
      }
    } catch (error) {
      logDebug(`ParkingLocationSelector.selectLocation failed: ${error}`);
      if (ui.isMounted()) ui.showErrorToast();
    }
  }

  /** A location from a list without its payment details is searched again by its number. */
  private async completed(location: ParkingLocation, workflowId: string): Promise<ParkingLocation> {
    if (location.paymentProviderConfigurations && location.paymentProviderConfigurations.length > 0) {
      return location;
    }
    logDebug(`selectLocation: completing location ${location.locationId}`);
    // A reverse-lookup location is searched by its stall, the others by locationId.
    const reverse = location.locationType === LocationType.stallBasedReverseLookup;
    const found = await this.deps.searchLocations.call(
      new SearchParams({
        locationNumber: reverse ? (location.stall ?? '') : location.locationId,
        workflowId,
      }),
    );
    // An empty search result keeps the location as it came, still without payment details; a
    // rejected search goes up to selectLocation.
    return found[0] ?? location;
  }

  private async payOnArrival(request: LocationSelectionRequest, ui: PurchaseFlowUi, chosen: ParkingLocation) {
    const location = await this.stallStep(ui, chosen);
    // A null location means the stall step was left or has already told the driver, so nothing
    // more is shown here.
    if (!location || !ui.isMounted()) return;
    void this.deps.tracker.trackLocationSelected(location, request.action);
    let eligibility = null;
    // Null eligibility has two meanings: where visitors aren't allowed it was never asked for and
    // the flow goes on, but where they are it stops the flow.
    if (location.allowVisitors) {
      eligibility = await this.deps.eligibility.eligibilityFor(location);
      if (!ui.isMounted()) return;
      if (!eligibility) {
        await ui.showEligibilityRequired();
        return;
      }
    }
    let vehicle: PurchaseVehicle | null = null;
    if (location.isPlateBased) {
      // The driver is asked only when there is no default vehicle. Locations that aren't
      // plate-based keep a null vehicle, which the later steps accept.
      vehicle = (await this.deps.defaultVehicle.defaultVehicle()) ?? (await ui.chooseVehicle(request.source));
      if (!vehicle || !ui.isMounted()) return;
    }
    this.deps.params.update({ selectedLocation: location, selectedVehicle: vehicle, eligibility });
    await this.fetchRateOptions(request, ui, location, vehicle, eligibility);
  }

  /** A stall-based location without its stall asks for one and is looked up with it. */
  private async stallStep(ui: PurchaseFlowUi, location: ParkingLocation): Promise<ParkingLocation | null> {
    if (location.locationType !== LocationType.stallBased || (location.stall ?? '') !== '') return location;
    const entered = readStallEntry(await ui.askStallNumber());
    if (!entered || !ui.isMounted()) return null;
    const advertised =
      location.isStallBased && location.isReverseLookup ? (location.stall ?? '') : location.locationId;
    // A lookup that throws and one that finds nothing both leave this null, so the driver gets the
    // same not-found message for either.
    let found: ParkingLocation | null = null;
    try {
      found = await this.deps.getParkingLocation.call(
        new SearchParams({ locationNumber: location.locationId, stall: entered }),
      );
    } catch (error) {
      logDebug(`stall lookup failed: ${error}`);
    }
    if (!ui.isMounted()) return null;
    if (!found) {
      await ui.showStallNotFound();
      void this.deps.tracker.trackStallNumberEntered(advertised, entered, false);
      return null;
    }
    void this.deps.tracker.trackStallNumberEntered(advertised, entered, true);
    return mergeStallLookupResult(found, location.locationId);
  }

  private async fetchRateOptions(
    request: LocationSelectionRequest,
    ui: PurchaseFlowUi,
    location: ParkingLocation,
    vehicle: PurchaseVehicle | null,
    eligibility: unknown,
  ): Promise<void> {
    if (!ui.isMounted()) return;
    let loaded: readonly RateOption[] | null = null;
    // Success arrives through the first callback and failure through onFail. After a failure
    // loaded is still null and the flow ends with the toast; an empty list isn't null and goes on
    // to the checks.
    await this.deps.getRateOptions.execute((options) => (loaded = options), {
      params: this.deps.params.state.copyWith({
        selectedLocation: location,
        selectedVehicle: vehicle,
        eligibility,
      }),
      onFail: (error) => {
        if (ui.isMounted()) ui.showErrorToast();
        void this.deps.tracker.trackRateOptionsFailed(
          error,
          error.constructor.name,
          location.locationId,
          vehicle,
        );
      },
    });
    if (loaded) await this.rateOptionsLoaded(request, ui, location, vehicle, eligibility, loaded);
  }

  private async currentPlace(): Promise<{ city: string | null; countryCode: string | null }> {
    // City and country serve analytics only, so a failed read gives nulls rather than stopping the
    // selection.
    try {
      const stored = await this.deps.getStoredLocation.call();
      return { city: stored?.place?.city ?? null, countryCode: stored?.countryCode ?? null };
    } catch {
      return { city: null, countryCode: null };
    }
  }

  private async rateOptionsLoaded(
    request: LocationSelectionRequest,
    ui: PurchaseFlowUi,
    location: ParkingLocation,
    vehicle: PurchaseVehicle | null,
    eligibility: unknown,
    rateOptions: readonly RateOption[],
  ): Promise<void> {
    const { tracker, params } = this.deps;
    const place = await this.currentPlace();
    const crossApp = crossAppSessionReason(rateOptions);
    // Checked before the vehicle prompt and the restrictions, so a cross-app session wins when
    // several apply.
    if (crossApp !== null) {
      void tracker.trackParkingRestricted({
        city: place.city,
        advertisedNumber: location.locationId,
        restriction: crossApp,
        stallNumber: location.stall,
        selectedCountry: place.countryCode,
      });
      if (ui.isMounted()) await ui.showCrossAppSession();
      return;
    }
    // One option with the flag is enough to ask. Choosing another vehicle runs fetchRateOptions
    // again, which leads back into this method, so the new vehicle passes every check from the
    // start and may bring up the prompt again.
    if (rateOptions.some((o) => o.isVehicleRegistrationMissing === true)) {
      const answer = await ui.showDvlaNoMatchPrompt(vehicle?.licensePlate ?? '');
      if (answer === DVLABottomSheetResult.chooseAnotherVehicle) {
        const other = await ui.chooseVehicle(SEARCH_PAGE_SOURCE);
        if (other && ui.isMounted()) {
          params.update({ selectedVehicle: other });
          await this.fetchRateOptions(request, ui, location, other, eligibility);
        }
        return;
      }
      // A closed prompt answers null and ends the flow; only an explicit choice to continue gets
      // past this line.
      if (answer !== DVLABottomSheetResult.continueWithSelectedVehicle) return;
    }
    const allowed = allowedRateOptions(rateOptions);
    const first = allowed[0] ?? null;
    if (!ui.isMounted()) return;
    // The params get the full list, refused options included, while retrievedRateOption is the
    // first allowed one, or null when none is.
    params.update({ rateOptions, retrievedRateOption: first, eligibility });
    if (!first) {
      void tracker.trackParkingRestricted({
        city: place.city,
        advertisedNumber: location.locationId,
        restriction: rateOptions[0]?.maxStayStatus?.name ?? VEHICLE_NOT_ELIGIBLE,
        stallNumber: location.stall,
      });
      await ui.showParkingNotAllowed(rateOptions[0] ?? null, location);
      return;
    }
    // The page draws the rate options in this task; the sessions' read goes out in the next, so
    // that the two make no one long task.
    await (this.deps.yieldToPage ?? nextTask)();
    let sessions: readonly ParkingSession[] = [];
    // A failed read counts as no running sessions, so it doesn't block the purchase.
    try {
      sessions = await this.deps.activeSessions.activeSessions();
    } catch {
      sessions = [];
    }
    const running = findMatchingActiveSession(sessions, location, vehicle);
    if (running) {
      // With a matching session running, the flow goes on only if another allowed option is found.
      // Say A and B are allowed and the session runs on A: when B is returned it replaces A as the
      // retrieved option; when nothing is, the running session's page opens instead.
      const other = findOtherRateOption(allowed, running.rateOption?.rateOptionId);
      if (!other) {
        void tracker.trackParkingRestricted({
          city: place.city,
          advertisedNumber: location.locationId,
          restriction: rateOptions[0]?.maxStayStatus?.name ?? VEHICLE_NOT_ELIGIBLE,
          stallNumber: location.stall,
          parkingSessionId: running.parkingSessionId,
        });
        if (ui.isMounted()) ui.openSessionDetail(running);
        return;
      }
      params.update({ retrievedRateOption: other });
    }
    if (!ui.isMounted()) return;
    request.beforeDurationPage?.();
    ui.openDurationPage(request.originRouteName);
  }

  /**
   * Skips the visitor check, the rate options and the session check, and doesn't update the params
   * cubit.
   */
  private async payOnExit(request: LocationSelectionRequest, ui: PurchaseFlowUi, location: ParkingLocation) {
    void this.deps.tracker.trackLocationSelected(location, request.action);
    if (!ui.isMounted()) return;
    // The placeholder lets a location without plates pass the check below, which there only stops
    // a plate-based flow with no vehicle chosen.
    const vehicle = location.isPlateBased
      ? ((await this.deps.defaultVehicle.defaultVehicle()) ?? (await ui.chooseVehicle(request.source)))
      : PLACEHOLDER_VEHICLE;
    if (!vehicle || !ui.isMounted()) return;
    let scannedTicket: string | null = null;
    if (location.requiresTicketScan) {
      const go = await ui.askTicketScan();
      if (go !== true || !ui.isMounted()) return;
      void this.deps.tracker.trackParkingTicketScanTapped();
      // Closing the scanner, or a scan from which no ticket can be read, ends the flow before the
      // confirm page.
      scannedTicket = readScannedTicket(await ui.scanTicket());
      if (!scannedTicket || !ui.isMounted()) return;
    }
    ui.openConfirmParking(
      new ConfirmParkingArgs({
        location,
        mode: ParkingSessionMode.startParking,
        vehicle,
        scannedTicket,
        productType: PARKING_PRODUCT,
        workflowId: request.workflowId,
      }),
    );
  }
}
