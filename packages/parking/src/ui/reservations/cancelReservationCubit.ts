import { Cubit } from '@kerbflow/shared';
import type { ParkingReservation } from '../../data/reservations/parkingReservation';
import type { ReservationAnalyticsTracker } from '../../domain/reservations/reservationAnalyticsTracker';
import type { CancelOutcome, CancelReservationUseCase } from '../../domain/reservations/reservationUseCases';
import { CancelReservationState } from './reservationStates';

/**
 * Cancels a booking from its pass. A second confirmation while one request
 * runs joins it, and the cancelled event goes only once the partner has
 * cancelled. A booking found cancelled already (another tab) is told as cancelled.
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
    let outcome: CancelOutcome;
    try {
      outcome = await this.cancel.call(reservation.id);
    } catch (exception) {
      // The page says it with its own toast.
      this.emitSafely(new CancelReservationState.error({ exception }));
      return;
    }
    // One cancellation, one event: the tab that finds it done elsewhere tells it without counting it.
    if (outcome === 'cancelled') void this.tracker.trackBookingCancelled(reservation);
    this.emitSafely(new CancelReservationState.loaded());
  }
}
