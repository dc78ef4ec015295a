import { type Clock, Cubit, delay, systemClock, textOf } from '@kerbflow/shared';
import type { ParkingReservation } from '../../domain/reservations/parkingReservation';
import {
  GetReservationDetailsParams,
  UpdateReservationVehicleParams,
} from '../../domain/reservations/reservationParams';
import type {
  GetReservationDetailsUseCase,
  UpdateReservationVehicleUseCase,
} from '../../domain/reservations/reservationUseCases';
import { GetParkingReservationByIdState } from './reservationStates';

/** While the partner has not seen a payment yet, the pass asks again this often, this many times. */
const PENDING_DELAY_MS = 2000;
const PENDING_READS = 15;

/**
 * The parking pass's reservation, read without the app's error stream (the
 * page says itself that it cannot be opened). A booking still waiting for
 * its payment's confirmation is read again until the partner has it.
 */
export class GetParkingReservationByIdCubit extends Cubit<GetParkingReservationByIdState> {
  private updating: Promise<boolean> | null = null;

  constructor(
    private readonly details: GetReservationDetailsUseCase,
    private readonly updateVehicle: UpdateReservationVehicleUseCase,
    private readonly clock: Clock = systemClock,
  ) {
    super(new GetParkingReservationByIdState.initial());
  }

  async loadById(reservationId: string): Promise<void> {
    this.emitSafely(new GetParkingReservationByIdState.loading());
    let reservation: ParkingReservation | null;
    try {
      reservation = await this.details.call(new GetReservationDetailsParams({ reservationId }));
    } catch (error) {
      this.emitSafely(new GetParkingReservationByIdState.error({ message: textOf(error) }));
      return;
    }
    if (reservation === null) {
      this.emitSafely(
        new GetParkingReservationByIdState.error({ message: `parkingPass[${reservationId}] is not found` }),
      );
      return;
    }
    this.emitSafely(new GetParkingReservationByIdState.loaded({ parkingReservation: reservation }));
    await this.followPending(reservation);
  }

  private async followPending(first: ParkingReservation): Promise<void> {
    let reservation = first;
    for (let read = 0; read < PENDING_READS && reservation.state === 'PENDING_PAYMENT'; read++) {
      await delay(PENDING_DELAY_MS, this.clock);
      if (this.isClosed) return;
      try {
        const again = await this.details.call(new GetReservationDetailsParams({ reservationId: first.id }));
        if (again === null) return;
        reservation = again;
        this.emitSafely(new GetParkingReservationByIdState.loaded({ parkingReservation: again }));
      } catch {
        // The next read tries again.
      }
    }
  }

  /** Changes the booking's vehicle; a second call while one runs joins it. */
  changeVehicle(
    reservation: ParkingReservation,
    vehicle: { vehicleId: string; licensePlate: string | null },
  ) {
    // A refused change is told by the page's own toast.
    this.updating ??= this.updateVehicle
      .call(
        new UpdateReservationVehicleParams({
          reservationId: reservation.id,
          licensePlate: vehicle.licensePlate ?? '',
          vehicleId: vehicle.vehicleId,
        }),
      )
      .catch(() => false)
      .finally(() => {
        this.updating = null;
      });
    return this.updating;
  }
}
