/*
 * Registers the use cases that read, create, change and cancel a reservation, each built on first
 * request over one shared repository registration. Cancelling also needs the session cache and the
 * change relay, which the sessions' registration provides, so that must have run before a
 * cancellation is first asked for.
 */
import type { ServiceLocator } from '@kerbflow/shared';
import { ReservationsRepository } from './data/reservations/reservationsRepository';
import { ParkingSessionCache } from './data/sessions/parkingSessionCache';
import {
  CancelReservationUseCase,
  CreateReservationUseCase,
  GetReservationDetailsUseCase,
  UpdateReservationVehicleUseCase,
} from './domain/reservations/reservationUseCases';
import { SessionsChangedRelay } from './domain/sessions/sessionsChangedSignal';
import { PARKING } from './parkingScope';

/**
 * The reservation partner's use cases beyond the search, all lazy, on its repository, which
 * registers with the map's sources (registerParkingMapSources).
 */
export function registerReservations(locator: ServiceLocator): void {
  // Looked up when a use case is built, so this registration may run before the repository's own.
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
  locator.registerLazy(CreateReservationUseCase, () => new CreateReservationUseCase(repository()));
  locator.registerLazy(
    UpdateReservationVehicleUseCase,
    () => new UpdateReservationVehicleUseCase(repository()),
  );
}
