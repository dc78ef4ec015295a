/*
 * Gathers what routing needs into one plain object. Many entries are looked up as soon as the
 * function runs, so their keys must already be registered by then. The rest are closures that look
 * up, import or wait only when called, which keeps the parking, identity and charging code out of
 * the way until something asks for it. Two small use case classes give such closures the shape
 * routing expects.
 */
import {
  BaseException,
  DeepLinkCache,
  EventTracker,
  FeatureFlagService,
  FetchExperimentVariantsUseCase,
  GetAppVersionUseCase,
  GetAuthTokenUseCaseToken,
  GetFeatureFlagsUseCase,
  GetMinVersionUseCase,
  GetOsVersionUseCase,
  GetStoredLocationUseCase,
  IsFeatureFlagEnabledUseCase,
  IsParkingAvailabilityEnabledUseCase,
  isLocationPermissionGranted,
  LocationManager,
  MinVersionCubit,
  MonitoringSettings,
  type NavigatorObserver,
  type NoParams,
  onceOnlineAgainOf,
  PreferencesAdapter,
  ProductAnalyticsTracker,
  type ServiceLocator,
  SetPushLocationTagsUseCase,
  setMonitoringUser,
  UseCase,
  UserAccountServiceToken,
  WatchCurrentLocationUseCase,
} from '@kerbflow/shared';
import { PushScreenTrackingObserver } from '../analytics/pushScreenTrackingObserver';
import { RoutingConsentContentsToken } from '../routing/domain/consentContents';
import { ConsentPromptCache } from '../routing/domain/consentPromptCache';
import { EarlyConsentContents } from '../routing/domain/earlyConsentContents';
import { UserAccountLoader } from '../routing/domain/userAccountLoader';
import type { RoutingServices } from '../routing/routingServices';
import type { MemberEmail } from '../routing/ui/shellState/emailVerificationState';
import { afterFirstScreen } from '../startup/splash';
import { cvpCode } from './cvpCode';
import { cvpModule } from './cvpModule';

/**
 * Wraps a plain function as a use case without parameters. Nothing is kept between calls: each
 * call runs the function again.
 */
class AnswerUseCase<R> extends UseCase<R, NoParams> {
  constructor(private readonly answer: () => R | Promise<R>) {
    super();
  }
  async call(): Promise<R> {
    // Because the method is async, a plain value comes back as a promise, and a function that
    // throws directly gives a rejected promise instead of an exception at the caller.
    return this.answer();
  }
}

/** The member's e-mail from the identity module, whose code comes with the first call. */
class MemberEmailUseCase extends UseCase<MemberEmail, NoParams> {
  constructor(private readonly l: ServiceLocator) {
    super();
  }
  async call(): Promise<MemberEmail> {
    // Nobody signed in has no e-mail to ask for: nothing is sent.
    if (this.l.get(UserAccountServiceToken).account === null)
      throw new BaseException('No member is signed in.');
    // The class is itself the locator key, so its code has to arrive before the lookup can be
    // written. The account check above comes first, so a signed-out call does not start this
    // import.
    const { GetMemberEmailUseCase } = await import('@kerbflow/identity/startup');
    const email = await this.l.get(GetMemberEmailUseCase).call();
    // A null or missing status counts as unverified; a status that is present passes through
    // unchanged.
    return { address: email.address, status: email.status ?? 'unverified' };
  }
}

/**
 * Gives a new observer without any callbacks on each call, for the places where routing wants an
 * observer but nothing listens.
 */
const noObserver = (): NavigatorObserver => ({});

export interface RoutingSettings {
  readonly shortLinkHost: string | null;
  /**
   * Handed on as a function, not as a map, so the query is read when routing calls it.
   */
  readonly appBaseQuery: () => ReadonlyMap<string, string>;
}

/**
 * What routing uses of the other modules, looked up in the filled locator.
 * The account and merchant services stay signed-out stand-ins
 * until their modules register them.
 */
export function routingServicesFromLocator(l: ServiceLocator, settings: RoutingSettings): RoutingServices {
  // The tracker and the location manager are looked up once here, and the closures below keep
  // using these instances.
  const tracker = l.get(EventTracker);
  const location = l.get(LocationManager);
  return {
    preferences: l.get(PreferencesAdapter),
    deepLinkCache: l.get(DeepLinkCache),
    isFeatureFlagEnabled: l.get(IsFeatureFlagEnabledUseCase),
    // Looked up and counted on each call, so the answer can change: no definitions gives false,
    // one or more gives true.
    flagDefinitionsHeld: () => l.get(FeatureFlagService).definitions.length > 0,
    getStoredLocation: l.get(GetStoredLocationUseCase),
    getAuthToken: l.get(GetAuthTokenUseCaseToken),
    accounts: l.get(UserAccountServiceToken),
    accountLoader: l.get(UserAccountLoader),
    getConsentContents: l.get(RoutingConsentContentsToken),
    consentPromptCache: l.get(ConsentPromptCache),
    earlyConsents: l.get(EarlyConsentContents),
    onceOnline: onceOnlineAgainOf(l),
    memberAnalytics: {
      identifyUser: (memberId) => tracker.identifyUser(memberId),
      setUserProperties: (properties) => tracker.setUserProperties(properties),
    },
    analytics: l.get(ProductAnalyticsTracker),
    // The inner call is the imported function of the same name, not this property, so it does not
    // call itself.
    setMonitoringUser: (memberId) => setMonitoringUser(l.get(MonitoringSettings), memberId),
    locationRefresher: {
      // Three questions asked in order, and the first no ends the call quietly. With the service
      // enabled but the permission refused, it returns at the second check: the settings are not
      // asked and no update starts.
      refreshLocationIfPermitted: async () => {
        if (!(await location.isLocationServiceEnabled())) return;
        if (!isLocationPermissionGranted(await location.permissionStatus())) return;
        if (!(await location.isLocationServicesSettingEnabled())) return;
        await location.updateLocation();
      },
    },
    isParkingAvailabilityEnabled: l.get(IsParkingAvailabilityEnabledUseCase),
    appBaseQuery: settings.appBaseQuery,
    shortLinkHost: settings.shortLinkHost,
    // The merchant lives in the parking module, loaded only when the coupons entry is opened.
    getMerchant: new AnswerUseCase<unknown>(async () => {
      // Two waits: first for the file, then for the parking features it loads. Both the lookup key
      // and the parameter class come from that result, so the lookup cannot move above this line.
      const parking = await (await import('./parkingModule')).parkingFeatures(l);
      return l.get(parking.GetMerchantUseCase).call(new parking.GetMerchantParams());
    }),
    bottomNavBar: {
      // Asked for once the first screen is drawn: nothing on it waits for the variants.
      fetchExperimentVariants: new AnswerUseCase<void>(async () => {
        // Turns the callback into something to await: the promise's own resolve function is what
        // the splash schedule runs.
        await new Promise<void>((drawn) => afterFirstScreen(drawn));
        await l.get(FetchExperimentVariantsUseCase).call();
      }),
      getFeatureFlags: l.get(GetFeatureFlagsUseCase),
      clearParkingCaches: new AnswerUseCase(() => undefined),
      watchCurrentLocation: l.get(WatchCurrentLocationUseCase),
      setPushLocationTags: l.get(SetPushLocationTagsUseCase),
    },
    getMemberEmail: new MemberEmailUseCase(l),
    // The EV module answers once it is registered (the charging shell's pages load it).
    cvpMe: {
      // Waits for the module and drops its value; a failed load still rejects for the caller.
      whenReady: async () => {
        await cvpModule();
      },
      getMe: async () => {
        // The inner await gets the code, the outer one the member request. The body is passed on
        // whether or not the request succeeded, so a caller has to check ok before reading it as a
        // member.
        const { ok, body } = await (await cvpCode()).fetchEvMember(l);
        return ok ? { ok: true, body } : { ok: false, body };
      },
    },
    // Resolves at once, so whoever awaits it is not held up.
    cvpBootstrapReady: async () => {},
    observers: {
      viewTracking: noObserver,
      pushScreenTracking: () => l.get(PushScreenTrackingObserver),
      rootExtra: noObserver,
    },
    // Each call makes a new cubit, so whoever calls this owns the one it gets.
    createMinVersionCubit: () =>
      new MinVersionCubit(
        l.get(GetMinVersionUseCase),
        l.get(GetAppVersionUseCase),
        l.get(GetOsVersionUseCase),
      ),
  };
}
