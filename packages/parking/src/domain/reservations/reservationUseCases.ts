import { MissingParams, UseCase } from '@kerbflow/shared';
import {
  type ParkingReservation,
  ReservationCreationResult,
} from '../../data/reservations/parkingReservation';
import type { ParkingReservationQuote } from '../../data/reservations/parkingReservationQuote';
import { ReservationException } from '../../data/reservations/reservationExceptions';
import type {
  CreateReservationParams,
  GetReservationDetailsParams,
  ReservationSearchParams,
  UpdateReservationVehicleParams,
} from '../../data/reservations/reservationParams';
import type { ReservationsRepository } from '../../data/reservations/reservationsRepository';
import type { ParkingSessionCache } from '../../data/sessions/parkingSessionCache';
import type { SessionsChangedSignal } from '../sessions/sessionsChangedSignal';

export class SearchTransientParkingUseCase extends UseCase<
  ParkingReservationQuote[],
  ReservationSearchParams
> {
  static readonly serviceName = 'SearchTransientParkingUseCase';

  constructor(private readonly repository: ReservationsRepository) {
    super();
  }

  async call(params?: ReservationSearchParams | null): Promise<ParkingReservationQuote[]> {
    if (!params) throw new MissingParams();
    return this.repository.searchTransientParking(
      params.start,
      params.end,
      params.latitude,
      params.longitude,
      params.timeZone,
    );
  }
}

/** Books a quote; a booking without vehicle, plate or operator is refused before anything is sent. */
export class CreateReservationUseCase extends UseCase<ReservationCreationResult, CreateReservationParams> {
  static readonly serviceName = 'CreateReservationUseCase';

  constructor(private readonly repository: ReservationsRepository) {
    super();
  }

  async call(params?: CreateReservationParams | null): Promise<ReservationCreationResult> {
    if (!params) throw new MissingParams();
    if (params.vehicleId === '' || params.plate === '' || params.operatorId === '')
      throw new MissingParams('Missing reservation creation parameters.');
    const result = await this.repository.createReservation(params);
    return new ReservationCreationResult({
      id: result.id,
      reservationId: result.reservationId,
      reservationOrderId: result.reservationOrderId,
    });
  }
}

export class GetReservationDetailsUseCase extends UseCase<
  ParkingReservation | null,
  GetReservationDetailsParams
> {
  static readonly serviceName = 'GetReservationDetailsUseCase';

  constructor(private readonly repository: ReservationsRepository) {
    super();
  }

  async call(params?: GetReservationDetailsParams | null): Promise<ParkingReservation | null> {
    if (!params || params.reservationId === '') throw new MissingParams('Params cannot be null');
    return this.repository.getReservationDetailsById(params.reservationId);
  }
}

export class UpdateReservationVehicleUseCase extends UseCase<boolean, UpdateReservationVehicleParams> {
  static readonly serviceName = 'UpdateReservationVehicleUseCase';

  constructor(private readonly repository: ReservationsRepository) {
    super();
  }

  async call(params?: UpdateReservationVehicleParams | null): Promise<boolean> {
    if (!params) throw new MissingParams('Params cannot be null');
    return this.repository.updateVehicle(params.reservationId, params.licensePlate, params.vehicleId);
  }
}

/** Whether a cancel did the cancelling or found the booking cancelled already (another tab, a lost answer). */
export type CancelOutcome = 'cancelled' | 'cancelledAlready';

/** Cancels a booking, then forgets its cached session; a refused cancel keeps it. */
export class CancelReservationUseCase extends UseCase<CancelOutcome, string> {
  static readonly serviceName = 'CancelReservationUseCase';

  constructor(
    private readonly repository: ReservationsRepository,
    private readonly sessions: ParkingSessionCache,
    private readonly changed: SessionsChangedSignal,
  ) {
    super();
  }

  async call(reservationId?: string | null): Promise<CancelOutcome> {
    if (!reservationId) throw new MissingParams('ID cannot be null or empty.');
    let outcome: CancelOutcome = 'cancelled';
    try {
      if (!(await this.repository.deleteReservation(reservationId)))
        throw new ReservationException(`Failed to cancel reservation with id: ${reservationId}`);
    } catch (error) {
      // Whether refused or unanswered, the partner's record says whether the booking is cancelled:
      // a refusal of one cancelled elsewhere (another tab) is told as done.
      if (!(await this.isCancelledAtPartner(reservationId))) throw error;
      if (error instanceof ReservationException && error.refused) outcome = 'cancelledAlready';
    }
    await this.sessions.removeSession(reservationId);
    // Home's activity list drops the cancelled booking now, not at its next refresh.
    this.changed.sessionsChanged();
    return outcome;
  }

  /**
   * A cancel whose answer never came may have done its work all the same (a
   * retry would then be refused as cancelled already): the partner's record says.
   */
  private async isCancelledAtPartner(reservationId: string): Promise<boolean> {
    try {
      return (await this.repository.getReservationDetailsById(reservationId))?.isCancelled === true;
    } catch {
      return false;
    }
  }
}
