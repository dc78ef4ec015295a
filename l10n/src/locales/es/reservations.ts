/*
 * Builds the Spanish reservation texts, inserting values as given except for the spot count, which
 * goes through intText first.
 */
import { intText } from '../../intText';
import type { ReservationMessages } from '../../messages/ReservationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Spanish: reservations. */
export const esReservations: TextsOf<'es', ReservationMessages> = {
  reservationTermsAgreement: 'Al continuar, aceptas \u001F de KFW y \u001F de Bayvora,',
  reservationEndsAt: (time) => `Finaliza en ${time}`,
  reservationSpotAvailable: (count) => `${intText(count)} plaza disponible`,
  reservationTotal: (total) => `Total: ${total}`,
  // The no-break space beside each plain one keeps the wider gap around the bullet where a
  // display, such as HTML, collapses plain spaces.
  reservationDistanceAway: (distance, name) => `${name}\u00A0 •\u00A0 a ${distance} de distancia`,
};
