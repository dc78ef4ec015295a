/*
 * Runs ParkingLocationSelector through whole selections and checks where each one ends: the
 * duration page, the confirm page, a running session's details, or a stop with a notice. The
 * `select` helper builds the selector from real use cases, a real tracker and a real params cubit
 * over faked repositories and a faked UI, runs one selection and returns what was recorded.
 * Fixtures describe a location that passes the checks by default, so a test states only what
 * differs. Each call of `select` builds its own fakes and records, so tests share no changing
 * state.
 */
import {
  type EventProperties,
  type EventTracker,
  type GetStoredLocationUseCase,
  LocationMetricAction,
  ParkingAnalyticsTracker,
  UnknownErrorException,
  vehicleIdOf,
} from '@kerbflow/shared';
import { DVLABottomSheetResult, Vehicle } from '@kerbflow/vehicles';
import { describe, expect, it } from 'vitest';
import { PaymentProviderConfiguration } from '../../data/location/locationParts';
import type { LocationRepository } from '../../data/location/locationRepository';
import { LocationType } from '../../data/location/locationType';
import { ParkingFlowType } from '../../data/location/parkingFlowType';
import { ParkingLocation } from '../../data/location/parkingLocation';
import { MaxStayStatus } from '../../data/rateOptions/maxStayStatus';
import { RateOption } from '../../data/rateOptions/rateOption';
import type { RateOptionsRepository } from '../../data/rateOptions/rateOptionsRepository';
import { ParkingSession } from '../../data/session/parkingSession';
import { EarlyStopState, ParkingType } from '../../data/session/sessionEnums';
import { GetParkingLocationUseCase } from '../../domain/location/getParkingLocationUseCase';
import type { SearchLocationsUseCase } from '../../domain/location/searchLocationsUseCase';
import type { ConfirmParkingArgs } from '../../domain/purchase/confirmParkingArgs';
import { PLACEHOLDER_VEHICLE } from '../../domain/purchase/purchasePorts';
import type { PurchaseVehicle } from '../../domain/purchase/purchaseVehicle';
import { GetRateOptionsUseCase } from '../../domain/rateOptions/getRateOptionsUseCase';
import { ParkingSessionParamsCubit } from '../duration/cubits/parkingSessionParamsCubit';
import { ParkingLocationSelector } from './parkingLocationSelector';
import type { PurchaseFlowUi } from './purchaseFlowUi';

/**
 * The id is derived from the plate, so 'AB12 CDE' gives 'v-AB12 CDE', the value the failure event
 * is checked against below.
 */
const vehicle = (plate: string): PurchaseVehicle => ({
  vehicleId: vehicleIdOf(`v-${plate}`),
  licensePlate: plate,
  toString: () => plate,
});
/**
 * The default vehicle of each selection unless a test sets another; VAN stands for a second
 * choice.
 */
const CAR = vehicle('AB12 CDE');
const VAN = vehicle('VAN 1');

/**
 * A plate-based location with payment details, which needs neither a stall number nor a second
 * search. The changes are spread last, so they win over these values.
 */
const zone = (changes: Partial<ConstructorParameters<typeof ParkingLocation>[0]> = {}) =>
  ParkingLocation.empty().copyWith({
    locationId: '10001',
    name: 'Baker Street',
    vendorName: 'Westminster',
    isPlateBased: true,
    currency: 'GBP',
    paymentProviderConfigurations: [new PaymentProviderConfiguration({ gateway: 'adyen' })],
    ...changes,
  });

/**
 * Allowed unless changed; tests tell the options apart by id alone.
 */
const option = (id: string, changes: Partial<ConstructorParameters<typeof RateOption>[0]> = {}) =>
  new RateOption({ rateOptionId: id, maxStayStatus: MaxStayStatus.parkingAllowed, ...changes });
const refused = (id: string) => option(id, { maxStayStatus: MaxStayStatus.parkingNotAllowed });

/**
 * The session gets its own copy of the rate option, so a match with an offered option has to go by
 * id and not by object identity. A null plate gives a session without a vehicle.
 */
const session = (rateOptionId: string, location: ParkingLocation, plate: string | null) =>
  new ParkingSession({
    parkingSessionId: 's-1',
    location,
    parkingType: ParkingType.onStreet,
    isExtendable: true,
    isRenewable: false,
    vehicle:
      plate === null
        ? null
        : new Vehicle({ vehicleId: vehicleIdOf(`v-${plate}`), licensePlate: plate, businessApprovals: [] }),
    rateOption: option(rateOptionId),
    hasCouponApplied: false,
    earlyStopState: EarlyStopState.available,
  });

/**
 * What a test changes about the surroundings; whatever is left out takes the default of the fake
 * that reads it.
 */
interface Setup {
  /**
   * Called with the plate of each lookup, so answers may differ by vehicle. An exception is
   * returned here and thrown by the fake repository.
   */
  readonly options?: (plate: string | null) => readonly RateOption[] | UnknownErrorException;
  /**
   * Left out means CAR, while null means that the driver has no default vehicle.
   */
  readonly defaultVehicle?: PurchaseVehicle | null;
  readonly sessions?: readonly ParkingSession[];
  readonly eligibility?: unknown;
  /**
   * Null, also the default, means that the stall lookup finds nothing.
   */
  readonly stallLookup?: ParkingLocation | null;
  readonly searchResult?: readonly ParkingLocation[];
  /**
   * Replaces single answers of the fake UI. An overridden notice no longer writes to `shown`.
   */
  readonly ui?: Partial<PurchaseFlowUi>;
  /** Told of each step in its order: each yield to the page (with whether the rate options are in), the sessions' read. */
  readonly steps?: string[];
}

/** Runs one selection with fakes of everything the selector asks; records what it showed and sent. */
async function select(location: ParkingLocation, setup: Setup = {}) {
  const events: { name: string; properties: EventProperties }[] = [];
  // Notices in the order they appeared, so comparing the whole list also proves that no other
  // recorded notice was shown.
  const shown: string[] = [];
  const rateLookups: (string | null)[] = [];
  const stallLookups: (string | null)[] = [];
  const searches: string[] = [];
  let durationPage: string | null = null;
  let detail: ParkingSession | null = null;
  let confirm: ConfirmParkingArgs | null = null;

  const eventTracker = {
    track: async (name: string, properties?: EventProperties | null) => {
      // Missing properties are stored as an empty object, which keeps an event sent without
      // properties distinct from one never sent.
      events.push({ name, properties: properties ?? {} });
    },
  } as unknown as EventTracker;
  const rateOptions = {
    getRateOptions: async (_locationId: string, plate: string | null) => {
      // Recorded before the answer is worked out, so a lookup that then fails is still listed.
      rateLookups.push(plate);
      // Without `options` in the setup, one allowed option named 'standard' is offered.
      const answer = setup.options?.(plate) ?? [option('standard')];
      if (answer instanceof UnknownErrorException) throw answer;
      return answer;
    },
  } as unknown as RateOptionsRepository;
  const locations = {
    getLocationById: async (_id: string, stall: string | null) => {
      stallLookups.push(stall);
      return setup.stallLookup ?? null;
    },
  } as unknown as LocationRepository;
  const params = new ParkingSessionParamsCubit();
  // Questions are answered as if the driver closed them, with null or false, so a test that needs
  // to get past one must override it. Notices and opened pages are only recorded.
  const ui: PurchaseFlowUi = {
    isMounted: () => true,
    showErrorToast: () => void shown.push('error toast'),
    askStallNumber: async () => null,
    showStallNotFound: async () => void shown.push('stall not found'),
    showEligibilityRequired: async () => void shown.push('eligibility required'),
    chooseVehicle: async () => null,
    showDvlaNoMatchPrompt: async () => null,
    showCrossAppSession: async () => void shown.push('cross-app session'),
    // Keeps the id of the option handed to the notice, or 'none', so a test can tell which refusal
    // was shown.
    showParkingNotAllowed: async (first) => void shown.push(`not allowed: ${first?.rateOptionId ?? 'none'}`),
    askTicketScan: async () => false,
    scanTicket: async () => null,
    openDurationPage: (origin) => {
      durationPage = origin;
    },
    openSessionDetail: (s) => {
      detail = s;
    },
    openConfirmParking: (args) => {
      confirm = args;
    },
    ...setup.ui,
  };
  const selector = new ParkingLocationSelector({
    tracker: new ParkingAnalyticsTracker(eventTracker),
    getParkingLocation: new GetParkingLocationUseCase(locations),
    searchLocations: {
      call: async (p: { locationNumber: string }) => {
        // Recorded so that a test can check both that the second search ran and which number it
        // used.
        searches.push(p.locationNumber);
        return setup.searchResult ?? [];
      },
    } as unknown as SearchLocationsUseCase,
    getRateOptions: new GetRateOptionsUseCase(rateOptions),
    activeSessions: {
      activeSessions: async () => {
        setup.steps?.push('sessions read');
        return setup.sessions ?? [];
      },
    },
    eligibility: { eligibilityFor: async () => (setup.eligibility ?? null) as never },
    defaultVehicle: {
      // Compared with undefined instead of using `??`, because null is a meaningful answer here
      // and must not turn into CAR.
      defaultVehicle: async () => (setup.defaultVehicle === undefined ? CAR : setup.defaultVehicle),
    },
    getStoredLocation: {
      call: async () => ({ countryCode: 'GB', place: { city: 'London' } }),
    } as unknown as GetStoredLocationUseCase,
    params,
    // Looks at the params state at the moment of the yield, which shows whether the rate options
    // had been stored by then.
    yieldToPage: async () =>
      void setup.steps?.push(
        params.state.rateOptions === null ? 'yield, no rate options' : 'yield, rate options in',
      ),
  });
  // The source and the route name differ on purpose in one character: 'search page' reaches the
  // vehicle chooser, 'search-page' reaches the duration page, so mixing them up fails a test.
  await selector.selectLocation(
    {
      workflowId: 'w-1',
      action: LocationMetricAction.inputSearch,
      source: 'search page',
      originRouteName: 'search-page',
    },
    ui,
    location,
  );
  // Gives the properties of the first event with that name, or null if none was sent.
  const event = (name: string) => events.find((e) => e.name === name)?.properties ?? null;
  // The casts are needed because these variables are assigned only inside callbacks; TypeScript
  // would otherwise still take them to be null here.
  return {
    params: params.state,
    events,
    event,
    shown,
    rateLookups,
    stallLookups,
    searches,
    durationPage: durationPage as string | null,
    detail: detail as ParkingSession | null,
    confirm: confirm as ConfirmParkingArgs | null,
  };
}

describe('the checks before the duration page', () => {
  it('opens the duration page with the location, the default vehicle and the first allowed rate option', async () => {
    // The refused option comes first, so simply taking the first entry would fail. The full list,
    // refused one included, must still be stored, with 'day' as the one retrieved.
    const r = await select(zone(), { options: () => [refused('night'), option('day'), option('evening')] });
    expect(r.durationPage).toBe('search-page');
    expect(r.params.workflowId).toBe('w-1');
    expect(r.params.selectedLocation?.locationId).toBe('10001');
    expect(r.params.selectedVehicle?.licensePlate).toBe('AB12 CDE');
    expect(r.params.rateOptions?.map((o) => o.rateOptionId)).toEqual(['night', 'day', 'evening']);
    expect(r.params.retrievedRateOption?.rateOptionId).toBe('day');
    // One entry also proves that the rates were not looked up twice.
    expect(r.rateLookups).toEqual(['AB12 CDE']);
    expect(r.event('location selected')).toMatchObject({
      'vendor name': 'Westminster',
      'location lookup type': 'search field',
      'advertised number': '10001',
      'plate-based': true,
      'parking type': 'pay on arrival',
    });
  });

  it('reads the running sessions only after handing the page the task that draws the rate options', async () => {
    const steps: string[] = [];
    await select(zone(), { steps });
    // The yield must come after the rate options are stored and before the sessions are read;
    // swapping either step changes this list.
    expect(steps).toEqual(['yield, rate options in', 'sessions read']);
  });

  it('searches a location without its payment details again and goes on with the first result', async () => {
    // Both locations carry number 10001, so the name is what shows which of them was kept.
    const complete = zone({ name: 'Baker Street (complete)' });
    const r = await select(zone({ paymentProviderConfigurations: null }), { searchResult: [complete] });
    expect(r.searches).toEqual(['10001']);
    expect(r.params.selectedLocation?.name).toBe('Baker Street (complete)');
  });

  describe('the stall', () => {
    const stallZone = zone({ isStallBased: true, locationType: LocationType.stallBased });

    it('is asked for, checked and looked up; another id found keeps the number looked up', async () => {
      // The answer ' 12 ' is trimmed to '12' before the lookup. The place found has id 10077, yet
      // locationId stays 10001, the number looked up, and 10077 goes to resolvedLocationId.
      const found = stallZone.copyWith({ locationId: '10077', stall: '12' });
      const r = await select(stallZone, { stallLookup: found, ui: { askStallNumber: async () => ' 12 ' } });
      expect(r.stallLookups).toEqual(['12']);
      expect(r.params.selectedLocation?.locationId).toBe('10001');
      expect(r.params.selectedLocation?.resolvedLocationId).toBe('10077');
      expect(r.event('stall number entered')).toEqual({
        advertisedLocationNumber: '10001',
        'stall number': '12',
        status: 'success',
      });
      expect(r.durationPage).toBe('search-page');
    });

    // The three answers fail at different points: no answer, nothing left after trimming, and
    // characters a stall number may not have. None of them may reach the stall lookup.
    it.each([
      ['closed', null],
      ['empty', '  '],
      ['not a stall number', '12; DROP'],
    ])('ends the purchase when the answer is %s', async (_, answer) => {
      const r = await select(stallZone, { ui: { askStallNumber: async () => answer } });
      expect(r.stallLookups).toEqual([]);
      // The stop must come before the rates too, not merely before the page.
      expect(r.rateLookups).toEqual([]);
      expect(r.durationPage).toBeNull();
    });

    it('that is not found says so and stops', async () => {
      const r = await select(stallZone, { stallLookup: null, ui: { askStallNumber: async () => '99' } });
      // The stall was looked up and missed, so unlike the rejected answers above this one is told
      // to the driver and tracked as a failure.
      expect(r.shown).toEqual(['stall not found']);
      expect(r.event('stall number entered')).toMatchObject({ status: 'fail' });
      expect(r.rateLookups).toEqual([]);
    });

    it.each([
      [
        'a stall-based zone that came with its stall',
        zone({ isStallBased: true, locationType: LocationType.stallBased, stall: '4' }),
      ],
      [
        'a reverse-lookup zone',
        zone({
          isStallBased: true,
          isReverseLookup: true,
          locationType: LocationType.stallBasedReverseLookup,
        }),
      ],
    ])('is not asked for %s', async (_, location) => {
      // The flag is checked along with the page: the first shows that the question was skipped,
      // the second that the selection still went on to its end.
      let asked = false;
      const r = await select(location, {
        ui: {
          askStallNumber: async () => {
            asked = true;
            return null;
          },
        },
      });
      expect(asked).toBe(false);
      expect(r.durationPage).toBe('search-page');
    });
  });

  describe('stops before the duration page', () => {
    // Each row gives the offered options, the notice expected and the restriction tracked. In the
    // first row the option's stay status allows parking, so the reason alone has to stop the
    // purchase. In the second, the first refused option, 'day', is handed to the notice; with no
    // options there is none to hand over.
    it.each([
      [
        'on a session in another app',
        () => [option('day', { parkingNotAllowedReason: 'CrossAppSessionInProgress' })],
        'cross-app session',
        'CrossAppSessionInProgress',
      ],
      [
        'when every rate option refuses parking',
        () => [refused('day'), refused('night')],
        'not allowed: day',
        'parkingNotAllowed',
      ],
      ['when the vehicle has no rate option', () => [], 'not allowed: none', 'vehicle not eligible'],
    ])('%s', async (_, options, sheet, restriction) => {
      const r = await select(zone(), { options });
      expect(r.shown).toEqual([sheet]);
      expect(r.durationPage).toBeNull();
      // An exact match: the fields that do not apply must be sent as null and not left out.
      expect(r.event('parking restricted')).toEqual({
        restriction,
        'is extend session': false,
        'parking session id': null,
        'advertised number': null,
        'country selected': null,
        'stall number': null,
        city: null,
        'location lookup type': null,
      });
    });

    it('when the rate options fail, with a toast and the failure reported', async () => {
      // The fake throws this returned exception, so the selector sees a failed lookup and not an
      // empty list.
      const r = await select(zone(), { options: () => new UnknownErrorException('boom') });
      expect(r.shown).toEqual(['error toast']);
      expect(r.event('rate options failed')).toMatchObject({
        'location ID': '10001',
        'license plate': 'AB12 CDE',
        'vehicle id': 'v-AB12 CDE',
      });
    });

    it('at a visitor zone without an eligibility, before any rate option is asked', async () => {
      // The eligibility fake answers null by default, which together with allowVisitors leads to
      // the stop.
      const r = await select(zone({ allowVisitors: true }));
      expect(r.shown).toEqual(['eligibility required']);
      expect(r.rateLookups).toEqual([]);
    });

    it('when no vehicle is chosen for a plate-based zone', async () => {
      // With no default vehicle the chooser is asked, and its default answer in the fake UI is
      // null.
      const r = await select(zone(), { defaultVehicle: null });
      expect(r.rateLookups).toEqual([]);
      expect(r.durationPage).toBeNull();
    });

    it('when the screen has gone meanwhile', async () => {
      // The screen goes away while the chooser is open. A vehicle does come back, but it must
      // neither be stored nor lead to a rate lookup.
      let mounted = true;
      const r = await select(zone(), {
        defaultVehicle: null,
        ui: {
          isMounted: () => mounted,
          chooseVehicle: async () => {
            mounted = false;
            return CAR;
          },
        },
      });
      expect(r.rateLookups).toEqual([]);
      expect(r.params.selectedVehicle).toBeNull();
    });
  });

  describe('an unknown plate', () => {
    // Only AB12 CDE is flagged as missing, so a lookup for VAN 1 comes back without the flag and
    // the prompt is not needed again.
    const unknown = (plate: string | null) => [
      option('day', { isVehicleRegistrationMissing: plate === 'AB12 CDE' }),
    ];

    // Closing the prompt without an answer counts like dismissing it: both leave the duration page
    // unopened.
    it.each([
      [DVLABottomSheetResult.continueWithSelectedVehicle, 'search-page'],
      [DVLABottomSheetResult.dismiss, null],
      [null, null],
    ])('answered %s opens the duration page: %s', async (answer, page) => {
      const r = await select(zone(), { options: unknown, ui: { showDvlaNoMatchPrompt: async () => answer } });
      expect(r.durationPage).toBe(page);
    });

    it('with another vehicle chosen asks the rate options again for it', async () => {
      // Captures what the chooser is told about where the selection started.
      let source = '';
      const r = await select(zone(), {
        options: unknown,
        ui: {
          showDvlaNoMatchPrompt: async () => DVLABottomSheetResult.chooseAnotherVehicle,
          chooseVehicle: async (s) => {
            source = s;
            return VAN;
          },
        },
      });
      expect(source).toBe('search page');
      // The first lookup is what reveals the unknown plate; the second is needed because rate
      // options depend on the vehicle.
      expect(r.rateLookups).toEqual(['AB12 CDE', 'VAN 1']);
      expect(r.params.selectedVehicle?.licensePlate).toBe('VAN 1');
      expect(r.durationPage).toBe('search-page');
    });
  });

  describe('a session running for the same vehicle and place', () => {
    it('bought with the only allowed rate option opens its details instead', async () => {
      const location = zone();
      const running = session('day', location.copyWith({ stall: '' }), 'AB12 CDE');
      // 'day' is the only option and the running session already uses it, so nothing is left to
      // buy.
      const r = await select(location, { options: () => [option('day')], sessions: [running] });
      // Checks for the very same object: the session that was read is passed on, not a copy.
      expect(r.detail).toBe(running);
      expect(r.durationPage).toBeNull();
      expect(r.event('parking restricted')).toMatchObject({
        restriction: 'parkingAllowed',
        'parking session id': 's-1',
      });
    });

    it('leaves another allowed rate option to buy', async () => {
      const location = zone();
      // Of the two allowed options 'day' is taken by the running session, so 'evening' becomes the
      // retrieved one and the purchase goes on.
      const r = await select(location, {
        options: () => [option('day'), option('evening')],
        sessions: [session('day', location, 'AB12 CDE')],
      });
      expect(r.params.retrievedRateOption?.rateOptionId).toBe('evening');
      expect(r.durationPage).toBe('search-page');
    });

    it('bought under no known rate option leaves nothing else to buy', async () => {
      const running = session('', zone(), 'AB12 CDE');
      const r = await select(zone(), {
        options: () => [option('day'), option('evening')],
        sessions: [running],
      });
      // Both options are allowed, yet neither is offered: without a known option to set aside, the
      // session blocks the whole place for this vehicle.
      expect(r.detail).toBe(running);
      expect(r.durationPage).toBeNull();
    });

    // Each row differs from the selection in one respect only, so vehicle and stall are each shown
    // to matter alone.
    it.each([
      ['another plate', session('day', zone(), 'ZZ99 ZZZ')],
      ['another stall', session('day', zone({ stall: '7' }), 'AB12 CDE')],
    ])('does not count with %s', async (_, running) => {
      const r = await select(zone(), {
        options: () => [option('day'), option('evening')],
        sessions: [running],
      });
      expect(r.detail).toBeNull();
      // Had the session counted, 'day' would have been set aside and 'evening' retrieved, as in
      // the earlier test.
      expect(r.params.retrievedRateOption?.rateOptionId).toBe('day');
    });
  });

  describe('pay on exit', () => {
    // Not plate-based, so no vehicle has to be settled before the confirm page.
    const carPark = (changes: Partial<ConstructorParameters<typeof ParkingLocation>[0]> = {}) =>
      zone({ parkingFlowType: ParkingFlowType.payOnExit, isPlateBased: false, ...changes });

    it('without plates or tickets opens the confirm page with the placeholder vehicle', async () => {
      const r = await select(carPark());
      // The confirm page still gets a vehicle, the shared placeholder, although nobody chose one.
      expect(r.confirm?.vehicle?.vehicleId).toBe(PLACEHOLDER_VEHICLE.vehicleId);
      expect(r.confirm?.workflowId).toBe('w-1');
      // No rate options are asked for on this path, unlike on the way to the duration page.
      expect(r.rateLookups).toEqual([]);
    });

    it('with a ticket to scan stops when the prompt is closed, without the scan event', async () => {
      // The fake UI answers askTicketScan with false, as if the prompt had been closed.
      const r = await select(carPark({ requiresTicketScan: true }));
      expect(r.confirm).toBeNull();
      expect(r.event('parking ticket scan tapped')).toBeNull();
      // The selection itself is tracked even though the driver stops at the prompt, and the need
      // for a ticket shows in its parking type.
      expect(r.event('location selected')).toMatchObject({ 'parking type': 'ticket takeover' });
    });

    it('goes on with a scanned ticket, and refuses one with control characters', async () => {
      // Accepts the prompt and returns the given code as the scanner's result, so only the
      // handling of the code differs between the two runs.
      const scanned = async (code: string) =>
        select(carPark({ requiresTicketScan: true }), {
          ui: { askTicketScan: async () => true, scanTicket: async () => code },
        });
      // Surrounding spaces are trimmed, so ' T-123 ' arrives as 'T-123'.
      expect((await scanned(' T-123 ')).confirm?.scannedTicket).toBe('T-123');
      const refusedScan = await scanned('T\u0000123');
      expect(refusedScan.confirm).toBeNull();
      // The event is tracked even when the code is then refused. An empty object means that it was
      // sent without properties; null would mean that it was not sent.
      expect(refusedScan.event('parking ticket scan tapped')).toEqual({});
    });
  });
});
