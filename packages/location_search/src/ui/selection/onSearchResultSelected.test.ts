/*
 * Sends one chosen location at a time through onSearchResultSelected and compares the ordered list
 * of effects it leaves. Each table row gives a Case, which run turns into fakes for the page and
 * the dependencies that append to one shared steps array. A row therefore checks which effects
 * happen, in what order, and that nothing follows the last one. Reads of the AutoPay overview, the
 * vehicle count and the AutoPay version leave no step, so they show only through the path taken.
 */
import { AutoPaySearchLocationSheetState } from '@kerbflow/map';
import { stubUseCase } from '@kerbflow/map/testing';
import { ParkingFlowType, ParkingLocation } from '@kerbflow/parking';
import { LocationMetricAction } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { LocationSearchSelection } from '../../domain/search/searchResultItem';
import { onSearchResultSelected } from './onSearchResultSelected';
import type { SearchPageContext } from './searchPageContext';

/**
 * Pay-on-exit is fixed because a typed search needs it to reach the AutoPay branch. From there
 * true goes on to AutoPay, false to a purchase, and null to a lookup first.
 */
const carPark = (isAutoPay: boolean | null) =>
  ParkingLocation.empty().copyWith({
    locationId: '900',
    parkingFlowType: ParkingFlowType.payOnExit,
    isAutoPay,
  });

interface Case {
  readonly action?: LocationMetricAction;
  readonly location: ParkingLocation;
  /** What the lookup of a car park without AutoPay mark answers. */
  readonly lookedUp?: ParkingLocation;
  /**
   * True gives a filled overview, false or left out an empty one, and 'fails' makes the read
   * throw, which must end as the unknown status.
   */
  readonly optedIn?: boolean | 'fails';
  readonly vehicles?: number | null;
  /**
   * Matters only when vehicles is 0; left out, the sheet counts as closed without a choice.
   */
  readonly picksVehicle?: boolean;
  readonly leavesDuringLookup?: boolean;
}

async function run(c: Case) {
  const steps: string[] = [];
  let mounted = true;
  const context: SearchPageContext = {
    isMounted: () => mounted,
    workflowId: 'page-workflow',
    // Records the workflow id as handed over, so a row tells the selection's own id from the
    // page's.
    startParkingFlow: async (location, action, workflowId) =>
      void steps.push(`purchase ${location.locationId} ${action.name} ${workflowId}`),
    openAutoPay: (homePage) => void steps.push(`autopay ${homePage ? 'home' : 'legacy'}`),
    chooseVehicle: async () => {
      steps.push('vehicle sheet');
      return c.picksVehicle ?? false;
    },
    showAutoPayOffer: async (state) => void steps.push(`offer ${state.name}`),
    placeChosen: () => void steps.push('place'),
  };
  await onSearchResultSelected(
    context,
    new LocationSearchSelection({
      location: c.location,
      action: c.action ?? LocationMetricAction.inputSearch,
      workflowId: '',
    }),
    {
      getParkingLocation: stubUseCase(async (params: { workflowId: string }) => {
        steps.push(`lookup ${params.workflowId}`);
        // The page goes away while the lookup is still running, so the mounted check after it has
        // to stop before anything is remembered.
        if (c.leavesDuringLookup) mounted = false;
        return c.lookedUp ?? c.location;
      }),
      tracker: { trackLocationSelected: async () => void steps.push('tracked') } as never,
      autoPay: {
        getOverview: async () => {
          if (c.optedIn === 'fails') throw new Error('down');
          return { isEmpty: !c.optedIn };
        },
        clearCache: async () => {},
      },
      isAutoPayV2: async () => true,
      // Left out means one vehicle, while null must pass through as an unreadable list; a ??
      // default would turn that null into 1.
      vehicleCount: async () => (c.vehicles === undefined ? 1 : c.vehicles),
      remember: async (location) => void steps.push(`remember ${location.locationId}`),
    },
  );
  return steps;
}

describe('onSearchResultSelected', () => {
  it.each<[string, Case, string[]]>([
    [
      'a typed AutoPay car park of an opted-in member opens AutoPay',
      { location: carPark(true), optedIn: true },
      ['remember 900', 'tracked', 'autopay home'],
    ],
    [
      'the same car park from the recents starts a purchase',
      { location: carPark(true), action: LocationMetricAction.selectRecentLocation, optedIn: true },
      ['remember 900', 'purchase 900 selectRecentLocation '],
    ],
    [
      'a car park outside AutoPay starts a purchase',
      { location: carPark(false) },
      ['remember 900', 'purchase 900 inputSearch '],
    ],
    [
      'a car park of unknown AutoPay is read again with the page’s workflow first',
      { location: carPark(null), lookedUp: carPark(true), optedIn: false },
      ['lookup page-workflow', 'remember 900', 'tracked', 'offer notOptedIn'],
    ],
    [
      'a member without vehicles who closes the vehicle sheet sees no offer',
      { location: carPark(true), optedIn: false, vehicles: 0 },
      ['remember 900', 'tracked', 'vehicle sheet'],
    ],
    [
      'an unknown AutoPay status and an unreadable vehicle list still offer AutoPay',
      { location: carPark(true), optedIn: 'fails', vehicles: null },
      ['remember 900', 'tracked', `offer ${AutoPaySearchLocationSheetState.unknown.name}`],
    ],
    [
      'leaving the page while the car park is read again stops there',
      { location: carPark(null), leavesDuringLookup: true },
      ['lookup page-workflow'],
    ],
  ])('%s', async (_, c, expected) => {
    expect(await run(c)).toEqual(expected);
  });

  it('ignores anything that is not a parking-location selection', async () => {
    const steps: string[] = [];
    // A string that got past the type check would be remembered and add a step, then throw,
    // because this context has no startParkingFlow.
    await onSearchResultSelected({ isMounted: () => true } as SearchPageContext, 'a place', {
      remember: async () => void steps.push('remember'),
    } as never);
    expect(steps).toEqual([]);
  });
});
