/*
 * Provides the German wording for booking a parking space ahead: search, quote, summary, booking
 * and cancellation. The entries are independent of each other, and the functions among them build
 * their text from arguments alone. Counts and inch measurements go through intText before
 * insertion, while times, totals, distances and names are inserted as given and so must arrive
 * ready for display.
 */
import { intText } from '../../intText';
import type { ReservationMessages } from '../../messages/ReservationMessages';
import type { TextsOf } from '../../pendingTopics';

/** German: reservations. */
export const deReservations: TextsOf<'de', ReservationMessages> = {
  reservationAgreeAndContinue: 'Zustimmen und fortfahren',
  reservationAmenities: 'Ausstattung',
  reservationBook: 'Buchen',
  reservationBookNow: 'Jetzt buchen',
  reservationTermsAgreement: 'Wenn du fortfährst, stimmst du damit KFW \u001F und Bayvora \u001F zu,',
  reservationCancelBooking: 'Buchung stornieren',
  reservationCancelTitle: 'Diese Buchung stornieren?',
  reservationCancellation: 'Stornierung',
  reservationCompareQuotes: 'Angebote vergleichen',
  reservationConfirmBooking: 'Meine Buchung bestätigen',
  reservationDisplayAtGate: 'An der Schranke vorzeigen',
  reservationDisplayId: (id) => `(Anzeige-ID: ${id})`,
  reservationEndsAt: (time) => `Endet am ${time}`,
  reservationFrom: 'Von',
  reservationFromTime: (time) => `Von: ${time}`,
  reservationGetDirections: 'Route anzeigen',
  reservationGettingThere: 'Anfahrt',
  reservationHoursOfOperation: 'Öffnungszeiten',
  reservationKeepIt: 'Behalten',
  reservationMyBooking: 'Meine Buchung',
  reservationNoResults: 'Keine Ergebnisse gefunden. Bitte ändere Datum und Uhrzeit deiner Suche.',
  reservationCancelWarning: 'Nach der Stornierung kann diese Buchung nicht wiederhergestellt werden.',
  reservationOrderSummary: 'Bestellübersicht',
  reservationNearCurrentLocation: 'Parken in der Nähe von „Mein aktueller Standort“',
  reservationNear: (place) => `Parken in der Nähe von „${place}“`,
  reservationParkingPassNumber: 'Parkausweis-Nr.',
  reservationPayToBook: 'Bezahlen & buchen',
  reservationContactPartner: 'Fragen? Kontaktiere Bayvora',
  reservationSummary: 'Reservierungsübersicht',
  reservationReserve: 'Reservieren',
  reservationReserveNow: 'Jetzt reservieren',
  reservationReserveInAdvance: 'Reserviere deinen Parkplatz im Voraus',
  reservationRestrictions: 'Einschränkungen & Wissenswertes',
  reservationSearchAgain: 'Erneut suchen',
  // The singular form, meant for a count of 1; reservationSpotsAvailable carries "Plätze" for
  // other counts. Neither entry looks at the number, so the caller has to choose between them, and
  // passing 2 here would still print "Platz".
  reservationSpotAvailable: (count) => `${intText(count)} Platz verfügbar`,
  reservationSpotsAvailable: (count) => `${intText(count)} Plätze verfügbar`,
  reservationStartNewSearch: 'Neue Suche starten',
  reservationStartNewSearchTitle: 'Neue Suche starten?',
  reservationStartsAt: (time) => `Beginnt um ${time}`,
  reservationThingsToKnow: 'Das solltest du wissen',
  reservationEmailHint:
    'An diese Adresse senden wir deine Reservierungsdetails und deinen Beleg. Um deine E-Mail-Adresse zu ändern, gehe zu ',
  // The measurements are printed with the inch sign ″ and are not converted, so both arguments
  // must already be in inches, height first. With 80 and 210 the text speaks of vehicles higher
  // than 80″ or longer than 210″; a vehicle of exactly 80″ is not covered by that wording.
  reservationOversizeFee: (heightInches, lengthInches) =>
    `Für Fahrzeuge, die höher als ${intText(heightInches)}″ oder länger als ${intText(lengthInches)}″ sind, wird an diesem Standort eine Gebühr für eine Übergröße erhoben. Wenn Sie ein übergroßes Fahrzeug haben, müssen Sie diese Gebühr vor Ort bezahlen.\u00A0`,
  reservationSpaceUnavailable: 'Dieser Parkplatz ist nicht mehr verfügbar',
  reservationSpotUnavailableForTime:
    'Dieser Platz ist für die gewählte Zeit nicht mehr verfügbar. Versuche es noch einmal oder starte eine neue Suche.',
  reservationTo: 'Bis',
  reservationToTime: (time) => `Bis: ${time}`,
  reservationTotal: (total) => `Gesamt: ${total}`,
  // The argument order is the reverse of the display order: ('300 m', 'Parkhaus Mitte') gives
  // "Parkhaus Mitte • 300 m entfernt". Swapped arguments would still produce a sentence, only a
  // wrong one.
  reservationDistanceAway: (distance, name) => `${name}\u00A0 •\u00A0 ${distance} entfernt`,
  reservationRestartSearchWarning:
    'Wenn du den Standort oder die Uhrzeit änderst, wird deine Suche neu gestartet.',
  reservationConfirmNewSearch: 'Ja, neue Suche starten',
  // Expects a length of time, not a clock time, because "vor Beginn" follows it: '2 Stunden' gives
  // "bis 2 Stunden vor Beginn der Buchung". When cancellation is free right up to the start,
  // reservationFreeCancellationUntilStart is the entry without a period.
  reservationFreeCancellationUntil: (period) =>
    `Du kannst diese Buchung bis ${period} vor Beginn der Buchung kostenlos stornieren.`,
  reservationFreeCancellationUntilStart:
    'Du kannst diese Buchung bis zum Beginn der Buchung kostenlos stornieren.',
  reservationCancelled: 'Deine Buchung wurde storniert.',
};
