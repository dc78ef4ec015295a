import {
  AppHttpClient,
  deviceTimeZone,
  EventTracker,
  geolocationBaseUrl,
  type MapLatLng,
  type ServiceLocator,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { GeolocationApiClient } from './data/geolocation/geolocationApiClient';
import { GeolocationGraphQLDataSource } from './data/geolocation/geolocationGraphQLDataSource';
import { GeolocationRepository } from './data/geolocation/geolocationRepository';
import { newGraphQLClient } from './data/http/newGraphQLClient';
import { registerParkingHttpClient } from './data/http/registerParkingHttpClient';
import { MapFeaturesGraphQLApi } from './data/mapFeatures/mapFeaturesGraphQLApi';
import { ReservationsGraphQLDataSource } from './data/reservations/reservationsGraphQLDataSource';
import { signOutsOf } from './domain/readAhead';
import { ReservationAnalyticsTracker } from './domain/reservations/reservationAnalyticsTracker';
import { ReservationSearchAhead } from './domain/reservations/reservationSearchAhead';
import { ReservationsRepository } from './domain/reservations/reservationsRepository';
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
    ReservationSearchAhead,
    () =>
      new ReservationSearchAhead(
        locator.get(SearchTransientParkingUseCase),
        locator.isRegistered(UserAccountServiceToken)
          ? signOutsOf(locator.get(UserAccountServiceToken))
          : { signOuts: 0 },
      ),
  );
  locator.registerLazy(
    ReservationAnalyticsTracker,
    () => new ReservationAnalyticsTracker(locator.get(EventTracker)),
  );
}

/**
 * Asks for the reserve map's first search ahead of its page: around the point, for the default
 * period on the phone's clock (the map's until an answer names the car parks'), for this member.
 */
export function searchReservationsAhead(locator: ServiceLocator, at: MapLatLng, memberId: string): void {
  registerParkingMapSources(locator);
  locator.get(ReservationSearchAhead).begin(at, deviceTimeZone(), memberId);
}
