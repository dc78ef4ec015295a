import {
  AirshipService,
  AppHttpClient,
  appVersion,
  BusinessAddressSearchToken,
  CheckLocationCountryUseCase,
  CheckNetworkHealthUseCase,
  capacitorConnectivityService,
  GetAppVersionUseCase,
  GetExperimentVariantUseCase,
  GetMinVersionUseCase,
  GetOsVersionUseCase,
  GetUserAccountUseCaseToken,
  IsFeatureFlagEnabledUseCase,
  IsInSupportedCountryUseCaseToken,
  IsParkingAvailabilityEnabledUseCase,
  internetProbeUrl,
  MinVersionApiClient,
  NetworkProbeDataSource,
  NetworkStatusRepository,
  ObserveConnectivityUseCase,
  PlatformDetector,
  type PreferenceInstance,
  PreferencesAdapter,
  platformPreferences,
  type ServiceLocator,
  token,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { PushScreenTrackingObserver } from '../analytics/pushScreenTrackingObserver';
import { RoutingConsentContentsToken } from '../routing/domain/consentContents';
import { ConsentPromptCache } from '../routing/domain/consentPromptCache';
import { EarlyConsentContents } from '../routing/domain/earlyConsentContents';
import { UserAccountLoader } from '../routing/domain/userAccountLoader';
import { earlyMinVersionApiClient, readOsVersion } from '../routing/ui/forceUpdate/createMinVersionCubit';
import { NotificationsCountApi } from '../shell/data/notificationsCountApi';

/** The platform's key-value preferences instance, ready once read. */
export const PlatformPreferencesToken = token<PreferenceInstance>('PlatformPreferences');

/** The device's OS release reader of the minimum-version gate. */
export const OsVersionSourceToken = token<() => Promise<string>>('OsVersionSource');

/**
 * The app-level objects, after every module and the home's feeds
 * (registerHomeFeeds): the minimum-version gate, screen tracking, network
 * health, and what the frame's screens look up.
 */
export function registerAppLevelServices(l: ServiceLocator): void {
  void l.registerConstantAsync(PlatformPreferencesToken, () => platformPreferences.get());
  l.registerLazy(ConsentPromptCache, () => new ConsentPromptCache());
  l.registerLazy(
    EarlyConsentContents,
    // The identity module registers the contents' use case after this.
    () => new EarlyConsentContents(() => l.get(RoutingConsentContentsToken), l.get(PreferencesAdapter)),
  );
  // The business address sheet of the coupons searches places through the location search module.
  l.registerLazy(BusinessAddressSearchToken, () => {
    const search = import('./businessAddressSearch').then((m) => m.businessAddressSearch(l));
    return {
      suggestions: async (text, signal) => (await search).suggestions(text, signal),
      details: async (placeId) => (await search).details(placeId),
    };
  });
  // The router's gate takes the download that start-up began, instead of fetching the file again.
  l.registerLazy(MinVersionApiClient, () => earlyMinVersionApiClient(new AppHttpClient()));
  l.registerLazy(OsVersionSourceToken, () => () => readOsVersion(l.get(PlatformDetector)));
  l.registerLazy(
    GetMinVersionUseCase,
    () => new GetMinVersionUseCase(l.get(MinVersionApiClient), l.get(PlatformDetector)),
  );
  l.registerLazy(GetAppVersionUseCase, () => new GetAppVersionUseCase(async () => appVersion()));
  l.registerLazy(GetOsVersionUseCase, () => new GetOsVersionUseCase(l.get(OsVersionSourceToken)));
  l.registerAlwaysNew(
    PushScreenTrackingObserver,
    () => new PushScreenTrackingObserver(l.get(AirshipService)),
  );
  l.registerLazy(IsInSupportedCountryUseCaseToken, () => l.get(CheckLocationCountryUseCase));
  l.registerLazy(
    NetworkProbeDataSource,
    () => new NetworkProbeDataSource(l.get(AppHttpClient, 'network-testing')),
    'network-testing',
  );
  l.registerLazy(
    NetworkStatusRepository,
    () =>
      new NetworkStatusRepository(
        l.get(NetworkProbeDataSource, 'network-testing'),
        capacitorConnectivityService,
        internetProbeUrl,
      ),
  );
  l.registerLazy(
    CheckNetworkHealthUseCase,
    () => new CheckNetworkHealthUseCase(l.get(NetworkStatusRepository)),
  );
  l.registerLazy(
    ObserveConnectivityUseCase,
    () => new ObserveConnectivityUseCase(l.get(NetworkStatusRepository)),
  );

  // What the frame's screens look up.
  l.registerLazy(
    UserAccountLoader,
    () => new UserAccountLoader(l.get(UserAccountServiceToken), l.get(GetUserAccountUseCaseToken)),
  );
  l.registerLazy(
    IsParkingAvailabilityEnabledUseCase,
    () =>
      new IsParkingAvailabilityEnabledUseCase(l.get(IsFeatureFlagEnabledUseCase), () =>
        l.get(GetExperimentVariantUseCase),
      ),
  );
  l.registerAlwaysNew(NotificationsCountApi, () =>
    NotificationsCountApi.forCurrentEnvironment(l.get(AppHttpClient)),
  );
}
