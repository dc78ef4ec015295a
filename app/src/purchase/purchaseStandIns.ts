import { GetParkingQuoteUseCase, registerParkingModule } from '@kerbflow/parking';
import {
  AppHttpClient,
  buildAppHttpClient,
  bundledAssetBundle,
  CountriesConfigurationLocalDataSource,
  FeatureFlagApiClient,
  FeatureFlagService,
  GetFeatureFlagsUseCase,
  GetStoredLocationUseCase,
  GetValidTokenUseCaseToken,
  IsFeatureFlagEnabledUseCase,
  type NoParams,
  PlatformDetector,
  PreferenceStoredLocationSource,
  PreferencesAdapter,
  serviceLocator,
  UseCase,
} from '@kerbflow/shared';

/** The member token until sign-in is built: a fixed one that the local back-end accepts. */
class StandInTokenUseCase extends UseCase<string, NoParams> {
  static readonly serviceName = 'StandInTokenUseCase';
  async call(): Promise<string> {
    return 'stand-in-member';
  }
}

let ready: Promise<void> | null = null;

/**
 * Registers what the purchase pages need and start-up does not register yet:
 * the parking module and the shared services it looks up. Each is
 * registered only when nothing else has been, so start-up's own
 * registrations win once they exist.
 */
export function ensurePurchaseServices(): Promise<void> {
  ready ??= (async () => {
    const locator = serviceLocator;
    const missing = (key: Parameters<typeof locator.isRegistered>[0]) => !locator.isRegistered(key);
    const location = new PreferenceStoredLocationSource(new PreferencesAdapter());
    if (missing(FeatureFlagService)) {
      const flags = new FeatureFlagService(
        FeatureFlagApiClient.forCurrentEnvironment(),
        new PlatformDetector(),
        location,
      );
      await flags.loadDefinitions().catch(() => undefined);
      locator.registerConstant(FeatureFlagService, flags);
    }
    const flags = locator.get(FeatureFlagService);
    if (missing(GetFeatureFlagsUseCase))
      locator.registerLazy(GetFeatureFlagsUseCase, () => new GetFeatureFlagsUseCase(flags));
    if (missing(IsFeatureFlagEnabledUseCase)) {
      locator.registerLazy(IsFeatureFlagEnabledUseCase, () => new IsFeatureFlagEnabledUseCase(flags));
    }
    if (missing(GetStoredLocationUseCase)) {
      locator.registerLazy(GetStoredLocationUseCase, () => new GetStoredLocationUseCase(location));
    }
    if (missing(CountriesConfigurationLocalDataSource)) {
      locator.registerLazy(
        CountriesConfigurationLocalDataSource,
        () => new CountriesConfigurationLocalDataSource(bundledAssetBundle),
      );
    }
    if (missing(GetValidTokenUseCaseToken))
      locator.registerLazy(GetValidTokenUseCaseToken, () => new StandInTokenUseCase());
    if (missing(AppHttpClient)) locator.registerAlwaysNew(AppHttpClient, () => buildAppHttpClient());
    if (missing(GetParkingQuoteUseCase)) registerParkingModule(locator);
  })();
  return ready;
}
