/*
 * Drives the stop and extend flows of the cubit against fake use cases and a fake view. `setUp`
 * builds a fresh cubit for each test around the shared `session`, with the stop's answer supplied
 * by the test. The tests then check three things: the cubit's state, the notices it told, and
 * which view steps it reached or left alone.
 */
import { BaseException } from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import { ParkingLocation } from '../../../data/location/parkingLocation';
import { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { EarlyStopState, ParkingType } from '../../../data/session/sessionEnums';
import { PaymentNotOpenToModifyException } from '../../../data/sessions/paymentNotOpenToModifyException';
import {
  type SessionActionNotice,
  SessionActionsCubit,
  type SessionActionsServices,
  type SessionActionUi,
} from './sessionActionsCubit';

/**
 * Refusing extensions here matters to the last test alone; the available early stop is the state
 * that a plain refusal must leave unchanged.
 */
const session = new ParkingSessionDetails({
  parkingSessionId: 's-1',
  jobId: 'j-1',
  jobLineItemId: 'l-1',
  parkingType: ParkingType.onStreet,
  location: ParkingLocation.empty().copyWith({ locationId: 'loc-1', allowExtend: false }),
  earlyStopState: EarlyStopState.available,
});
/**
 * `stoppedBefore` is not set, so the stop counts as made here and leads to `showStopped` and then
 * to leaving.
 */
const stoppedDetails = new ParkingSessionDetails({
  parkingSessionId: 's-1',
  parkingType: ParkingType.onStreet,
});

/** A use case whose answer the test gives: a value, or an error handed to onFail. */
function answering<R>(answer: () => Promise<R>) {
  const execute = vi.fn(
    async (onSuccess: (r: R) => void | Promise<void>, options: { onFail?: (e: BaseException) => void }) => {
      try {
        // Success is awaited inside the `try`, so `execute` settles only after the whole flow
        // behind it, and an error thrown by that flow reaches `onFail` as well.
        await onSuccess(await answer());
      } catch (error) {
        options.onFail?.(error as BaseException);
      }
    },
  );
  return { execute };
}

function setUp(stop: () => Promise<ParkingSessionDetails>) {
  const stopUseCase = answering(stop);
  const markCaptured = answering(async () => undefined);
  // The location is the session's own, with `allowExtend` false. An empty rate option is enough,
  // since the flow returns before reading it.
  const rateOption = answering(async () => ({ location: session.location, rateOption: {} }));
  const services = {
    tracker: { trackParkingStopped: vi.fn(), trackSessionDurationEntered: vi.fn() },
    stopParkingSession: stopUseCase,
    markPaymentCaptured: markCaptured,
    getSessionRateOption: rateOption,
    getRenewalRateOptions: answering(async () => ({ rateOptions: [] })),
  } as unknown as SessionActionsServices;
  const notices: SessionActionNotice[] = [];
  const ui: SessionActionUi = {
    tell: (notice) => notices.push(notice),
    // Acts as a driver who confirms at once, so calling `stop` starts the request straight away.
    confirmStop: (runStop) => runStop(),
    showStopped: vi.fn(async () => {}),
    showStoppedBefore: vi.fn(async () => false),
    leaveAfterStop: vi.fn(),
    chooseDuration: vi.fn(async () => null),
    confirmChange: vi.fn(async () => {}),
  };
  const cubit = new SessionActionsCubit(session, services);
  return { cubit, ui, notices, stopUseCase, markCaptured };
}

describe('the session actions cubit', () => {
  it('sends one stop for taps made while it runs, busy until it answers, then shows the stay and leaves', async () => {
    // Filled in when the stop use case asks for its answer, which happens synchronously inside the
    // first `stop` call. The request then stays open until the test resolves it.
    let answer!: (d: ParkingSessionDetails) => void;
    const { cubit, ui, stopUseCase } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const first = cubit.stop(ui);
    // Returns early because the first call has already stored its run; without that check the view
    // would ask and show the result twice.
    const second = cubit.stop(ui);
    expect(cubit.state.stopping).toBe(true);
    answer(stoppedDetails);
    // Both are awaited so that the sheet and the leaving have happened before the checks.
    await Promise.all([first, second]);
    expect(stopUseCase.execute).toHaveBeenCalledTimes(1);
    expect(cubit.state.stopping).toBe(false);
    expect(ui.showStopped).toHaveBeenCalledWith(stoppedDetails);
    expect(ui.leaveAfterStop).toHaveBeenCalledTimes(1);
  });

  // Both errors give one notice, but only the captured payment changes the early-stop state and is
  // recorded through `markPaymentCaptured`.
  it.each([
    [
      'a payment taken already',
      new PaymentNotOpenToModifyException(),
      { kind: 'cannotStopPaymentProcessed' },
      EarlyStopState.paymentAlreadyCaptured,
    ],
    [
      'a refusal with its reason',
      new BaseException('Closed'),
      { kind: 'failed', message: 'Closed' },
      EarlyStopState.available,
    ],
  ])('tells %s and stays on the page', async (_case, error, notice, earlyStop) => {
    // The rejection is created when the use case asks for it, so it is caught there and handed to
    // `onFail`.
    const { cubit, ui, notices, markCaptured } = setUp(() => Promise.reject(error));
    await cubit.stop(ui);
    expect(notices).toEqual([notice]);
    expect(cubit.state.earlyStopState).toBe(earlyStop);
    expect(markCaptured.execute).toHaveBeenCalledTimes(
      earlyStop === EarlyStopState.paymentAlreadyCaptured ? 1 : 0,
    );
    expect(ui.leaveAfterStop).not.toHaveBeenCalled();
  });

  it('ends an extension at a location that refuses extensions without offering a duration', async () => {
    const { cubit, ui, notices } = setUp(async () => stoppedDetails);
    await cubit.extend(ui);
    // The loading flag is cleared before the location is checked, so a silent refusal does not
    // leave the button busy.
    expect(cubit.state.extensionLoading).toBe(false);
    expect(ui.chooseDuration).not.toHaveBeenCalled();
    expect(notices).toEqual([]);
  });
});
