import {
  AssetBundleToken,
  BaseException,
  bundledAssetBundle,
  CountriesConfigurationLocalDataSource,
  currentEnvironment,
  EnvironmentType,
  EventTrackerToken,
  FeatureFlagApiClient,
  FeatureFlagService,
  GetCountryCodeForApiUseCase,
  GetCurrentCountryConfigurationUseCase,
  GetValidTokenUseCaseToken,
  type NoParams,
  PlatformDetector,
  PreferenceStoredLocationSource,
  PreferencesAdapter,
  type ServiceLocator,
  StoredLocationSourceToken,
  UseCase,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { MemoryUserAccountService } from '../routing/domain/memoryUserAccountService';

/** Browser storage entry naming the member of the local back-end that a mock build acts for. */
export const MOCK_MEMBER_TOKEN_KEY = 'kfw.mock.memberToken';

/**
 * Until sign-in exists: in `mock` the requests carry the member named by
 * {@link MOCK_MEMBER_TOKEN_KEY} (the local back-end's demo member without
 * one); elsewhere no member is signed in.
 */
/** The interim member token of a mock build, or null (no member, or not `mock`). */
export function interimMockMemberToken(): string | null {
  if (currentEnvironment() !== EnvironmentType.mock) return null;
  return globalThis.localStorage?.getItem(MOCK_MEMBER_TOKEN_KEY) ?? null;
}

class InterimTokenUseCase extends UseCase<string, NoParams> {
  static readonly serviceName = 'InterimTokenUseCase';

  async call(): Promise<string> {
    if (currentEnvironment() !== EnvironmentType.mock) throw new BaseException('No member is signed in.');
    return globalThis.localStorage?.getItem(MOCK_MEMBER_TOKEN_KEY) ?? 'member-demo';
  }
}

function ensure(_locator: ServiceLocator, register: () => void, isRegistered: boolean): void {
  if (!isRegistered) register();
}

/**
 * The services other modules will register, each only when nobody has:
 * stand-ins that keep the vehicle pages working until the shared, identity,
 * account and analytics registrations take their place.
 */
export function registerInterimServices(locator: ServiceLocator): void {
  const preferences = new PreferencesAdapter();
  const location = new PreferenceStoredLocationSource(preferences);
  const countries = new CountriesConfigurationLocalDataSource(bundledAssetBundle);
  ensure(
    locator,
    () => locator.registerConstant(AssetBundleToken, bundledAssetBundle),
    locator.isRegistered(AssetBundleToken),
  );
  ensure(
    locator,
    () => locator.registerConstant(StoredLocationSourceToken, location),
    locator.isRegistered(StoredLocationSourceToken),
  );
  ensure(
    locator,
    () =>
      locator.registerLazy(
        FeatureFlagService,
        () =>
          new FeatureFlagService(
            FeatureFlagApiClient.forCurrentEnvironment(),
            new PlatformDetector(),
            location,
          ),
      ),
    locator.isRegistered(FeatureFlagService),
  );
  ensure(
    locator,
    () => locator.registerConstant(UserAccountServiceToken, new MemoryUserAccountService()),
    locator.isRegistered(UserAccountServiceToken),
  );
  ensure(
    locator,
    () => locator.registerConstant(EventTrackerToken, { track: async () => {} }),
    locator.isRegistered(EventTrackerToken),
  );
  ensure(
    locator,
    () =>
      locator.registerLazy(
        GetCountryCodeForApiUseCase,
        () => new GetCountryCodeForApiUseCase(location, countries),
      ),
    locator.isRegistered(GetCountryCodeForApiUseCase),
  );
  ensure(
    locator,
    () =>
      locator.registerLazy(
        GetCurrentCountryConfigurationUseCase,
        () => new GetCurrentCountryConfigurationUseCase(location, countries),
      ),
    locator.isRegistered(GetCurrentCountryConfigurationUseCase),
  );
  ensure(
    locator,
    () => locator.registerLazy(GetValidTokenUseCaseToken, () => new InterimTokenUseCase()),
    locator.isRegistered(GetValidTokenUseCaseToken),
  );
}
