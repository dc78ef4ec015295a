/*
 * Exercises network health from the single probe up to the cubit that polls and shows a status.
 * Requests go through the real client to a mocked server, where the internet address has its own
 * handler and the back-end gets its failures and delays as faults. Connectivity and lifecycle
 * events are reported by hand, and polling waits, delays and time-outs run on a fake clock. Tests
 * therefore alternate between moving that clock and letting real promises finish, then compare the
 * hit counters and the recorded states.
 */
import { backendMswHandlers, createBackend } from '@kerbflow/backend';
import { FakeClock, flushMicrotasks } from '@kerbflow/shared/testing';
import { http, HttpResponse as MswResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Subscription, setCurrentEnvironment } from '../../core';
import { EnvironmentType } from '../../core/app/environmentType';
import { appVersionContentBaseUrl } from '../environment/serviceBaseUrls';
import { buildNetworkTestingHttpClient } from '../http/buildNetworkTestingHttpClient';
import type { ConnectionKind, ConnectivityService } from './data/connectivityService';
import { NetworkProbeDataSource } from './data/networkProbeDataSource';
import { NetworkStatusRepository } from './data/networkStatusRepository';
import { CheckNetworkHealthUseCase } from './domain/checkNetworkHealthUseCase';
import { NetworkStatus } from './domain/networkStatus';
import { ObserveConnectivityUseCase } from './domain/observeConnectivityUseCase';
import type { AppLifecycleEvents, AppLifecycleState } from './ui/appLifecycleEvents';
import { NetworkStatusCubit } from './ui/networkStatusCubit';

const INTERNET = 'https://probe.example/generate_204';
let clock = new FakeClock();
/**
 * Status the internet address answers with; "down" makes the request itself fail, as without a
 * connection.
 */
let internetStatus: number | 'down' = 204;
let internetHits = 0;
let apiHits = 0;

/**
 * The back-end is created once but the clock is replaced for each test, so the callback reads
 * `clock` at each call instead of capturing the first one.
 */
const backend = createBackend({ timers: { setTimeout: (callback, ms) => clock.setTimeout(callback, ms) } });
const server = setupServer(
  http.head('https://probe.example/*', () => {
    internetHits += 1;
    return internetStatus === 'down'
      ? MswResponse.error()
      : new MswResponse(null, { status: internetStatus });
  }),
  ...backendMswHandlers(backend),
);
// Counts a back-end probe when it starts, so one that is still waiting for its answer is already
// included.
server.events.on('request:start', ({ request }) => {
  if (request.method === 'HEAD' && new URL(request.url).origin === 'http://localhost') apiHits += 1;
});
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The environment must be mock before a test builds its cubit, because the health address is
// derived from it.
beforeEach(() => {
  setCurrentEnvironment(EnvironmentType.mock);
  clock = new FakeClock();
  internetStatus = 204;
  internetHits = 0;
  apiHits = 0;
});
afterEach(() => backend.reset());
afterAll(() => server.close());

class ManualConnectivity implements ConnectivityService {
  private listeners = new Set<(kinds: readonly ConnectionKind[]) => void>();
  onChange(listener: (kinds: readonly ConnectionKind[]) => void): Subscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }
  /**
   * Listeners run synchronously, and the kinds arrive as one array in the order given, which
   * matters because the first kind decides.
   */
  report(...kinds: ConnectionKind[]) {
    for (const l of this.listeners) l(kinds);
  }
}

class ManualLifecycle implements AppLifecycleEvents {
  private listeners = new Set<(state: AppLifecycleState) => void>();
  listen(listener: (state: AppLifecycleState) => void): Subscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }
  report(state: AppLifecycleState) {
    for (const l of this.listeners) l(state);
  }
}

/**
 * Builds a new client on each call, so the client uses the clock of the running test.
 */
function repository(connectivity: ConnectivityService = new ManualConnectivity()) {
  return new NetworkStatusRepository(
    new NetworkProbeDataSource(buildNetworkTestingHttpClient({ clock })),
    connectivity,
    () => INTERNET,
  );
}

async function setUpCubit() {
  const connectivity = new ManualConnectivity();
  const lifecycle = new ManualLifecycle();
  const repo = repository(connectivity);
  const cubit = new NetworkStatusCubit({
    observeConnectivity: new ObserveConnectivityUseCase(repo),
    checkNetworkHealth: new CheckNetworkHealthUseCase(repo),
    healthAddress: appVersionContentBaseUrl(),
    lifecycle,
    clock,
  });
  const states: NetworkStatus[] = [];
  // Listening begins before `start`, so a state emitted during the start is recorded too.
  cubit.stream.listen((s) => states.push(s));
  await cubit.start();
  return { cubit, connectivity, lifecycle, states };
}

/** Lets a check's two probes (one after the other) finish. */
async function settle() {
  // Mocked answers need real event loop turns, which the fake clock does not provide; several
  // rounds let the second probe follow the first.
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushMicrotasks();
  }
}

async function advance(ms: number) {
  await clock.advance(ms);
  await settle();
}

/** Moves time in 500 ms steps, so answers arrive close to their time. */
async function stepFor(ms: number) {
  // The last step is cut to the remainder: 1,200 ms runs as 500, 500 and 200.
  for (let done = 0; done < ms; done += 500) await advance(Math.min(500, ms - done));
}

describe('a probe', () => {
  // 399 is the last status that counts as reachable; the range starts at 200.
  it.each([
    [200, true],
    [204, true],
    [399, true],
    [404, false],
    [500, false],
  ])('answered %i counts as reachable: %s', async (status, reachable) => {
    backend.faults.add({ method: 'HEAD', path: '/', status });
    expect(await repository().isApiReachable('localhost')).toBe(reachable);
  });

  it('follows a redirect, so a 301 to a reachable address counts as reachable', async () => {
    backend.faults.add({ method: 'HEAD', path: '/', status: 301, headers: { location: '/moved' } });
    backend.faults.add({ path: '/moved', status: 204 });
    expect(await repository().isApiReachable('localhost')).toBe(true);
  });

  it('counts a missing connection and a time-out as not reachable', async () => {
    internetStatus = 'down';
    expect(await repository().isInternetReachable()).toBe(false);
    backend.faults.add({ method: 'HEAD', path: '/', delayMs: 10_000 });
    // The probe is not awaited yet: fake time moves only through `advance`, so waiting here would
    // never end.
    const probe = repository().isApiReachable('localhost');
    // The answer is due after 10 s, so a result after 1.5 s can only come from the client's time
    // limit.
    await clock.advance(1_500);
    expect(await probe).toBe(false);
  });
});

describe('CheckNetworkHealthUseCase', () => {
  it.each([
    [204, 200, 'networkHealthy'],
    [204, 503, 'kfwApiFailure'],
    ['down', 200, 'poorNetworkFailure'],
    ['down', 500, 'poorNetworkFailure'],
  ] as const)('internet %s and back-end %i give %s, both probed', async (internet, api, expected) => {
    internetStatus = internet;
    backend.faults.add({ method: 'HEAD', path: '/', status: api });
    expect(await new CheckNetworkHealthUseCase(repository()).call('localhost?ts=1')).toBe(
      NetworkStatus.byName(expected),
    );
    // One hit each, also in the "down" rows: a failed internet probe does not skip the back-end
    // probe.
    expect([internetHits, apiHits]).toEqual([1, 1]);
  });

  it('in mock the content base is the local back-end, which answers the probe', async () => {
    expect(appVersionContentBaseUrl()).toBe('localhost');
    expect(await new CheckNetworkHealthUseCase(repository()).call(`${appVersionContentBaseUrl()}?ts=5`)).toBe(
      NetworkStatus.networkHealthy,
    );
  });
});

describe('NetworkStatusCubit', () => {
  // The first check succeeds and the next is due in 30 s. That one fails, which leaves the state
  // alone but shortens the wait to 5 s; the second failure, at 35 s, is shown. The good check at
  // 40 s restores both the state and the 30 s wait.
  it('shows a failure only from the second failed check, then recovers after one good check', async () => {
    const { cubit, connectivity, states } = await setUpCubit();
    connectivity.report('wifi');
    await settle();
    expect(apiHits).toBe(1);
    expect(cubit.poller.waitMs).toBe(30_000);

    const fault = backend.faults.add({ method: 'HEAD', path: '/', status: 503 });
    await advance(30_000);
    expect(apiHits).toBe(2);
    expect(cubit.state).toBe(NetworkStatus.networkHealthy);
    expect(cubit.poller.waitMs).toBe(5_000);

    await advance(5_000);
    expect(apiHits).toBe(3);
    expect(cubit.state).toBe(NetworkStatus.kfwApiFailure);

    backend.faults.remove(fault);
    await advance(5_000);
    expect(cubit.state).toBe(NetworkStatus.networkHealthy);
    expect(cubit.poller.waitMs).toBe(30_000);
    expect(states.map((s) => s.name)).toEqual(['networkHealthy', 'kfwApiFailure', 'networkHealthy']);
    await cubit.close();
  });

  it('a lost connection shows at once and stops the checks until a connection is reported', async () => {
    const { cubit, connectivity, states } = await setUpCubit();
    connectivity.report('wifi');
    await settle();
    // "none" comes first, so the device counts as offline although "wifi" follows.
    connectivity.report('none', 'wifi');
    await settle();
    expect(cubit.state).toBe(NetworkStatus.networkConfigurationOff);
    const hits = apiHits;
    // Four times the healthy wait of 30 s, so a loop still running would have added hits.
    await advance(120_000);
    expect(apiHits).toBe(hits);
    connectivity.report('cellular');
    await settle();
    // The reported connection triggers a check at once instead of after a wait.
    expect(apiHits).toBe(hits + 1);
    expect(states.map((s) => s.name)).toEqual([
      'networkHealthy',
      'networkConfigurationOff',
      'networkHealthy',
    ]);
    await cubit.close();
  });

  // A pause at 10.5 s falls into the 30 s wait, as the first check ended after about 1 s. A pause
  // at 0.5 s falls into that first check, whose back-end probe is still open.
  it.each([
    ['during the wait', 10_000],
    ['during a check', 0],
  ])('a quick pause and resume %s leaves one polling loop', async (_label, pauseAt) => {
    // Each back-end probe answers after 1 s, so a pause can fall inside a check.
    const slow = backend.faults.add({ method: 'HEAD', path: '/', delayMs: 1_000, status: 200 });
    const { cubit, connectivity, lifecycle } = await setUpCubit();
    connectivity.report('wifi');
    await stepFor(pauseAt + 500);
    // Already includes a probe still under way, so the difference below counts only checks begun
    // after the resume.
    const beforeResume = apiHits;
    // Both events come in the same turn, so the old loop gets no chance to run between them and
    // must still not continue beside the new one.
    lifecycle.report('paused');
    lifecycle.report('resumed');
    await settle();
    backend.faults.remove(slow);
    // One loop checks at once and then every 30 s: 4 checks in 100 s. A second loop would add 3.
    await stepFor(100_000);
    expect(apiHits - beforeResume).toBe(4);
    await cubit.close();
  });

  it('coming back offline shows "offline" and runs no check that could replace it', async () => {
    const { cubit, connectivity, lifecycle, states } = await setUpCubit();
    connectivity.report('wifi');
    await settle();
    internetStatus = 'down';
    await advance(30_000);
    // One failed check: the next one would show the failure.
    expect(cubit.state).toBe(NetworkStatus.networkHealthy);
    lifecycle.report('paused');
    // The connection is lost while the app is paused; the resume has to respect that report and
    // not start polling.
    connectivity.report('none');
    const hits = apiHits;
    lifecycle.report('resumed');
    // Covers two of the 5 s waits that follow a failed check, enough for a leftover loop to show
    // itself.
    await stepFor(10_000);
    expect(apiHits).toBe(hits);
    expect(cubit.state).toBe(NetworkStatus.networkConfigurationOff);
    expect(states).toEqual([NetworkStatus.networkHealthy, NetworkStatus.networkConfigurationOff]);
    await cubit.close();
  });

  it('a check that finishes after the device went offline changes nothing', async () => {
    const { cubit, connectivity, states } = await setUpCubit();
    connectivity.report('wifi');
    await settle();
    internetStatus = 'down';
    await advance(30_000);
    // The delay keeps the back-end probe open for 1 s, so the check started by the next 5 s step
    // is unfinished when the connection is lost.
    backend.faults.add({ method: 'HEAD', path: '/', delayMs: 1_000, status: 503 });
    await advance(5_000);
    // The second failed check is under way when the connection goes.
    connectivity.report('none');
    await settle();
    // Long enough for the delayed probe to end; its failure must not replace the offline status.
    await stepFor(2_000);
    expect(cubit.state).toBe(NetworkStatus.networkConfigurationOff);
    expect(states).toEqual([NetworkStatus.networkHealthy, NetworkStatus.networkConfigurationOff]);
    await cubit.close();
  });

  it('runs no checks while the app is in the background, and none after close', async () => {
    const { cubit, connectivity, lifecycle } = await setUpCubit();
    connectivity.report('wifi');
    await settle();
    lifecycle.report('paused');
    const hits = apiHits;
    // A connection report would start a check in the foreground; in the background it must not.
    connectivity.report('wifi');
    await advance(90_000);
    expect(apiHits).toBe(hits);
    lifecycle.report('resumed');
    await settle();
    expect(apiHits).toBe(hits + 1);
    await cubit.close();
    await advance(90_000);
    expect(apiHits).toBe(hits + 1);
    // Closing must also cancel the timer of the next check, not merely ignore it when it fires.
    expect(clock.pendingTimers).toBe(0);
  });
});
