/*
 * Holds the Italian reservation texts; numbers pass through intText before insertion, while times,
 * totals and distances are inserted exactly as the caller formatted them.
 */
import { intText } from '../../intText';
import type { ReservationMessages } from '../../messages/ReservationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Italian: reservations. */
export const itReservations: TextsOf<'it', ReservationMessages> = {
  reservationTermsAgreement: 'Continuando, accetti \u001F di KFW e \u001F di Bayvora,',
  reservationEndsAt: (time) => `Data di fine: ${time}`,
  reservationSpotAvailable: (count) => `${intText(count)} posto disponibile`,
  reservationOversizeFee: (heightInches, lengthInches) =>
    `Questa sede applica un supplemento per i veicoli più alti di ${intText(heightInches)}" o più lunghi di ${intText(lengthInches)}″. Se possiedi un veicolo fuori misura, pagherai il sovrapprezzo in loco.\u00A0`,
  reservationTotal: (total) => `Totale: ${total}`,
  // The arguments come as distance, then name, but the name is printed first: '300 m' and 'Garage
  // Centro' read "Garage Centro • 300 m di distanza".
  reservationDistanceAway: (distance, name) => `${name}\u00A0 •\u00A0 ${distance} di distanza`,
};
