import { data, field, TimeUnit } from '@kerbflow/shared';

/** A typed duration: its quantity and unit, and the start time the form passes along. */
export class ParkingDurationDetails extends data('ParkingDurationDetails', {
  quantity: field.of<number>(),
  timeUnit: field.enumOf(TimeUnit),
  startTime: field.of<Date | null>(),
}) {
  override toString(): string {
    return `${this.quantity} ${this.timeUnit} ${this.startTime}`;
  }
}
