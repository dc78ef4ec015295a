import {
  AirshipService,
  EventTracker,
  GetNotificationPermissionFlowUseCase,
  isWebVariant,
  LocationManager,
  PreferencesAdapter,
  RequestPushPermissionUseCase,
  type ServiceLocator,
  sharedFeatureUseCase,
} from '@kerbflow/shared';
import type { OnboardingServices } from './onboardingCubit';

/** What the app hands every page of the first run. */
export interface AppPageProps {
  readonly locator: ServiceLocator;
  /** Takes the start-up splash away once the page is drawn. */
  readonly onShown: () => void;
}

export function onboardingServicesOf(l: ServiceLocator): OnboardingServices {
  const events = l.get(EventTracker);
  const preferences = l.get(PreferencesAdapter);
  return {
    location: l.get(LocationManager),
    // The first run is a first screen: these register once it has been drawn.
    getNotificationPermissionFlow: sharedFeatureUseCase(l, GetNotificationPermissionFlowUseCase),
    requestPushPermission: sharedFeatureUseCase(l, RequestPushPermissionUseCase),
    inAppMessages: l.get(AirshipService),
    preferences,
    track: (name, properties) => events.track(name, properties ?? null),
    isWeb: isWebVariant(),
  };
}
