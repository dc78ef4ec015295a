/*
 * Builds app clients and sends their requests to a mocked backend whose `/echo` route answers with
 * the request headers it got, so the assertions read what really left the client. The route also
 * records the headers in the shared `received` list, which is how a test shows that a refused
 * request was not sent. The helpers supply fixed tokens, captcha answers and session ids in place
 * of the service locator's objects. Environment, app version and network configuration are
 * module-wide state, so they are set before each test, ahead of the client being built.
 */
import { backendMswHandlers, createBackend, json } from '@kerbflow/backend';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  AppErrorStream,
  type BaseException,
  configureAppLogger,
  KFWPlatform,
  LogoutTrigger,
  type NoParams,
  PlatformDetector,
  resetAppLogger,
  setAppVersion,
  setCurrentEnvironment,
  UnauthorizedException,
  UseCase,
} from '../../core';
import { EnvironmentType } from '../../core/app/environmentType';
import { LogoutTriggerType } from '../../core/errors/logoutTrigger';
import type { GetRecaptchaTokenParams } from '../auth/getRecaptchaTokenParams';
import { configureNetwork, emptyNetworkConfiguration } from '../config/networkConfiguration';
import { PaymentsErrorInterceptor } from '../errors/interceptors/paymentsErrorInterceptor';
import { ApiHeaderProvider } from '../headers/apiHeaderProvider';
import { defaultApiHeaders, distributionHeaders } from '../headers/defaultApiHeaders';
import { addAcceptLanguageInterceptor } from '../interceptors/acceptLanguageInterceptor';
import { addHeaderInterceptor } from '../interceptors/addHeaderInterceptor';
import { UserAgentProvider } from '../interceptors/userAgentProvider';
import { VerificationTokenInterceptor } from '../interceptors/verificationTokenInterceptor';
import { OutageMonitor } from '../outage/data/outageMonitor';
import { buildAppHttpClient } from './buildAppHttpClient';
import { HttpFailure } from './httpFailure';

const ANDROID_KEY = '0A1B2C3D-0000-4000-8000-00000000000A';
const OTHER_KEY = '0123456789abcdef0123456789abcdef';

/**
 * The route handler reads this variable when a request comes in, so replacing the array in
 * `beforeEach` is enough to start each test with an empty record.
 */
let received: Record<string, string>[] = [];
const backend = createBackend({
  routes: [
    {
      method: 'GET',
      path: '/echo',
      handle: ({ request }) => {
        // Iterating a Headers object yields lower-case names, which is why the expectations below
        // look headers up in lower case however the client spelled them.
        const headers = Object.fromEntries(request.headers);
        received.push(headers);
        return json(headers);
      },
    },
  ],
});
const server = setupServer(...backendMswHandlers(backend));
// A request to a path without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  received = [];
  setCurrentEnvironment(EnvironmentType.mock);
  setAppVersion('7.3.0');
  configureNetwork({
    ...emptyNetworkConfiguration,
    apiKeys: { appKeyAndroid: ANDROID_KEY, appKeyOther: OTHER_KEY },
  });
});
afterEach(() => {
  backend.reset();
  // One test turns the app logger on with its own output; without this reset its list would go on
  // collecting lines from later tests.
  resetAppLogger();
  configureNetwork(emptyNetworkConfiguration);
});
afterAll(() => server.close());

/**
 * A string answer is returned and an exception is thrown as the very object given, so a test can
 * check identity with `toBe`. `calls` goes up before the answer is chosen, so failed attempts
 * count as well.
 */
class FixedToken extends UseCase<string, NoParams> {
  calls = 0;
  constructor(private readonly answer: string | BaseException) {
    super();
  }
  async call(): Promise<string> {
    this.calls += 1;
    if (typeof this.answer !== 'string') throw this.answer;
    return this.answer;
  }
}

/**
 * Notes the action name of each call before answering or throwing, so `actions` shows both how
 * often the captcha was asked for and with which action, even when it fails.
 */
class FixedCaptcha extends UseCase<string, GetRecaptchaTokenParams> {
  actions: string[] = [];
  constructor(private readonly answer: string | BaseException) {
    super();
  }
  async call(params?: GetRecaptchaTokenParams | null): Promise<string> {
    this.actions.push(params?.actionName ?? '');
    if (typeof this.answer !== 'string') throw this.answer;
    return this.answer;
  }
}

/**
 * Session ids come from a queue in a known order, with 'uuid-x' once it is used up. The array is
 * copied first, so the caller's own list is not consumed.
 */
function provider(platform: KFWPlatform, uuids = ['uuid-1', 'uuid-2', 'uuid-3']) {
  const queue = [...uuids];
  return new ApiHeaderProvider(
    new PlatformDetector(() => platform.name),
    () => platform === KFWPlatform.web,
    () => queue.shift() ?? 'uuid-x',
  );
}

/**
 * `options` is spread last and so replaces the defaults here. The new OutageMonitor keeps tests
 * off the shared `OutageMonitor.instance`, which the builder would otherwise fall back to.
 */
function client(
  platform: KFWPlatform = KFWPlatform.android,
  options: Parameters<typeof buildAppHttpClient>[0] = {},
) {
  return buildAppHttpClient({
    headerProvider: provider(platform),
    // This makes a new FixedToken per lookup, so a test that counts calls must pass a function
    // returning one object it holds itself.
    getValidToken: () => new FixedToken('token-1'),
    outageMonitor: new OutageMonitor(),
    ...options,
  });
}

describe('the app client chain', () => {
  // The order differs from the order of the calls in `buildAppHttpClient`: the user agent and log
  // steps are added before the identification headers, yet HeaderInterceptor comes first, because
  // `addHeaderInterceptor` puts its step at the front. ContentTypeStep is already in the chain
  // when the builder starts adding.
  it('holds its interceptors in the fixed order', () => {
    expect(
      client()
        .interceptors.toArray()
        .map((i) => i.name),
    ).toEqual([
      'HeaderInterceptor',
      'ContentTypeStep',
      'UserAgentInterceptor',
      'HttpLogInterceptor',
      'AuthTokenInterceptor',
      'UnauthorizedInterceptor',
      'VerificationCodeErrorInterceptor',
      'OutageInterceptor',
      'CommonErrorInterceptor',
    ]);
  });

  // Each call puts its step at index 0, so the calls read backwards in the result: language,
  // distribution headers, default headers, payment errors, and fifth the HeaderInterceptor the
  // client was built with. The slice stops there, as the previous test covers the rest.
  it('a payment module client puts its interceptors in front, the last one put first', () => {
    const headers = provider(KFWPlatform.android);
    const payment = client();
    payment.interceptors.insert(0, new PaymentsErrorInterceptor());
    addHeaderInterceptor(payment, defaultApiHeaders(headers));
    addHeaderInterceptor(payment, distributionHeaders(headers));
    addAcceptLanguageInterceptor(payment, () => 'en_GB');
    expect(
      payment.interceptors
        .toArray()
        .map((i) => i.name)
        .slice(0, 5),
    ).toEqual([
      'AcceptLanguageInterceptor',
      'HeaderInterceptor',
      'HeaderInterceptor',
      'PaymentsErrorInterceptor',
      'HeaderInterceptor',
    ]);
  });
});

describe('identification headers', () => {
  // 'uuid-1' is the first id in the provider's queue, and both version headers carry the value
  // given to `setAppVersion` in `beforeEach`.
  it('on Android sends the client type, a fresh session id and the version twice, and the bearer token', async () => {
    const headers = (await client(KFWPlatform.android).get('localhost/echo')).data as Record<string, string>;
    expect(headers).toMatchObject({
      'x-kfw-clienttype': 'Android',
      'x-kfw-app-sessionid': 'uuid-1',
      'x-kfw-app-version': '7.3.0',
      'x-kfw-platform-os-appversionbuild': '7.3.0',
      authorization: 'Bearer token-1',
    });
  });

  it('on the web sends only the client type of the identification set', async () => {
    const headers = (await client(KFWPlatform.web).get('localhost/echo')).data as Record<string, string>;
    expect(headers['x-kfw-clienttype']).toBe('WebApp');
    expect(headers['x-kfw-app-sessionid']).toBeUndefined();
    expect(headers['x-kfw-app-version']).toBeUndefined();
  });

  // Both clients draw from one provider and so from one queue. The order a, b, a tells an id per
  // client from an id per request: the latter would give 'first', 'second', 'uuid-x'.
  it('two clients built one after the other carry different session ids', async () => {
    const headers = provider(KFWPlatform.ios, ['first', 'second']);
    const a = buildAppHttpClient({ headerProvider: headers, getValidToken: () => new FixedToken('t') });
    const b = buildAppHttpClient({ headerProvider: headers, getValidToken: () => new FixedToken('t') });
    await a.get('localhost/echo');
    await b.get('localhost/echo');
    await a.get('localhost/echo');
    expect(received.map((h) => h['x-kfw-app-sessionid'])).toEqual(['first', 'second', 'first']);
  });

  // `requestLogging: true` switches the logger on, but its filter returns `fullDefaultHeaders`,
  // here false, so the filter wins. The app logger is enabled with an output, so a logged line
  // would show up in `lines`.
  it('a client without the full set sends only the build header and is never logged', async () => {
    const lines: string[] = [];
    configureAppLogger({ enabled: true, output: (e) => lines.push(e.message) });
    const headers = (
      await client(KFWPlatform.android, { fullDefaultHeaders: false, requestLogging: true }).get(
        'localhost/echo',
      )
    ).data as Record<string, string>;
    expect(headers['x-kfw-platform-os-appversionbuild']).toBe('7.3.0');
    expect(headers['x-kfw-clienttype']).toBeUndefined();
    expect(headers['x-kfw-app-sessionid']).toBeUndefined();
    expect(lines).toEqual([]);
  });

  // The dots of the system version become underscores, 17.4.1 giving 17_4_1, and the model name
  // comes before the model identifier.
  it('sets the User-Agent of the phone app once worked out', async () => {
    const userAgentProvider = new UserAgentProvider({
      platform: () => KFWPlatform.ios,
      packageInfo: async () => ({ version: '7.3.0', buildNumber: '512' }),
      deviceInfo: async () => ({ osVersion: '17.4.1', model: 'iPhone15,2', modelName: 'iPhone' }),
    });
    const headers = (await client(KFWPlatform.ios, { userAgentProvider }).get('localhost/echo'))
      .data as Record<string, string>;
    expect(headers['user-agent']).toBe(
      'Kerbflow-iOS/7.3.0 (iPhone; CPU iPhone15,2 OS 17_4_1; Build/512 Mobile)',
    );
  });

  // Asks the provider directly, without a client. Android keeps the system version as it is and
  // uses `model`, so the empty `modelName` leaves no gap in the text.
  it('builds the Android User-Agent and none on the web', async () => {
    const sources = {
      packageInfo: async () => ({ version: '7.3.0', buildNumber: '512' }),
      deviceInfo: async () => ({ osVersion: '14', model: 'Pixel 8', modelName: '' }),
    };
    expect(await new UserAgentProvider({ ...sources, platform: () => KFWPlatform.android }).userAgent()).toBe(
      'Kerbflow-Android/7.3.0 (Linux; Android 14; Pixel 8; Build/512; Mobile)',
    );
    expect(
      await new UserAgentProvider({ ...sources, platform: () => KFWPlatform.web }).userAgent(),
    ).toBeNull();
  });
});

describe('the bearer token', () => {
  it('a request carrying "skip-auth-header": true gets no token and never runs the token use case', async () => {
    // One instance is held here and returned on each lookup, so `calls` would reveal any run of
    // the use case.
    const token = new FixedToken('token-1');
    const headers = (
      await client(KFWPlatform.android, { getValidToken: () => token }).get('localhost/echo', {
        headers: { 'skip-auth-header': 'true' },
      })
    ).data as Record<string, string>;
    expect(headers.authorization).toBeUndefined();
    expect(token.calls).toBe(0);
  });

  it('without a valid token the request is not sent and the caller gets the published token error', async () => {
    const refusal = new UnauthorizedException({
      logoutTrigger: new LogoutTrigger({ type: LogoutTriggerType.storedTokenReturnsNull, status: null }),
    });
    const published: BaseException[] = [];
    // The listener must be in place before the request, since the error is published while the
    // request is being refused.
    const subscription = AppErrorStream.instance.stream.listen((e) => published.push(e));
    const error = await client(KFWPlatform.android, { getValidToken: () => new FixedToken(refusal) })
      .get('localhost/echo')
      .catch((e: unknown) => e);
    // Gives pending microtasks a turn before the listener is cancelled, so an event delivered
    // asynchronously still lands in `published`.
    await Promise.resolve();
    subscription.cancel();
    expect(error).toBe(refusal);
    // A list of exactly one shows that the refusal is not published a second time on its way to
    // the caller.
    expect(published).toEqual([refusal]);
    expect(received).toEqual([]);
  });

  it('a 401 answer becomes UnauthorizedException naming the method and path', async () => {
    backend.faults.add({ path: '/echo', status: 401 });
    const error = (await client()
      .get('localhost/echo')
      .catch((e: unknown) => e)) as UnauthorizedException;
    expect(error).toBeInstanceOf(UnauthorizedException);
    expect(error.message).toBe('Unauthorized');
    // The request is named by the address as the caller wrote it, here without a scheme.
    expect(error.request).toBe('GET localhost/echo');
    expect(
      error.logoutTrigger.equals(new LogoutTrigger({ type: LogoutTriggerType.status4xx, status: 401 })),
    ).toBe(true);
  });
});

describe('the captcha token', () => {
  function captchaClient(platform: KFWPlatform, captcha: FixedCaptcha) {
    const c = client(platform);
    // Index 1 is right behind the identification headers and ahead of the content type, log and
    // bearer token steps.
    c.interceptors.insert(
      1,
      new VerificationTokenInterceptor(
        () => platform,
        () => captcha,
      ),
    );
    return c;
  }

  it('on Android without a verification action sends no captcha token', async () => {
    const captcha = new FixedCaptcha('captcha-1');
    const headers = (await captchaClient(KFWPlatform.android, captcha).get('localhost/echo')).data as Record<
      string,
      string
    >;
    expect(headers['x-kfw-verificationtoken']).toBeUndefined();
    expect(captcha.actions).toEqual([]);
  });

  // Android and iOS send the API key configured for them in `beforeEach`; the web sends a
  // recaptcha type instead, and for LOGIN_PAGE no companion header at all.
  it.each([
    { platform: 'android', action: 'ADD_PAYMENT_CARD', extra: { 'x-kfw-apikey': ANDROID_KEY } },
    { platform: 'ios', action: 'GUEST_LOGIN', extra: { 'x-kfw-apikey': OTHER_KEY } },
    { platform: 'web', action: 'REGISTER_PAGE', extra: { 'x-kfw-recaptchatype': 'score' } },
    { platform: 'web', action: 'LOGIN_PAGE', extra: {} },
  ] as const)(
    'on $platform with $action adds the token and its companion header',
    async ({ platform, action, extra }) => {
      const captcha = new FixedCaptcha('captcha-1');
      const headers = (
        await captchaClient(KFWPlatform.byName(platform)!, captcha).get('localhost/echo', {
          headers: { 'needs-verification-action-name': action },
        })
      ).data as Record<string, string>;
      expect(headers['x-kfw-verificationtoken']).toBe('captcha-1');
      expect(captcha.actions).toEqual([action]);
      for (const [name, value] of Object.entries(extra)) expect(headers[name]).toBe(value);
      // The loop above only checks headers that must be present, so the ones that must be missing
      // are checked separately.
      if (platform === 'web') expect(headers['x-kfw-apikey']).toBeUndefined();
      if (action === 'LOGIN_PAGE') expect(headers['x-kfw-recaptchatype']).toBeUndefined();
    },
  );

  // Unlike a refused bearer token, which reaches the caller as the same object, a captcha failure
  // arrives wrapped in an HttpFailure whose `cause` is the exception's message text.
  it('when the captcha token cannot be had, the request is rejected once and not sent', async () => {
    const captcha = new FixedCaptcha(
      new UnauthorizedException({
        logoutTrigger: new LogoutTrigger({ type: LogoutTriggerType.invalidToken, status: null }),
        message: 'no captcha',
      }),
    );
    const error = (await captchaClient(KFWPlatform.android, captcha)
      .get('localhost/echo', { headers: { 'needs-verification-action-name': 'LOGIN_PAGE' } })
      .catch((e: unknown) => e)) as HttpFailure;
    expect(error).toBeInstanceOf(HttpFailure);
    expect(error.kind).toBe('unknown');
    expect(error.cause).toBe('no captcha');
    expect(captcha.actions).toEqual(['LOGIN_PAGE']);
    expect(received).toEqual([]);
  });
});
