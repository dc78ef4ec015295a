import {
  BroadcastStreamController,
  EvChargingTileHeightSourceToken,
  EventTracker,
  GetFeatureFlagsUseCase,
  GetNotificationPermissionFlowResultUseCase,
  GetStoredLocationUseCase,
  IsFeatureFlagEnabledUseCase,
  IsInSupportedCountryUseCaseToken,
  IsParkingAvailabilityEnabledUseCase,
  isWebVariant,
  type NoParams,
  PreferencesAdapter,
  RequestPushPermissionUseCase,
  type ServiceKey,
  type ServiceLocator,
  ShouldShowDiscoverBannerUseCase,
  type Stream,
  type TileHeightReport,
  UnresolvedAutoPayTileHeightSourceToken,
  UseCase,
  UserAccountServiceToken,
  WatchCurrentLocationUseCase,
} from '@kerbflow/shared';
import { HomeAnalyticsTracker } from '../domain/homeAnalyticsTracker';
import { HomeCubit } from './homeCubit';

/** Until the map module answers: every country counts as served, so the home never sends anyone away. */
class ServedCountryUseCase extends UseCase<boolean, NoParams> {
  async call(): Promise<boolean> {
    return true;
  }
}

const noHeights: Stream<TileHeightReport> = new BroadcastStreamController<TileHeightReport>().stream;

function registeredOr<T>(locator: ServiceLocator, key: ServiceKey<T>, fallback: () => T): T {
  return locator.isRegistered(key) ? locator.get(key) : fallback();
}

/** The home state holder, from what the locator holds (and stand-ins for modules not built yet). */
export function createHomeCubit(l: ServiceLocator): HomeCubit {
  return new HomeCubit({
    evChargingTileHeights: registeredOr(l, EvChargingTileHeightSourceToken, () => noHeights),
    unresolvedAutoPayTileHeights: registeredOr(l, UnresolvedAutoPayTileHeightSourceToken, () => noHeights),
    analytics: l.get(HomeAnalyticsTracker),
    accounts: l.get(UserAccountServiceToken),
    getStoredLocation: l.get(GetStoredLocationUseCase),
    getLocationUpdates: l.get(WatchCurrentLocationUseCase),
    getFeatureFlags: l.get(GetFeatureFlagsUseCase),
    isFeatureFlagEnabled: l.get(IsFeatureFlagEnabledUseCase),
    isInSupportedCountry: registeredOr(l, IsInSupportedCountryUseCaseToken, () => new ServedCountryUseCase()),
    preferences: l.get(PreferencesAdapter),
    getNotificationPermissionFlow: l.get(GetNotificationPermissionFlowResultUseCase),
    requestPushPermission: l.get(RequestPushPermissionUseCase),
    isParkingAvailabilityEnabled: l.get(IsParkingAvailabilityEnabledUseCase),
    shouldShowDiscoverBanner: l.get(ShouldShowDiscoverBannerUseCase),
    trackNotificationPromptViewed: (granted) =>
      void l.get(EventTracker).track('device notification prompt viewed', {
        source: 'onboarding notifications viewed',
        response: granted ? 'allow' : "don't allow",
      }),
    isWeb: isWebVariant(),
  });
}
