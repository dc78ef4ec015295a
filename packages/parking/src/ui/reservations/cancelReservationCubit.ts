import { Cubit } from '@kerbflow/shared';
import type { ParkingReservation } from '../../domain/reservations/parkingReservation';
import type { ReservationAnalyticsTracker } from '../../domain/reservations/reservationAnalyticsTracker';
import type { CancelReservationUseCase } from '../../domain/reservations/reservationUseCases';
import { CancelReservationState } from './reservationStates';

/**
 * Cancels a booking from its pass. A second confirmation while one request
 * runs joins it, and the cancelled event goes only once the partner has
 * cancelled.
 */
export class CancelReservationCubit extends Cubit<CancelReservationState> {
  private running: Promise<void> | null = null;

  constructor(
    private readonly cancel: CancelReservationUseCase,
    private readonly tracker: ReservationAnalyticsTracker,
  ) {
    super(new CancelReservationState.initial());
  }

  cancelReservation(reservation: ParkingReservation): Promise<void> {
    this.running ??= this.run(reservation).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(reservation: ParkingReservation): Promise<void> {
    this.emitSafely(new CancelReservationState.loading());
    try {
      await this.cancel.call(reservation.id);
    } catch (exception) {
      // The page says it with its own toast.
      this.emitSafely(new CancelReservationState.error({ exception }));
      return;
    }
    void this.tracker.trackBookingCancelled(reservation);
    this.emitSafely(new CancelReservationState.loaded());
  }
}
