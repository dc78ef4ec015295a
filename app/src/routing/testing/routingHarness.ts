/*
 * Builds the real routing on in-memory and fake services, so that tests can navigate and see where
 * the router ends up. A test describes the member and device in a RoutingWorld; the services read
 * most of it at the time of each call, so changing harness.world later changes their next answers.
 * go writes the stored preferences, navigates and reports the location. Spies and arrays record
 * what the routing asked for, and retries that wait for a connection are held until onlineAgain
 * runs them.
 */
import type { NameOf } from '@kerbflow/shared';
import {
  BaseException,
  BroadcastStreamController,
  CurrentLocation,
  type CurrentLocation as CurrentLocationType,
  DeepLinkCache,
  type FeatureFlagName,
  type FeatureFlagService,
  GetAppVersionUseCase,
  GetFeatureFlagsUseCase,
  GetMinVersionUseCase,
  GetOsVersionUseCase,
  GetStoredLocationUseCase,
  IsFeatureFlagEnabledUseCase,
  MemoryPreferenceBackend,
  type MinVersionApiClient,
  MinVersionCubit,
  type MinVersionRequirement,
  type NoParams,
  PlatformDetector,
  PreferenceInstanceProvider,
  PreferenceStore,
  PreferencesAdapter,
  type Stream,
  UseCase,
} from '@kerbflow/shared';
import { FakeClock } from '@kerbflow/shared/testing';
import { vi } from 'vitest';
import type { AppRouting } from '../appRouter';
import { createAppRouting } from '../createAppRouting';
import type { AuthTokenView } from '../domain/authToken';
import type { ConsentContents, ConsentPurposeChoice } from '../domain/consentContents';
import { ConsentPromptCache } from '../domain/consentPromptCache';
import { EarlyConsentContents } from '../domain/earlyConsentContents';
import { MemoryUserAccountService } from '../domain/memoryUserAccountService';
import type { UserAccount } from '../domain/userAccount';
import { UserAccountLoader } from '../domain/userAccountLoader';
import { ROUTE_PAGES } from '../pages/routePages';
import type { RoutingServices } from '../routingServices';
import type { MemberEmail } from '../ui/shellState/emailVerificationState';

/** What a test sets about the member and the device; "fail" makes the look-up fail. */
export interface RoutingWorld {
  /**
   * Null means there is no token, while "fail" makes the token look-up itself throw; the two can
   * lead the redirects different ways.
   */
  token: string | null | 'fail';
  /**
   * Put into the account service once, while the harness is built; changing it afterwards has no
   * effect.
   */
  account: UserAccount | null;
  /** The account the token's look-up loads. */
  accountToLoad: UserAccount | null;
  /** The look-up answers once this settles: one that never does hangs. */
  accountAnswers: Promise<void> | null;
  valuePropositionComplete: boolean;
  storedLocation: boolean;
  /**
   * A flag without an entry is off. "fail" makes a single-flag request throw, but the look-up of
   * several flags reports that flag as off.
   */
  flags: Map<NameOf<FeatureFlagName>, boolean | 'fail'>;
  flagDefinitionsHeld: boolean;
  consents: ConsentPurposeChoice[] | 'fail';
  /** The consent contents' read answers once this settles: one that never does hangs. */
  consentsAnswer: Promise<void> | null;
  overlayOn: boolean;
  merchant: unknown;
  socialLoginMethod: string | null;
}

/**
 * A use case whose answer is computed anew at every call, so it follows later changes to the
 * world. The text "fail" is reserved: it becomes a BaseException and cannot be returned as a
 * value.
 */
class Answer<R> extends UseCase<R, NoParams> {
  constructor(private readonly answer: () => R | 'fail') {
    super();
  }
  async call(): Promise<R> {
    const value = this.answer();
    if (value === 'fail') throw new BaseException('failed');
    return value;
  }
}

/**
 * Consent contents that hold nothing but the onboarding purposes; replacing them gives a new
 * object and leaves this one as it was.
 */
export class TestConsents implements ConsentContents {
  constructor(readonly onboardingPurposes: readonly ConsentPurposeChoice[]) {}
  withOnboardingPurposes(purposes: readonly ConsentPurposeChoice[]): ConsentContents {
    return new TestConsents(purposes);
  }
}

export interface RoutingHarness {
  readonly world: RoutingWorld;
  readonly routing: AppRouting;
  readonly services: RoutingServices;
  readonly clock: FakeClock;
  readonly preferences: MemoryPreferenceBackend;
  readonly flagRequests: FeatureFlagName[];
  readonly analytics: { logEvent: ReturnType<typeof vi.fn>; setUserProperties: ReturnType<typeof vi.fn> };
  readonly memberAnalytics: {
    identifyUser: ReturnType<typeof vi.fn>;
    setUserProperties: ReturnType<typeof vi.fn>;
  };
  readonly monitoringUser: ReturnType<typeof vi.fn>;
  /** The reads of the member's account. */
  readonly accountReads: ReturnType<typeof vi.fn>;
  /** The reads of the member's stored consents begun at start. */
  readonly memberConsentReads: ReturnType<typeof vi.fn>;
  /** The retries waiting for the device to be online again. */
  readonly waitingForOnline: (() => void)[];
  /** Reports the device online again: each waiting retry runs, and what it starts settles. */
  onlineAgain(): Promise<void>;
  /** Where the router is now. */
  location(): string | null;
  /** Goes to a location and answers where the router ended up. */
  go(location: string, options?: { extra?: unknown; origin?: 'app' | 'link' }): Promise<string | null>;
}

/**
 * The given fields are laid over the defaults in a new object, so later changes must go through
 * harness.world and not through the object passed in. By default there is no token or account, a
 * location is stored, and every flag is off.
 */
export function routingHarness(world: Partial<RoutingWorld> = {}, developerRoutes = true): RoutingHarness {
  const w: RoutingWorld = {
    token: null,
    account: null,
    accountToLoad: null,
    accountAnswers: null,
    valuePropositionComplete: false,
    storedLocation: true,
    flags: new Map(),
    flagDefinitionsHeld: true,
    consents: [],
    consentsAnswer: null,
    overlayOn: false,
    merchant: null,
    socialLoginMethod: null,
    ...world,
  };
  const clock = new FakeClock();
  const backend = new MemoryPreferenceBackend();
  const preferences = new PreferencesAdapter(new PreferenceInstanceProvider(() => backend));
  const accounts = new MemoryUserAccountService();
  if (w.account) accounts.setAccount(w.account);
  const flagRequests: FeatureFlagName[] = [];
  // The request is recorded before its answer is worked out, so a failing flag also appears in
  // flagRequests; a call without a flag throws first and does not. The empty service passed below
  // is never touched, because this override replaces the call.
  const isFeatureFlagEnabled = new (class extends IsFeatureFlagEnabledUseCase {
    override async call(flag?: FeatureFlagName | null): Promise<boolean> {
      if (!flag) throw new BaseException('no flag');
      flagRequests.push(flag);
      const value = w.flags.get(flag.name) ?? false;
      if (value === 'fail') throw new BaseException('flag request failed');
      return value;
    }
  })({} as FeatureFlagService);
  const getFeatureFlags = new (class extends GetFeatureFlagsUseCase {
    override async call(flags?: readonly FeatureFlagName[] | null) {
      return new Map((flags ?? []).map((f) => [f, w.flags.get(f.name) === true] as const));
    }
  })({} as FeatureFlagService);
  const stored = async () => (w.storedLocation ? new CurrentLocation('FR') : null);
  const getStoredLocation = new GetStoredLocationUseCase({
    getStoredLocation: stored,
    // Both forms read the same world setting: with storedLocation false, the plain look-up gives
    // null and this one throws.
    getStoredLocationOrThrow: async () => {
      const location = await stored();
      if (location === null) throw new BaseException('no location');
      return location;
    },
  });
  const analytics = { logEvent: vi.fn(async () => {}), setUserProperties: vi.fn(async () => {}) };
  const memberAnalytics = { identifyUser: vi.fn(async () => {}), setUserProperties: vi.fn(async () => {}) };
  const monitoringUser = vi.fn();
  // The controller is not kept, so nothing can be added to the stream and watchers see no location
  // change.
  const noLocations: Stream<CurrentLocationType> = new BroadcastStreamController<CurrentLocationType>()
    .stream;
  // Waits for accountAnswers first, so a test can hold the look-up open. With no accountToLoad it
  // answers "fail", which getUserAccount below turns into an exception. The spy counts the read in
  // either case.
  const accountReads = vi.fn(async () => {
    await w.accountAnswers;
    return w.accountToLoad ?? 'fail';
  });
  const getUserAccount = new (class extends UseCase<UserAccount, NoParams> {
    async call(): Promise<UserAccount> {
      const value = await accountReads();
      if (value === 'fail') throw new BaseException('failed');
      return value;
    }
  })();
  // Does not wait for consentsAnswer, so this read can settle while the contents are still held
  // back.
  const memberConsentReads = vi.fn(async () => {
    if (w.consents === 'fail') throw new BaseException('failed');
  });
  // Offers two ways to the consents: call waits for consentsAnswer and then answers from the
  // world, while beginRead starts a read straight away and hands back the contents as a separate
  // step.
  const getConsentContents = new (class extends Answer<ConsentContents> {
    override async call(): Promise<ConsentContents> {
      await w.consentsAnswer;
      return super.call();
    }
    /**
     * The read resolves to true or false and does not reject, so a failed start-up read leaves no
     * unhandled rejection. The contents are not fetched until the returned function is called, and
     * that call can still throw.
     */
    beginRead() {
      const read = memberConsentReads();
      return {
        read: read.then(
          () => true,
          () => false,
        ),
        contents: () => this.call(),
      };
    }
  })(() => (w.consents === 'fail' ? 'fail' : new TestConsents(w.consents)));
  const waitingForOnline: (() => void)[] = [];
  const services: RoutingServices = {
    preferences,
    deepLinkCache: new DeepLinkCache(new PreferenceStore(preferences), clock),
    isFeatureFlagEnabled,
    flagDefinitionsHeld: () => w.flagDefinitionsHeld,
    getStoredLocation,
    getAuthToken: new Answer<AuthTokenView | null>(() =>
      w.token === 'fail' ? 'fail' : w.token === null ? null : { accessToken: w.token },
    ),
    accounts,
    accountLoader: new UserAccountLoader(accounts, getUserAccount, clock),
    getConsentContents,
    consentPromptCache: new ConsentPromptCache(),
    earlyConsents: new EarlyConsentContents(() => getConsentContents, preferences),
    clock,
    // Keeps the retry without running it; it waits here until a test calls onlineAgain.
    onceOnline: (retry) => waitingForOnline.push(retry),
    memberAnalytics,
    analytics,
    setMonitoringUser: monitoringUser,
    locationRefresher: { refreshLocationIfPermitted: async () => {} },
    isParkingAvailabilityEnabled: new Answer(() => w.overlayOn),
    appBaseQuery: () => new Map(),
    shortLinkHost: 'go.kerbflow.example',
    getMerchant: new Answer<unknown>(() => w.merchant),
    bottomNavBar: {
      fetchExperimentVariants: new Answer(() => undefined),
      getFeatureFlags,
      clearParkingCaches: new Answer(() => undefined),
      watchCurrentLocation: new Answer(() => noLocations),
      setPushLocationTags: new Answer(() => undefined),
    },
    getMemberEmail: new Answer<MemberEmail>(() => 'fail'),
    cvpMe: { whenReady: async () => {}, getMe: async () => ({ ok: true, body: {} }) },
    cvpBootstrapReady: async () => {},
    observers: { viewTracking: () => ({}), pushScreenTracking: () => ({}), rootExtra: () => ({}) },
    // No minimum-version file: the gate lets the app through to onboarding.
    createMinVersionCubit: () =>
      new MinVersionCubit(
        new (class extends GetMinVersionUseCase {
          override async call(): Promise<MinVersionRequirement> {
            throw new BaseException('no minimum-version file');
          }
        })({} as MinVersionApiClient, new PlatformDetector(() => 'web')),
        new GetAppVersionUseCase(async () => '26.4.1'),
        new GetOsVersionUseCase(async () => '14'),
        clock,
      ),
  };
  // Uses the real page map and web mode. Preferences are not written yet at this point; go does
  // that before each navigation.
  const routing = createAppRouting({ services, pages: ROUTE_PAGES, developerRoutes, isWeb: true });
  // Reads the top of the root stack. An error gives "error:" and its failure, a page gives its own
  // location, and a shell gives the top page of its active branch. An empty root stack or branch
  // gives null.
  const location = () => {
    const top = routing.router.state.root.at(-1);
    if (top === undefined) return null;
    if (top.kind === 'error') return `error:${top.error.failure}`;
    if (top.kind === 'page') return top.location;
    return top.branches[top.activeBranch]?.at(-1)?.location ?? null;
  };
  const harness: RoutingHarness = {
    world: w,
    routing,
    services,
    clock,
    preferences: backend,
    flagRequests,
    analytics,
    memberAnalytics,
    monitoringUser,
    accountReads,
    memberConsentReads,
    waitingForOnline,
    onlineAgain: async () => {
      // splice empties the list before the first retry runs, so a retry that fails and queues
      // itself again waits for the next onlineAgain instead of looping here.
      for (const retry of waitingForOnline.splice(0)) retry();
      // The retry reads, then navigates: a few turns of the event loop.
      for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
    },
    location,
    // Writes the world's preferences before navigating, so a changed valuePropositionComplete
    // counts from the next go. The location is read after the router's go has settled, and so
    // shows where any redirects led.
    go: async (target, options = {}) => {
      const instance = await preferences.instance();
      await instance.setBool('isValuePropositionCompleteKey', w.valuePropositionComplete);
      // Null writes nothing and removes nothing: a method stored by an earlier go stays in the
      // preferences after the world's value goes back to null.
      if (w.socialLoginMethod !== null) await instance.setString('Social login method', w.socialLoginMethod);
      await routing.router.go(target, options);
      return location();
    },
  };
  return harness;
}
