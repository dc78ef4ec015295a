import { IDENTITY, MemberPhoneRepository, SmsFeeAddressToken } from '@kerbflow/identity';
import {
  AppHttpClient,
  CountriesConfigurationLocalDataSource,
  consumerBaseUrl,
  FeatureFlagService,
  GetExperimentVariantUseCase,
  GetGuestFeeExperimentTypeUseCase,
  GetStoredLocationUseCase,
  IsFeatureFlagEnabledUseCase,
  LocalObjectStore,
  logError,
  ParkingAnalyticsTracker,
  registerParkingStoreAdapters,
  type ServiceLocator,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { ParkingAccountsApi } from './data/accounts/parkingAccountsApi';
import { ParkingAccountsRepository } from './data/accounts/parkingAccountsRepository';
import { ParkingLocationCache } from './data/cache/parkingLocationCache';
import { ParkingQuoteCache } from './data/cache/parkingQuoteCache';
import { newGraphQLClient } from './data/http/newGraphQLClient';
import { registerParkingHttpClient } from './data/http/registerParkingHttpClient';
import { LocationInventoryApi } from './data/location/locationInventoryApi';
import { LocationInventoryGraphQLApi } from './data/location/locationInventoryGraphQLApi';
import { LocationRepository } from './data/location/locationRepository';
import { ParkingQuoteRepository } from './data/quote/parkingQuoteRepository';
import { GetSmsFeeUrlUseCase, SmsFeeUrlParams } from './domain/consents/getSmsFeeUrlUseCase';
import { GetParkingLocationUseCase } from './domain/location/getParkingLocationUseCase';
import { GetMemberPhoneUseCase } from './domain/phonePrompt/phonePromptUseCases';
import { deferredPurchaseSide } from './domain/purchase/parkingPurchaseSide';
import { GetParkingQuoteUseCase } from './domain/quote/getParkingQuoteUseCase';
import { GetRenewalRateOptionsUseCase } from './domain/rateOptions/getRenewalRateOptionsUseCase';
import { PARKING } from './parkingScope';
import { registerParkingSessions } from './sessionsDi';
import { ParkingSessionParamsCubit } from './ui/duration/cubits/parkingSessionParamsCubit';

export { PARKING };

/**
 * Registers the parking module: its data half, its domain half and the sessions, all that the
 * parking pages draw first with. The purchase side and AutoPay, coupons, reservations and fines
 * register apart (registerParkingFeatures), once their code is in; the module's own use cases
 * reach the purchase side through `ParkingPurchaseSideToken`, which loads it.
 */
export function registerParkingModule(locator: ServiceLocator): void {
  registerParkingData(locator);
  registerParkingDomain(locator);
  registerParkingSessions(locator);
}

/**
 * The data half: starts the object store's set-up without waiting for it,
 * registers the cache adapters at once (before any box is opened), then the
 * HTTP client factory, API clients, caches and repositories. Nothing is built
 * here; each factory runs at the first lookup. Run once per process.
 */
export function registerParkingData(locator: ServiceLocator): void {
  const store = LocalObjectStore.instance;
  store
    .initialise()
    .catch((error: unknown) => logError(`registerParkingData: the object store failed to start: ${error}`));
  registerParkingStoreAdapters(store);
  const purchase = deferredPurchaseSide(locator);

  const client = () => locator.get(AppHttpClient, PARKING);
  registerParkingHttpClient(locator, PARKING);
  locator.registerLazy(
    ParkingAccountsApi,
    () => new ParkingAccountsApi(client(), consumerBaseUrl()),
    PARKING,
  );
  locator.registerLazy(
    LocationInventoryApi,
    () => new LocationInventoryApi(client(), consumerBaseUrl()),
    PARKING,
  );
  locator.registerLazy(
    LocationInventoryGraphQLApi,
    () => new LocationInventoryGraphQLApi(newGraphQLClient(locator)),
    PARKING,
  );
  locator.registerLazy(
    LocationRepository,
    () =>
      new LocationRepository(
        locator.get(LocationInventoryApi, PARKING),
        locator.get(LocationInventoryGraphQLApi, PARKING),
        locator.get(FeatureFlagService),
      ),
    PARKING,
  );
  locator.registerLazy(
    ParkingAccountsRepository,
    () => new ParkingAccountsRepository(locator.get(ParkingAccountsApi, PARKING)),
    PARKING,
  );
  locator.registerLazy(ParkingLocationCache, () => new ParkingLocationCache(store), PARKING);
  locator.registerLazy(ParkingQuoteCache, () => new ParkingQuoteCache(store), PARKING);
  // The quotes' service comes with the purchase side; the quotes kept on the device do not wait for it.
  locator.registerLazy(
    ParkingQuoteRepository,
    () => new ParkingQuoteRepository(purchase.quotes, locator.get(ParkingQuoteCache, PARKING)),
    PARKING,
  );
}

/**
 * The domain half: the member's phone, the quote, the fee pages, the purchase state, the location
 * look-up and the renewal's rate options, all lazy. The purchase's events go through the shared
 * module's `ParkingAnalyticsTracker` and `GeneralAnalyticsTracker`.
 */
export function registerParkingDomain(locator: ServiceLocator): void {
  locator.registerLazy(
    GetMemberPhoneUseCase,
    () => new GetMemberPhoneUseCase(locator.get(MemberPhoneRepository, IDENTITY)),
  );
  locator.registerLazy(
    GetParkingQuoteUseCase,
    () => new GetParkingQuoteUseCase(locator.get(ParkingQuoteRepository, PARKING)),
  );
  // The guest-fee variant follows whoever is signed in at each look-up.
  locator.registerLazy(
    GetGuestFeeExperimentTypeUseCase,
    () =>
      new GetGuestFeeExperimentTypeUseCase(
        () =>
          locator.isRegistered(UserAccountServiceToken)
            ? (locator.get(UserAccountServiceToken).account?.type ?? null)
            : null,
        locator.get(IsFeatureFlagEnabledUseCase),
        locator.get(GetStoredLocationUseCase),
        () => locator.get(GetExperimentVariantUseCase),
      ),
  );
  locator.registerLazy(
    GetSmsFeeUrlUseCase,
    () =>
      new GetSmsFeeUrlUseCase(
        locator.get(CountriesConfigurationLocalDataSource),
        locator.get(GetStoredLocationUseCase),
        locator.get(ParkingAnalyticsTracker),
        () => navigator.language,
      ),
  );
  // The notification settings link to the same fee page.
  locator.registerLazy(SmsFeeAddressToken, () => ({
    smsFeeUrl: () => locator.get(GetSmsFeeUrlUseCase).call(new SmsFeeUrlParams({ languageCode: null })),
  }));
  // The purchase in progress lives above the search, duration and confirm routes, for the process.
  locator.registerLazy(ParkingSessionParamsCubit, () => new ParkingSessionParamsCubit());
  // The permits' eligibility looks the purchase's location up.
  locator.registerLazy(
    GetParkingLocationUseCase,
    () => new GetParkingLocationUseCase(locator.get(LocationRepository, PARKING)),
  );
  locator.registerLazy(
    GetRenewalRateOptionsUseCase,
    () =>
      new GetRenewalRateOptionsUseCase(
        deferredPurchaseSide(locator).rateOptions,
        locator.get(ParkingAccountsRepository, PARKING),
        locator.get(FeatureFlagService),
      ),
  );
}
