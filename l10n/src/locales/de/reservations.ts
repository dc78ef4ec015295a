import { intText } from '../../intText';
import type { ReservationMessages } from '../../messages/ReservationMessages';
import type { TextsOf } from '../../pendingTopics';

/** German: reservations. */
export const deReservations: TextsOf<'de', ReservationMessages> = {
  reservationTermsAgreement: 'Wenn du fortfährst, stimmst du damit KFW \u001F und Bayvora \u001F zu,',
  reservationEndsAt: (time) => `Endet am ${time}`,
  reservationSpotAvailable: (count) => `${intText(count)} Platz verfügbar`,
  reservationOversizeFee: (heightInches, lengthInches) =>
    `Für Fahrzeuge, die höher als ${intText(heightInches)}″ oder länger als ${intText(lengthInches)}″ sind, wird an diesem Standort eine Gebühr für eine Übergröße erhoben. Wenn Sie ein übergroßes Fahrzeug haben, müssen Sie diese Gebühr vor Ort bezahlen.\u00A0`,
  reservationTotal: (total) => `Gesamt: ${total}`,
  reservationDistanceAway: (distance, name) => `${name}\u00A0 •\u00A0 ${distance} entfernt`,
};
