import {
  AirshipService,
  AppHttpClient,
  appVersion,
  BroadcastStreamController,
  CheckLocationCountryUseCase,
  CheckNetworkHealthUseCase,
  capacitorConnectivityService,
  EventTracker,
  GetAppVersionUseCase,
  GetExperimentVariantUseCase,
  GetMinVersionUseCase,
  GetOsVersionUseCase,
  GetUserAccountUseCaseToken,
  type HomeActivityCard,
  HomeActivitySourceToken,
  IsFeatureFlagEnabledUseCase,
  IsInSupportedCountryUseCaseToken,
  IsParkingAvailabilityEnabledUseCase,
  internetProbeUrl,
  LocationManager,
  MinVersionApiClient,
  NetworkProbeDataSource,
  NetworkStatusRepository,
  ObserveConnectivityUseCase,
  PlatformDetector,
  type PreferenceInstance,
  PreferencesAdapter,
  platformPreferences,
  ReminderSourceToken,
  RequestLocationPermissionUseCase,
  type ServiceLocator,
  token,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { PushScreenTrackingObserver } from '../analytics/pushScreenTrackingObserver';
import { CarwashActivitySource } from '../home/data/carwashActivitySource';
import { EvChargingActivitySource } from '../home/data/evChargingActivitySource';
import { formatCardTime } from '../home/data/formatCardTime';
import { HomeActivityAnalytics } from '../home/data/homeActivityAnalytics';
import { HomeActivityFeed } from '../home/data/homeActivityFeed';
import { ReminderActivitySource } from '../home/data/reminderActivitySource';
import { ReminderFeed } from '../home/data/reminderFeed';
import { StoredCardWriter } from '../home/data/storedCardWriter';
import { StoredListWrites } from '../home/data/storedListWrites';
import { HomeAnalyticsTracker } from '../home/domain/homeAnalyticsTracker';
import { ConsentPromptCache } from '../routing/domain/consentPromptCache';
import { UserAccountLoader } from '../routing/domain/userAccountLoader';
import { readOsVersion } from '../routing/ui/forceUpdate/createMinVersionCubit';
import { NotificationsCountApi } from '../shell/data/notificationsCountApi';

/** The platform's key-value preferences instance, ready once read. */
export const PlatformPreferencesToken = token<PreferenceInstance>('PlatformPreferences');

/** The device's OS release reader of the minimum-version gate. */
export const OsVersionSourceToken = token<() => Promise<string>>('OsVersionSource');

/**
 * The app-level objects, after every module: the home's activity and reminder
 * feeds with their stored sources, the minimum-version gate, screen tracking,
 * network health, and what the frame's screens look up.
 */
export function registerAppLevelServices(l: ServiceLocator): void {
  const lists = new StoredListWrites(l.get(PreferencesAdapter));
  const carwash = new CarwashActivitySource(lists, formatCardTime);
  const evCharging = new EvChargingActivitySource(
    l.get(IsFeatureFlagEnabledUseCase),
    new BroadcastStreamController<readonly HomeActivityCard[]>(),
  );
  const reminders = new ReminderActivitySource(lists);
  void l.registerConstantAsync(PlatformPreferencesToken, () => platformPreferences.get());
  l.registerConstant(CarwashActivitySource, carwash);
  l.registerLazy(StoredCardWriter, () => new StoredCardWriter(lists, carwash, reminders));
  l.registerConstant(HomeActivitySourceToken, carwash);
  l.registerLazy(HomeActivitySourceToken, () => evCharging);
  l.registerConstant(ReminderActivitySource, reminders);
  l.registerConstant(ReminderSourceToken, reminders);
  l.registerLazy(EvChargingActivitySource, () => evCharging);
  l.registerLazy(HomeActivityAnalytics, () => new HomeActivityAnalytics(l.get(EventTracker)));
  l.registerConstant(
    HomeActivityFeed,
    new HomeActivityFeed(l.getAll(HomeActivitySourceToken), l.get(HomeActivityAnalytics)),
  );
  l.registerLazy(ConsentPromptCache, () => new ConsentPromptCache());
  l.registerLazy(MinVersionApiClient, () => MinVersionApiClient.forCurrentEnvironment(new AppHttpClient()));
  l.registerLazy(OsVersionSourceToken, () => () => readOsVersion(l.get(PlatformDetector)));
  l.registerLazy(
    GetMinVersionUseCase,
    () => new GetMinVersionUseCase(l.get(MinVersionApiClient), l.get(PlatformDetector)),
  );
  l.registerLazy(GetAppVersionUseCase, () => new GetAppVersionUseCase(async () => appVersion()));
  l.registerLazy(GetOsVersionUseCase, () => new GetOsVersionUseCase(l.get(OsVersionSourceToken)));
  l.registerConstant(ReminderFeed, new ReminderFeed(l.getAll(ReminderSourceToken)));
  l.registerAlwaysNew(
    PushScreenTrackingObserver,
    () => new PushScreenTrackingObserver(l.get(AirshipService)),
  );
  l.registerLazy(
    RequestLocationPermissionUseCase,
    () => new RequestLocationPermissionUseCase(l.get(LocationManager), l.get(AirshipService)),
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
  // The account-deletion orchestrator registers here once the parking, AutoPay and identity modules exist.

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
  l.registerLazy(HomeAnalyticsTracker, () => new HomeAnalyticsTracker(l.get(EventTracker)));
  l.registerAlwaysNew(NotificationsCountApi, () =>
    NotificationsCountApi.forCurrentEnvironment(l.get(AppHttpClient)),
  );
}
