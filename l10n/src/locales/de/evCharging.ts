/*
 * Provides the German wording for finding a charger, running and ending a charging session, and a
 * few fuel texts, together with the link targets for its two terms notices. Square brackets in
 * those notices mark the clickable words, and the second object names a role for each bracket by
 * position. The first notice has two brackets and two roles, the second three and three. Moving,
 * adding or dropping a bracket therefore means changing the role list in the same way, or a link
 * would open the wrong document. Line breaks, the no-break space and trailing blanks are part of
 * the strings.
 */
import type { EvChargingMessages } from '../../messages/EvChargingMessages';
import type { TextsOf } from '../../pendingTopics';
import type { BracketLinkRoles } from '../../richText/linkRoles';

/** German: EV charging, fuel and car wash. */
export const deEvCharging: TextsOf<'de', EvChargingMessages> = {
  evSessionSummaryNotice:
    'Eine vollständige Übersicht deines Ladevorgangs findest du im Aktivitätsverlauf, sobald der Ladepunktbetreiber sie bereitstellt.',
  evAwesome: 'Super!',
  evTermsAgreement:
    'Durch Tippen auf „Weiter“ erklären Sie sich mit unseren [Geschäftsbedingungen] und der [Datenschutzrichtlinie] einverstanden',
  evFindChargerTermsAgreement:
    'Durch Tippen auf „Ladestelle suchen“ erklären Sie Ihr Einverständnis\nmit den [Geschäftsbedingungen] und der [Datenschutzrichtlinie] von Kerbflow und der Tallivan [Unternehmensgruppe]',
  evChargeAndPayUk: 'Laden & bezahlen\nim ganzen Vereinigten Königreich',
  evComingSoon: 'Demnächst verfügbar!',
  evConnected: 'Verbunden',
  evConnecting: 'Verbindung wird hergestellt',
  evCreateAccountPrompt: 'Erstelle ein Konto, um die\nFunktionen zum E-Auto-Laden zu nutzen',
  evCurrentlyCharging: 'Wird gerade geladen',
  evDisconnected: 'Getrennt',
  evStepEndSession: 'Ladevorgang beenden, Stecker ziehen & Belege ansehen',
  // "um" is already in the text, so the value must be a bare clock time: '14:30' gives "Endete um
  // 14:30". A value such as 'um 14:30' would repeat the preposition, and a relative one such as
  // 'gestern' would not fit after it.
  evEndedAt: (time) => `Endete um ${time}`,
  evFindCharger: 'Ladestelle suchen',
  evFindChargerPitch: 'Finde die passende Ladestelle – verfügbar in deiner Nähe',
  evStepFinishReview: 'Abschließen & prüfen',
  fuelTypeSelectionHint:
    'Hilf uns, die für dich relevantesten Standorte zu finden, indem du deine Kraftstoffart auswählst.\u00A0 Wir merken sie uns für deine nächste Suche, und du kannst deine Einstellungen jederzeit ändern.',
  evIllWait: 'Ich warte',
  evManageRemotely: 'Aus der Ferne verwalten',
  evStepMonitor: 'Status & Dauer in der App verfolgen',
  evNetwork: 'Netzwerk',
  evNoReceipts: 'Keine Belege',
  evNotSupportedForVehicle: 'Für dieses Fahrzeug nicht unterstützt',
  evStepPayAndPlugIn: 'Bezahlen & einstecken',
  evStepPayAndConnect: 'In der App bezahlen & Ladekabel anschließen',
  evEndSessionManually:
    'Bitte beende den Ladevorgang manuell. Wenn du Probleme hast, wende dich an den Ladepunktbetreiber. Dein Ladevorgang wird trotzdem aufgezeichnet. Dir werden nur die verbrauchte Energie und eventuelle zusätzliche Gebühren berechnet.',
  evPlug: 'Stecker',
  evPlugIn: 'Einstecken',
  evProcessing: 'Wird verarbeitet',
  evRecordedTime: 'Erfasste Zeit: ',
  evRemindMe: 'Erinnere mich',
  evReturnToSummary: 'Zurück zur Übersicht',
  evSearchAndFilter: 'Suchen & filtern',
  evSearchLocation: 'Standort suchen',
  evSearchAreaChargers: 'Durchsuche diesen Bereich, um Ladestellen in der Nähe zu sehen',
  fuelSearchAreaStations: 'Durchsuche diesen Bereich, um Tankstellen in der Nähe zu sehen',
  evSessionCancelled: 'Ladevorgang abgebrochen',
  evSessionFinished: 'Ladevorgang beendet',
  evSessionTime: 'Ladedauer',
  fuelPriceAlertsSignUp: 'Melde dich für Spritpreis-Benachrichtigungen an',
  evSlideToEnd: 'Zum Beenden des Ladevorgangs schieben',
  evSpeed: 'Ladegeschwindigkeit',
  evStartCharging: 'Laden starten',
  // Unlike evEndedAt, this text puts no "um" before the value, so the two do not take the same
  // input with the same result. '14:30' gives "Begonnen 14:30" and 'um 14:30' gives "Begonnen um
  // 14:30". Check the callers before adding the preposition here, since a value that already
  // carries it would then show it twice.
  evStartedAt: (time) => `Begonnen ${time}`,
  evAddTagPrefix: 'Um einen Quorvel-EV-Tag hinzuzufügen,',
  evSearchNoResultsHint:
    'Passen Sie die Schreibweise an oder geben Sie eine Stadt, Straße oder Postleitzahl ein',
  evEndSessionFailed: 'Ladevorgang kann nicht beendet werden',
  evUnpaid: 'Unbezahlt',
  evViewActiveSession: 'Aktiven Ladevorgang ansehen',
  evViewChargingMap: 'Karte der Ladestellen ansehen',
  evFeatureReleaseNotice: 'Wir sagen dir Bescheid, sobald diese Funktion verfügbar ist',
  evLocationsCount: 'Mit über 20.000 verfügbaren Standorten',
  evActiveSessionExists:
    'Du hast bereits einen aktiven Ladevorgang. Bitte beende ihn, um einen neuen zu starten',
};

/** What the bracketed links of the terms notices open, in the order of the texts above. */
export const deEvChargingLinkRoles: BracketLinkRoles = {
  evTermsAgreement: ['termsAndConditions', 'privacyPolicy'],
  evFindChargerTermsAgreement: ['termsAndConditions', 'privacyPolicy', 'groupOfCompanies'],
};
