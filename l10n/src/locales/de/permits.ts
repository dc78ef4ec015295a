import type { PermitMessages } from '../../messages/PermitMessages';
import type { TextsOf } from '../../pendingTopics';

/** German: permits. */
export const dePermits: TextsOf<'de', PermitMessages> = {
  permitSubmitConsent:
    'Mit dem Absenden erklären Sie sich damit einverstanden, dass wir:\u2028(a) Ihren Namen, Ihre Adresse und Ihr Geburtsdatum an die örtliche Behörde und Experian Limited weitergeben, um Ihre Identität und Ihren Wohnsitz zu überprüfen;\u2028(b) Ihre Daten speichern und der örtlichen Behörde für die zukünftige Validierung oder Erneuerung der Genehmigung zur Verfügung stellen.\u2028Weitere Informationen zum Umgang mit Ihren Daten finden Sie in unserer',
  permitExpiresAt: (date, time) => `Gültig bis: ${date}, ${time}`,
  permitStartNow: (date, time) => `${date}, ${time} (jetzt)`,
  permitUploadFillRequired: 'Please fill in all required fields before uploading.',
  permitUploadSelectDocument: 'Please select a PDF, DOC, or DOCX file and try again.',
  permitUploadSelectPhoto: 'Please select a photo and try again.',
  permitStartsAt: (date, time) => `Beginn: ${date}, ${time}`,
  permitUploadFailed: "We couldn't upload your file. Please try again.",
  permitApplicationUnderReview:
    'Dein Antrag wird geprüft und du erhältst eine E-Mail, sobald der Vorgang abgeschlossen ist.',
  permitUploadTooLarge: 'Your file is too large. Maximum size is 4 MB.',
};
