import { type Clock, Cubit, delay, systemClock, textOf } from '@kerbflow/shared';
import type { ParkingReservation } from '../../data/reservations/parkingReservation';
import {
  GetReservationDetailsParams,
  UpdateReservationVehicleParams,
} from '../../data/reservations/reservationParams';
import type {
  GetReservationDetailsUseCase,
  UpdateReservationVehicleUseCase,
} from '../../domain/reservations/reservationUseCases';
import { GetParkingReservationByIdState } from './reservationStates';

/** While the partner has not seen a payment yet, the pass asks again this often, this many times. */
const PENDING_DELAY_MS = 2000;
const PENDING_READS = 15;
/** Reads of a pass that fail are tried this many times in all before the page gives up. */
const FIRST_READS = 6;

/**
 * The parking pass's reservation, read without the app's error stream (the
 * page says itself that it cannot be opened). A booking still waiting for
 * its payment's confirmation is read again until the partner has it.
 */
export class GetParkingReservationByIdCubit extends Cubit<GetParkingReservationByIdState> {
  private updating: Promise<boolean> | null = null;
  private reading: Promise<void> | null = null;

  constructor(
    private readonly details: GetReservationDetailsUseCase,
    private readonly updateVehicle: UpdateReservationVehicleUseCase,
    private readonly clock: Clock = systemClock,
  ) {
    super(new GetParkingReservationByIdState.initial());
  }

  /** Reads the pass; a second call while one reads joins it (a retry tapped twice reads once). */
  loadById(reservationId: string): Promise<void> {
    this.reading ??= this.read(reservationId).finally(() => {
      this.reading = null;
    });
    return this.reading;
  }

  private async read(reservationId: string): Promise<void> {
    // An address without an id names no pass: reading it again would only keep the spinner up.
    if (reservationId.trim() === '') {
      this.emitSafely(new GetParkingReservationByIdState.error({ message: 'parkingPass without an id' }));
      return;
    }
    this.emitSafely(new GetParkingReservationByIdState.loading());
    let reservation: ParkingReservation | null = null;
    // A paid booking's pass opens right after the payment, while the partner may still be failing
    // to answer: a failed read is tried again before the page says the pass cannot be opened.
    for (let read = 0; ; read++) {
      try {
        reservation = await this.details.call(new GetReservationDetailsParams({ reservationId }));
        break;
      } catch (error) {
        if (read + 1 >= FIRST_READS) {
          this.emitSafely(new GetParkingReservationByIdState.error({ message: textOf(error) }));
          return;
        }
      }
      await delay(PENDING_DELAY_MS, this.clock);
      if (this.isClosed) return;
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
