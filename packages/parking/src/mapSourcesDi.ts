import { AppHttpClient, EventTracker, geolocationBaseUrl, type ServiceLocator } from '@kerbflow/shared';
import { GeolocationApiClient } from './data/geolocation/geolocationApiClient';
import { GeolocationGraphQLDataSource } from './data/geolocation/geolocationGraphQLDataSource';
import { GeolocationRepository } from './data/geolocation/geolocationRepository';
import { newGraphQLClient } from './data/http/newGraphQLClient';
import { registerParkingHttpClient } from './data/http/registerParkingHttpClient';
import { MapFeaturesGraphQLApi } from './data/mapFeatures/mapFeaturesGraphQLApi';
import { ReservationsGraphQLDataSource } from './data/reservations/reservationsGraphQLDataSource';
import { ReservationsRepository } from './data/reservations/reservationsRepository';
import { ReservationAnalyticsTracker } from './domain/reservations/reservationAnalyticsTracker';
import { SearchTransientParkingUseCase } from './domain/reservations/reservationUseCases';
import { PARKING } from './parkingScope';

/**
 * What the map's layers read as the map first draws: the zones' and the availability's data with
 * the parking REST client they go through, and the reservation partner's repository with its
 * search and tracker, all lazy. The map registers them before the parking module's code is in;
 * the later features register them too (once only), for the pages that come without the map.
 */
export function registerParkingMapSources(locator: ServiceLocator): void {
  if (locator.isRegistered(SearchTransientParkingUseCase)) return;
  // The zones' REST client: a start at the map draws before the parking module's code is in.
  registerParkingHttpClient(locator, PARKING);
  locator.registerLazy(MapFeaturesGraphQLApi, () => new MapFeaturesGraphQLApi(newGraphQLClient(locator)));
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
    ReservationsGraphQLDataSource,
    () => new ReservationsGraphQLDataSource(newGraphQLClient(locator)),
    PARKING,
  );
  locator.registerLazy(
    ReservationsRepository,
    () => new ReservationsRepository(locator.get(ReservationsGraphQLDataSource, PARKING)),
    PARKING,
  );
  locator.registerLazy(
    SearchTransientParkingUseCase,
    () => new SearchTransientParkingUseCase(locator.get(ReservationsRepository, PARKING)),
  );
  locator.registerLazy(
    ReservationAnalyticsTracker,
    () => new ReservationAnalyticsTracker(locator.get(EventTracker)),
  );
}
