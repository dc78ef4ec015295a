// @vitest-environment happy-dom
import {
  AnalyticsRecorder,
  AppHttpClient,
  ArgumentError,
  BroadcastStreamController,
  EnvironmentType,
  FeatureFlagService,
  GetAddressPredictionsUseCase,
  GetCorporateProfilesUseCase,
  GetRecaptchaTokenParams,
  GetRecaptchaTokenUseCase,
  GetRecaptchaTokenUseCaseToken,
  GlobalFrontEndSettingsApi,
  HomeActivitySourceToken,
  PlatformDetector,
  ServiceLocator,
  SharedFeatureServicesGate,
  StateError,
  setAppVersion,
  setCurrentEnvironment,
} from '@kerbflow/shared';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { vendorSettingsOf } from '../config/vendorSettings';
import { CarwashActivitySource } from '../home/data/carwashActivitySource';
import { EvChargingActivitySource } from '../home/data/evChargingActivitySource';
import { keepSplash, releaseSplash } from '../startup/splash';
import { recordingVendors } from '../vendors/chooseAnalyticsVendors';
import { APP_MODULES, type AppModuleRegistration } from './appModules';
import { homeFeedsReady } from './homeFeeds';
import { moduleLoader } from './moduleLoader';
import { NETWORK_TESTING, registerAppServices } from './registerAppServices';
import { sharedModuleSettingsOf } from './sharedModuleSettingsOf';

/**
 * Built anew on each call, so tests don't share a recorder. The vendor settings are read from an
 * empty object, which keeps the build's own values out of the tests.
 */
const settings = () =>
  sharedModuleSettingsOf(
    recordingVendors(new AnalyticsRecorder()),
    vendorSettingsOf({}),
    new PlatformDetector(),
    false,
  );

// The identity and parking slots import their modules' code; transform it once here, not inside a timed test.
beforeAll(() => Promise.all([import('@kerbflow/identity'), import('@kerbflow/parking')]), 180_000);

// Environment and version are global state that the services read, so both are set before each
// test, and the environment is put back to production afterwards.
beforeEach(() => {
  setCurrentEnvironment(EnvironmentType.mock);
  setAppVersion('1.0.0');
});
afterEach(() => setCurrentEnvironment(EnvironmentType.prod));

describe('registerAppServices', () => {
  it('registers the modules in their fixed order, each awaited before the next', async () => {
    const order: string[] = [];
    // Wraps the real registration and keeps its name. The name is recorded just before that
    // registration runs, so the list shows the order in which the modules start.
    const modules: AppModuleRegistration[] = APP_MODULES.map((m) => ({
      name: m.name,
      register: async (l) => {
        await Promise.resolve();
        order.push(m.name);
        await m.register(l);
      },
    }));
    await registerAppServices(new ServiceLocator(), settings(), modules);
    expect(order).toEqual([
      'identity',
      'vehicle',
      'parking',
      'map',
      'map-parking-link',
      'autopay',
      'vehicle-removal',
      'payments',
      'cvp',
    ]);
  });

  it('hands the main thread back before each module and registers every module once the page lets it go on', async () => {
    const order: string[] = [];
    const pending: (() => void)[] = [];
    const modules: AppModuleRegistration[] = ['first', 'second', 'third'].map((name) => ({
      name,
      register: () => void order.push(name),
    }));
    // The last argument stands in for the pause between modules. Each call records a yield and
    // leaves its resolver in `pending`, so the test decides when registration goes on.
    const done = registerAppServices(new ServiceLocator(), settings(), modules, () => {
      order.push('yield');
      return new Promise<void>((resolve) => pending.push(resolve));
    });
    let finished = false;
    void done.then(() => {
      finished = true;
    });
    for (let i = 0; i < modules.length; i++) {
      // One resolver is waiting per round, since the previous one was shifted off. In the second
      // round `order` is yield, first, yield: the first module has run and the second is still
      // held.
      await vi.waitFor(() => expect(pending).toHaveLength(1));
      // Held, the yield keeps the next module waiting.
      expect(order.at(-1)).toBe('yield');
      pending.shift()?.();
    }
    // The callback that sets `finished` was attached before this await, so it has already run when
    // the test continues.
    await done;
    expect(finished).toBe(true);
    expect(order).toEqual(['yield', 'first', 'yield', 'second', 'yield', 'third']);
  });

  it('starts the flags and settings downloads before the feature modules register', async () => {
    // The prototypes are patched because the test has no hold on the instances, which are created
    // during registration. The empty implementations keep both downloads off the network.
    const flags = vi.spyOn(FeatureFlagService.prototype, 'prefetchDefinitions').mockImplementation(() => {});
    const frontEnd = vi.spyOn(GlobalFrontEndSettingsApi.prototype, 'prefetch').mockImplementation(() => {});
    try {
      const started: number[] = [];
      const modules: AppModuleRegistration[] = [
        {
          name: 'identity',
          // Reads the call counts at the moment the module registers, not after everything is
          // done. The expected [1, 1] therefore means each download had been started exactly once
          // by then.
          register: () => void started.push(flags.mock.calls.length, frontEnd.mock.calls.length),
        },
      ];
      await registerAppServices(new ServiceLocator(), settings(), modules);
      expect(started).toEqual([1, 1]);
    } finally {
      // Restored even when the expectation fails, otherwise the patched prototypes would carry
      // over into the later tests.
      flags.mockRestore();
      frontEnd.mockRestore();
    }
  });

  it('registers the shared services only feature pages use before a feature module registers', async () => {
    const locator = new ServiceLocator();
    // With an empty module list, none of the three services can come from a feature module's
    // registration.
    await registerAppServices(locator, settings(), []);
    const keys = [
      ['places', GetAddressPredictionsUseCase],
      ['corporate profiles', GetCorporateProfilesUseCase],
      ['captcha', GetRecaptchaTokenUseCaseToken],
    ] as const;
    const seen: { key: string; registered: boolean }[] = [];
    const feature = moduleLoader(
      async () => 'a feature module',
      (_, l) => {
        // Runs inside the loader's registration step, the point where a real feature module would
        // look for these services, so `seen` holds their state at that moment and not at the end
        // of the test.
        for (const [key, service] of keys) seen.push({ key, registered: l.isRegistered(service) });
      },
    );
    await feature(locator);
    expect(seen).toEqual(keys.map(([key]) => ({ key, registered: true })));
  });

  it("asks the shared captcha, not the identity module's stand-in, though the stand-in registers first", async () => {
    const locator = new ServiceLocator();
    await registerAppServices(locator, settings());
    // The shared use case has to be registered before the next line can look it up and spy on it.
    await locator.get(SharedFeatureServicesGate).ready();
    const shared = vi.spyOn(locator.get(GetRecaptchaTokenUseCase), 'call').mockResolvedValue('shared token');
    const outcome = await locator
      .get(GetRecaptchaTokenUseCaseToken)
      .outcome(new GetRecaptchaTokenParams({ actionName: 'login' }));
    // The spy sits on the instance the locator hands out. Its value coming back through the token,
    // with one call counted, shows that the request reached that same object.
    expect(outcome).toEqual({ ok: true, value: 'shared token' });
    expect(shared).toHaveBeenCalledOnce();
  });

  it('lets a protected request made before the shared services have registered wait for their captcha', async () => {
    // The splash is held: nothing after the first screen has started.
    keepSplash({ hold: () => {}, release: () => {} });
    try {
      const locator = new ServiceLocator();
      await registerAppServices(locator, settings());
      // This check and the one after the request bracket it: false before, true after, with the
      // splash still held. The registration thus happened while the request was being awaited.
      expect(locator.isRegistered(GetRecaptchaTokenUseCase)).toBe(false);
      const outcome = await locator
        .get(GetRecaptchaTokenUseCaseToken)
        .outcome(new GetRecaptchaTokenParams({ actionName: 'login' }));
      expect(locator.isRegistered(GetRecaptchaTokenUseCase)).toBe(true);
      expect(outcome.ok).toBe(true);
    } finally {
      // The hold is shared state outside the locator, so it is released even on failure; later
      // tests would otherwise start with the splash held.
      releaseSplash();
    }
  });

  it('gives a new client for every lookup, the network-testing one apart from the app one', async () => {
    const locator = new ServiceLocator();
    await registerAppServices(locator, settings());
    const app = locator.get(AppHttpClient);
    expect(locator.get(AppHttpClient)).not.toBe(app);
    // Both lookups use the same name and still give different objects, so a client must be kept by
    // whoever needs the same one twice. `isPlain` then tells the named client from the app's.
    expect(locator.get(AppHttpClient, NETWORK_TESTING)).not.toBe(locator.get(AppHttpClient, NETWORK_TESTING));
    expect(locator.get(AppHttpClient, NETWORK_TESTING).isPlain).toBe(true);
    expect(app.isPlain).toBe(false);
  });

  it('keeps repeated unnamed registrations side by side: the first answers plain lookups, and a named duplicate fails', async () => {
    const locator = new ServiceLocator();
    const parkingSessions = {
      cards: new BroadcastStreamController<never[]>().stream,
      refresh: async () => {},
    };
    const modules = APP_MODULES.map((m) =>
      m.name === 'parking'
        ? {
            name: m.name,
            // Replaces the whole parking slot with one constant, which gives the test a known
            // object to compare by identity.
            register: (l: ServiceLocator) => l.registerConstant(HomeActivitySourceToken, parkingSessions),
          }
        : m.name === 'vehicle'
          ? {
              name: m.name,
              register: (l: ServiceLocator) => l.registerLazy(PlatformDetector, () => new PlatformDetector()),
            }
          : m,
    );
    await registerAppServices(locator, settings(), modules);
    // The car wash and charging sources belong to the home's feeds, so the list is read only after
    // these are ready.
    await homeFeedsReady(locator);
    expect(locator.get(HomeActivitySourceToken)).toBe(parkingSessions);
    const all = locator.getAll(HomeActivitySourceToken);
    // Registration order is kept: index 0 is the parking constant, which the plain lookup also
    // returned, followed by the car wash and charging sources.
    expect(all[0]).toBe(parkingSessions);
    expect(all[1]).toBeInstanceOf(CarwashActivitySource);
    expect(all[2]).toBeInstanceOf(EvChargingActivitySource);
    expect(locator.getAll(PlatformDetector)[0]).toBe(locator.get(PlatformDetector));
    // The name is already taken, so the error comes from the registration call itself and not from
    // a later lookup.
    expect(() => locator.registerLazy(AppHttpClient, () => new AppHttpClient(), NETWORK_TESTING)).toThrow(
      ArgumentError,
    );
  });

  it('fails a lookup of what no module registered with a clear error', async () => {
    const locator = new ServiceLocator();
    await registerAppServices(locator, settings());
    // Clients exist without a name and under the network-testing name. A name nobody registered
    // must throw instead of falling back to the unnamed client.
    expect(() => locator.get(AppHttpClient, 'autopay')).toThrow(StateError);
  });
});
