import {
  BroadcastStreamController,
  EvChargingTileHeightSourceToken,
  EventTracker,
  GetFeatureFlagsUseCase,
  GetNotificationPermissionFlowUseCase,
  GetStoredLocationUseCase,
  IsFeatureFlagEnabledUseCase,
  IsInSupportedCountryUseCaseToken,
  IsParkingAvailabilityEnabledUseCase,
  isWebVariant,
  OnlineRetry,
  onceOnlineAgainOf,
  PreferencesAdapter,
  RequestPushPermissionUseCase,
  type ServiceKey,
  type ServiceLocator,
  ShouldShowDiscoverBannerUseCase,
  type Stream,
  sharedFeatureUseCase,
  type TileHeightReport,
  UnresolvedAutoPayTileHeightSourceToken,
  UserAccountServiceToken,
  WatchCurrentLocationUseCase,
} from '@kerbflow/shared';
import { HomeAnalyticsTracker } from '../domain/homeAnalyticsTracker';
import { HomeCubit } from './homeCubit';

const noHeights: Stream<TileHeightReport> = new BroadcastStreamController<TileHeightReport>().stream;

function registeredOr<T>(locator: ServiceLocator, key: ServiceKey<T>, fallback: () => T): T {
  return locator.isRegistered(key) ? locator.get(key) : fallback();
}

/** The home state holder, from what the locator holds (and stand-ins for modules not built yet). */
export function createHomeCubit(l: ServiceLocator): HomeCubit {
  const retry = new OnlineRetry(onceOnlineAgainOf(l));
  return new HomeCubit({
    evChargingTileHeights: registeredOr(l, EvChargingTileHeightSourceToken, () => noHeights),
    unresolvedAutoPayTileHeights: registeredOr(l, UnresolvedAutoPayTileHeightSourceToken, () => noHeights),
    analytics: l.get(HomeAnalyticsTracker),
    accounts: l.get(UserAccountServiceToken),
    getStoredLocation: l.get(GetStoredLocationUseCase),
    getLocationUpdates: l.get(WatchCurrentLocationUseCase),
    getFeatureFlags: l.get(GetFeatureFlagsUseCase),
    isFeatureFlagEnabled: l.get(IsFeatureFlagEnabledUseCase),
    isInSupportedCountry: l.get(IsInSupportedCountryUseCaseToken),
    preferences: l.get(PreferencesAdapter),
    getNotificationPermissionFlow: sharedFeatureUseCase(l, GetNotificationPermissionFlowUseCase),
    requestPushPermission: sharedFeatureUseCase(l, RequestPushPermissionUseCase),
    isParkingAvailabilityEnabled: l.get(IsParkingAvailabilityEnabledUseCase),
    shouldShowDiscoverBanner: sharedFeatureUseCase(l, ShouldShowDiscoverBannerUseCase),
    trackNotificationPromptViewed: (granted) =>
      void l.get(EventTracker).track('device notification prompt viewed', {
        source: 'onboarding notifications viewed',
        response: granted ? 'allow' : "don't allow",
      }),
    isWeb: isWebVariant(),
    afterFailedRead: (reread) => retry.afterFailure(reread),
  });
}
