import { data, field } from '@kerbflow/shared';
import type { ParkingReservationQuote } from '../../data/reservations/parkingReservationQuote';

/** What the car park's page shows: the quote chosen, the period searched, its distance as the search wrote it. */
export class ReservationLocationDetailsArgs extends data('ReservationLocationDetailsArgs', {
  distanceText: field.of<string>(),
  start: field.of<Date>(),
  end: field.of<Date>(),
  quote: field.of<ParkingReservationQuote>(),
}) {
  /** Lets the app's route table recognise the args without loading this class at start-up. */
  get [Symbol.for('kerbflow.ReservationLocationDetailsArgs')](): boolean {
    return true;
  }
}

/** The answer of the sold-out sheet, carried back to the search. */
export type ReservationNoInventoryAction = 'searchAgain' | 'startNewSearch';

export function isReservationNoInventoryAction(value: unknown): value is ReservationNoInventoryAction {
  return value === 'searchAgain' || value === 'startNewSearch';
}
