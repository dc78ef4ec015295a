/*
 * Checks how the session cubit follows a charge and carries out stop, cancel and retry, together
 * with the status parsing and the poller it builds on. A fake service hands out queued answers and
 * counts requests, and fake timers move the clock, so the tests can state exactly how many reads
 * happen by a given moment. Most of the cubit tests load the session first, queue the answers for
 * the step under test, then advance time and compare counts and state. Queue order matters: an
 * answer goes to whichever read comes next, be it a poll or a read that confirms a stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  ChargingResult,
  ChargingSessionDetails,
  RunningChargingSession,
} from '../../data/chargingSessionModels';
import type { ChargingSessionRequests } from '../../domain/chargingSessionPorts';
import { ChargingSessionState, chargingStateOf } from '../../domain/chargingSessionState';
import { PeriodicPoller } from '../../domain/periodicPoller';
import {
  ChargingSessionCubit,
  LOST_ANSWER_RETRY_MS,
  POLL_INTERVAL_MS,
  STOP_CONFIRM_READS,
  STOP_SETTLE_MS,
} from './chargingSessionCubit';

const details = (status: string): ChargingSessionDetails => ({
  sessionId: 's-1',
  title: null,
  description: 'Voltline High Street',
  status,
  startedAt: null,
  endedAt: null,
  details: [],
  analytics: [{ eventName: 'Network', propertyName: 'Voltline' }],
  support: null,
});
/**
 * The title repeats the status, so an answer can be recognised by either.
 */
const running = (status: string): ChargingResult<RunningChargingSession> => ({
  errors: null,
  result: { status, alert: null, startedAt: null, endedAt: null, title: status },
});
/**
 * Stands for a request that got no answer. A poll reacts by asking again soon; a stop reacts by
 * reading the status, since the service may have carried it out.
 */
const LOST: ChargingResult<never> = {
  errors: ['Error occurred: CvpNetworkException'],
  result: null,
  failure: { kind: 'unanswered' },
};

/** A service whose status answers are queued by the test; each request is counted. */
function service(initial: string) {
  const statuses: ChargingResult<RunningChargingSession>[] = [];
  const calls = { status: 0, stop: 0, cancel: 0, retry: 0 };
  // Does nothing until a stop without a queued answer replaces it with the resolver of its own
  // promise.
  let stopAnswer: () => void = () => {};
  /** How the next stops are answered; a stop with none queued waits for `answerStop`. */
  const stopAnswers: ChargingResult<boolean>[] = [];
  const requests: ChargingSessionRequests = {
    getChargingSessionDetails: async () => ({ errors: null, result: details(initial) }),
    getCurrentChargingSession: async () => {
      calls.status += 1;
      // With the queue empty the charge reads as running, so tests queue only the answers that
      // differ from that.
      return statuses.shift() ?? running('Connected');
    },
    stopChargingSession: () => {
      calls.stop += 1;
      const queued = stopAnswers.shift();
      if (queued) return Promise.resolve(queued);
      // Left open on purpose, so that a test can look at the cubit while the stop is still on its
      // way.
      return new Promise((resolve) => {
        stopAnswer = () => resolve({ errors: null, result: true });
      });
    },
    cancelChargingSession: async () => {
      calls.cancel += 1;
      return { errors: null, result: true };
    },
    retryStartChargingSession: async () => {
      calls.retry += 1;
      return running('Connecting');
    },
  };
  const events: string[] = [];
  const logs: string[] = [];
  const cubit = new ChargingSessionCubit('s-1', {
    requests: async () => requests,
    logEvent: (name) => events.push(name),
    log: { error: (t) => logs.push(t), info: () => {} },
    onRunningSession: () => {},
  });
  // Wrapped in an arrow because stopAnswer is reassigned later; returning the variable itself
  // would hand out the initial empty function.
  return { cubit, statuses, stopAnswers, calls, events, logs, answerStop: () => stopAnswer() };
}

// Installed before each test so that the pollers' and the cubit's timers are created on the fake
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the status texts', () => {
  // The match is case-sensitive, so connected is not Connected. toString guards against a lookup
  // that would find members inherited from Object.prototype.
  it.each([
    ['Connecting', ChargingSessionState.connecting],
    ['FailedToStart', ChargingSessionState.startFailed],
    ['Disconnected', ChargingSessionState.disconnectedError],
    ['connected', ChargingSessionState.unknown],
    ['', ChargingSessionState.unknown],
    [null, ChargingSessionState.unknown],
    ['toString', ChargingSessionState.unknown],
  ])('read %j as %s', (text, state) => {
    expect(chargingStateOf(text)).toBe(state);
  });
});

describe('the periodic poller', () => {
  it('runs at once, then an interval after the first run, and once only when started twice', async () => {
    const tick = vi.fn(async () => {});
    const poller = new PeriodicPoller(tick, 15_000, 'x');
    await poller.start(
      () => {},
      () => {},
    );
    await poller.start(
      () => {},
      () => {},
    );
    // The one call comes from the first start, which runs the tick at once; the second start adds
    // none.
    expect(tick).toHaveBeenCalledTimes(1);
    // One millisecond short of the interval nothing runs; the next one completes 15,000 and brings
    // the second tick.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(tick).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(tick).toHaveBeenCalledTimes(2);
    poller.stop();
    // Four intervals' worth of time, to show that stop leaves no timer behind.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(tick).toHaveBeenCalledTimes(2);
  });

  it('reports a failing tick and goes on', async () => {
    const errors: (readonly string[])[] = [];
    const tick = vi.fn(async () => {
      throw new Error('boom');
    });
    const poller = new PeriodicPoller(tick, 1_000, 'x');
    await poller.start(
      (e) => errors.push(e),
      () => {},
    );
    await vi.advanceTimersByTimeAsync(1_000);
    // One error is from the run at start and one from the run an interval later, so a throw
    // neither escapes nor ends the polling.
    expect(errors).toEqual([['boom'], ['boom']]);
    poller.stop();
  });
});

describe('the charging session cubit', () => {
  it('polls a live session every interval and stops when its page closes', async () => {
    const s = service('Connecting');
    await s.cubit.loadDetails();
    // loadDetails starts the poller without awaiting it; advancing by zero lets the first read
    // finish before it is counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.calls.status).toBe(1);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(s.calls.status).toBe(2);
    await s.cubit.close();
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 4);
    expect(s.calls.status).toBe(2);
  });

  it.each(['Completed', 'Stopped', 'StopFailed', 'FailedToStart', 'Disconnected', 'Cancelled'])(
    'stops polling on the final status %s',
    async (status) => {
      // The record loads as running, so polling does begin, and it is the first status read that
      // brings the final status. Four further intervals must then add no read.
      const s = service('Connected');
      s.statuses.push(running(status));
      await s.cubit.loadDetails();
      await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 4);
      expect(s.calls.status).toBe(1);
      expect(s.cubit.isPolling).toBe(false);
    },
  );

  it.each(['Completed', 'Cancelled', 'StopFailed'])(
    'reads the status of a session loaded as %s once and does not poll it',
    async (status) => {
      const s = service(status);
      s.statuses.push(running(status));
      await s.cubit.loadDetails();
      await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 2);
      // The single read is what gives the page its last status; two intervals later the count is
      // unchanged.
      expect(s.calls.status).toBe(1);
      expect(s.cubit.state.running?.status).toBe(status);
    },
  );

  it('asks a lost status answer again soon, keeping what it showed and showing no failure', async () => {
    const s = service('Connected');
    // The first read gets Connected and the second, an interval later, is lost. The third finds
    // the queue empty and gets the default answer.
    s.statuses.push(running('Connected'), LOST);
    await s.cubit.loadDetails();
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(s.calls.status).toBe(2);
    expect(s.cubit.state.running?.status).toBe('Connected');
    // A lost poll leaves the action alone, which is what keeps the page from opening its failure
    // notice.
    expect(s.cubit.state.action.kind).toBe('done');
    // The repeat comes 3 seconds after the lost answer, well before the next regular tick at 15
    // seconds.
    await vi.advanceTimersByTimeAsync(LOST_ANSWER_RETRY_MS);
    expect(s.calls.status).toBe(3);
    await s.cubit.close();
  });

  it('sends one stop for a double tap, shows stopping at once, and reads the status after the stop', async () => {
    const s = service('Connected');
    await s.cubit.loadDetails();
    await vi.advanceTimersByTimeAsync(0);
    // Both calls are made before the service answers, so the second gets the pending promise of
    // the first. The state changes synchronously, although the service still reports Connected.
    const first = s.cubit.stop();
    const second = s.cubit.stop();
    expect(s.cubit.state.state).toBe(ChargingSessionState.waitingToStop);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    // The tick waits for the stop's answer.
    expect(s.calls.status).toBe(1);
    s.answerStop();
    await Promise.all([first, second]);
    expect(s.calls.stop).toBe(1);
    // Queued while the held tick waits out the settling time after the stop's answer, so it is
    // this tick that reads Completed.
    s.statuses.push(running('Completed'));
    await vi.advanceTimersByTimeAsync(STOP_SETTLE_MS);
    expect(s.cubit.state).toMatchObject({ state: ChargingSessionState.completed, finished: true });
    expect(s.events).toContain('Charging stopped');
    expect(s.cubit.isPolling).toBe(false);
  });

  it('cancels once for a double tap and stops polling', async () => {
    const s = service('Connecting');
    await s.cubit.loadDetails();
    // Started together so that the second call finds the first still running and joins it.
    await Promise.all([s.cubit.cancel(), s.cubit.cancel()]);
    expect(s.calls.cancel).toBe(1);
    expect(s.cubit.state.cancelled).toBe(true);
    expect(s.events).toContain('Session Start Cancelled');
    // Taken after the cancel and compared with itself later, so the test does not depend on how
    // many reads happened before.
    const polled = s.calls.status;
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 2);
    expect(s.calls.status).toBe(polled);
  });

  it('polls again after a retry of a failed start, with one poller only', async () => {
    const s = service('FailedToStart');
    s.statuses.push(running('FailedToStart'));
    await s.cubit.loadDetails();
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    // FailedToStart is final, so a whole interval passes without a second read.
    expect(s.calls.status).toBe(1);
    await Promise.all([s.cubit.retryStart(), s.cubit.retryStart()]);
    expect(s.calls.retry).toBe(1);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    // One read before the retry, one at once from the new poller and one after its interval make
    // three. A second poller running alongside would push the count higher.
    expect(s.calls.status).toBe(3);
    await s.cubit.close();
  });
});

/**
 * An answer, unlike LOST: the service is known not to have stopped the charge, so the cubit
 * reports the problem without confirming reads first.
 */
const REFUSED: ChargingResult<never> = {
  errors: ['Only a running charge can be stopped'],
  result: null,
  failure: { kind: 'refused', statusCode: 409, messages: ['Only a running charge can be stopped'] },
};

describe('a stop that did not come back as stopped', () => {
  // Each row gives the stop's answer, the status answers queued behind it and the expected
  // outcome. A plain false counts as refused with no messages, because there is no failure to take
  // them from.
  it.each([
    ['refused', REFUSED, [], { kind: 'refused', messages: ['Only a running charge can be stopped'] }],
    ['answered false', { errors: null, result: false }, [], { kind: 'refused', messages: [] }],
    [
      'lost, with the charge still running when read again',
      LOST,
      Array.from({ length: STOP_CONFIRM_READS }, () => running('Connected')),
      { kind: 'unconfirmed' },
    ],
    [
      'lost, and no read answered',
      LOST,
      Array.from({ length: STOP_CONFIRM_READS }, () => LOST),
      { kind: 'unconfirmed' },
    ],
  ] as const)(
    'is %s: the charge shows as running and the next stop is sent',
    async (_name, stopAnswer, statuses, outcome) => {
      const s = service('Connected');
      await s.cubit.loadDetails();
      // Lets the first poll take its default answer before anything is queued; otherwise it would
      // use up a status meant for the confirming reads.
      await vi.advanceTimersByTimeAsync(0);
      s.stopAnswers.push(stopAnswer);
      s.statuses.push(...statuses);
      const stopped = s.cubit.stop();
      // The confirming reads wait only between one another, so three reads need 6 seconds. The 9
      // seconds here cover that and stay below the 15 second poll interval, so no regular tick
      // interferes.
      await vi.advanceTimersByTimeAsync(LOST_ANSWER_RETRY_MS * STOP_CONFIRM_READS);
      expect(await stopped).toEqual(outcome);
      // The page shows Connected again because a stop that ended in a problem no longer counts as
      // asked.
      expect(s.cubit.state).toMatchObject({
        state: ChargingSessionState.connected,
        stopProblem: outcome,
      });
      // A problem clears the pending stop, so this call sends a second request, and asking again
      // also removes the old problem from the state.
      s.stopAnswers.push({ errors: null, result: true });
      expect(await s.cubit.stop()).toEqual({ kind: 'stopping' });
      expect(s.calls.stop).toBe(2);
      expect(s.cubit.state).toMatchObject({
        state: ChargingSessionState.waitingToStop,
        stopProblem: null,
      });
      await s.cubit.close();
    },
  );

  it.each(['WaitingToStop', 'Completed'])(
    'is lost, and the status read again says %s: the page follows the service',
    async (status) => {
      const s = service('Connected');
      await s.cubit.loadDetails();
      await vi.advanceTimersByTimeAsync(0);
      s.stopAnswers.push(LOST);
      // The first confirming read is lost and the second, 3 seconds later, brings the status.
      // Anything other than Connected settles the matter, so the third read is not made.
      s.statuses.push(LOST, running(status));
      const stopped = s.cubit.stop();
      expect(s.cubit.state.state).toBe(ChargingSessionState.waitingToStop);
      await vi.advanceTimersByTimeAsync(LOST_ANSWER_RETRY_MS);
      expect(await stopped).toEqual({ kind: 'stopping' });
      expect(s.cubit.state).toMatchObject({ state: chargingStateOf(status), stopProblem: null });
      // Taken by the service: a second stop is the same stop.
      await s.cubit.stop();
      // A stop that was taken keeps its settled promise, and later calls get that promise instead
      // of sending a request.
      expect(s.calls.stop).toBe(1);
      // With WaitingToStop the charge is not over and its poller is still running, so the test
      // closes the cubit itself.
      await s.cubit.close();
    },
  );
});
