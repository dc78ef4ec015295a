/*
 * Tests for the polling loop, its wake, its schedules and the convention wrapped around it, run
 * mostly on a fake clock so that long waits cost no real time. A scripted check records the second
 * of each ask, and a helper steps the clock until the poll settles, so the timing cases can
 * compare the recorded seconds with the running sums of a schedule. Cases that end without waiting
 * may leave the clock out and use the default one.
 */
import { PaymentFailureException, PollingTimeoutException } from '@kerbflow/shared';
import { FakeClock, flushMicrotasks } from '@kerbflow/shared/testing';
import { describe, expect, it } from 'vitest';
import { PaymentDeclinedException } from '../errors/paymentDeclinedException';
import { OperationCancelledException, PollingError } from './pollingError';
import { paymentJobPollingSchedule, scaPollingSchedule, standardPollingSchedule } from './pollingSchedules';
import { PollWake } from './pollWake';
import { CancelledFlag, pollWithConvention } from './pollWithConvention';
import { RetryPoller } from './retryPoller';

/** A check that answers from a script and notes the clock's time of each call. */
function scripted(clock: FakeClock, answers: readonly (() => unknown)[]) {
  const calls: number[] = [];
  const start = clock.now();
  const check = async () => {
    calls.push((clock.now() - start) / 1000);
    // The current call is already counted, so the first call reads index 0. Past the end the last
    // answer repeats: with the single entry `[proceed]`, the sixth call reads index min(5, 0) = 0
    // and signals again.
    const next = answers[Math.min(calls.length - 1, answers.length - 1)]!;
    return next();
  };
  return { calls, check };
}

/**
 * Throws the signal value itself, not an Error around it, because the poller recognises its retry
 * signals by identity.
 */
const proceed = () => {
  throw PollingError.proceed;
};

/** Runs the poll to its end, moving the fake clock a second at a time. */
async function settle<T>(clock: FakeClock, run: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // Null means the poll is still running. Both handlers are attached before the clock moves, so a
  // rejection is kept as data and never surfaces as an unhandled one.
  let outcome: { value?: T; error?: unknown } | null = null;
  run.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  // The flush comes before each step so that the poll can finish its ask and begin its next wait;
  // stepping first would start that wait too late and shift the recorded seconds. The limit of
  // 1000 steps covers the longest schedule, 547 seconds, and lets a poll that never settles end as
  // an empty object instead of hanging.
  for (let i = 0; i < 1000 && outcome === null; i++) {
    await flushMicrotasks();
    if (outcome === null) await clock.advance(1000);
  }
  return outcome ?? {};
}

describe('RetryPoller', () => {
  it('answers the first value at once, without waiting', async () => {
    const clock = new FakeClock();
    const { calls, check } = scripted(clock, [() => 'done']);
    expect(await new RetryPoller(check, standardPollingSchedule, clock).run()).toBe('done');
    expect(calls).toEqual([0]);
  });

  it('waits 1, 2, 3, 5, 8 and 10 seconds, then gives up after the last wait', async () => {
    const clock = new FakeClock();
    const { calls, check } = scripted(clock, [proceed]);
    const { error } = await settle(clock, new RetryPoller(check, standardPollingSchedule, clock).run());
    // Asks fall on the running sums of the waits: 0, 1, 1+2=3, 3+3=6, 6+5=11 and 11+8=19. The
    // tenth-second wait that follows leads to no seventh ask, only to the time-out at 19+10=29.
    expect(calls).toEqual([0, 1, 3, 6, 11, 19]);
    expect(error).toBe(PollingError.timeout);
    // A new fake clock stands at the same start time as the first one did, so the difference is
    // the whole time waited.
    expect(clock.now() - new FakeClock().now()).toBe(29_000);
  });

  it('treats "result not found" as "proceed" and stops at the first real answer', async () => {
    const clock = new FakeClock();
    const notFound = () => {
      throw PollingError.resultNotFound;
    };
    const { calls, check } = scripted(clock, [notFound, proceed, () => 'paid']);
    const { value } = await settle(clock, new RetryPoller(check, standardPollingSchedule, clock).run());
    expect(value).toBe('paid');
    // Both signals move through the same schedule: one second after the first, two more after the
    // second, so the third ask is at 3.
    expect(calls).toEqual([0, 1, 3]);
  });

  it.each([
    ['a time-out thrown by the check', PollingError.timeout],
    ['any other error', new Error('boom')],
  ])('ends at once on %s', async (_name, thrown) => {
    const clock = new FakeClock();
    const { calls, check } = scripted(clock, [
      () => {
        throw thrown;
      },
    ]);
    const { error } = await settle(clock, new RetryPoller(check, standardPollingSchedule, clock).run());
    // `toBe` demands the very same value: the poller must neither wrap an error nor retry it, not
    // even a time-out signal that came from the check.
    expect(error).toBe(thrown);
    expect(calls).toEqual([0]);
  });

  it('asks again at once when woken during a wait', async () => {
    const clock = new FakeClock();
    const wake = new PollWake();
    const { calls, check } = scripted(clock, [proceed, proceed, () => 'paid']);
    const run = new RetryPoller(check, standardPollingSchedule, clock, wake).run();
    // The first flush lets the first ask fail and its wait begin, the advance ends that wait, and
    // the second flush brings the poll into its two-second wait. A wake reaches only waits that
    // have already begun, so waking earlier would not shorten this one.
    await flushMicrotasks();
    await clock.advance(1000);
    await flushMicrotasks();
    // This also calls the resolver left over from the first wait, which has no effect because that
    // race is already settled.
    wake.wake();
    expect(await run).toBe('paid');
    // The third ask came at once, not after the two-second wait.
    expect(calls).toEqual([0, 1, 1]);
  });

  it('with an empty schedule times out without checking', async () => {
    let checked = false;
    // The schedule's length is tested before the ask, so attempt 0 against length 0 throws at
    // once.
    const run = new RetryPoller(async () => (checked = true), []).run();
    await expect(run).rejects.toBe(PollingError.timeout);
    expect(checked).toBe(false);
  });

  it('keeps its schedules', () => {
    const sca = scaPollingSchedule();
    // 3+57+14+30 = 104 waits, which add up to 6+171+70+300 = 547 seconds.
    expect(sca).toHaveLength(104);
    expect(sca.reduce((a, b) => a + b, 0)).toBe(547_000);
    expect(sca.slice(0, 4)).toEqual([2000, 2000, 2000, 3000]);
    // The second call must give the same array, since the schedule is built once on first use and
    // then kept.
    expect(scaPollingSchedule()).toBe(sca);
    expect(paymentJobPollingSchedule.map((d) => d / 1000)).toEqual([
      1, 1, 1, 1, 1, 1, 1, 2, 3, 5, 5, 8, 10, 10, 10, 10, 10,
    ]);
  });
});

describe('the polling convention', () => {
  it('turns the time-out into PollingTimeoutException', async () => {
    const clock = new FakeClock();
    const { error } = await settle(
      clock,
      pollWithConvention({
        flag: new CancelledFlag(),
        // No schedule is passed, so the standard one applies and the poll signals until its 29
        // seconds are used up.
        check: async () => proceed(),
        failure: () => new PaymentFailureException(),
        clock,
      }),
    );
    expect(error).toBeInstanceOf(PollingTimeoutException);
  });

  it('lets payment errors through and turns anything else into the caller failure', async () => {
    const declined = new PaymentDeclinedException();
    const run = (thrown: unknown) =>
      pollWithConvention({
        flag: new CancelledFlag(),
        check: async () => {
          throw thrown;
        },
        failure: () => new PaymentFailureException(),
      });
    // The payment error must come out as the same object, while the TypeError is replaced by what
    // `failure` builds. Both end on the first ask, so no clock is needed.
    await expect(run(declined)).rejects.toBe(declined);
    await expect(run(new TypeError('x'))).rejects.toBeInstanceOf(PaymentFailureException);
  });

  it('a cancel takes effect after the running wait; a poll started later neither stops nor revives it', async () => {
    const clock = new FakeClock();
    const flag = new CancelledFlag();
    const { calls, check } = scripted(clock, [proceed]);
    const poll = pollWithConvention({ flag, check, failure: () => new PaymentFailureException(), clock });
    let outcome: unknown = null;
    poll.catch((e: unknown) => (outcome = e));
    // Lets the first ask fail and the one-second wait begin, so that the cancel falls in the
    // middle of a wait.
    await flushMicrotasks();
    // Marks the waiting poll's own cancellation and empties the set of running polls, but does not
    // wake the poll. It notices only before its next ask.
    flag.cancel();
    // A later payment polls the same service while the abandoned poll still waits.
    const again = pollWithConvention({
      flag,
      check: async () => 'fresh',
      failure: () => new PaymentFailureException(),
    });
    expect(await again).toBe('fresh');
    // One millisecond of the first wait is left, so the cancelled poll must still be pending here.
    await clock.advance(999);
    await flushMicrotasks();
    expect(outcome).toBeNull();
    await clock.advance(1);
    await flushMicrotasks();
    expect(outcome).toBeInstanceOf(OperationCancelledException);
    expect(String(outcome)).toBe('Operation was cancelled');
    // The cancellation is tested before the check is called, so the ask due after the wait never
    // reaches the script.
    expect(calls).toEqual([0]);
  });

  it('an answer that arrives after the cancel is not used', async () => {
    const flag = new CancelledFlag();
    let answer: (value: string) => void = () => {};
    const poll = pollWithConvention({
      flag,
      // Keeps the resolver in `answer`, so the test decides when the service replies.
      check: () => new Promise<string>((resolve) => (answer = resolve)),
      failure: () => new PaymentFailureException(),
    });
    await flushMicrotasks();
    flag.cancel();
    // The cancel came first, so the test made after the check returns throws and 'paid' is
    // dropped.
    answer('paid');
    await expect(poll).rejects.toBeInstanceOf(OperationCancelledException);
  });
});
