/*
 * Contains the German wording for looking up a post-parking fine, paying it and reading its status
 * or receipts; the French abbreviation FPS is kept as the term users find on their notice. The
 * payment outcomes are deliberately distinct in what they tell the user to do. The failure text
 * invites another try, the texts for a held or still processing payment send the user to the paid
 * fines first, and just one states that nothing was debited. Showing the wrong one could lead
 * somebody to pay twice. Some entries are sentence openings, such as the one ending in "sobald",
 * and need a value after them.
 */
import type { FineMessages } from '../../messages/FineMessages';
import type { TextsOf } from '../../pendingTopics';

/** German: post-parking fines. */
export const deFines: TextsOf<'de', FineMessages> = {
  // The value appears in the second sentence, and "vor dieser Zeit" later refers back to it. It
  // must therefore be a point in time, not a length: '18:00' gives "Du kannst bis 18:00 geparkt
  // bleiben", while '2 Stunden' would make the back reference meaningless. The newline separates
  // the statement from its consequence, and it shows as a break just where the display preserves
  // line breaks; ordinary HTML flow turns it into a space.
  fpsAlreadyActive: (until) =>
    `Für dieses Fahrzeug ist bereits eine Forfait Post-Stationement (FPS) aktiv.\nDu kannst bis ${until} geparkt bleiben, aber vor dieser Zeit keinen neuen Parkvorgang in derselben Zone starten oder bezahlen.`,
  fpsNewCanBeIssued: 'Eine neue FPS kann ausgestellt werden, sobald',
  fpsMayBeIssued:
    'Bei unzureichender Bezahlung des Parkens kann eine Parknachgebühr (FPS) ausgestellt werden.',
  fpsActive: 'Aktive FPS',
  fineAmountPaid: 'Gezahlter Betrag',
  fpsApplicableCost: 'Anfallende FPS-Kosten: ',
  fpsAsShownOnTicket: 'Wie auf deinem FPS-Bescheid angegeben',
  fpsCityCode: 'Stadtcode',
  fpsCityNotListed: '(Stadt nicht aufgeführt)',
  fpsCityOrCouncil: 'Stadt oder Gemeinde',
  fpsIssuingCity: 'Stadt, die deine FPS ausgestellt hat',
  fpsConfirmPayment: 'FPS-Zahlung bestätigen',
  fpsCouncilWebsite: 'Website der Gemeinde',
  fpsEnterDetails: 'FPS-Daten eingeben',
  finePayment: 'Bußgeldzahlung',
  fpsName: 'FPS',
  fpsNumberShort: 'FPS-Nr.',
  fpsNumber: 'FPS-Nummer',
  fpsPaymentReceipts: 'FPS-Zahlungsbelege',
  fpsIssueDate: 'Ausstellungsdatum',
  fpsNumberHint: 'Letzte 12 Ziffern nach dem Stadtcode auf deinem Bescheid',
  fpsMoreInformation: 'Weitere Informationen hier',
  fpsNotFound:
    'Keine Bußgelder gefunden. Prüfe, ob dein Kennzeichen und deine FPS-Nummer richtig eingegeben sind',
  fpsNoReceipts: 'Noch keine FPS-Belege',
  fineStatusPaid: 'Bezahlt',
  fpsPay: 'FPS bezahlen',
  fpsPayIntro: 'Bezahle deine Forfait post-stationnement mit Kerbflow und finde hier deine Belege',
  fpsLegalExplanation:
    'Das Parken wird entweder zu Beginn des Parkvorgangs bezahlt oder, bei unzureichender Zahlung, durch Zahlung einer Parknachgebühr (FPS). Der Betrag der FPS verringert sich gegebenenfalls um die bereits gezahlten Parkkosten, bezogen auf die letzte offizielle Zahlung vor dem Zeitpunkt, zu dem der FPS-Zahlungsbescheid ausgestellt wurde.',
  fpsExplanation:
    'Das Parken wird entweder zu Beginn des Parkvorgangs bezahlt oder, bei unzureichender Zahlung, durch Zahlung einer Parknachgebühr (FPS). Wenn du bereits einen Teil bezahlt hast, verringert sich der FPS-Betrag entsprechend, basierend auf deiner letzten gültigen Transaktion vor Ausstellung des Bescheids.',
  fpsCannotPayInApp:
    'Diese FPS kann nicht in der App bezahlt werden. Weitere Zahlungsmöglichkeiten findest du auf deinem Bescheid.',
  fpsCityNotSupported:
    'In Städten, die nicht in der Liste stehen, können FPS-Bescheide nicht über Kerbflow bezahlt werden. Weitere Zahlungsmöglichkeiten für deine FPS findest du auf deinem FPS-Bescheid.',
  fpsSelectCity: 'Stadt auswählen',
  fineStatus: 'Status',
  fineOutstandingCannotPark: 'Du kannst derzeit nicht parken, weil du offene Bußgelder hast.',
  fpsPriceUnknown: 'Preis unbekannt',
  fpsPriceUnknownCannotPay:
    'Der Betrag dieser FPS ist noch nicht bekannt, daher kann sie nicht in der App bezahlt werden. Weitere Zahlungsmöglichkeiten findest du auf deinem Bescheid.',
  fpsEffectiveUntil: 'Gültig bis',
  fpsReduction: 'Ermäßigung',
  // German puts the verb at the end of this clause, so both values must be inserted in the middle
  // and cannot simply be appended to a fixed prefix. 'Montag' and '18:00' give "Wenn du bis Montag
  // um 18:00 bezahlst". The words "bis" and "um" are supplied here, so neither value may bring its
  // own. There is no full stop, as the clause is not a complete sentence.
  fpsReductionDeadline: (date, time) => `Wenn du bis ${date} um ${time} bezahlst`,
  fpsPaymentSuccess: 'Deine FPS wurde bezahlt',
  fpsPaymentFailed:
    'Deine FPS konnte nicht bezahlt werden. Versuche es erneut oder wähle eine andere Zahlungsmethode.',
  fpsAlreadyPaid: 'Diese FPS wurde bereits bezahlt.',
  fpsTransferredToAntai:
    'Diese FPS wurde an die nationale Behörde ANTAI übergeben. Bezahle sie so, wie es der Bescheid der ANTAI erklärt.',
  fpsCancelledFine: 'Diese FPS wurde storniert. Es gibt nichts zu bezahlen.',
  fpsSearchFailed: 'Deine FPS konnte nicht gesucht werden. Versuche es erneut.',
  fpsPaymentHeld:
    'Eine Zahlung dieser FPS wird bereits bearbeitet. Sieh gleich noch einmal bei deinen bezahlten Bußgeldern nach.',
  fpsLastPaymentWentThrough: 'Deine letzte FPS-Zahlung ist eingegangen.',
  fpsLastPaymentStillProcessing:
    'Deine letzte FPS-Zahlung wird noch bearbeitet. Sieh bei deinen bezahlten Bußgeldern nach, bevor du erneut zahlst.',
  fpsLastPaymentNotTaken: 'Deine letzte FPS-Zahlung ist nicht eingegangen. Es wurde nichts abgebucht.',
};
