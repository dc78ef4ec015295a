import {
  AppHttpClient,
  CountriesConfigurationLocalDataSource,
  consumerBaseUrl,
  FeatureFlagService,
  GetStoredLocationUseCase,
  LocationManager,
  type ServiceLocator,
} from '@kerbflow/shared';
import { ParkingLocationCache } from './data/cache/parkingLocationCache';
import { newGraphQLClient } from './data/http/newGraphQLClient';
import { LocationRepository } from './data/location/locationRepository';
import { PayOnExitRepository } from './data/payOnExit/payOnExitRepository';
import { ParkingQuoteGraphQLApi } from './data/quote/parkingQuoteGraphQLApi';
import { ParkingRemoteDataSource } from './data/quote/parkingRemoteDataSource';
import { RateOptionsApi } from './data/rateOptions/rateOptionsApi';
import { RateOptionsGraphQLApi } from './data/rateOptions/rateOptionsGraphQLApi';
import { RateOptionsRepository } from './data/rateOptions/rateOptionsRepository';
import { browserQrCamera } from './data/scan/browserQrCamera';
import { QrCameraToken } from './data/scan/qrCamera';
import { registeredDevicePosition } from './domain/location/devicePositionSource';
import { FindParkingLocationUseCase } from './domain/location/findParkingLocationUseCase';
import { GetRecentLocationsInCountryUseCase } from './domain/location/getRecentLocationsInCountryUseCase';
import { SearchLocationsUseCase } from './domain/location/searchLocationsUseCase';
import { ToggleFavouriteLocationUseCase } from './domain/location/toggleFavouriteLocationUseCase';
import { GetPayOnExitQuoteUseCase, PollPayOnExitQuoteUseCase } from './domain/payOnExit/payOnExitUseCases';
import type { ParkingPurchaseSide } from './domain/purchase/parkingPurchaseSide';
import { GetRateOptionsUseCase } from './domain/rateOptions/getRateOptionsUseCase';
import { PARKING } from './parkingScope';

/**
 * The purchase side of the parking module: the location search, the rate options, the quotes'
 * service, the car parks' quotes at the exit and the QR camera, all lazy, on the registrations of
 * `registerParkingModule` and the map's sources (`registerParkingMapSources`: the map's zones), which
 * must have run first; it registers with the later features
 * (registerParkingFeatures). The history, the running session and the home's sessions draw
 * without it: its code comes apart, on first use.
 */
export function registerParkingPurchase(locator: ServiceLocator): void {
  const client = () => locator.get(AppHttpClient, PARKING);
  locator.registerLazy(RateOptionsApi, () => new RateOptionsApi(client(), consumerBaseUrl()), PARKING);
  locator.registerLazy(
    RateOptionsGraphQLApi,
    () => new RateOptionsGraphQLApi(newGraphQLClient(locator)),
    PARKING,
  );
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
  // The car park's quote at the exit and its payment: only the confirm page, which waits for the
  // purchase side, asks for them.
  locator.registerLazy(
    PayOnExitRepository,
    () => new PayOnExitRepository(newGraphQLClient(locator)),
    PARKING,
  );
  locator.registerLazy(
    GetPayOnExitQuoteUseCase,
    () => new GetPayOnExitQuoteUseCase(locator.get(PayOnExitRepository, PARKING)),
  );
  locator.registerLazy(
    PollPayOnExitQuoteUseCase,
    () => new PollPayOnExitQuoteUseCase(locator.get(PayOnExitRepository, PARKING)),
  );

  const locations = () => locator.get(LocationRepository, PARKING);
  locator.registerLazy(
    SearchLocationsUseCase,
    () =>
      new SearchLocationsUseCase(
        locations(),
        locator.get(GetStoredLocationUseCase),
        registeredDevicePosition(locator),
        locator.get(CountriesConfigurationLocalDataSource),
      ),
  );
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
}

/** The purchase side's repositories that the module's own use cases reach (ParkingPurchaseSideToken). */
export function parkingPurchaseSide(locator: ServiceLocator): ParkingPurchaseSide {
  return {
    rateOptions: locator.get(RateOptionsRepository, PARKING),
    quotes: locator.get(ParkingRemoteDataSource, PARKING),
  };
}
