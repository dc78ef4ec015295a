/*
 * Runs the whole start-up against an in-memory locator and a fake clock, and checks its order, its
 * consent wiring and its behaviour when a step is slow, fails or never ends. A helper builds the
 * dependencies; the fake steps note their names in one shared array, which the tests compare with
 * the expected sequence. Vendor clients write to a shared recorder instead, which shows what
 * reached monitoring and push. Log level, environment and logger are global, so they are restored
 * after each test.
 */
import {
  AirshipService,
  AnalyticsRecorder,
  AppErrorStream,
  AttributionService,
  AttributionSink,
  type AuthTokenView,
  applyConsentChoices,
  ConsentRepositoryToken,
  type ConsentSwitches,
  configureAppLogger,
  currentLogLevel,
  EnvironmentType,
  EventTracker,
  FeatureFlagService,
  GetAuthTokenUseCaseToken,
  GetUserAccountUseCaseToken,
  GlobalFrontEndSettingsApi,
  GlobalFrontEndSettingsRepository,
  isRequestLoggingEnabled,
  LoadFeatureFlagsUseCase,
  LoadGlobalFrontEndSettingsUseCase,
  type LogEvent,
  LoggerLevel,
  MemoryPreferenceBackend,
  MissingParams,
  MonitoringSettings,
  memoryAttributionClient,
  memoryMarketingContactClient,
  memoryMonitoringClient,
  memoryOffersClient,
  memoryProductAnalyticsClient,
  memoryPushPlatformClient,
  PlatformDetector,
  PreferenceInstanceProvider,
  PreferencesAdapter,
  ProductAnalyticsSink,
  pushTakeOffConfig,
  RoktService,
  resetAppLogger,
  ServiceLocator,
  SharedInstanceName,
  setCurrentEnvironment,
  setCurrentLogLevel,
  UnknownErrorException,
  UseCase,
  type UserAccount,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { FakeClock, flushMicrotasks } from '@kerbflow/shared/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EarlyConsentContents } from '../routing/domain/earlyConsentContents';
import { MemoryUserAccountService } from '../routing/domain/memoryUserAccountService';
import { UserAccountLoader } from '../routing/domain/userAccountLoader';
import { REMOTE_CONFIGURATION_WAIT_MS } from './loadRemoteConfiguration';
import { main, SPLASH_FALLBACK_MS, type StartupDependencies } from './main';
import { releaseSplash } from './splash';

/**
 * Use case whose result comes from a function given by the test, so a fake can resolve, reject or
 * hang while still going through the use-case runner.
 */
class Step<R> extends UseCase<R> {
  constructor(private readonly run: () => Promise<R>) {
    super();
  }
  call(): Promise<R> {
    return this.run();
  }
}

/**
 * An absent field takes the helper's default: no token, the account m-1, flags that load at once
 * and nothing stored.
 */
interface Fakes {
  token?: AuthTokenView | null;
  account?: () => Promise<UserAccount>;
  flags?: () => Promise<void>;
  /** What an earlier start stored: the flags' definitions, the front-end settings. */
  stored?: { flags: boolean; settings: boolean };
}

/** A locator filled with fakes, the way the real registration fills it, noting each step. */
function startup(fakes: Fakes = {}, overrides: Partial<StartupDependencies> = {}) {
  const order: string[] = [];
  const note = (step: string) => order.push(step);
  const recorder = new AnalyticsRecorder();
  const locator = new ServiceLocator();
  // Starts at 0 and moves only when a test advances it, so the timeouts below cost no real time.
  const clock = new FakeClock(0);
  const monitoring = memoryMonitoringClient(recorder);
  // Start-up's side of the consent repository: it is handed the switches once.
  const consent = {
    attached: null as ConsentSwitches | null,
    // Keeps the switches so that a test can inspect them or apply consent choices to them later.
    attachConsentSwitches(switches: ConsentSwitches) {
      this.attached = switches;
    },
    apply: async () => {},
  };
  const register = async (l: ServiceLocator) => {
    note('registerAppServices');
    const platform = new PlatformDetector();
    const push = new AirshipService(
      memoryPushPlatformClient(recorder),
      pushTakeOffConfig({
        qa: { appKey: 'q', appSecret: 's' },
        prod: { appKey: 'p', appSecret: 's' },
        allowedHosts: [],
        releaseBuild: false,
      }),
    );
    const tracker = new EventTracker(
      {
        push,
        productAnalytics: new ProductAnalyticsSink(memoryProductAnalyticsClient(recorder)),
        attribution: new AttributionSink(new AttributionService(platform, memoryAttributionClient(recorder))),
        marketing: memoryMarketingContactClient(recorder),
      },
      platform,
      () => '1.0.0',
      'react',
    );
    l.registerConstant(EventTracker, tracker);
    l.registerConstant(
      MonitoringSettings,
      new MonitoringSettings(
        'tok',
        'app',
        () => EnvironmentType.mock,
        platform,
        () => '1.0.0',
        monitoring,
      ),
    );
    l.registerConstant(
      RoktService,
      new RoktService('tag', tracker, () => '1.0.0', memoryOffersClient(recorder)),
    );
    l.registerConstant(ConsentRepositoryToken, consent);
    l.registerConstant(
      LoadFeatureFlagsUseCase,
      new Step(async () => {
        // Noted before the fake is awaited, so 'flags' appears in the order even when the download
        // then fails or hangs.
        note('flags');
        await fakes.flags?.();
      }) as unknown as LoadFeatureFlagsUseCase,
    );
    l.registerConstant(FeatureFlagService, {
      // Marks the start of the download, apart from the 'flags' step that takes its result.
      prefetchDefinitions: () => note('flags download'),
      restoreDefinitions: async () => fakes.stored?.flags ?? false,
    } as unknown as FeatureFlagService);
    l.registerConstant(
      GlobalFrontEndSettingsRepository,
      {
        // Only null or not null matters to start-up's check, so an empty object is enough to count
        // as stored settings.
        get: async () => (fakes.stored?.settings ? {} : null),
      } as unknown as GlobalFrontEndSettingsRepository,
      SharedInstanceName.shared,
    );
    l.registerConstant(
      GlobalFrontEndSettingsApi,
      { prefetch: () => note('frontEndSettings download') } as unknown as GlobalFrontEndSettingsApi,
      SharedInstanceName.shared,
    );
    l.registerConstant(
      LoadGlobalFrontEndSettingsUseCase,
      new Step(async () => {
        note('frontEndSettings');
        return true;
      }) as unknown as LoadGlobalFrontEndSettingsUseCase,
    );
    l.registerConstant(GetAuthTokenUseCaseToken, new Step(async () => fakes.token ?? null));
    const accounts = new MemoryUserAccountService();
    l.registerConstant(UserAccountServiceToken, accounts);
    l.registerConstant(
      GetUserAccountUseCaseToken,
      new Step(fakes.account ?? (async () => ({ memberId: 'm-1', type: 'Standard' }))),
    );
    l.registerConstant(UserAccountLoader, new UserAccountLoader(accounts, l.get(GetUserAccountUseCaseToken)));
    // Onboarding not done: the start reads no consents.
    const preferences = new PreferencesAdapter(
      new PreferenceInstanceProvider(() => new MemoryPreferenceBackend()),
    );
    l.registerConstant(
      EarlyConsentContents,
      new EarlyConsentContents(() => {
        throw new Error('no consents are read before onboarding is done');
      }, preferences),
    );
  };
  const splash = { hold: vi.fn(() => note('hold')), release: vi.fn(() => note('release')) };
  const deps: StartupDependencies = {
    splash,
    clock,
    locator,
    selectEnvironment: async () => {
      note('selectEnvironment');
      // Start-up reads the environment set here: the monitoring test expects 'mock' as the init
      // name, and the prod test replaces this step.
      setCurrentEnvironment(EnvironmentType.mock);
    },
    loadAppVersion: async () => {
      note('loadAppVersion');
    },
    configure: () => note('configure'),
    registerAppServices: register,
    initialiseFirebase: async () => {
      note('firebase');
    },
    uncaughtErrors: { onUncaughtError: () => note('uncaughtErrors') },
    runApp: () => note('runApp'),
    // The fake clock drives these tests; handing the thread back is tested on its own.
    yieldToPage: async () => {},
    ...overrides,
  };
  return { order, clock, splash, deps, recorder, consent, locator };
}

afterEach(() => {
  setCurrentLogLevel(LoggerLevel.all);
  setCurrentEnvironment(EnvironmentType.prod);
  resetAppLogger();
});

describe('main', () => {
  it('runs the start-up steps in order, each after the previous one', async () => {
    const { order, deps } = startup();
    await main(deps);
    // Both downloads are noted before 'flags' because they start ahead of the steps that take
    // their results. The settings step comes after the flags step, not beside it.
    expect(order).toEqual([
      'hold',
      'selectEnvironment',
      'loadAppVersion',
      'configure',
      'registerAppServices',
      'flags download',
      'frontEndSettings download',
      'flags',
      'frontEndSettings',
      'firebase',
      'uncaughtErrors',
      'runApp',
    ]);
  });

  it('hands the main thread back between the steps and still runs every step, in order', async () => {
    // Each yield parks its resolver here, so the test decides when start-up may go on.
    const pending: (() => void)[] = [];
    const { order, deps } = startup(
      {},
      { yieldToPage: () => new Promise<void>((resolve) => pending.push(resolve)) },
    );
    let finished = false;
    const started = main(deps).then(() => {
      finished = true;
    });
    const seen: string[][] = [];
    // Each held yield stops start-up where it is; releasing it lets the next step run.
    await flushMicrotasks();
    while (pending.length > 0) {
      // Copied before the release, so each snapshot shows what had run when start-up paused; the
      // live array would keep growing.
      seen.push([...order]);
      pending.shift()?.();
      await flushMicrotasks();
    }
    await started;
    expect(finished).toBe(true);
    // The last step noted before each of the five yields. 'loadAppVersion' is absent because
    // 'configure' follows it without a pause, and the downloads and 'flags' are hidden behind
    // 'frontEndSettings' in the same way. After the fifth release, 'uncaughtErrors' and 'runApp'
    // follow with no further pause.
    expect(seen.map((s) => s.at(-1))).toEqual([
      'selectEnvironment',
      'configure',
      'registerAppServices',
      'frontEndSettings',
      'firebase',
    ]);
    expect(order).toEqual([
      'hold',
      'selectEnvironment',
      'loadAppVersion',
      'configure',
      'registerAppServices',
      'flags download',
      'frontEndSettings download',
      'flags',
      'frontEndSettings',
      'firebase',
      'uncaughtErrors',
      'runApp',
    ]);
  });

  it('sets the log level to fatal, which keeps the HTTP request logger off and monitoring critical outside prod', async () => {
    const { deps, recorder } = startup();
    await main(deps);
    expect(currentLogLevel()).toBe(LoggerLevel.fatal);
    expect(isRequestLoggingEnabled()).toBe(false);
    // The comparison covers the order too: the verbosity is set before init, whose recorded name
    // is the environment chosen at start.
    expect(recorder.calls.filter((c) => c.vendor === 'monitoring').map((c) => [c.call, c.name])).toEqual([
      ['setVerbosity', 'critical'],
      ['init', 'mock'],
    ]);
  });

  it('leaves the monitoring verbosity alone in prod', async () => {
    const { deps, recorder } = startup(
      {},
      {
        selectEnvironment: async () => setCurrentEnvironment(EnvironmentType.prod),
      },
    );
    await main(deps);
    expect(recorder.calls.some((c) => c.call === 'setVerbosity')).toBe(false);
  });

  it('hands the consent switches to the consent repository, all still off', async () => {
    const { deps, consent, recorder } = startup();
    await main(deps);
    const switches = consent.attached;
    expect(switches).not.toBeNull();
    expect(switches?.monitoring).toBeInstanceOf(MonitoringSettings);
    expect(switches?.offers).toBeInstanceOf(RoktService);
    expect(switches?.productAnalytics).toBeInstanceOf(ProductAnalyticsSink);
    expect(switches?.attribution).toBeInstanceOf(AttributionSink);
    // Attaching the switches grants nothing by itself: consent stays pending until choices are
    // applied.
    expect(recorder.monitoringConsent).toBe('pending');
  });

  // Each row holds a title, the fakes and the ids expected at both vendors: one id when a token
  // exists and the account loads, otherwise none.
  it.each<[string, Fakes, string[]]>([
    ['no stored token: the account is not loaded', { token: null }, []],
    [
      'a stored token: the member is identified to monitoring and analytics',
      { token: { accessToken: 'a' } },
      ['m-1'],
    ],
    [
      'a stored token whose account fails to load: nobody is identified',
      { token: { accessToken: 'a' }, account: async () => Promise.reject(new UnknownErrorException('down')) },
      [],
    ],
  ])('%s, and the root view starts', async (_, fakes, identified) => {
    const { deps, recorder, order, consent } = startup(fakes);
    await main(deps);
    // The runner does not await the analytics identify call, so pending microtasks are run before
    // the recorder is read.
    await flushMicrotasks();
    const given = (call: string) => recorder.calls.filter((c) => c.call === call).map((c) => c.name);
    // Monitoring and the push platform are given the id only once the member's consents allow it.
    expect([given('setUser'), given('identifyContact')]).toEqual([[], []]);
    // The member was identified before any consent was given; opting in afterwards must still
    // deliver the id, through the same switches that start-up attached.
    await applyConsentChoices(consent.attached as ConsentSwitches, [
      { purpose: 'DatadogRUMSDK', optIn: true },
      { purpose: 'StrictlyNecessarySDKs', optIn: true },
    ]);
    expect(given('setUser')).toEqual(identified);
    expect(given('identifyContact')).toEqual(identified);
    expect(order.at(-1)).toBe('runApp');
  });

  it('goes on when the flag download fails: the failure reaches the error stream only', async () => {
    const seen: unknown[] = [];
    // Subscribed before main runs, so an error raised during start-up finds a listener.
    const subscription = AppErrorStream.instance.stream.listen((e) => seen.push(e));
    const { deps, order } = startup({
      flags: async () => Promise.reject(new UnknownErrorException('no flags')),
    });
    await main(deps);
    await flushMicrotasks();
    // The stream is one shared instance, so the listener is removed before a later test adds
    // errors to it.
    subscription.cancel();
    // A rejected flags step does not break the chain: the settings step after it still runs.
    expect(order).toContain('frontEndSettings');
    expect(order.at(-1)).toBe('runApp');
    expect(seen.map(String)).toContain('no flags');
  });

  it('starts the app with the flags and settings held when their host never answers, once the wait is over', async () => {
    // The flags never settle and nothing is stored, so only the timer can end the wait.
    const { clock, deps, order } = startup({ flags: () => new Promise(() => {}) });
    const started = main(deps);
    // At 4,999 of 5,000 ms the app must still be waiting; the one millisecond added next lets it
    // go.
    await clock.advance(REMOTE_CONFIGURATION_WAIT_MS - 1);
    expect(order).not.toContain('runApp');
    await clock.advance(1);
    await started;
    expect(order.slice(-3)).toEqual(['firebase', 'uncaughtErrors', 'runApp']);
    // The settings step runs only after the flags step has ended, which never happens here.
    expect(order).not.toContain('frontEndSettings');
  });

  // Only the first row starts at once: with either the flags or the settings missing, start-up
  // waits for the downloads.
  it.each([
    ['flags and settings', { flags: true, settings: true }, true],
    ['flags only', { flags: true, settings: false }, false],
    ['settings only', { flags: false, settings: true }, false],
  ])(
    'with %s stored by an earlier start, the app starts before the downloads land: %s',
    async (_, stored, atOnce) => {
      // Replaced by the promise's own resolver once the flags step runs, so the later call ends
      // that step.
      let arrive = () => {};
      const { clock, deps, order } = startup({
        stored,
        flags: () =>
          new Promise<void>((resolve) => {
            arrive = resolve;
          }),
      });
      const started = main(deps);
      await flushMicrotasks();
      // Far below the wait limit, so an app that is running by now did not get there through the
      // timeout.
      await clock.advance(1);
      expect(order.includes('runApp')).toBe(atOnce);
      // The downloads still land, and are read, after the first screen.
      arrive();
      await clock.advance(REMOTE_CONFIGURATION_WAIT_MS);
      await started;
      expect(order).toContain('frontEndSettings');
      // The settings step falls after 'runApp' exactly when the app started from stored values; in
      // the other rows start-up waited for it.
      expect(order.indexOf('frontEndSettings') > order.indexOf('runApp')).toBe(atOnce);
    },
  );

  it('releases the splash 15 seconds after start, also while a step never finishes, and only once', async () => {
    // The first awaited step hangs, so main never settles: it is started without an await, and
    // only the fallback timer can release the splash.
    const { clock, splash, deps, order } = startup({}, { selectEnvironment: () => new Promise(() => {}) });
    void main(deps);
    expect(SPLASH_FALLBACK_MS).toBe(15_000);
    await clock.advance(14_999);
    expect(splash.release).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(splash.release).toHaveBeenCalledTimes(1);
    // A second release, asked for directly, must not reach the splash again.
    releaseSplash();
    expect(splash.release).toHaveBeenCalledTimes(1);
    expect(order).not.toContain('runApp');
  });

  it('subscribes the start-up logger to the app error stream', async () => {
    const lines: LogEvent[] = [];
    configureAppLogger({ output: (e) => lines.push(e) });
    const { deps } = startup();
    await main(deps);
    // Drops what start-up itself logged, so the match below can only come from the error added
    // next.
    lines.length = 0;
    AppErrorStream.instance.add(new MissingParams());
    await flushMicrotasks();
    // Only the beginning is compared: the exception's name, 'null' and a line break. What follows
    // the break is left open.
    expect(lines.some((l) => l.level === 'error' && l.message.startsWith('MissingParams: null\n'))).toBe(
      true,
    );
  });
});
