/*
 * Checks three rules of the flow without a server or a rendered page: how an opt-out changes the
 * opted-in list, which plate an opt-in sends, and what survives of a stored draft. The list cases
 * run a real cubit over a use case that answers from memory, so a list must be loaded before it is
 * marked. The plate and draft cases call plain functions and compare their results.
 */
import { type EventTracker, type NoParams, UseCase } from '@kerbflow/shared';
import { Vehicle } from '@kerbflow/vehicles';
import { describe, expect, it } from 'vitest';
import { Origin } from '../../../data/autoPay/model/autoPayEnums';
import { NOT_APPLICABLE } from '../../../data/autoPay/model/licensePlateNotation';
import { OffStreetOperator } from '../../../data/autoPay/model/offStreetOperator';
import { OffStreetOptedInVehicle } from '../../../data/autoPay/model/offStreetOptedInVehicle';
import { AutoPayAnalyticsTracker } from '../../../domain/autoPay/autoPayAnalyticsTracker';
import { optInPlate } from './AutoPayOptInPage';
import { OptedInVehiclesCubit, OptedInVehiclesState } from './optedInVehiclesCubit';
import { readOptInDraft } from './optInDraft';

/**
 * The status follows the origin, so a row whose status changed can be told from an untouched one
 * in the expected texts.
 */
const vehicle = (id: string, origin: Origin, plate: string) =>
  new OffStreetOptedInVehicle({
    origin,
    id,
    operatorId: 'op',
    operatorName: 'Metro Car Parks',
    licensePlate: plate,
    status: origin === Origin.autopay ? 'APPROVED' : 'Opted In',
    vehicleId: null,
    paymentAccountId: null,
    mandateId: null,
    code: null,
    operatorAccessCodes: [],
    vehicleDescription: null,
  });

/**
 * Answers with the very array it was given, so the cubit's state starts from the test's own list.
 */
class Listed extends UseCase<OffStreetOptedInVehicle[], NoParams> {
  constructor(private readonly vehicles: OffStreetOptedInVehicle[]) {
    super();
  }
  async call() {
    return this.vehicles;
  }
}

/**
 * The cubit needs a tracker to be built; this one drops its events, and no case here looks at
 * them.
 */
const tracker = new AutoPayAnalyticsTracker({ track: () => {} } as unknown as EventTracker);

/**
 * Waits for the load, because markOptedOut does nothing unless the state is already success.
 */
async function listed(vehicles: OffStreetOptedInVehicle[]) {
  const cubit = new OptedInVehiclesCubit(new Listed(vehicles), tracker);
  await cubit.load();
  return cubit;
}

/**
 * Gives null for a state other than success, so a failed load cannot pass for an empty list.
 */
const rows = (cubit: OptedInVehiclesCubit) =>
  cubit.state instanceof OptedInVehiclesState.success
    ? cubit.state.optedInVehicles.map((v) => `${v.licensePlate}:${v.status}`)
    : null;

describe('an opt-out on the opted-in list', () => {
  // The id s1 stands twice on purpose: taking out only the first match would leave one AB123 row
  // behind. The cases share this array, which works because markOptedOut builds a new list and
  // leaves the loaded one as it was.
  const both = [
    vehicle('s1', Origin.autopay, 'AB123'),
    vehicle('m1', Origin.legacy, 'CD456'),
    vehicle('s1', Origin.autopay, 'AB123'),
  ];
  // With s1 the filter drops rows 0 and 2, leaving one. With m1 the row at index 1 is replaced by
  // a copy with the new status, so the order stays. With x findIndex gives -1, no vehicle is found
  // and an equal copy of the list is emitted.
  it.each([
    ['removes every row of an AutoPay subscription', 's1', ['CD456:Opted In']],
    [
      'keeps an older access medium, opted out',
      'm1',
      ['AB123:APPROVED', 'CD456:Opted Out', 'AB123:APPROVED'],
    ],
    [
      'leaves the list as it was for an unknown id',
      'x',
      ['AB123:APPROVED', 'CD456:Opted In', 'AB123:APPROVED'],
    ],
  ])('%s', async (_name, id, expected) => {
    const cubit = await listed(both);
    cubit.markOptedOut(id);
    expect(rows(cubit)).toEqual(expected);
  });

  it('changes nothing before the list is loaded', () => {
    const cubit = new OptedInVehiclesCubit(new Listed(both), tracker);
    cubit.markOptedOut('s1');
    expect(cubit.state).toBeInstanceOf(OptedInVehiclesState.initial);
  });
});

describe('the plate an opt-in sends', () => {
  const operator = (needsEmblemPosition: boolean | null) =>
    new OffStreetOperator({
      origin: Origin.autopay,
      operatorId: 'op',
      operatorName: 'City Parking Zürich',
      pedestrianCode: '',
      vendorId: 1,
      currency: 'CHF',
      countryCode: 'CH',
      needsEmblemPosition,
      supportedPaymentTypes: null,
      mandateGroups: null,
    });
  // This plate has no emblem mark, so an expected plate with one can only come from the choice.
  const car = Vehicle.empty().copyWith({ licensePlate: 'ZH12-34' });
  it.each([
    ['the chosen variant where the operator asks', true, 'ZH●12-34', 'ZH●12-34'],
    ['the own plate for no emblem', true, NOT_APPLICABLE, 'ZH12-34'],
    ['nothing while no variant is chosen', true, '', ''],
    ['the own plate where the operator does not ask', false, 'ZH●12-34', 'ZH12-34'],
  ] as const)('%s', (_name, needs, choice, sent) => {
    expect(optInPlate(operator(needs), car, choice)).toBe(sent);
  });
});

describe('a kept opt-in draft', () => {
  // Every field here is valid, so each case below can spoil one field and show that the others are
  // kept.
  const draft = {
    operatorId: 'op-1',
    vehicle: { vehicleId: 'veh-1', licensePlate: 'ZH12-34', countryCode: 'CH' },
    emblem: 'ZH●12-34',
    termsAccepted: true,
    paymentAccountId: 'pa-1',
  };
  it('reads back as written', () => {
    expect(readOptInDraft(JSON.stringify(draft))).toEqual(draft);
  });
  // The first three inputs give no draft at all. The last three lose one field only: a vehicle
  // needs its id, terms count only when exactly true, and a text of 500 characters is over the
  // limit of 200.
  it.each([
    ['nothing kept', null, null],
    ['a damaged text', '{"operatorId":', null],
    ['another shape', '["op-1"]', null],
    [
      'a vehicle without its id',
      JSON.stringify({ ...draft, vehicle: { licensePlate: 'X' } }),
      { ...draft, vehicle: null },
    ],
    [
      'terms as anything but true',
      JSON.stringify({ ...draft, termsAccepted: 'yes' }),
      { ...draft, termsAccepted: false },
    ],
    [
      'an overlong id',
      JSON.stringify({ ...draft, operatorId: 'x'.repeat(500) }),
      { ...draft, operatorId: null },
    ],
  ])('%s', (_name, stored, read) => {
    expect(readOptInDraft(stored)).toEqual(read);
  });
});
