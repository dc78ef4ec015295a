import {
  BaseException,
  BroadcastStreamController,
  type CurrentLocation,
  DeepLinkCache,
  FeatureFlagApiClient,
  type FeatureFlagName,
  FeatureFlagService,
  GetFeatureFlagsUseCase,
  GetStoredLocationUseCase,
  IsFeatureFlagEnabledUseCase,
  type NavigatorObserver,
  type NoParams,
  PlatformDetector,
  PreferenceStore,
  PreferenceStoredLocationSource,
  PreferencesAdapter,
  type Stream,
  UseCase,
} from '@kerbflow/shared';
import type { AuthTokenView } from './domain/authToken';
import type { ConsentContents } from './domain/consentContents';
import { ConsentPromptCache } from './domain/consentPromptCache';
import { MemoryUserAccountService } from './domain/memoryUserAccountService';
import type { UserAccount } from './domain/userAccount';
import { UserAccountLoader } from './domain/userAccountLoader';
import type { RoutingServices } from './routingServices';
import { createMinVersionCubit } from './ui/forceUpdate/createMinVersionCubit';
import type { MemberEmail } from './ui/shellState/emailVerificationState';

/** A use case that answers the same value every time. */
class AnswerUseCase<R> extends UseCase<R, NoParams> {
  constructor(private readonly answer: () => R) {
    super();
  }
  async call(): Promise<R> {
    return this.answer();
  }
}

/**
 * Flag checks that wait for the definitions' first download, which the
 * start-up sequence does before routing once it exists.
 */
class FlagAfterDefinitionsUseCase extends IsFeatureFlagEnabledUseCase {
  constructor(
    flags: FeatureFlagService,
    private readonly loaded: Promise<void>,
  ) {
    super(flags);
  }
  override async call(flag?: FeatureFlagName | null): Promise<boolean> {
    await this.loaded;
    return super.call(flag);
  }
}

/** A use case whose module is not built yet: it fails with a clear error. */
class NotSignedInUseCase<R> extends UseCase<R, NoParams> {
  async call(): Promise<R> {
    throw new BaseException('No member is signed in.');
  }
}

const noObserver = (): NavigatorObserver => ({});
const resolved = async () => {};

export interface DefaultRoutingSettings {
  /** The attribution service's short-link host, or null. */
  readonly shortLinkHost: string | null;
  /** The query of the app's own address. */
  readonly appBaseQuery: () => ReadonlyMap<string, string>;
}

/**
 * The services routing runs on until the modules that own them are built:
 * the real preferences, deep-link cache, stored location and feature flags,
 * and a signed-out member (no token, no account) with analytics that send
 * nothing. The registration of the modules replaces these one by one.
 */
export function defaultRoutingServices(settings: DefaultRoutingSettings): RoutingServices {
  const preferences = new PreferencesAdapter();
  const location = new PreferenceStoredLocationSource(preferences);
  const flags = new FeatureFlagService(
    FeatureFlagApiClient.forCurrentEnvironment(),
    new PlatformDetector(),
    location,
  );
  const accounts = new MemoryUserAccountService();
  const getUserAccount = new NotSignedInUseCase<UserAccount>();
  const noLocations = new BroadcastStreamController<CurrentLocation>().stream;
  return {
    preferences,
    deepLinkCache: new DeepLinkCache(new PreferenceStore(preferences)),
    isFeatureFlagEnabled: new FlagAfterDefinitionsUseCase(
      flags,
      flags.loadDefinitions().catch(() => {}),
    ),
    flagDefinitionsHeld: () => flags.definitions.length > 0,
    getStoredLocation: new GetStoredLocationUseCase(location),
    getAuthToken: new AnswerUseCase<AuthTokenView | null>(() => null),
    accounts,
    accountLoader: new UserAccountLoader(accounts, getUserAccount),
    getConsentContents: new NotSignedInUseCase<ConsentContents>(),
    consentPromptCache: new ConsentPromptCache(),
    memberAnalytics: { identifyUser: resolved, setUserProperties: resolved },
    analytics: { logEvent: resolved, setUserProperties: resolved },
    setMonitoringUser: () => {},
    locationRefresher: { refreshLocationIfPermitted: resolved },
    isParkingAvailabilityEnabled: new AnswerUseCase(() => false),
    appBaseQuery: settings.appBaseQuery,
    shortLinkHost: settings.shortLinkHost,
    getMerchant: new AnswerUseCase<unknown>(() => null),
    bottomNavBar: {
      fetchExperimentVariants: new AnswerUseCase(() => undefined),
      getFeatureFlags: new GetFeatureFlagsUseCase(flags),
      clearParkingCaches: new AnswerUseCase(() => undefined),
      watchCurrentLocation: new AnswerUseCase<Stream<CurrentLocation>>(() => noLocations),
      setPushLocationTags: new AnswerUseCase(() => undefined),
    },
    getMemberEmail: new NotSignedInUseCase<MemberEmail>(),
    cvpMe: {
      whenReady: resolved,
      getMe: async () => ({ ok: false, body: { errors: { items: ['No member is signed in.'] } } }),
    },
    cvpBootstrapReady: async () => {},
    observers: { viewTracking: noObserver, pushScreenTracking: noObserver, rootExtra: noObserver },
    createMinVersionCubit,
  };
}
