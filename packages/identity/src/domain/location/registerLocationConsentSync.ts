import {
  AirshipService,
  afterFirstScreenIn,
  capacitorAppLifecycleEvents,
  LocationManager,
  PlatformDetector,
  PreferencesAdapter,
  type ServiceLocator,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { IdentityLocaleToken } from '../../data/services/identityServices';
import { CreateMemberConsentsUseCase } from '../consent/consentUseCases';
import { LocationConsentSync } from './locationConsentSync';

/** The process's one location-consent sync. */
export function registerLocationConsentSync(locator: ServiceLocator): void {
  locator.registerLazy(
    LocationConsentSync,
    () =>
      new LocationConsentSync({
        // Start-up creates the sync; what only a filing uses (the consents' repository and its
        // GraphQL client among them) is resolved by the first filing, after the first screen.
        get location() {
          return locator.get(LocationManager);
        },
        get createConsents() {
          return locator.get(CreateMemberConsentsUseCase);
        },
        platform: () => locator.get(PlatformDetector).currentPlatform,
        get inAppMessages() {
          return locator.get(AirshipService);
        },
        accounts: locator.get(UserAccountServiceToken),
        get locale() {
          return locator.get(IdentityLocaleToken);
        },
        preferences: locator.get(PreferencesAdapter),
        lifecycle: capacitorAppLifecycleEvents,
        firstScreenDrawn: () => new Promise<void>((resolve) => afterFirstScreenIn(locator)(resolve)),
      }),
  );
}

/** Creates the sync and lets it observe returns to the app and sign-ins. */
export function startLocationConsentSync(locator: ServiceLocator): void {
  locator.get(LocationConsentSync).start();
}
