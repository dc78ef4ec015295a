/*
 * Exercises the outage handling from the HTTP answer to the stored time. Most cases send requests
 * through an app client to a mock backend with an injected fault, then look at the monitor, the
 * events it emitted and the log. Time is moved by hand on a fake clock shared by client and
 * backend, which lets a test stop one millisecond before an outage ends. The later groups call the
 * interceptor, the details classes and the use cases directly.
 */
import { backendMswHandlers, createBackend, type FaultRule, json } from '@kerbflow/backend';
import { FakeClock } from '@kerbflow/shared/testing';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  configureAppLogger,
  KFWPlatform,
  MAX_TIMER_DELAY_MS,
  type NoParams,
  PlatformDetector,
  resetAppLogger,
  setAppVersion,
  setCurrentEnvironment,
  systemClock,
  UnknownErrorException,
  UseCase,
} from '../../core';
import { EnvironmentType } from '../../core/app/environmentType';
import { ApiHeaderProvider } from '../headers/apiHeaderProvider';
import { buildAppHttpClient } from '../http/buildAppHttpClient';
import { HttpHeaders } from '../http/httpHeaders';
import { HttpRequest } from '../http/httpRequest';
import { HttpResponse } from '../http/httpResponse';
import { OutageInterceptor } from './data/outageInterceptor';
import { OutageMonitor } from './data/outageMonitor';
import {
  type IntPreferencePort,
  LAST_OUTAGE_TIMESTAMP_KEY,
  OutageStatusStore,
} from './data/outageStatusStore';
import { OutageType } from './data/outageType';
import { OutageDetails, PlatformDetails, RateLimitingDetails } from './data/rateLimitingDetails';
import { GetLastOutageTimeUseCase } from './domain/getLastOutageTimeUseCase';
import { SaveOutageTimeUseCase } from './domain/saveOutageTimeUseCase';

/**
 * Replaced before each test. The backend's timer callback reads this variable when it is called,
 * so its delays run on the current test's clock although the backend is created once.
 */
let clock = new FakeClock();
let sent = 0;
const backend = createBackend({
  timers: { setTimeout: (callback, ms) => clock.setTimeout(callback, ms) },
  routes: [
    {
      method: 'GET',
      path: '/api/:name',
      handle: () => {
        sent += 1;
        return json({ ok: true });
      },
    },
  ],
});
const server = setupServer(...backendMswHandlers(backend));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

let monitor: OutageMonitor;
let events: (OutageType | null)[];
let logLines: string[];
beforeEach(() => {
  setCurrentEnvironment(EnvironmentType.mock);
  setAppVersion('1.0.0');
  sent = 0;
  clock = new FakeClock();
  // A new monitor instead of the process-wide instance, so an outage left running by one test
  // cannot block the requests of the next.
  monitor = new OutageMonitor();
  // The listener holds this test's own array: a late event from an earlier monitor cannot land in
  // the list of a later test.
  const seen: (OutageType | null)[] = [];
  events = seen;
  monitor.outageStream.listen((e) => seen.push(e));
  logLines = [];
  configureAppLogger({ enabled: true, output: (e) => logLines.push(`${e.level}: ${e.message}`) });
});
afterEach(() => {
  backend.reset();
  resetAppLogger();
});
afterAll(() => server.close());

class Token extends UseCase<string, NoParams> {
  async call() {
    return 'token';
  }
}

/**
 * Each call builds another client, but all of them in one test share the same monitor and clock.
 */
function client(platform: KFWPlatform = KFWPlatform.android) {
  return buildAppHttpClient({
    headerProvider: new ApiHeaderProvider(
      new PlatformDetector(() => platform.name),
      () => platform === KFWPlatform.web,
      () => 'uuid',
    ),
    getValidToken: () => new Token(),
    outageMonitor: monitor,
    clock,
    requestLogging: false,
  });
}

/**
 * `extra` is spread last and replaces whole fields: a case that passes `headers` must repeat
 * "x-kfw-outage" to keep it, and `headers: {}` removes it.
 */
const outage = (extra: Partial<FaultRule> = {}): FaultRule => ({
  path: '/api/fail',
  status: 503,
  headers: { 'x-kfw-outage': 'true' },
  times: 1,
  ...extra,
});

const rateLimited = (details: unknown): FaultRule =>
  outage({ status: 429, body: { type: 't', title: 'Too many', status: '429', details } });

/**
 * Resolves with the error instead of rejecting, so a test can inspect a failure like any other
 * result.
 */
async function call(c = client(), name = 'fine'): Promise<unknown> {
  return c.get(`localhost/api/${name}`).then(
    (r) => r.data,
    (e: unknown) => e,
  );
}

describe('starting an outage', () => {
  it.each([
    ['a 503 without the outage header', outage({ headers: {} }), null],
    ['a 503 with the header "TRUE"', outage({ headers: { 'x-kfw-outage': 'TRUE' } }), 'partial'],
    ['a 503 with the header "false"', outage({ headers: { 'x-kfw-outage': 'false' } }), null],
    ['a 500 with the header', outage({ status: 500 }), null],
    ['a 429 naming a full outage for Android', rateLimited({ Android: { outageType: 'full' } }), 'full'],
    [
      'a 429 naming a partial outage for Android',
      rateLimited({ Android: { outageType: 'partial' }, iOS: { outageType: 'full' } }),
      'partial',
    ],
    ['a 429 naming only iOS', rateLimited({ iOS: { outageType: 'full' } }), null],
    ['a 429 without the header', { ...rateLimited({ Android: { outageType: 'full' } }), headers: {} }, null],
  ] as const)('%s on an Android phone: %s', async (_label, fault, expected) => {
    backend.faults.add(fault);
    await call(client(), 'fail');
    await clock.advance(0);
    expect(monitor.isOutage).toBe(expected !== null);
    // When nothing is expected the list must be empty: a null event would mean that an outage had
    // started and ended.
    expect(events.map((e) => e?.name ?? null)).toEqual(expected === null ? [] : [expected]);
  });

  it.each([
    [
      'an unknown outage type',
      { Android: { outageType: 'total' } },
      '"total" is not one of the supported values: partial, full',
    ],
    ['a body that is no JSON object', 'rate limited', 'not a JSON object'],
  ])('%s is logged and starts nothing', async (_label, details, logged) => {
    // The added quotes make the text a JSON string, which is valid JSON but no object, so the
    // interceptor's object check is what refuses it.
    backend.faults.add(
      typeof details === 'string' ? outage({ status: 429, body: `"${details}"` }) : rateLimited(details),
    );
    const error = await call(client(), 'fail');
    // The parse error is only logged; the original failure still travels on to the caller.
    expect(error).toBeInstanceOf(UnknownErrorException);
    expect(monitor.isOutage).toBe(false);
    expect(logLines.find((l) => l.startsWith('error: Failed to parse outage response: '))).toContain(logged);
  });
});

describe('blocking and ending', () => {
  // Only a value made of digits counts as seconds, so both the word and the HTTP date fall back to
  // 60.
  it.each([
    ['120', 120],
    [undefined, 60],
    ['soon', 60],
    ['Wed, 21 Oct 2026 07:28:00 GMT', 60],
  ])('a partial outage with retry-after %j blocks requests for %i seconds', async (retryAfter, seconds) => {
    backend.faults.add(
      outage({ headers: { 'x-kfw-outage': 'true', ...(retryAfter && { 'retry-after': retryAfter }) } }),
    );
    const c = client();
    await call(c, 'fail');
    // From here on the counter shows only requests that got past the interceptor.
    sent = 0;
    // For "120" this stops at 119,999 ms, where a request must still be blocked; the one
    // millisecond added below ends the outage.
    await clock.advance(seconds * 1000 - 1);
    const blocked = await call(c);
    expect(blocked).toBeInstanceOf(UnknownErrorException);
    expect((blocked as UnknownErrorException).message).toBe('Request blocked during outage');
    expect(sent).toBe(0);
    await clock.advance(1);
    expect(await call(c)).toEqual({ ok: true });
    expect(events.map((e) => e?.name ?? null)).toEqual(['partial', null]);
  });

  it('blocks every client of the process, not only the one that saw the outage', async () => {
    backend.faults.add(outage());
    await call(client(), 'fail');
    // The iOS client never received the 503 itself; it is blocked because it reads the same
    // monitor.
    expect(await call(client(KFWPlatform.ios))).toBeInstanceOf(UnknownErrorException);
  });

  it('a second 503 during a partial outage does not move its end', async () => {
    backend.faults.add(
      outage({
        path: '/api/late',
        delayMs: 30_000,
        headers: { 'x-kfw-outage': 'true', 'retry-after': '600' },
      }),
    );
    backend.faults.add(outage({ headers: { 'x-kfw-outage': 'true', 'retry-after': '60' } }));
    // Sent before the failing call, while no outage runs yet, because a later request would be
    // blocked. Its 503 arrives at 30 s, in the middle of the 60 s outage the other answer started.
    const late = call(client(), 'late');
    await call(client(), 'fail');
    await clock.advance(30_000);
    await late;
    await clock.advance(30_000);
    // At 30 + 30 = 60 s the first outage is over; had the late answer's 600 s been applied, it
    // would run until 630 s.
    expect(monitor.isOutage).toBe(false);
    expect(events.map((e) => e?.name ?? null)).toEqual(['partial', null]);
  });

  it.each([
    ['300', 300],
    [undefined, 60],
  ])('a full outage from a 429 ends too, after retry-after %j (%i s)', async (retryAfter, seconds) => {
    const fault = rateLimited({ Android: { outageType: 'full' } });
    // The fault's own headers are spread in first: without "x-kfw-outage" the 429 would start no
    // outage.
    backend.faults.add({
      ...fault,
      headers: { ...fault.headers, ...(retryAfter && { 'retry-after': retryAfter }) },
    });
    const c = client();
    await call(c, 'fail');
    await clock.advance(seconds * 1000 - 1);
    expect(monitor.isOutage).toBe(true);
    await clock.advance(1);
    expect(monitor.isOutage).toBe(false);
    expect(await call(c)).toEqual({ ok: true });
    expect(events.map((e) => e?.name ?? null)).toEqual(['full', null]);
  });
});

describe('a retry-after beyond what the platform timers keep', () => {
  afterEach(() => vi.useRealTimers());

  // 2147484 s is 2,147,484,000 ms, just above the 2,147,483,647 ms a signed 32-bit timer delay can
  // hold; platform timers fire almost at once beyond that. The second value is far larger but
  // still all digits, so it does not fall back to 60.
  it.each(['2147484', '99999999999999999999'])(
    'retry-after %s keeps the outage for the longest timer delay instead of ending it at once',
    (retryAfter) => {
      vi.useFakeTimers();
      const request = new HttpRequest({ method: 'GET', path: 'localhost/api/fail' });
      const headers = new HttpHeaders({ 'x-kfw-outage': 'true', 'retry-after': retryAfter });
      // Uses the system clock on faked platform timers, since the limit under test belongs to that
      // path and not to the fake clock.
      new OutageInterceptor(() => KFWPlatform.android, monitor, systemClock).startPartialOutage(
        new HttpResponse(request, 503, headers, null),
      );
      vi.advanceTimersByTime(24 * 60 * 60 * 1000);
      expect(monitor.isOutage).toBe(true);
      // Together with the day already passed this goes beyond the longest delay, so the end timer
      // must have fired.
      vi.advanceTimersByTime(MAX_TIMER_DELAY_MS);
      expect(monitor.isOutage).toBe(false);
    },
  );
});

describe('the outage answer', () => {
  it('reads, prints and writes the rate-limiting details', () => {
    const details = RateLimitingDetails.fromJson({
      type: 'about:blank',
      title: 'Too many',
      status: '429',
      details: { iOS: { outageType: 'partial' }, Android: null, WebApp: { outageType: 'full' } },
    });
    // The printed form uses the field names, such as `android`, while the JSON below uses the wire
    // names, such as `Android`.
    expect(details.toString()).toBe(
      'RateLimitingDetails(type: about:blank, title: Too many, status: 429, details: OutageDetails(iOS: PlatformDetails(outageType: OutageType.partial), android: null, webApp: PlatformDetails(outageType: OutageType.full)))',
    );
    expect(details.toJson()).toEqual({
      type: 'about:blank',
      title: 'Too many',
      status: '429',
      details: { iOS: { outageType: 'partial' }, Android: null, WebApp: { outageType: 'full' } },
    });
    expect(details.details?.forPlatform(KFWPlatform.web)).toEqual(
      new PlatformDetails({ outageType: OutageType.full }),
    );
    expect(new OutageDetails({}).forPlatform(KFWPlatform.unknown)).toBeNull();
  });
});

describe('the last outage time', () => {
  class MemoryPreferences implements IntPreferencePort {
    readonly values = new Map<string, number>();
    async getInt(key: string) {
      return this.values.get(key) ?? null;
    }
    async setInt(key: string, value: number) {
      this.values.set(key, value);
    }
  }

  it('is the start of 1970 in local time when nothing is stored', async () => {
    const time = await new GetLastOutageTimeUseCase(new OutageStatusStore(new MemoryPreferences())).call();
    // Compared by local calendar parts, because the epoch value of local midnight depends on the
    // machine's time zone.
    expect([time.getFullYear(), time.getMonth(), time.getDate(), time.getHours(), time.getMinutes()]).toEqual(
      [1970, 0, 1, 0, 0],
    );
  });

  it('is stored as whole milliseconds since the epoch and read back', async () => {
    const preferences = new MemoryPreferences();
    const store = new OutageStatusStore(preferences);
    // The fraction .7 tells truncation from rounding: the stored value must end in 123, not 124.
    await new SaveOutageTimeUseCase(store, new FakeClock(1_767_225_600_123.7)).call();
    expect(preferences.values.get(LAST_OUTAGE_TIMESTAMP_KEY)).toBe(1_767_225_600_123);
    expect((await new GetLastOutageTimeUseCase(store).call()).getTime()).toBe(1_767_225_600_123);
  });
});
