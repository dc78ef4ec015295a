import type {
  Clock,
  CurrentLocation,
  DiscoverBannerParams,
  GetFeatureFlagsUseCase,
  GetStoredLocationUseCase,
  IsFeatureFlagEnabledUseCase,
  NoParams,
  NotificationPermissionFlowResult,
  PreferencesAdapter,
  Stream,
  TileHeightReport,
  UseCase,
  UserAccountService,
} from '@kerbflow/shared';
import type { HomeAnalyticsTracker } from './homeAnalyticsTracker';

/** What the home state is built from, in this order. */
export interface HomeCubitDependencies {
  readonly evChargingTileHeights: Stream<TileHeightReport>;
  readonly unresolvedAutoPayTileHeights: Stream<TileHeightReport>;
  readonly analytics: HomeAnalyticsTracker;
  readonly accounts: UserAccountService;
  readonly getStoredLocation: GetStoredLocationUseCase;
  readonly getLocationUpdates: UseCase<Stream<CurrentLocation>, NoParams>;
  readonly getFeatureFlags: GetFeatureFlagsUseCase;
  readonly isFeatureFlagEnabled: IsFeatureFlagEnabledUseCase;
  readonly isInSupportedCountry: UseCase<boolean, NoParams>;
  readonly preferences: PreferencesAdapter;
  readonly getNotificationPermissionFlow: UseCase<NotificationPermissionFlowResult, NoParams>;
  readonly requestPushPermission: UseCase<boolean, NoParams>;
  readonly isParkingAvailabilityEnabled: UseCase<boolean, NoParams>;
  readonly shouldShowDiscoverBanner: UseCase<boolean, DiscoverBannerParams>;
  /** The notification prompt's answer, as the identity module reports it. */
  readonly trackNotificationPromptViewed: (granted: boolean) => void;
  readonly isWeb: boolean;
  readonly clock?: Clock;
  /** Hands on a read of the flags that failed (offline) to be made again; the app makes it once online. */
  readonly afterFailedRead?: (reread: () => Promise<unknown>) => void;
}
