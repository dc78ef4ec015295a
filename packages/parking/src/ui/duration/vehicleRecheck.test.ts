/*
 * Runs recheckAfterVehicleChange against recording fakes and a real ParkingSessionParamsCubit,
 * then compares what happened with what each case expects. Each fake adds one text entry to a
 * shared log, so an expected array fixes both which steps run and in what order. The cubit starts
 * with the new vehicle selected, so giving way to the previous one shows up as a real change of
 * state. A closed page is imitated by a flag that flips when a chosen entry is logged, which lets
 * a case stop the flow at an exact step.
 */
import { vehicleIdOf } from '@kerbflow/shared';
import { DVLABottomSheetResult } from '@kerbflow/vehicles';
import { describe, expect, it } from 'vitest';
import { ParkingLocation } from '../../data/location/parkingLocation';
import { MaxStayStatus } from '../../data/rateOptions/maxStayStatus';
import { RateOption } from '../../data/rateOptions/rateOption';
import type { PurchaseVehicle } from '../../domain/purchase/purchaseVehicle';
import { ParkingSessionParamsCubit } from './cubits/parkingSessionParamsCubit';
import { recheckAfterVehicleChange, type VehicleRateOptionsFound } from './vehicleRecheck';

/**
 * The id is built from the plate, so OLD and NEW differ in both fields.
 */
const vehicle = (plate: string): PurchaseVehicle => ({
  vehicleId: vehicleIdOf(`v-${plate}`),
  licensePlate: plate,
});
const OLD = vehicle('AB12 CDE');
const NEW = vehicle('X000 ABC');
/**
 * Seeded as the eligibility before each run, to show that the re-check's updates leave it alone.
 */
const PERMIT = { label: 'Resident visitor' };

/**
 * `changes` is spread last, so it overrides the defaults; `refused` relies on this to replace the
 * status.
 */
const allowed = (id: string, changes: Partial<ConstructorParameters<typeof RateOption>[0]> = {}) =>
  new RateOption({ rateOptionId: id, maxStayStatus: MaxStayStatus.parkingAllowed, ...changes });
const refused = (id: string) => allowed(id, { maxStayStatus: MaxStayStatus.parkingNotAllowed });
/**
 * The status stays parkingAllowed, so this option is priced unless the answer to the plate prompt
 * stops the flow.
 */
const unregistered = (id: string) => allowed(id, { isVehicleRegistrationMissing: true });

/**
 * Being plate-based is what turns an empty list of options into the "no rate" path; the
 * last-but-one case switches it off.
 */
const plateBased = ParkingLocation.empty().copyWith({ locationId: '10001', isPlateBased: true });

/** Runs the re-check against a purchase at `location` holding the new vehicle; answers what it did, in order. */
async function recheck(
  found: VehicleRateOptionsFound,
  options: {
    /**
     * Null and a left-out answer act alike: neither equals chooseAnotherVehicle, so the re-check
     * goes on.
     */
    dvla?: DVLABottomSheetResult | null;
    location?: ParkingLocation;
    /**
     * Must match a log entry letter for letter, such as 'dvla X000 ABC'; with any other text the
     * page stays mounted to the end.
     */
    unmountAt?: string;
  } = {},
) {
  const log: string[] = [];
  let mounted = true;
  const params = new ParkingSessionParamsCubit();
  // Goes straight to the cubit and not through `step`, so this seeding leaves no 'params' entry in
  // the log.
  params.update({
    selectedLocation: options.location ?? plateBased,
    selectedVehicle: NEW,
    eligibility: PERMIT,
  });
  // The entry is recorded before the flag flips, so the step that closes the page is still in the
  // log, and the re-check's next isMounted call already answers false.
  const step = (entry: string) => {
    log.push(entry);
    if (entry === options.unmountAt) mounted = false;
  };
  await recheckAfterVehicleChange(found, {
    location: options.location ?? plateBased,
    // Applies the change for real, then logs its keys in the order in which the re-check wrote
    // them. Swapping rateOptions and retrievedRateOption in that object literal would alter the
    // expected text.
    updateParams: (changes) => {
      params.update(changes);
      step(`params ${Object.keys(changes).join(',')}`);
    },
    // Only logged: no second pass starts from here. The case about switching back builds the
    // second pass by hand, with no new vehicle.
    lookUpAgain: (v) => step(`look up ${v?.licensePlate}`),
    showNoRate: async () => step('no rate sheet'),
    showCrossAppSession: async () => step('cross-app sheet'),
    showDvlaNoMatchPrompt: async (plate) => {
      step(`dvla ${plate}`);
      return options.dvla;
    },
    // The option is null when the list was empty, which logs as 'not allowed undefined'.
    showParkingNotAllowed: async (option) => step(`not allowed ${option?.rateOptionId}`),
    changeVehicle: async (closeWhenNone) => step(`change vehicle ${closeWhenNone}`),
    loadQuickDurations: (option) => step(`quick ${option.rateOptionId}`),
    goBack: () => step('back'),
    isMounted: () => mounted,
  });
  return { log, params: params.state };
}

/**
 * What a real change reports: both vehicles are present, so giving way to OLD is possible.
 */
const changed = (rateOptions: RateOption[]): VehicleRateOptionsFound => ({
  rateOptions,
  currentVehicle: OLD,
  newVehicle: NEW,
});

describe('the re-check after a change of vehicle', () => {
  // Each row holds the title, the options found, the answer to the unknown-plate prompt and the
  // full log expected. Because the whole array is compared, an extra step fails a row just as a
  // missing one does.
  it.each<[string, RateOption[], DVLABottomSheetResult | null, string[]]>([
    [
      'no rate at a plate-based zone gives way to the previous vehicle',
      [],
      null,
      ['no rate sheet', 'params selectedVehicle', 'look up AB12 CDE'],
    ],
    [
      'a session in another app (any case) goes back and leaves the purchase alone',
      [allowed('a'), allowed('b', { parkingNotAllowedReason: 'CrossAppSessionInProgress' })],
      null,
      ['cross-app sheet', 'back'],
    ],
    [
      'an allowed option is taken and priced',
      [refused('a'), allowed('b')],
      null,
      ['params rateOptions,retrievedRateOption', 'quick b'],
    ],
    [
      'an unknown plate asking for another vehicle restarts the change and prices nothing',
      [unregistered('a')],
      DVLABottomSheetResult.chooseAnotherVehicle,
      ['params rateOptions,retrievedRateOption', 'dvla X000 ABC', 'change vehicle true'],
    ],
    [
      'an unknown plate kept goes on to the prices',
      [unregistered('a')],
      DVLABottomSheetResult.continueWithSelectedVehicle,
      ['params rateOptions,retrievedRateOption', 'dvla X000 ABC', 'quick a'],
    ],
    [
      'an unknown-plate prompt closed without an answer goes on',
      [unregistered('a')],
      null,
      ['params rateOptions,retrievedRateOption', 'dvla X000 ABC', 'quick a'],
    ],
    [
      'no option allowing parking shows why, then gives way to the previous vehicle',
      [refused('a'), refused('b')],
      null,
      [
        'params rateOptions,retrievedRateOption',
        'not allowed a',
        'params selectedVehicle',
        'look up AB12 CDE',
      ],
    ],
  ])('%s', async (_, rateOptions, dvla, expected) => {
    const { log } = await recheck(changed(rateOptions), { dvla });
    expect(log).toEqual(expected);
  });

  it('takes the options and the first allowed one, keeping the vehicle and the visitor permit', async () => {
    // The refused option comes first and two allowed ones follow, so 'b' proves that the choice is
    // neither simply the first entry nor the last allowed one.
    const options = [refused('a'), allowed('b'), allowed('c')];
    const { params } = await recheck(changed(options));
    expect(params.rateOptions).toEqual(options);
    expect(params.retrievedRateOption?.rateOptionId).toBe('b');
    expect(params.selectedVehicle?.licensePlate).toBe(NEW.licensePlate);
    expect(params.eligibility).toEqual(PERMIT);
  });

  // The switch back updates selectedVehicle alone, so the options stored just before it stay, with
  // null as the retrieved option.
  it('gives way to the previous vehicle when no option allows parking', async () => {
    const { params } = await recheck(changed([refused('a')]));
    expect(params.selectedVehicle?.licensePlate).toBe(OLD.licensePlate);
    expect(params.retrievedRateOption).toBeNull();
  });

  it('never switches back twice: the look-up again for the previous vehicle only shows what it finds', async () => {
    // A null newVehicle makes the step back to the previous vehicle return at once. Neither
    // 'params selectedVehicle' nor 'look up' may therefore appear, whether the options are refused
    // or missing; otherwise OLD would be looked up for ever.
    const again = { rateOptions: [refused('a')], currentVehicle: OLD, newVehicle: null };
    expect((await recheck(again)).log).toEqual(['params rateOptions,retrievedRateOption', 'not allowed a']);
    const none = { rateOptions: [], currentVehicle: OLD, newVehicle: null };
    expect((await recheck(none)).log).toEqual(['no rate sheet']);
  });

  it('checks an empty answer at a zone that is not plate-based as a refusal', async () => {
    // With isPlateBased false the empty list skips the no-rate sheet and runs through the later
    // checks: nothing matches, the first allowed option is null, and the refusal sheet gets null
    // in place of options[0].
    const location = plateBased.copyWith({ isPlateBased: false });
    const { log } = await recheck(changed([]), { location });
    expect(log).toEqual([
      'params rateOptions,retrievedRateOption',
      'not allowed undefined',
      'params selectedVehicle',
      'look up AB12 CDE',
    ]);
  });

  it('stops when the page has closed under a sheet', async () => {
    // Option 'a' allows parking and the prompt gives no answer, so without the mounted check
    // 'quick a' would follow here.
    const dvla = await recheck(changed([unregistered('a')]), { unmountAt: 'dvla X000 ABC' });
    expect(dvla.log).toEqual(['params rateOptions,retrievedRateOption', 'dvla X000 ABC']);
    // The reason is all lower case here and mixed case in the table above, so the two together
    // cover the comparison that ignores case. Without the mounted check 'back' would follow the
    // sheet.
    const crossApp = await recheck(
      changed([allowed('a', { parkingNotAllowedReason: 'crossappsessioninprogress' })]),
      { unmountAt: 'cross-app sheet' },
    );
    expect(crossApp.log).toEqual(['cross-app sheet']);
  });
});
