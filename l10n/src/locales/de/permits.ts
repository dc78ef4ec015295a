import type { PermitMessages } from '../../messages/PermitMessages';
import type { TextsOf } from '../../pendingTopics';

/** German: permits. */
export const dePermits: TextsOf<'de', PermitMessages> = {
  permitIntro:
    'Eine Parkgenehmigung berechtigt dich, in deinem Gebiet Parkvorgänge zu kaufen. Die Beantragung einer Parkgenehmigung ist kostenlos.',
  permitRequiredAddHint:
    'Zum Parken an diesem Standort ist eine Parkgenehmigung erforderlich. Füge deinem Konto eine Parkgenehmigung hinzu, indem du deine Adresse verifizierst \n',
  permitDocumentFormats: 'Akzeptierte Formate: PNG, JPEG oder PDF (unter 10 MB)',
  permitActionRequired: 'Aktion erforderlich',
  permitAdmissibleDocuments: 'Zulässige Dokumente',
  permitApply: 'Parkgenehmigung beantragen',
  permitProofOfResidencyExplanation:
    'Als Wohnsitznachweis verlangt die örtliche Behörde ein Dokument, das belegt, dass du an der in diesem Antrag angegebenen Adresse wohnst. ',
  permitDocumentBankStatement: 'Kontoauszug \u00A0',
  permitValidationByDateOfBirth: 'Anhand des Geburtsdatums',
  permitSubmitConsent:
    'Mit dem Absenden erklären Sie sich damit einverstanden, dass wir:\u2028(a) Ihren Namen, Ihre Adresse und Ihr Geburtsdatum an die örtliche Behörde und Experian Limited weitergeben, um Ihre Identität und Ihren Wohnsitz zu überprüfen;\u2028(b) Ihre Daten speichern und der örtlichen Behörde für die zukünftige Validierung oder Erneuerung der Genehmigung zur Verfügung stellen.\u2028Weitere Informationen zum Umgang mit Ihren Daten finden Sie in unserer',
  permitValidationByDocuments: 'Anhand von \nNachweisdokumenten',
  permitCardClaimed: 'Karte bereits vergeben',
  permitCardDetails: 'Kartendaten',
  permitCardNotFound: 'Karte nicht gefunden',
  permitContactSupport: 'Kundensupport kontaktieren',
  permitDailySearchLimit: 'Tägliches Suchlimit erreicht',
  permitDateOfBirthLabel: 'Geburtsdatum (TT/MM/JJJJ)',
  permitStatusDeclined: 'Abgelehnt',
  permitDocument: 'Dokument',
  permitDontForget: 'Nicht vergessen',
  permitEffectiveUntil: 'Gültig bis',
  // The compact label form, a noun and a colon, where permitExpires uses a verb phrase for the
  // same kind of date. A date of '31.12.' gives "Ablauf: 31.12.", with nothing added after it.
  permitExpireShort: (date) => `Ablauf: ${date}`,
  // The preposition "am" is part of the text, so the argument must be a bare date such as
  // '31.12.2030', giving "Läuft ab am 31.12.2030". Passing a value that already starts with "am",
  // or a word like "heute", would break the sentence.
  permitExpires: (date) => `Läuft ab am ${date}`,
  // Takes date and time as two separate values and joins them with a comma: ('31.12.', '18:00')
  // gives "Gültig bis: 31.12., 18:00". Both must be filled, since an empty time would leave the
  // comma dangling at the end. The two should be formatted from the same moment in the same time
  // zone; nothing here can notice that they disagree.
  permitExpiresAt: (date, time) => `Gültig bis: ${date}, ${time}`,
  permitIdentityValidation: 'Identitätsprüfung',
  permitDeclinedReapplyHint:
    'Wenn du der Meinung bist, dass du berechtigt bist, Parkgenehmigungen zu kaufen, kannst du erneut einen Antrag stellen.\u2028Die häufigsten Gründe für abgelehnte Anträge sind:',
  permitsInactive: 'Inaktive Parkgenehmigungen',
  permitDeclinedInsufficientDocs: 'Unzureichende Unterlagen',
  permitDeclinedInvalidNameEmail: 'Ungültiger Name und ungültige E-Mail-Adresse',
  permitLastName: 'Nachname',
  // The suffix "(jetzt)" is fixed, so this entry fits only a start that is the present moment;
  // ('05.03.', '09:30') gives "05.03., 09:30 (jetzt)". For a later start, permitStartsAt has the
  // matching wording without that claim.
  permitStartNow: (date, time) => `${date}, ${time} (jetzt)`,
  permitApprovalEmailNotice:
    'Sobald dein Zugang zur Parkgenehmigung freigegeben ist, erhältst du eine Erinnerung per E-Mail.',
  permitParkWith: 'Mit dieser Parkgenehmigung parken',
  permitPaymentSummary: 'Zahlungsübersicht',
  permitStatusPending: 'Ausstehend',
  permitAddress: 'Adresse der Parkgenehmigung',
  permitInformation: 'Informationen zur Parkgenehmigung',
  // The bullet with a space on each side separates the fixed caption from the zone, so the zone is
  // passed bare: 'B12' gives "Parken mit Parkgenehmigung • B12". Without a zone the label would
  // end in a hanging bullet.
  permitParkingLabel: (zone) => `Parken mit Parkgenehmigung • ${zone}`,
  permitRequired: 'Parkgenehmigung erforderlich',
  permitType: 'Art der Parkgenehmigung',
  permitsTitle: 'Parkgenehmigungen',
  permitPhoto: 'Foto',
  permitUploadFillRequired: 'Please fill in all required fields before uploading.',
  permitUploadSelectDocument: 'Please select a PDF, DOC, or DOCX file and try again.',
  permitUploadSelectPhoto: 'Please select a photo and try again.',
  permitDeclinedPoorImage: 'Schlechte Bildqualität',
  permitPrivacyPolicyLink: 'Datenschutzerklärung.',
  permitProducts: 'Produkte',
  permitCardNumberReenter: 'Kartennummer erneut eingeben',
  permitCardVisitLink: 'die Website von TarnholtFirst.',
  permitGuestRegisterPrompt:
    'Registriere dein Konto, um eine Parkgenehmigung zu beantragen und ermäßigte Parktarife zu erhalten. Dein Gastkonto muss registriert sein, damit du Parkgenehmigungen nutzen kannst.',
  permitStatusRevoked: 'Widerrufen',
  permitSearchAddress: 'Adresse suchen',
  permitSelectDateTime: 'Datum & Uhrzeit auswählen',
  permitSelectZone: 'Zone auswählen',
  permitStartingFrom: 'Gültig ab',
  // Mirrors permitExpiresAt in argument order and comma, so a start and an end shown together line
  // up in form. "Beginn:" is a noun, which lets it read correctly for starts both past and future.
  permitStartsAt: (date, time) => `Beginn: ${date}, ${time}`,
  permitCardLinked: 'TarnholtFirst-Karte verknüpft',
  permitCardNumber: 'TarnholtFirst-Kartennummer',
  permitTenancyNotAccepted: 'Mietverträge werden nicht akzeptiert',
  permitCardNumberLength: 'Die TarnholtFirst-Kartennummer muss 16 Ziffern haben',
  permitCancelledNotice:
    'Diese Parkgenehmigung wurde storniert. Sie kann nicht mehr zum Starten neuer Parkvorgänge mit Besucher-Parkgenehmigung verwendet werden. Bestehende Parkvorgänge sind davon nicht betroffen.',
  permitExpiredNotice:
    'Diese Parkgenehmigung ist abgelaufen. Sie kann nicht mehr zum Starten neuer Parkvorgänge mit Besucher-Parkgenehmigung verwendet werden. Bestehende Parkvorgänge sind davon nicht betroffen.',
  permitCardAlreadyLinked:
    'Diese TarnholtFirst-Karte ist bereits mit einem anderen Konto verknüpft.\u2028\u2028Prüfe die eingegebene Nummer. Um deine Karte zurückzufordern, besuche',
  permitVerifyEmailRationale:
    'Um eine Parkgenehmigung zu beantragen, müssen wir deine E-Mail-Adresse verifizieren. So können wir deinen Standort bestätigen und dich über deinen Antrag auf dem Laufenden halten.',
  permitUploadDocument: 'Nachweisdokument hochladen',
  permitUploadType: 'Art des Uploads',
  permitDocumentUtilityBill:
    'Versorgerrechnung oder Council-Tax-Bescheid \n(diese müssen innerhalb der letzten 3 Monate ausgestellt worden sein und deinen Namen sowie das Ausstellungsdatum deutlich zeigen)',
  permitViewAcceptedDocuments: 'Akzeptierte Dokumente anzeigen',
  permitDocumentWageSlip: 'Gehaltsabrechnung \u00A0',
  permitCardNotFoundHelp:
    'Wir konnten keine Karte mit dieser Nummer finden.\n\nPrüfe die eingegebene Nummer. Hilfe erhältst du unter \n',
  permitUploadFailed: "We couldn't upload your file. Please try again.",
  permitAddressNotVerified:
    'Wir konnten deine Adresse anhand der angegebenen Informationen nicht verifizieren. Bitte sende einen gültigen Wohnsitznachweis per E-Mail an deine örtliche Behörde, um deinen Antrag abzuschließen.',
  permitNoZoneForAddress:
    'Wir finden für deine Adresse keine Zone für Parkgenehmigungen. Wenn du weitere Hilfe benötigst,',
  permitApplicationApproved:
    'Dein Antrag wurde genehmigt. Deine Parkgenehmigung ist jetzt aktiv und einsatzbereit.',
  permitApplicationUnderReview:
    'Dein Antrag wird geprüft und du erhältst eine E-Mail, sobald der Vorgang abgeschlossen ist.',
  permitUploadTooLarge: 'Your file is too large. Maximum size is 4 MB.',
  permitZoneInformation: 'Informationen zur Zone',
  permitApplicationsTitle: 'Anträge',
  permitStatusInReview: 'In Prüfung',
  permitNoPermitsYet: 'Noch keine Parkgenehmigungen',
  permitApplicationDeclined: 'Dein Antrag wurde abgelehnt.',
  permitApplicationCheckUnavailable:
    'Wir konnten deinen Antrag nicht automatisch prüfen. Bitte sende einen Wohnsitznachweis per E-Mail an deine Kommunalverwaltung, um deinen Antrag abzuschließen.',
  permitFirstName: 'Vorname',
  permitRemoveDocument: 'Dokument entfernen',
  permitCheckingApplication: 'Dein Antrag wird geprüft …',
  permitDateOfBirthInFuture: 'Ein Geburtsdatum kann nicht in der Zukunft liegen.',
  permitDateOfBirthInvalid: 'Gib ein gültiges Datum im Format TT/MM/JJJJ ein.',
};
