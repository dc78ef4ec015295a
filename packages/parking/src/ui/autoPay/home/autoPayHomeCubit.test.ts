/*
 * Checks what AutoPayHomeCubit shows before, during and after a set-up, using in-memory answers in
 * place of the services. The home helper builds a cubit and returns its subscription source and
 * flag set, so a test can change what the service holds between loads or share the flags with a
 * second cubit. Most expectations compare the shortened form made by shows.
 */
import type { GetPaymentOptionsUseCase } from '@kerbflow/payments';
import { type NoParams, UseCase } from '@kerbflow/shared';
import type { Vehicle } from '@kerbflow/vehicles';
import { describe, expect, it } from 'vitest';
import { Origin } from '../../../data/autoPay/model/autoPayEnums';
import { OffStreetOptedInVehicle } from '../../../data/autoPay/model/offStreetOptedInVehicle';
import { AutoPayHomeCubit, AutoPayHomeState, VIEWED_VALUE_PROP_FLAG } from './autoPayHomeCubit';

/**
 * Its paymentAccountId equals the id of the single card that home offers, so load finds the card.
 */
const enrolled = new OffStreetOptedInVehicle({
  origin: Origin.autopay,
  id: 'sub-1',
  operatorId: 'op',
  operatorName: 'Metro Car Parks',
  licensePlate: 'ZH●999999',
  status: 'APPROVED',
  vehicleId: 'v1',
  paymentAccountId: 'card-1',
  mandateId: 'm1',
  code: null,
  operatorAccessCodes: [],
  vehicleDescription: null,
});

class Answers<R> extends UseCase<R, NoParams> {
  /**
   * Public and writable, so a test can enrol a vehicle halfway by assigning a new answer; the next
   * load reads it.
   */
  constructor(public answer: R) {
    super();
  }
  async call(): Promise<R> {
    return this.answer;
  }
}

/** A home over a service holding `subscriptions`, with the flags kept in `flags`. */
function home(subscriptions: OffStreetOptedInVehicle[], flags = new Set<string>()) {
  const held = new Answers(subscriptions);
  const cubit = new AutoPayHomeCubit({
    getOperatorSubscriptions: held,
    getPaymentOptions: {
      // The cast is enough because outcome is the only member of this use case that the cubit
      // calls.
      outcome: async () => ({ ok: true, value: [{ id: 'card-1' }] }),
    } as unknown as GetPaymentOptionsUseCase,
    getVehicles: new Answers<Vehicle[]>([]),
    // Gives false for a flag never set, where the real reader may give null. load compares with
    // true, so both mean not seen.
    getFlag: async (key) => flags.has(key),
    setFlag: async (key) => {
      flags.add(key);
    },
  });
  return { cubit, held, flags };
}

/**
 * States other than loaded pass through unchanged, so a test can still recognise them with
 * instanceof.
 */
const shows = (s: AutoPayHomeState) =>
  s instanceof AutoPayHomeState.loaded
    ? { vehicles: s.optedInVehicles.length, valueProp: s.showValueProp }
    : s;

describe('the AutoPay home around a set-up', () => {
  it('draws the enrolled vehicle, never the notice for earlier members, once the set-up returns', async () => {
    const { cubit, held } = home([]);
    await cubit.load();
    const drawn: unknown[] = [];
    cubit.subscribe(() => drawn.push(shows(cubit.state)));
    await cubit.continueOrSetUp(async () => {
      held.answer = [enrolled];
      return true;
    });
    // The reload emits initial first, which is filtered out. Exactly one loaded state must remain:
    // an extra one with valueProp true would be a flash of the notice.
    expect(drawn.filter((s) => !(s instanceof AutoPayHomeState.initial))).toEqual([
      { vehicles: 1, valueProp: false },
    ]);
  });

  it('has the value proposition seen before the set-up answers: a home opened afresh after the enrolment shows the vehicles', async () => {
    const { cubit, held, flags } = home([]);
    await cubit.load();
    // Replaced by the promise's resolve once the set-up opens, so the test decides when it ends.
    let returned = (_: boolean) => {};
    const setUp = cubit.continueOrSetUp(
      () =>
        new Promise<boolean>((resolve) => {
          held.answer = [enrolled];
          returned = resolve;
        }),
    );
    // The set-up is still open: the enrolment is made, the page reloaded.
    await Promise.resolve();
    // The first turn lets the caught flag write settle, the second lets continueOrSetUp carry on
    // into the callback.
    await Promise.resolve();
    // A new cubit with its own service answer, sharing only the flags, as a reloaded page would.
    const afresh = home([enrolled], flags).cubit;
    await afresh.load();
    expect(shows(afresh.state)).toEqual({ vehicles: 1, valueProp: false });
    // False ends the first cubit's set-up without a reload, so no promise is left open.
    returned(false);
    await setUp;
  });

  // In the first row nothing is reloaded and the state of the first load stands; in the second the
  // reload picks up the new answer.
  it.each([
    ['a set-up left without enrolling', false, { vehicles: 0, valueProp: false }],
    ['a set-up that enrolled', true, { vehicles: 1, valueProp: false }],
  ])('after %s, the home shows what the service holds', async (_, enrolledThere, expected) => {
    const { cubit, held } = home([]);
    await cubit.load();
    await cubit.continueOrSetUp(async () => {
      if (enrolledThere) held.answer = [enrolled];
      return enrolledThere;
    });
    expect(shows(cubit.state)).toEqual(expected);
  });

  it('a member who had AutoPay before sees the notice first; its button goes past it, not into the set-up', async () => {
    const { cubit, flags } = home([enrolled]);
    await cubit.load();
    expect(shows(cubit.state)).toEqual({ vehicles: 1, valueProp: true });
    let opened = false;
    await cubit.continueOrSetUp(async () => {
      opened = true;
      return true;
    });
    // The callback would have set opened, so false proves it was not called. dismissValueProp does
    // not await its flag write, but the set here is filled synchronously, so seen is already true.
    expect({ opened, state: shows(cubit.state), seen: flags.has(VIEWED_VALUE_PROP_FLAG) }).toEqual({
      opened: false,
      state: { vehicles: 1, valueProp: false },
      seen: true,
    });
  });
});
