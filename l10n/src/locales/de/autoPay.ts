/*
 * Provides the German wording for enrolling vehicles in automatic parking payment, choosing an
 * operator and card, and reporting success or failure. Several entries work only in combination:
 * autoPayAgreeToThe followed by autoPayTermsLink forms "Ich stimme den AutoPay-Bedingungen zu",
 * with the closing "zu" of the verb inside the link part. The hints that quote „Anmelden“ and
 * „Automatische Zahlung“ repeat the wording of autoPayOptIn and autoPayAutomaticPayment, so
 * renaming those labels means updating the hints. Some keys hold identical text, so changing one
 * does not change its twin. Only the failure message and the two session times take a value.
 */
import type { AutoPayMessages } from '../../messages/AutoPayMessages';
import type { TextsOf } from '../../pendingTopics';

/** German: AutoPay. */
export const deAutoPay: TextsOf<'de', AutoPayMessages> = {
  autoPayApprovedCaps: 'GENEHMIGT',
  autoPayApproved: 'GENEHMIGT',
  autoPayExistingUserVehiclesRegistered:
    'Da du AutoPay bereits nutzt, wurden deine ausgewählten Fahrzeuge automatisch an allen unterstützten Standorten für AutoPay registriert.',
  autoPayAutoPayment: 'Auto payment',
  autoPayDetailsTitle: 'Details zur automatischen Zahlung',
  autoPayDetails: 'Details zur automatischen Zahlung',
  autoPayFailedTitle: 'Automatische Zahlung fehlgeschlagen',
  // Opens with the words of autoPayFailedTitle, so showing title and message together repeats
  // them. The location is placed after the fixed preposition "an" and is not inflected: "Standort
  // 1234" gives "für dein Parken an Standort 1234 nicht verarbeiten". There is no fallback for an
  // empty name, which would leave a gap in the middle of the sentence, so the caller needs a
  // displayable location before using this text. The last sentence asks the user to repeat the
  // payment, so it suits failures where a retry is possible.
  autoPayFailedMessage: (location) =>
    `Automatische Zahlung fehlgeschlagen. Wir konnten die Zahlung für dein Parken an ${location} nicht verarbeiten. Bitte wiederhole die Zahlung, um Bußgelder zu vermeiden.`,
  autoPayPaymentAndReceipts: 'Automatische Zahlung & Belege',
  autoPayName: 'AutoPay',
  autoPayTitle: 'AutoPay',
  autoPayEnabledForVehicles:
    'AutoPay ist für die unten angezeigten Fahrzeuge aktiviert. Das Parken wird an unterstützten Standorten automatisch bezahlt.',
  autoPaySetupSuccess: 'AutoPay erfolgreich eingerichtet!',
  autoPaySetupPartialSuccess:
    'AutoPay erfolgreich eingerichtet! Einige ausgewählte Fahrzeuge konnten nicht überprüft werden und wurden nicht für AutoPay aktiviert.',
  autoPayTermsLink: 'AutoPay-Bedingungen zu',
  autoPayVehiclesUpdated: 'AutoPay-Fahrzeuge aktualisiert',
  autoPayHandsFreeTitle: 'AutoPay: Parken ganz ohne Aufwand',
  autoPayOperatorFeesNotice:
    'Einige Anbieter können eine zusätzliche Gebühr erheben. Um eine Liste der Betreiber und anfallenden Gebühren anzuzeigen, klicke hier. Mit deiner Anmeldung stimmst du diesen zusätzlichen Gebühren zu.',
  autoPayDisplayCode: 'Code anzeigen',
  autoPayEditVehicles: 'Fahrzeuge bearbeiten',
  autoPayEnableButton: 'AutoPay aktivieren',
  autoPayEnable: 'AutoPay aktivieren',
  autoPayEnterCvv: 'Gib deine CVV ein, um die Anmeldung abzuschließen.',
  autoPayAgreeToThe: 'Ich stimme den',
  autoPayRequestProcessingTime: 'Die Bearbeitung deiner Anfrage kann bis zu 24 Stunden dauern.',
  autoPayKerbflowParking: 'Kerbflow Parking',
  autoPayLearnMore: 'Mehr über AutoPay erfahren',
  autoPayIntro:
    'Mach das Parken mühelos mit AutoPay. \nGenieße automatische Zahlung für schnellere Ein- und Ausfahrt. Aktiviere AutoPay, um loszulegen.',
  autoPayNoSessionNeeded: 'Du musst keinen Parkvorgang starten',
  autoPayOperatorUnsure: 'Nicht sicher, welchen Parkplatzbetreiber du auswählen sollst?',
  autoPayOptIn: 'Anmelden',
  autoPayOptInButton: 'Anmelden',
  autoPayOptInFailed: 'Anmeldung fehlgeschlagen',
  autoPayOptInNewOperatorHint:
    'Melde dich über „Anmelden“ im Bildschirm „Automatische Zahlung“ bei einem neuen Betreiber an.',
  autoPayOptInPitch: 'Melde dich an, um an Standorten mit automatischer Zahlung fürs Parken zu bezahlen',
  autoPayOptInPitchSentence:
    'Melde dich an, um an Standorten mit automatischer Zahlung fürs Parken zu bezahlen.',
  autoPayOptOut: 'Abmelden',
  autoPayParkAndGo: 'Parken und losfahren. Keine Tickets, keine Automaten.',
  autoPayOperator: 'Parkplatzbetreiber',
  autoPayRemoveVehicleConfirm:
    'Bitte bestätige, dass du dein Fahrzeug bei diesem Parkplatzbetreiber entfernen möchtest.',
  autoPayQparkCode: 'QPark-Code',
  autoPayRegisterMultipleVehicles: 'Mehrere Fahrzeuge registrieren',
  autoPayRequestSubmitted: 'Anfrage gesendet',
  autoPaySelectOperatorHint:
    'Wähle einen Parkplatzbetreiber aus der Liste, um dich für die unterstützten Standorte anzumelden.',
  autoPaySelectOperatorTitle: 'Betreiber auswählen',
  autoPaySelectOperator: 'Betreiber auswählen',
  autoPaySelectParkingOperator: 'Parkplatzbetreiber auswählen',
  autoPaySelectVehicles: 'Fahrzeuge auswählen',
  autoPayVehiclesNotValidated:
    'Die ausgewählten Fahrzeuge konnten nicht überprüft werden und wurden nicht für AutoPay aktiviert.',
  autoPaySetupAtLocation: 'Setup AutoPay at this location',
  autoPayPaymentMethodChargedNotice:
    'Diese Zahlungsmethode wird belastet, wenn du die ausgewählten Fahrzeuge an Standorten mit automatischer Kennzeichenerkennung (ANPR) parkst.',
  autoPayVehicleAlreadyOptedIn:
    'Dieses Fahrzeug ist bei diesem Parkplatzbetreiber bereits für automatische Zahlungen angemeldet. Bitte wende dich für weitere Hilfe an den Kundensupport.',
  autoPayFutureSessionsOnly: 'Dies gilt nur für zukünftige Parkvorgänge. Dir wird jetzt nichts berechnet.',
  autoPayAddAnotherVehicleHint:
    'Um ein weiteres Fahrzeug hinzuzufügen, wähle „Anmelden“ im Bildschirm „Automatische Zahlung“.',
  autoPayGetStartedHint:
    'Wähle zuerst den Parkplatzbetreiber, den du nutzen möchtest. Bei einigen Betreibern dauert die Bearbeitung deiner Anfrage bis zu 24 Stunden.',
  autoPayUseAtAllLocations: 'An allen unterstützten Standorten nutzen',
  autoPayVehiclesEnabled: 'Aktivierte Fahrzeuge',
  autoPayViewOperatorsLink: 'Liste der teilnehmenden Parkplatzbetreiber und anfallenden Gebühren ansehen.',
  autoPayNotCharged: 'Dir wird nichts berechnet.',
  autoPayNotChargedNow: 'Dir wird jetzt nichts berechnet',
  autoPayCancelSubscription: 'Abo kündigen',
  autoPayAutomaticPayment: 'Automatische Zahlung',
  autoPayAutomaticPaymentLabel: 'Automatische Zahlung',
  autoPayPending: 'Ausstehend',
  autoPayUpdatePaymentDetails: 'Zahlungsdaten aktualisieren',
  autoPaySetUpTitle: 'AutoPay einrichten',
  autoPayQrCodeExplanation:
    'Zeig diesen Code an der Ein- oder Ausfahrt des Parkhauses, wenn die Kamera dein Kennzeichen nicht erkennt.',
  // Takes a time that is already formatted: "14:30" gives "Beginn: 14:30". No formatting helper is
  // applied, so a raw Date would come out in JavaScript's long default form and a timestamp as a
  // bare number. Time zone and 24-hour style are therefore decided before the call.
  autoPaySessionStart: (time) => `Beginn: ${time}`,
  // Pairs with autoPaySessionStart and should receive its time in the same format, so that both
  // lines read alike, such as "Beginn: 14:30" and "Ende: 16:00". The text assumes an end exists;
  // for a session still running, a missing value would be printed literally as "undefined" or
  // "null".
  autoPaySessionEnd: (time) => `Ende: ${time}`,
  autoPayParkingFee: 'Parkgebühr',
  autoPayNoVehicles: 'Füge ein Fahrzeug hinzu, um AutoPay zu nutzen.',
  autoPayPaymentReceived: 'Zahlung erhalten. Vielen Dank!',
  autoPaySubscriptionsLoadFailed:
    'Deine AutoPay-Fahrzeuge konnten nicht geladen werden. Bitte versuch es erneut.',
  autoPayOptOutFailed: 'AutoPay konnte nicht ausgeschaltet werden. Versuch es noch einmal.',
  autoPayCardSwitchFailed:
    'Die Karte konnte nicht gewechselt werden. Das Fahrzeug behält seine bisherige Karte.',
  autoPayCardRemoved:
    'Die Karte, die AutoPay belastet hat, wurde entfernt. Deine Fahrzeuge werden nicht mehr automatisch bezahlt. Wähle eine Karte, um AutoPay wieder einzuschalten.',
  autoPayChooseCard: 'Karte wählen',
};
