import { IDENTITY, MemberPhoneRepository, SmsFeeAddressToken } from '@kerbflow/identity';
import {
  AppHttpClient,
  CountriesConfigurationLocalDataSource,
  consumerBaseUrl,
  FeatureFlagService,
  GetExperimentVariantUseCase,
  GetGuestFeeExperimentTypeUseCase,
  GetStoredLocationUseCase,
  geolocationBaseUrl,
  IsFeatureFlagEnabledUseCase,
  LocalObjectStore,
  LocationManager,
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
import { GeolocationApiClient } from './data/geolocation/geolocationApiClient';
import { GeolocationGraphQLDataSource } from './data/geolocation/geolocationGraphQLDataSource';
import { GeolocationRepository } from './data/geolocation/geolocationRepository';
import { buildParkingHttpClient } from './data/http/buildParkingHttpClient';
import { newGraphQLClient } from './data/http/newGraphQLClient';
import { browserLocaleName } from './data/location/deviceLocaleName';
import { LocationInventoryApi } from './data/location/locationInventoryApi';
import { LocationInventoryGraphQLApi } from './data/location/locationInventoryGraphQLApi';
import { LocationRepository } from './data/location/locationRepository';
import { MapFeaturesGraphQLApi } from './data/mapFeatures/mapFeaturesGraphQLApi';
import { ParkingQuoteGraphQLApi } from './data/quote/parkingQuoteGraphQLApi';
import { ParkingRemoteDataSource } from './data/quote/parkingRemoteDataSource';
import { ParkingSessionRepository } from './data/quote/parkingSessionRepository';
import { RateOptionsApi } from './data/rateOptions/rateOptionsApi';
import { RateOptionsGraphQLApi } from './data/rateOptions/rateOptionsGraphQLApi';
import { RateOptionsRepository } from './data/rateOptions/rateOptionsRepository';
import { browserQrCamera } from './data/scan/browserQrCamera';
import { QrCameraToken } from './data/scan/qrCamera';
import { GetSmsFeeUrlUseCase, SmsFeeUrlParams } from './domain/consents/getSmsFeeUrlUseCase';
import {
  type DevicePositionSource,
  DevicePositionSourceToken,
  noDevicePosition,
} from './domain/location/devicePositionSource';
import { FindParkingLocationUseCase } from './domain/location/findParkingLocationUseCase';
import { GetNearbyParkingLotsUseCase } from './domain/location/getNearbyParkingLotsUseCase';
import { GetParkingLocationUseCase } from './domain/location/getParkingLocationUseCase';
import { GetRecentLocationsInCountryUseCase } from './domain/location/getRecentLocationsInCountryUseCase';
import { SearchLocationsUseCase } from './domain/location/searchLocationsUseCase';
import { ToggleFavouriteLocationUseCase } from './domain/location/toggleFavouriteLocationUseCase';
import { GetMemberPhoneUseCase } from './domain/phonePrompt/phonePromptUseCases';
import { GetParkingQuoteUseCase } from './domain/quote/getParkingQuoteUseCase';
import { GetRateOptionsUseCase } from './domain/rateOptions/getRateOptionsUseCase';
import { GetRenewalRateOptionsUseCase } from './domain/rateOptions/getRenewalRateOptionsUseCase';
import { registerParkingSessions } from './sessionsDi';
import { ParkingSessionParamsCubit } from './ui/duration/cubits/parkingSessionParamsCubit';

/** The instance name of the parking module's objects. */
export const PARKING = 'parking';

/**
 * Registers the parking module: its data half, its domain half and the sessions, all that the
 * parking pages draw first with. AutoPay, coupons, reservations and fines register apart
 * (registerParkingFeatures), once their code is in.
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

  const client = () => locator.get(AppHttpClient, PARKING);
  locator.registerAlwaysNew(AppHttpClient, () => buildParkingHttpClient(locator), PARKING);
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
  locator.registerLazy(RateOptionsApi, () => new RateOptionsApi(client(), consumerBaseUrl()), PARKING);
  locator.registerLazy(
    RateOptionsGraphQLApi,
    () => new RateOptionsGraphQLApi(newGraphQLClient(locator)),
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
  locator.registerLazy(
    RateOptionsRepository,
    () =>
      new RateOptionsRepository(
        locator.get(RateOptionsApi, PARKING),
        locator.get(RateOptionsGraphQLApi, PARKING),
        locator.get(FeatureFlagService),
      ),
    PARKING,
  );
  locator.registerLazy(MapFeaturesGraphQLApi, () => new MapFeaturesGraphQLApi(newGraphQLClient(locator)));
  locator.registerLazy(ParkingQuoteCache, () => new ParkingQuoteCache(store), PARKING);
  // The phones' web view gives the camera through the same browser interface.
  locator.registerLazy(QrCameraToken, () => browserQrCamera());
  locator.registerLazy(
    ParkingQuoteGraphQLApi,
    () => new ParkingQuoteGraphQLApi(newGraphQLClient(locator)),
    PARKING,
  );
  locator.registerLazy(
    ParkingRemoteDataSource,
    () => new ParkingRemoteDataSource(locator.get(ParkingQuoteGraphQLApi, PARKING)),
    PARKING,
  );
  locator.registerLazy(
    ParkingSessionRepository,
    () =>
      new ParkingSessionRepository(
        locator.get(ParkingRemoteDataSource, PARKING),
        locator.get(ParkingQuoteCache, PARKING),
      ),
    PARKING,
  );
}

/**
 * The device position the lookups use: the registered device-location
 * service, else none. It is looked up on every reading, since the service
 * may register after a lookup was first built.
 */
function devicePosition(locator: ServiceLocator): DevicePositionSource {
  return {
    getCurrentLocationPosition: () =>
      (locator.isRegistered(DevicePositionSourceToken)
        ? locator.get(DevicePositionSourceToken)
        : noDevicePosition
      ).getCurrentLocationPosition(),
  };
}

/**
 * The domain half: the lookups' use cases, the quote, the purchase state and
 * the geolocation queries, all lazy. The purchase's events go through the
 * shared module's `ParkingAnalyticsTracker` and `GeneralAnalyticsTracker`.
 */
export function registerParkingDomain(locator: ServiceLocator): void {
  locator.registerLazy(
    GetMemberPhoneUseCase,
    () => new GetMemberPhoneUseCase(locator.get(MemberPhoneRepository, IDENTITY)),
  );
  locator.registerLazy(
    GetParkingQuoteUseCase,
    () => new GetParkingQuoteUseCase(locator.get(ParkingSessionRepository, PARKING)),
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
  const locations = () => locator.get(LocationRepository, PARKING);
  locator.registerLazy(
    SearchLocationsUseCase,
    () =>
      new SearchLocationsUseCase(
        locations(),
        locator.get(GetStoredLocationUseCase),
        devicePosition(locator),
        locator.get(CountriesConfigurationLocalDataSource),
      ),
  );
  locator.registerLazy(GetParkingLocationUseCase, () => new GetParkingLocationUseCase(locations()));
  locator.registerLazy(FindParkingLocationUseCase, () => new FindParkingLocationUseCase(locations()));
  const cache = () => locator.get(ParkingLocationCache, PARKING);
  locator.registerLazy(ToggleFavouriteLocationUseCase, () => new ToggleFavouriteLocationUseCase(cache()));
  locator.registerLazy(
    GetRecentLocationsInCountryUseCase,
    () => new GetRecentLocationsInCountryUseCase(cache(), locator.get(LocationManager)),
  );
  locator.registerLazy(
    GetRateOptionsUseCase,
    () => new GetRateOptionsUseCase(locator.get(RateOptionsRepository, PARKING)),
  );
  locator.registerLazy(
    GetRenewalRateOptionsUseCase,
    () =>
      new GetRenewalRateOptionsUseCase(
        locator.get(RateOptionsRepository, PARKING),
        locator.get(ParkingAccountsRepository, PARKING),
        locator.get(FeatureFlagService),
      ),
  );
  locator.registerLazy(
    GeolocationApiClient,
    () => new GeolocationApiClient(locator.get(AppHttpClient, PARKING), geolocationBaseUrl()),
    PARKING,
  );
  locator.registerLazy(
    GeolocationGraphQLDataSource,
    () => new GeolocationGraphQLDataSource(newGraphQLClient(locator)),
    PARKING,
  );
  locator.registerLazy(
    GeolocationRepository,
    () =>
      new GeolocationRepository(
        locator.get(GeolocationApiClient, PARKING),
        locator.get(GeolocationGraphQLDataSource, PARKING),
      ),
    PARKING,
  );
  locator.registerLazy(
    GetNearbyParkingLotsUseCase,
    () =>
      new GetNearbyParkingLotsUseCase(
        locator.get(GeolocationRepository, PARKING),
        devicePosition(locator),
        browserLocaleName,
      ),
    PARKING,
  );
}
