import { data, field } from '@kerbflow/shared';

/** The parking pass of a reservation. */
export class ReservationParkingPassArgs extends data('ReservationParkingPassArgs', {
  reservationId: field.of<string | null>(),
  /** True when the pass is opened from the home activity list. */
  fromActivity: field.of<boolean>(),
}) {
  /** Lets the app's route table recognise the args without loading this class at start-up. */
  get [Symbol.for('kerbflow.ReservationParkingPassArgs')](): boolean {
    return true;
  }
}
