import { EventTracker, type ServiceLocator } from '@kerbflow/shared';
import { newGraphQLClient } from './data/http/newGraphQLClient';
import { ReservationsGraphQLDataSource } from './data/reservations/reservationsGraphQLDataSource';
import { ParkingSessionCache } from './data/sessions/parkingSessionCache';
import { ReservationAnalyticsTracker } from './domain/reservations/reservationAnalyticsTracker';
import { ReservationsRepository } from './domain/reservations/reservationsRepository';
import {
  CancelReservationUseCase,
  CreateReservationUseCase,
  GetReservationDetailsUseCase,
  SearchTransientParkingUseCase,
  UpdateReservationVehicleUseCase,
} from './domain/reservations/reservationUseCases';
import { SessionsChangedRelay } from './domain/sessions/sessionsChangedSignal';

const PARKING = 'parking';

/** The reservation partner's data source and repository, then its five use cases; all lazy. */
export function registerReservations(locator: ServiceLocator): void {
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
  const repository = () => locator.get(ReservationsRepository, PARKING);
  locator.registerLazy(GetReservationDetailsUseCase, () => new GetReservationDetailsUseCase(repository()));
  locator.registerLazy(
    CancelReservationUseCase,
    () =>
      new CancelReservationUseCase(
        repository(),
        locator.get(ParkingSessionCache, PARKING),
        locator.get(SessionsChangedRelay),
      ),
  );
  locator.registerLazy(SearchTransientParkingUseCase, () => new SearchTransientParkingUseCase(repository()));
  locator.registerLazy(CreateReservationUseCase, () => new CreateReservationUseCase(repository()));
  locator.registerLazy(
    UpdateReservationVehicleUseCase,
    () => new UpdateReservationVehicleUseCase(repository()),
  );
  locator.registerLazy(
    ReservationAnalyticsTracker,
    () => new ReservationAnalyticsTracker(locator.get(EventTracker)),
  );
}
