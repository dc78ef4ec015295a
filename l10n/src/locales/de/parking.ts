/*
 * Supplies the German wording for searching for a location, browsing the map, picking a rate and
 * duration, confirming the parking and paying on exit. Texts that depend on a value are functions,
 * evaluated on each call, whereas the browser hint for location services has the web domain
 * inserted once, when the module loads. Parameter order often differs from the order in the German
 * sentence, so callers have to go by the parameter names. Punctuation, quotation marks and
 * prepositions around a value belong to the text, and values should come without them. Some
 * strings also carry line breaks or trailing blanks that affect how they join.
 */
import type { ParkingMessages } from '../../messages/ParkingMessages';
import type { TextsOf } from '../../pendingTopics';
import { PRODUCT_WEB_DOMAIN } from '../../productWebDomain';

/** German: locations, map and parking purchase. */
export const deParking: TextsOf<'de', ParkingMessages> = {
  parkingVehicleRequired: 'Zum Parken an diesem Standort ist ein Fahrzeug erforderlich',
  parkingSessionInOtherApp:
    'In einer anderen App wurde ein aktiver oder abgelaufener Parkvorgang gefunden. Ist er aktiv, kehre zur ursprünglichen App zurück, um ihn zu verlängern. Ist er abgelaufen, kannst du in derselben Zone erst nach Ablauf der Sperrfrist einen neuen Parkvorgang starten.',
  mapAddFilter: 'Filter hinzufügen',
  payOnExitSessionAppearsHint:
    'Sobald der Parkvorgang in der App erscheint, kannst du ganz einfach bezahlen, bevor du das Parkhaus verlässt.',
  locationAutoCountryDisabled: 'Die automatische Länderauswahl ist deaktiviert',
  mapAvailable: 'Verfügbar',
  payOnExitAvoidFees: 'Vermeide zusätzliche Parkgebühren',
  parkingChangeLocation: 'Standort ändern',
  parkingChangeLocationTitle: 'Standort ändern?',
  parkingChangeVehicle: 'Fahrzeug ändern',
  parkingChangeVehicleTitle: 'Fahrzeug ändern?',
  durationChoose: 'Dauer wählen',
  durationChooseEndTime: 'Endzeit wählen',
  durationChooseParking: 'Parkdauer wählen',
  durationConfirm: 'Dauer bestätigen',
  durationConfirmEndTime: 'Endzeit bestätigen',
  parkingConfirm: 'Parken bestätigen',
  durationConfirmStartTime: 'Startzeit bestätigen',
  payOnExitConfirmTicketPayment: 'Ticketzahlung bestätigen',
  parkingContinueWithLocation: 'Mit diesem Standort fortfahren',
  parkingContinueWithVehicle: 'Mit diesem Fahrzeug fortfahren',
  searchStallInfoUnavailable:
    'Die Informationen zum Stellplatz konnten nicht abgerufen werden. Bitte gib einen anderen Stellplatz ein.',
  // The label and colon are fixed, so an empty location would leave "Aktueller Standort: " with
  // nothing behind it. A caller without a known location should not show this text.
  locationCurrent: (location) => `Aktueller Standort: ${location}`,
  mapDirections: 'Route',
  durationRecalculatedNotice:
    'Die Parkdauer wurde automatisch nach den Regeln der Stadt neu berechnet. Hinweis: Sobald das Parken bestätigt ist, kann dein Parkvorgang nicht mehr storniert werden.',
  durationType: 'Art der Parkdauer',
  locationServicesEnableHint:
    'Aktiviere sie, um Standorte in der Nähe anhand deines aktuellen Standorts zu sehen.',
  locationServicesEnableInBrowser: `Aktiviere die Ortungsdienste für ${PRODUCT_WEB_DOMAIN} in den Einstellungen deines Browsers.`,
  // The option name is the first argument but the last value in the sentence. 'Kurzparken', '30'
  // and 'Minuten' give "Erhalte 30 Minuten Rabatt auf den Parkplatz, indem du an diesem Standort
  // „Kurzparken“ wählst." The German quotation marks are added here, so the name comes without
  // any.
  rateDiscountOffer: (optionName, discountValue, discountUnit) =>
    `Erhalte ${discountValue} ${discountUnit} Rabatt auf den Parkplatz, indem du an diesem Standort „${optionName}“ wählst.`,
  // Takes the same arguments in the same order as rateDiscountOffer, so both can be fed from one
  // set of values. The unit must already match the number, for example '30' with 'Minuten'. Two
  // newlines set the note on the regular price apart as its own paragraph, which needs a display
  // that preserves line breaks.
  rateQuickDiscountExplanation: (optionName, discountValue, discountUnit) =>
    `Profitiere von Ermäßigungen beim Kurzzeitparken! Wähle „${optionName}“ als Parkdauer, um ${discountValue} ${discountUnit} Parkzeit mit Rabatt zu erhalten.\n\nBei längerem Parken musst du den regulären Preis zahlen.`,
  searchEnterLocation: 'Standort eingeben',
  durationEnter: 'Dauer eingeben',
  durationEnterLengthOfStay: 'Aufenthaltsdauer eingeben',
  searchEnterLocationOrEnableServices:
    'Gib einen Standort ein oder aktiviere die Ortungsdienste in deinen Einstellungen.',
  searchEnterStallNumber: 'Stellplatznummer eingeben',
  searchFavorites: 'Favoriten',
  parkingCheckSignage: 'Weitere Informationen findest du auf der Beschilderung',
  mapFull: 'Belegt',
  quoteGetNew: 'Neues Preisangebot abrufen',
  payOnExitTicketReady:
    'Halte dein Parkticket zum Scannen bereit. Nach dem Scannen geht es weiter zur Zahlung.',
  rateIdealForLongerDurations: 'Ideal für längeres Parken',
  locationServicesSettingsHint:
    'Wenn die Kerbflow-App dich mithilfe deines Standorts unterstützen soll, öffne die Einstellungen und aktiviere die Ortungsdienste für diese App',
  rateIncludesTaxTitle: 'Inklusive Steuern',
  rateIncludesTax: 'inkl. Steuern',
  parkingNotAvailableAtLocation: 'Parken mit Kerb_flow ist an diesem Standort nicht verfügbar',
  searchLocationNumberHint:
    'Kerbflow-Standortnummern findest du auf der Parkuhr, dem Parkscheinautomaten oder der Beschilderung des Parkhauses. ',
  locationServices: 'Ortungsdienste',
  locationServicesOff: 'Ortungsdienste aus',
  locationServicesOffTitle: 'Ortungsdienste deaktiviert',
  parkingPlateAlreadyParked: 'Ein Fahrzeug mit diesem Kennzeichen parkt bereits an diesem Standort',
  durationMaximumIs: 'Die maximale Parkdauer beträgt',
  mapMultipleLocations: 'Mehrere Parkstandorte',
  searchNearby: 'In der Nähe',
  mapAvailabilityNewInArrondissement: 'Neu! Parkplatzverfügbarkeit in Echtzeit für das 17. Arrondissement.',
  payOnExitNoActiveSession: 'Noch kein aktiver Parkvorgang',
  searchNoFavorites: 'Keine favorisierten Standorte',
  searchNoNearbyLocations: 'Keine Standorte in der Nähe',
  mapNoParking: 'Kein Parken',
  mapNoParkingNearby: 'Keine Parkmöglichkeiten in der Nähe',
  mapNoParkingInformation: 'Keine Parkinformationen verfügbar',
  searchNoRecents: 'Keine zuletzt verwendeten Standorte',
  searchNoResultsAvailable: 'Keine Ergebnisse verfügbar',
  // The search term is inserted as typed, without quotation marks: 'Bahnhof' gives "Keine
  // Ergebnisse für Bahnhof gefunden". An empty term would leave a gap in the sentence, so this
  // text needs an actual query.
  searchNoResultsFor: (query) => `Keine Ergebnisse für ${query} gefunden`,
  // Narrows the message to one country, whose name follows "Land" without inflection: 'Bahnhof'
  // and 'Österreich' give "Keine Ergebnisse für Bahnhof in Ihrem aktuellen Land Österreich
  // gefunden." The country must be a display name, as a code would be shown as it is.
  searchNoResultsInCountry: (query, country) =>
    `Keine Ergebnisse für ${query} in Ihrem aktuellen Land ${country} gefunden.`,
  // Limits the claim to the visible part of the map, so it does not say that the term has no match
  // elsewhere. That makes it a different statement from searchNoResultsFor, and the two are not
  // interchangeable.
  searchNoResultsInMapView: (query) =>
    `Keine Ergebnisse für ${query} im aktuellen Kartenausschnitt gefunden.`,
  mapNoResultsInArea: 'Keine Ergebnisse in diesem Bereich',
  searchNoResultsNearby: 'Keine Ergebnisse in der Nähe',
  parkingPark: 'Parken',
  parkingParkAtNearest: 'Am nächstgelegenen Standort parken',
  parkingParkHere: 'Hier parken',
  payOnExitParkedHerePayNow: 'Hier geparkt? Jetzt bezahlen',
  parkingTitle: 'Parken',
  parkingAdvisory: 'Parkhinweis',
  mapParkingCluster: 'Standortgruppe',
  parkingConfirmed: 'Parken bestätigt',
  durationExceedsMaximumStay: 'Die eingegebene Parkdauer überschreitet die maximal zulässige Parkdauer',
  // The time is the first argument but comes last in the sentence: '18:00' and 'Montag' give "Die
  // Parkzeit endet am Montag um 18:00". Swapped arguments would read "am 18:00 um Montag", and if
  // both are strings the compiler cannot notice. The word "am" suits a weekday or a calendar date,
  // but not 'heute'.
  durationParkingEndsOn: (endTime, endDate) => `Die Parkzeit endet am ${endDate} um ${endTime}`,
  parkingFee: 'Parkgebühr',
  // The text does not fix what kind of value follows: '2 Stunden' gives "Parken für 2 Stunden",
  // and a price would fit the grammar just as well. The meaning is therefore set entirely by the
  // caller.
  parkingFor: (value) => `Parken für ${value}`,
  parkingFromDistanceTitle: 'Parkst du aus der Ferne?',
  mapParkingNotAllowed: 'Parken nicht erlaubt',
  durationTimeLimit: 'Höchstparkdauer',
  parkingUnavailableChangeVehicleOrLocation:
    'Parken nicht möglich. Ändere dein Fahrzeug oder deinen Standort und versuche es erneut.',
  parkingPayAndPark: 'Bezahlen & parken',
  payOnExitTitle: 'Pay-on-Exit',
  payOnExitPaymentSuccessful: 'Zahlung erfolgreich. Scanne dein Ticket an der Ausfahrt, um hinauszufahren.',
  searchInvalidLocationNumber: 'Bitte gib eine gültige Standortnummer ein',
  mapTryDifferentArea: 'Bitte versuche es in einem anderen Bereich oder passe deine Filteroptionen an',
  locationPreciseDisabled:
    'Der genaue Standort ist deaktiviert. Aktiviere ihn, damit wir deinen aktuellen Standort verwenden können.',
  mapPremierBays: 'Premier Bays',
  quoteExpired: 'Preisangebot abgelaufen',
  searchRecentSearches: 'Letzte Suchen',
  searchRecents: 'Zuletzt verwendet',
  // A full stop follows the option directly, so an option ending in an abbreviation doubles it: '2
  // Std.' would give "2 Std..", while '2 Stunden' reads "Gleiche Kosten wie 2 Stunden." The second
  // sentence is fixed and makes sense just where the longer time costs no more.
  rateSameCostAs: (option) => `Gleiche Kosten wie ${option}. Parkzeit ohne zusätzliche Kosten verlängert`,
  payOnExitScanAgain: 'Erneut scannen',
  payOnExitScanTicket: 'Parkticket scannen',
  payOnExitScanToPay: 'Scanne dein Ticket, um zu bezahlen',
  searchByLocationAndAddress: 'Nach Standort & Adresse suchen',
  searchByLocationNumber: 'Nach Standortnummer suchen',
  searchByLocationOrAddress: 'Nach Standort oder Adresse suchen',
  searchLocation: 'Standort suchen',
  mapSearchThisArea: 'In diesem Bereich suchen',
  mapSeeItNow: 'Jetzt ansehen',
  parkingSeeSignage: 'Parkbeschränkungen siehe Beschilderung',
  durationSelect: 'Dauer auswählen',
  rateSelectOptions: 'Wähle deine Tarifoptionen',
  parkingServiceFee: 'Servicegebühr',
  durationSetEndTime: 'Endzeit des Parkens festlegen',
  durationSetStartTime: 'Startzeit des Parkens festlegen',
  searchShowOnlyNearby: 'Nur Standorte in der Nähe anzeigen ',
  searchStallNumber: 'Stellplatznummer',
  mapSwipeUpForList: 'Nach oben wischen, um die Liste zu sehen',
  searchFavoritesHint:
    'Tippe auf den Stern neben einem zuletzt verwendeten Standort, um ihn als Favorit zu speichern.',
  durationExceedsMaximumAtLocation:
    'Die gewählte Dauer überschreitet die an diesem Standort maximal zulässige Parkdauer',
  durationMaximumUntil: 'Du kannst höchstens parken bis:',
  payOnExitPaymentFailed:
    'Der Parkplatzbetreiber konnte deine Zahlung nicht verarbeiten. Versuche es erneut oder nutze die Kassenautomaten vor Ort.',
  quoteIdExpired: 'Die angeforderte quote_id ist abgelaufen.',
  parkingVehicleNotAllowedExplanation:
    'Das gewählte Fahrzeug darf am gewählten Standort nicht parken. Wähle ein anderes Fahrzeug oder ändere den Standort, um fortzufahren.',
  searchNoRecognizedLocationsNearby:
    'In der Nähe gibt es keine bekannten Kerbflow-Standorte. Bitte suche erneut oder beachte die Beschilderung für weitere Details',
  durationStartTimeInFuture: 'Es ist ein Fehler aufgetreten (Startzeit liegt in der Zukunft)',
  parkingIncludesSmsFee: 'Wenn du dich für den Erhalt angemeldet hast,\nfällt eine SMS-Gebühr an. \u2028',
  parkingLocationFarAway:
    'Dieser Standort ist mehr als 5 km von deinem aktuellen Standort entfernt. Möchtest du den Standort ändern oder hier parken?',
  payOnExitLocationExplanation:
    'Dieser Standort nutzt Pay-on-Exit.\nEinfach parken und vor der Ausfahrt in der App bezahlen.',
  mapTryZoomingOut: 'Zoome heraus, verschiebe die Karte oder suche nach einem anderen Standort.',
  rateUpTo: 'bis zu',
  parkingVehicleNotAllowed: 'Fahrzeug nicht zulässig',
  payOnExitNoSessionExplanation:
    'Wir sehen für dieses Fahrzeug noch keinen Parkvorgang. Pay-on-Exit-Parkhäuser erkennen dein Kennzeichen per Kamera und starten deinen Parkvorgang bei der Einfahrt automatisch.',
  payOnExitWhatHappensNext: 'Wie geht es weiter?',
  // The verb is singular, so the term must be too: 'Pay-on-Exit' gives "Was ist Pay-on-Exit?",
  // whereas a plural such as 'Gebühren' would need "sind". The question mark is added here.
  parkingWhatIs: (term) => `Was ist ${term}?`,
  parkingClosedWithoutConfirming:
    'Du hast die App geschlossen, ohne das Parken zu bestätigen. War das richtig?',
  payOnExitGracePeriod:
    'Nach Ablauf deiner Parkzeit hast du ein paar Minuten Kulanzzeit, um auszufahren. Wenn du länger bleibst, musst du die zusätzliche Zeit an der Ausfahrtsschranke bezahlen.',
  parkingConfirmTimedOut:
    'Du hast zu lange mit der Bestätigung des Parkens gewartet. Bitte versuche es erneut.',
  quoteExpiredReselect:
    'Dein Preisangebot ist abgelaufen. Bitte wähle die Parkdauer erneut aus, um es noch einmal zu versuchen.',
  // The name is the first argument, but the zone is printed first: 'Altstadt' and '12' give "Zone
  // 12 • Altstadt". The separator is always written, so an empty name would leave a dangling dot
  // at the end.
  zoneLabel: (name, zone) => `Zone ${zone} • ${name}`,
  locationServicesSetting: 'Ortungsdienste',
  mapSearchHint: 'Ort oder Adresse suchen',
  mapLocationPromptMessage: 'Aktivieren Sie die Ortungsdienste, um Parkmöglichkeiten in Ihrer Nähe zu sehen.',
  mapUseDeviceLocationMessage:
    'Verwenden Sie den Standort Ihres Geräts, um Parkmöglichkeiten an Ihrem Ort anzuzeigen.',
  // The quotation marks set the place off as a quoted name, which avoids having to inflect it
  // after "von". Passing 'Aktueller Standort' yields exactly the fixed text of the next entry, so
  // a change in wording here should be made there as well.
  mapParkingNear: (place) => `Parken in der Nähe von „${place}“`,
  mapParkingNearCurrentLocation: 'Parken in der Nähe von „Aktueller Standort“',
  mapMerchantsEmpty: 'In der Nähe dieses Standorts bieten noch keine Händler Parkgutscheine an.',
  // Meant for a single value: '5 €' gives "Parkgutscheine über 5 €". The currency sign has to be
  // part of the argument, because the text adds none.
  mapMerchantCouponAmount: (amount) => `Parkgutscheine über ${amount}`,
  // Prints the bounds in the order given, without comparing them: '5 €' and '20 €' give
  // "Parkgutscheine von 5 € bis 20 €". Equal bounds would read "von 5 € bis 5 €", a case that
  // mapMerchantCouponAmount words better, so the caller has to tell the two apart.
  mapMerchantCouponRange: (lowest, highest) => `Parkgutscheine von ${lowest} bis ${highest}`,
};
