/*
 * Tests the two cubits behind paying and searching a fine, with fake use cases whose answers each
 * test scripts. The payment tests start handlePaymentResult, move a fake clock until the expected
 * states have arrived, and only then await the call. They show that the fines service's answer,
 * not the checkout's result alone, decides the final state. The search tests cover joined searches
 * and failures.
 */
import { MakePaymentResult } from '@kerbflow/payments';
import {
  type BaseException,
  type EventTracker,
  FpsAlreadyPaid,
  FpsNotFound,
  UseCase,
} from '@kerbflow/shared';
import { moneyFromMajor } from '@kerbflow/shared/money';
import { FakeClock } from '@kerbflow/shared/testing';
import { describe, expect, it } from 'vitest';
import { FpsCity } from '../../data/fines/fpsCity';
import { FpsFine } from '../../data/fines/fpsFine';
import { FpsPayment } from '../../data/fines/fpsPayment';
import { FpsAnalyticsTracker } from '../../domain/fines/fpsAnalyticsTracker';
import type {
  GetFpsCitiesUseCase,
  GetFpsPaymentsUseCase,
  SearchFpsFinesUseCase,
} from '../../domain/fines/fpsUseCases';
import { FpsEnterFineCubit } from './fpsEnterFineCubit';
import { FinePaymentNotConfirmedException, FpsPayFineCubit } from './fpsPayFineCubit';
import { FpsEnterFineState, FpsPayFineState } from './fpsStates';

/**
 * Replaces a use case by a function that is run anew for each call, so an answer can change from
 * one read to the next. It extends UseCase because the search cubit calls execute, which is
 * inherited here and not faked.
 */
class Answering<R> extends UseCase<R, unknown> {
  static readonly serviceName = 'Answering';
  calls = 0;
  constructor(private readonly answer: () => Promise<R>) {
    super();
  }
  call(): Promise<R> {
    // Counted before the answer runs, so a call that fails is counted too.
    this.calls += 1;
    return this.answer();
  }
}

/**
 * Shared by the tests of this file and not cleared between them, so a test should look at the last
 * entry, not at the length.
 */
const events: { name: string; properties: unknown }[] = [];
/**
 * The real tracker over a fake event sink: the assertions see the event names and properties it
 * actually produces.
 */
const tracker = new FpsAnalyticsTracker({
  track: async (name: string, properties: unknown) => void events.push({ name, properties }),
} as unknown as EventTracker);
const eur = (amount: number) => moneyFromMajor(amount, 'EUR');
const fine = new FpsFine({
  fineId: 'fine-1',
  finePrice: eur(35),
  reducedFinePrice: eur(35),
  isPayable: true,
});
/**
 * Carries the same fineId as the fines used below, which is what ties this payment to them.
 */
const paid = new FpsPayment({ id: 'p', fineId: 'fine-1', paymentStatus: 'PAID' });

/**
 * Collects states from the moment of the call, so it must be called before the action under test.
 * The state the cubit already had is not in the list.
 */
function states<S>(cubit: { stream: { listen: (f: (s: S) => void) => unknown } }): S[] {
  const seen: S[] = [];
  cubit.stream.listen((s) => seen.push(s));
  return seen;
}

/**
 * Moves the clock in at most 50 steps of 500, 25,000 in all, checking the condition before each.
 * It gives up silently, so the assertions after it have to catch a state that never came.
 */
async function settle(clock: FakeClock, until: () => boolean) {
  for (let i = 0; i < 50 && !until(); i++) await clock.advance(500);
}

describe('paying a fine', () => {
  it('counts a payment once the fines service lists it as paid, read again after the checkout', async () => {
    const clock = new FakeClock(Date.now());
    let reads = 0;
    // Reads 1 and 2 find nothing and read 3 lists the payment, so the cubit has to ask repeatedly.
    const payments = new Answering(async () => (++reads < 3 ? [] : [paid]));
    const cubit = new FpsPayFineCubit(
      () => 'member',
      payments as unknown as GetFpsPaymentsUseCase,
      tracker,
      clock,
    );
    const seen = states<FpsPayFineState>(cubit);
    // Awaiting here would hang: the cubit waits on the fake clock, which moves only inside settle.
    const done = cubit.handlePaymentResult(fine, false, null, new MakePaymentResult.success());
    await settle(clock, () => seen.some((s) => s instanceof FpsPayFineState.paymentSuccess));
    await done;
    // Repeated reads add no states: progress is reported once.
    expect(seen.map((s) => s.$case)).toEqual(['paymentInProgress', 'paymentSuccess']);
    expect(reads).toBe(3);
    expect(events.at(-1)).toMatchObject({
      name: 'pay fine',
      properties: { status: 'success', 'is reduced': false },
    });
  });

  it('a checkout success the service never confirms is no success', async () => {
    const clock = new FakeClock(Date.now());
    const cubit = new FpsPayFineCubit(
      () => 'member',
      new Answering(async () => []) as unknown as GetFpsPaymentsUseCase,
      tracker,
      clock,
    );
    const seen = states<FpsPayFineState>(cubit);
    const done = cubit.handlePaymentResult(fine, false, null, new MakePaymentResult.success());
    // The second state is the outcome, after paymentInProgress. The cubit must give up on its own
    // within settle's steps.
    await settle(clock, () => seen.length >= 2);
    await done;
    const last = seen.at(-1);
    expect(last).toBeInstanceOf(FpsPayFineState.paymentError);
    expect((last as { exception: BaseException }).exception).toBeInstanceOf(FinePaymentNotConfirmedException);
  });

  const paris = new FpsCity({ displayName: 'Paris', siretNumber: '21750001600019', vendorId: '4101' });
  // Unlike the fine above, this one has a legal id and a plate, and its legal id begins with the
  // city's siretNumber. The tests below pass it along with the city and a search use case.
  const legal = new FpsFine({
    fineId: 'fine-1',
    fineLegalId: '21750001600019000000000042',
    licensePlate: 'AB123CD',
    finePrice: eur(35),
    reducedFinePrice: eur(35),
    isPayable: true,
  });
  const searchAnswering = (answer: () => Promise<FpsFine[]>) =>
    new Answering(answer) as unknown as SearchFpsFinesUseCase;
  const stillOpen = async () => [legal];
  // The search reports a fine paid by someone else by failing with FpsAlreadyPaid, not by
  // returning a list.
  const takenByAnother = async (): Promise<FpsFine[]> => {
    throw new FpsAlreadyPaid();
  };

  // A payment not taken here: what the fines service says decides what the member is told.
  it.each([
    ['failed, the fine open', new MakePaymentResult.failed(), [], stillOpen, 'paymentError'],
    ['cancelled, the fine open', new MakePaymentResult.cancelled(), [], stillOpen, 'initial'],
    ['declined, the fine open', new MakePaymentResult.paymentFailed(), [], stillOpen, 'initial'],
    ['refused, another driver paid it', new MakePaymentResult.failed(), [], takenByAnother, 'alreadyPaid'],
    ['ended, another driver paid it', new MakePaymentResult.cancelled(), [], takenByAnother, 'alreadyPaid'],
    ['refused, this member paid it', new MakePaymentResult.failed(), [paid], stillOpen, 'paymentSuccess'],
    [
      'left processing, another driver paid it',
      new MakePaymentResult.stillProcessing(),
      [],
      takenByAnother,
      'alreadyPaid',
    ],
  ] as const)('%s: the page is %s', async (_, result, own, search, last) => {
    // In each row, own is what the member's payment list answers and search is what the fine
    // search does. A failed checkout therefore ends in paymentSuccess when own holds the payment,
    // and in alreadyPaid when the search throws.
    const clock = new FakeClock(Date.now());
    const cubit = new FpsPayFineCubit(
      () => 'member',
      new Answering(async () => [...own]) as unknown as GetFpsPaymentsUseCase,
      tracker,
      clock,
      searchAnswering(search),
    );
    const seen = states<FpsPayFineState>(cubit);
    const done = cubit.handlePaymentResult(legal, false, null, result, paris);
    await settle(clock, () => seen.length >= 2);
    await done;
    expect(seen.at(-1)?.$case).toBe(last);
  });

  it('another payment being taken is waited for, and its end is told', async () => {
    const clock = new FakeClock(Date.now());
    let reads = 0;
    // The same fine with a payment pending on it, which tells the cubit to wait and not to report
    // an outcome yet.
    const held = new FpsFine({
      fineId: 'fine-1',
      fineLegalId: legal.fineLegalId,
      licensePlate: legal.licensePlate,
      finePrice: eur(35),
      reducedFinePrice: eur(35),
      isPayable: true,
      paymentStatus: 'PENDING',
    });
    const cubit = new FpsPayFineCubit(
      () => 'member',
      new Answering(async () => []) as unknown as GetFpsPaymentsUseCase,
      tracker,
      clock,
      searchAnswering(async () => {
        // Reads 1 and 2 return the pending fine and read 3 throws, so the expected count of 3
        // shows that polling stops at the first final answer.
        reads += 1;
        if (reads < 3) return [held];
        throw new FpsAlreadyPaid();
      }),
    );
    const seen = states<FpsPayFineState>(cubit);
    const done = cubit.handlePaymentResult(legal, false, null, new MakePaymentResult.failed(), paris);
    await settle(clock, () => seen.length >= 2);
    await done;
    expect(seen.map((s) => s.$case)).toEqual(['paymentInProgress', 'alreadyPaid']);
    expect(reads).toBe(3);
  });

  it('reports a missing member once, however often the page asks', async () => {
    const cubit = new FpsPayFineCubit(
      () => null,
      new Answering(async () => []) as unknown as GetFpsPaymentsUseCase,
      tracker,
    );
    const seen = states<FpsPayFineState>(cubit);
    expect(cubit.memberIdOrFail()).toBe('');
    expect(cubit.memberIdOrFail()).toBe('');
    // Yields one microtask turn before counting, so a state delivered asynchronously is counted
    // too.
    await Promise.resolve();
    expect(seen).toHaveLength(1);
  });
});

describe('searching a fine', () => {
  const city = new FpsCity({ displayName: 'Paris', siretNumber: '21750001600019', vendorId: '4101' });
  // The plate characters answer null because these tests do not depend on them.
  const cubitWith = (search: Answering<FpsFine[]>) =>
    new FpsEnterFineCubit(
      search as unknown as SearchFpsFinesUseCase,
      new Answering(async () => [city]) as unknown as GetFpsCitiesUseCase,
      new Answering(async () => null) as never,
    );

  it('a second tap while a search runs joins it: one request', async () => {
    // Starts as an empty function and is replaced when the search is actually called.
    let release: (fines: FpsFine[]) => void = () => {};
    const search = new Answering(() => new Promise<FpsFine[]>((resolve) => (release = resolve)));
    const cubit = cubitWith(search);
    cubit.fpsNumberChanged('123456789012');
    cubit.licensePlateChanged('ab-123-cd');
    expect(cubit.isFormComplete).toBe(true);
    const first = cubit.searchFines(city);
    const second = cubit.searchFines(city);
    // Relies on the use case having been called before searchFines returned; otherwise this would
    // still be the empty function and the await below would never end.
    release([fine]);
    await Promise.all([first, second]);
    expect(search.calls).toBe(1);
  });

  it('a failed search is its error state, the form keeping its values', async () => {
    const cubit = cubitWith(new Answering(async () => Promise.reject(new FpsNotFound())));
    const seen = states<FpsEnterFineState>(cubit);
    cubit.fpsNumberChanged('123456789012');
    cubit.licensePlateChanged('AB1');
    await cubit.searchFines(city);
    await Promise.resolve();
    expect(seen.at(-1)).toBeInstanceOf(FpsEnterFineState.error);
    // The failure leaves the typed values and their validation alone, so the member can search
    // again without retyping.
    expect(cubit.isFormComplete).toBe(true);
  });
});
