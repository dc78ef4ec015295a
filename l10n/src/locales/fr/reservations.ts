/*
 * Gives the French reservation wording, with four functions that set caller-supplied values into
 * fixed text.
 */
import { intText } from '../../intText';
import type { ReservationMessages } from '../../messages/ReservationMessages';
import type { TextsOf } from '../../pendingTopics';

/** French: reservations. */
export const frReservations: TextsOf<'fr', ReservationMessages> = {
  reservationTermsAgreement: 'En continuant, vous acceptez les \u001F de KFW et les \u001F de Bayvora,',
  reservationEndsAt: (time) => `Se termine le ${time}`,
  reservationSpotAvailable: (count) => `${intText(count)}\u00A0place disponible`,
  reservationTotal: (total) => `Total\u00A0: ${total}`,
  // The second argument is printed first: ('200 m', 'Gare') gives "Gare • à 200 m".
  reservationDistanceAway: (distance, name) => `${name}\u00A0 •\u00A0 à ${distance}`,
};
