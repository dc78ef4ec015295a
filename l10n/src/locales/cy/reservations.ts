/*
 * Welsh reservation texts, mostly functions that receive formatted times, totals and distances,
 * with intText applied to raw counts and sizes.
 */
import { intText } from '../../intText';
import type { ReservationMessages } from '../../messages/ReservationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Welsh: reservations. */
export const cyReservations: TextsOf<'cy', ReservationMessages> = {
  reservationTermsAgreement: "Drwy barhau, rydych chi'n cytuno i \u001F KFW a \u001F Bayvora,",
  reservationEndsAt: (time) => `Yn dod i ben ar ${time}`,
  reservationSpotAvailable: (count) => `${intText(count)} fan ar gael`,
  // Both limits are in inches, as the literal ″ marks show, so convert other units before calling.
  // Height comes first: 84 and 216 read as taller than 84″ or longer than 216″.
  reservationOversizeFee: (heightInches, lengthInches) =>
    `Mae'r lleoliad hwn yn codi ffi gorfaint ar gerbydau sy'n dalach na ${intText(heightInches)}″ neu'n hirach na ${intText(lengthInches)}″. Os oes gennych gerbyd gorfaint, bydd angen i chi dalu'r ffi hwnno ar y safle.\u00A0`,
  reservationTotal: (total) => `Cyfanswm: ${total}`,
  // Arguments arrive as distance then name, but the name is printed first: '300 m' and 'Central'
  // give "Central • 300 m i ffwrdd".
  reservationDistanceAway: (distance, name) => `${name}\u00A0 •\u00A0 ${distance} i ffwrdd`,
};
