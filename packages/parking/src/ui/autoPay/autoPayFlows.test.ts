/*
 * Runs the AutoPay cubits for real and fakes only the use cases beneath them, so each test drives
 * a flow by calling cubit methods and then reads the resulting state and the calls recorded by the
 * fakes. The edit tests join a vehicles cubit and a payment cubit to an edit cubit, which is built
 * before the vehicles load and follows both. Their updates travel through promises, so microtasks
 * are flushed before a state is read. The last group checks a plain function that builds the
 * mandate request.
 */
import {
  AcceptedPaymentMethods,
  PaymentAccountDomain,
  PaymentCardType,
  PaymentProductType,
  PaymentScope,
  TwintPaymentOption,
} from '@kerbflow/payments';
import { BaseException, type EventTracker, UseCase, vehicleIdOf } from '@kerbflow/shared';
import { flushMicrotasks } from '@kerbflow/shared/testing';
import { Vehicle } from '@kerbflow/vehicles';
import { describe, expect, it } from 'vitest';
import { Origin } from '../../data/autoPay/model/autoPayEnums';
import type { OptInParams, OptOutParams } from '../../data/autoPay/model/autoPayParams';
import { MandateGroup, OffStreetOperator } from '../../data/autoPay/model/offStreetOperator';
import { OffStreetOptedInVehicle } from '../../data/autoPay/model/offStreetOptedInVehicle';
import { AutoPayAnalyticsTracker } from '../../domain/autoPay/autoPayAnalyticsTracker';
import type { OptInUseCase } from '../../domain/autoPay/usecases/optInUseCase';
import {
  AutoPayEditSubscriptionCubit,
  AutoPayEditSubscriptionState,
} from './edit/autoPayEditSubscriptionCubit';
import { autoPayMandateRequest } from './mandate/autoPayMandateRequest';
import { AutoPayPaymentOptionCubit } from './payment/autoPayPaymentOptionCubit';
import { OptInCubit, OptInState } from './setup/optInCubit';
import type { AutopayVehiclesState } from './vehicles/autopayVehicles';
import { AutopayVehiclesCubit } from './vehicles/autopayVehiclesCubit';

/**
 * Stands in for a use case: it answers from a function and keeps the parameters of each call in
 * order. The answer may be a value, a promise or a throw.
 */
class Answer<R, P = unknown> extends UseCase<R, P> {
  readonly calls: (P | null | undefined)[] = [];
  constructor(private readonly answer: (params: P | null | undefined) => R | Promise<R>) {
    super();
  }
  async call(params?: P | null): Promise<R> {
    // Recorded before the answer runs, so a call whose answer throws still counts.
    this.calls.push(params);
    return this.answer(params);
  }
}

/**
 * Takes visa only and names no mandate groups; tests that need groups or lack a currency derive a
 * copy from it.
 */
const operator = new OffStreetOperator({
  origin: Origin.autopay,
  operatorId: 'op-1',
  operatorName: 'Metro Car Parks',
  pedestrianCode: '',
  vendorId: 2201,
  currency: 'GBP',
  countryCode: 'GB',
  needsEmblemPosition: false,
  supportedPaymentTypes: new AcceptedPaymentMethods({ cardTypes: [PaymentCardType.visa] }),
});
const vehicle = (id: string, plate: string) =>
  new Vehicle({ vehicleId: vehicleIdOf(id), licensePlate: plate, businessApprovals: [] });
/**
 * The payment account is pa-1, the id of the card below, so keeping that card is no change while
 * choosing pa-2 is a card switch.
 */
const subscription = (id: string, vehicleId: string, plate: string, status = 'APPROVED') =>
  new OffStreetOptedInVehicle({
    origin: Origin.autopay,
    id,
    operatorId: 'op-1',
    operatorName: 'Metro Car Parks',
    licensePlate: plate,
    status,
    vehicleId,
    paymentAccountId: 'pa-1',
    mandateId: 'md-1',
    operatorAccessCodes: [],
  });
const card = new PaymentAccountDomain({
  id: 'pa-1',
  cardType: PaymentCardType.visa,
  maskedNumber: '************3220',
  paymentScope: PaymentScope.private,
});
/**
 * Swallows the events, as these tests look only at states and calls.
 */
const tracker = new AutoPayAnalyticsTracker({ track: async () => {} } as unknown as EventTracker);

/**
 * Gives each test its own vehicles cubit over fixed answers, so ticks made in one test do not
 * reach another. Nothing is loaded until the test calls load.
 */
function vehiclesCubit(vehicles: Vehicle[], subscriptions: OffStreetOptedInVehicle[]) {
  return new AutopayVehiclesCubit({
    getOperatorSubscriptions: new Answer(() => subscriptions),
    getAutoPayOperator: new Answer(() => operator),
    getVehicles: new Answer(() => vehicles),
    getVehicleLimit: new Answer(() => 5),
    getCorporateProfiles: new Answer(() => []) as never,
  });
}

describe('the AutoPay vehicle rows', () => {
  // Two vehicles and three subscriptions make three rows: s-a joins A, s-b2 joins B, and s-c finds
  // no vehicle C among the member's, so it becomes a row after them. The plate AB-123 comes out as
  // AB123, while the spelling with the dot is kept apart as the emblem plate. Both 'Opted In' and
  // 'SUSPENDED' count as ticked.
  it('join each vehicle with its subscription; a subscription without a vehicle of the member is a row of its own; one held back for want of a card stays ticked', async () => {
    const cubit = vehiclesCubit(
      [vehicle('A', 'AB-123'), vehicle('B', 'CD456')],
      [
        subscription('s-a', 'A', 'AB\u25CF123', 'Opted In'),
        subscription('s-c', 'C', 'EF789'),
        subscription('s-b2', 'B', 'CD456', 'SUSPENDED'),
      ],
    );
    await cubit.load();
    // The cast checks nothing at run time; if the load ended in another state, reading the items
    // below would fail the test.
    const state = cubit.state as InstanceType<typeof AutopayVehiclesState.loaded>;
    expect(
      state.data.items.map((r) => [
        r.vehicle.vehicleId,
        r.vehicle.licensePlate,
        r.isSelected,
        r.licensePlateWithEmblem,
      ]),
    ).toEqual([
      ['A', 'AB123', true, 'AB\u25CF123'],
      ['B', 'CD456', true, null],
      ['C', 'EF789', true, null],
    ]);
  });
});

describe('opting vehicles in', () => {
  // Gives two rows ticked by copying, which leaves the vehicles cubit's own state as it was; with
  // no subscriptions, both are new opt-ins.
  const rows = async () => {
    const cubit = vehiclesCubit([vehicle('A', 'AA11AAA'), vehicle('B', 'BB22BBB')], []);
    await cubit.load();
    return (cubit.state as InstanceType<typeof AutopayVehiclesState.loaded>).data.items.map((r) =>
      r.copyWith({ isSelected: true }),
    );
  };

  it('a second confirm while the first runs sends nothing more', async () => {
    const optIn = new Answer<OffStreetOptedInVehicle | null, OptInParams>(() => null);
    const cubit = new OptInCubit(optIn as unknown as OptInUseCase, tracker);
    const selected = await rows();
    // The second call is made before the first has settled, which is how a double tap arrives.
    // Without a guard in the cubit there would be four calls, A and B twice, instead of two.
    await Promise.all([
      cubit.optInVehicles('md-1', operator, card, selected),
      cubit.optInVehicles('md-1', operator, card, selected),
    ]);
    expect(optIn.calls.map((p) => p?.vehicleId)).toEqual(['A', 'B']);
    expect(cubit.state).toBeInstanceOf(OptInState.success);
  });

  it('one refused vehicle of two is a partial failure', async () => {
    // The throw happens inside an async method, so the cubit sees a rejected promise for B, while
    // A's null answer counts as a success.
    const optIn = new Answer<OffStreetOptedInVehicle | null, OptInParams>((p) => {
      if (p?.vehicleId === 'B') throw new BaseException('refused');
      return null;
    });
    const cubit = new OptInCubit(optIn as unknown as OptInUseCase, tracker);
    await cubit.optInVehicles('md-1', operator, card, await rows());
    // The exception is read back from the state itself, so what this pins down is allFailed: A
    // went through and only B was refused, hence false.
    expect(cubit.state).toEqual(
      new OptInState.failure({
        exception: (cubit.state as { exception: BaseException }).exception,
        allFailed: false,
      }),
    );
  });
});

describe('editing AutoPay', () => {
  it('an unticked vehicle is opted out, once, and nothing is opted in', async () => {
    const vehicles = vehiclesCubit([vehicle('A', 'AA11AAA')], [subscription('s-a', 'A', 'AA11AAA')]);
    const payment = new AutoPayPaymentOptionCubit(
      {
        getLastSelected: new Answer(() => null),
        validate: new Answer(() => null),
        getPaymentOptions: new Answer(() => [card]),
        saveLastSelected: new Answer(() => undefined),
        getFeatureFlags: new Answer(() => new Map()),
      } as never,
      false,
    );
    // The opt-in and opt-out fakes are kept in variables because their recorded calls are compared
    // after the save.
    const optOut = new Answer<void, OptOutParams>(() => undefined);
    const optIn = new Answer<OffStreetOptedInVehicle | null, OptInParams>(() => null);
    const cubit = new AutoPayEditSubscriptionCubit(vehicles, payment, {
      getOperator: new Answer(() => operator),
      optIn,
      optOut,
      updateSubscription: new Answer(() => subscription('s-a', 'A', 'AA11AAA')),
      analytics: tracker,
    });
    await vehicles.load();
    await flushMicrotasks();
    // The loaded ticks and card match the subscription, so there is nothing to save yet.
    expect(cubit.state).toBeInstanceOf(AutoPayEditSubscriptionState.unchanged);
    vehicles.unselect(vehicle('A', 'AA11AAA'));
    await flushMicrotasks();
    // Unticking A leaves the card as it was, so the edit is ready without a mandate, and save is
    // called below with no mandate id.
    expect(cubit.state).toEqual(
      new AutoPayEditSubscriptionState.ready({
        requiresMandate: false,
        operator,
        acceptedPaymentMethods: new AcceptedPaymentMethods({ cardTypes: [PaymentCardType.visa] }),
      }),
    );
    // Two saves overlap, yet s-a may be opted out only once; a second request would show up as a
    // second id in the recorded calls.
    await Promise.all([cubit.save(), cubit.save()]);
    expect(optOut.calls.map((p) => p?.id)).toEqual(['s-a']);
    expect(optIn.calls).toEqual([]);
    expect(cubit.state).toBeInstanceOf(AutoPayEditSubscriptionState.success);
  });
});

describe('a card the driver chooses on the AutoPay edit page', () => {
  const other = new PaymentAccountDomain({
    id: 'pa-2',
    cardType: PaymentCardType.visa,
    maskedNumber: '************1111',
    paymentScope: PaymentScope.private,
  });

  // Both cases choose pa-2 before the card list arrives. They differ in whether the subscriptions,
  // which point to pa-1, have loaded by then, since either late arrival could overwrite the
  // driver's choice.
  it.each([
    ['while the cards are still being read', 'whileReading'],
    ['before the subscriptions have come', 'beforeSubscriptions'],
  ] as const)('%s stays chosen, and the edit can be saved', async (_case, when) => {
    // The promise runs its executor at once, so the empty function is replaced by the real
    // resolver before the next statement. The card read then hangs until the test calls cardsRead.
    let cardsRead: (cards: PaymentAccountDomain[]) => void = () => {};
    const cards = new Promise<PaymentAccountDomain[]>((resolve) => {
      cardsRead = resolve;
    });
    const vehicles = vehiclesCubit([vehicle('A', 'AA11AAA')], [subscription('s-a', 'A', 'AA11AAA')]);
    const payment = new AutoPayPaymentOptionCubit(
      {
        getLastSelected: new Answer(() => null),
        validate: new Answer(() => null),
        getPaymentOptions: new Answer(() => cards),
        saveLastSelected: new Answer(() => undefined),
        getFeatureFlags: new Answer(() => new Map()),
      } as never,
      false,
    );
    const cubit = new AutoPayEditSubscriptionCubit(vehicles, payment, {
      getOperator: new Answer(() => operator),
      optIn: new Answer(() => null),
      optOut: new Answer(() => undefined),
      updateSubscription: new Answer(() => subscription('s-a', 'A', 'AA11AAA')),
      analytics: tracker,
    });
    if (when === 'beforeSubscriptions') payment.choose(other);
    await vehicles.load();
    await flushMicrotasks();
    if (when === 'whileReading') payment.choose(other);
    // The cards come last in both cases, and the list includes pa-1, the subscription's own card,
    // as a candidate to replace the choice.
    cardsRead([card, other]);
    await flushMicrotasks();
    // Compares by identity: the state must hold the very object chosen. Since pa-2 differs from
    // the subscribed pa-1, the edit is also ready to save.
    expect(payment.state.paymentOption).toBe(other);
    expect(cubit.state).toBeInstanceOf(AutoPayEditSubscriptionState.ready);
  });
});

describe('a card switch on the AutoPay edit page that never reaches the service', () => {
  it('is told as a switch that failed, not as vehicles left without AutoPay', async () => {
    const other = new PaymentAccountDomain({
      id: 'pa-2',
      cardType: PaymentCardType.visa,
      maskedNumber: '************1111',
      paymentScope: PaymentScope.private,
    });
    const vehicles = vehiclesCubit([vehicle('A', 'AA11AAA')], [subscription('s-a', 'A', 'AA11AAA')]);
    const payment = new AutoPayPaymentOptionCubit(
      {
        getLastSelected: new Answer(() => null),
        validate: new Answer(() => null),
        getPaymentOptions: new Answer(() => [card, other]),
        saveLastSelected: new Answer(() => undefined),
        getFeatureFlags: new Answer(() => new Map()),
      } as never,
      false,
    );
    // The only fake that fails here; opting in and out would succeed if they were called, so a
    // failure can come only from the card switch.
    const updateSubscription = new Answer<OffStreetOptedInVehicle, unknown>(() => {
      throw new BaseException('the request never arrived');
    });
    const cubit = new AutoPayEditSubscriptionCubit(vehicles, payment, {
      getOperator: new Answer(() => operator),
      optIn: new Answer(() => null),
      optOut: new Answer(() => undefined),
      updateSubscription: updateSubscription as never,
      analytics: tracker,
    });
    await vehicles.load();
    await flushMicrotasks();
    payment.choose(other);
    await flushMicrotasks();
    // The vehicle stays ticked and only the card has changed, so the save has one subscription to
    // update and nothing to opt in or out.
    await cubit.save('mandate-2');
    // Shows that the update was tried, so the failure below comes from its rejection and not from
    // a save that stopped earlier.
    expect(updateSubscription.calls).toHaveLength(1);
    // The three flags keep the kinds of failure apart: the vehicle still has its subscription, so
    // only cardSwitchesFailed is true.
    expect(cubit.state).toEqual(
      new AutoPayEditSubscriptionState.failure({
        optInsFailed: false,
        optOutsFailed: false,
        cardSwitchesFailed: true,
      }),
    );
  });
});

describe('the mandate an AutoPay confirm asks the create-mandate page for', () => {
  // Builds a mandate group for the given card types, with the gateway and primary mark left
  // unknown.
  const group = (id: string, ...types: PaymentCardType[]) =>
    new MandateGroup({ paymentTypes: types, mandateGroupId: id, gateway: null, isPrimary: null });
  // Each row gives an operator and the expected vendor, group, currency and country. Exactly one
  // of vendor and group is set in a row. In the second row the visa group comes after the amex
  // one, so it has to be found by the card's type and not by its position.
  it.each([
    ['no groups: the vendor', operator, [2201, null, 'GBP', 'GB']],
    [
      "a group for the card's type: that group, not the vendor",
      operator.copyWith({
        mandateGroups: [group('mg-amex', PaymentCardType.amex), group('mg-visa', PaymentCardType.visa)],
      }),
      [null, 'mg-visa', 'GBP', 'GB'],
    ],
    [
      "groups, none for the card's type: the vendor",
      operator.copyWith({ mandateGroups: [group('mg-amex', PaymentCardType.amex)] }),
      [2201, null, 'GBP', 'GB'],
    ],
    [
      'no currency or country known: pounds and an empty country',
      operator.copyWith({ currency: null, countryCode: null }),
      [2201, null, 'GBP', ''],
    ],
  ] as const)('%s', (_, at, [vendorId, mandateGroupId, currency, countryCode]) => {
    const request = autoPayMandateRequest(card, at);
    // Compares only the fields listed here; others on the request are not checked.
    expect(request).toMatchObject({
      paymentOption: card,
      vendorId,
      mandateGroupId,
      productType: PaymentProductType.parkingAutoPay,
      currency,
      countryCode,
    });
  });

  it('is none for an option that is not a stored card', () => {
    // A caller has to handle null, since a payment option without a stored card gives no request
    // at all.
    expect(autoPayMandateRequest(new TwintPaymentOption(), operator)).toBeNull();
  });
});
