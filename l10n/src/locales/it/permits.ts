import type { PermitMessages } from '../../messages/PermitMessages';
import type { TextsOf } from '../../pendingTopics';

/** Italian: permits. */
export const itPermits: TextsOf<'it', PermitMessages> = {
  permitSubmitConsent:
    "Inviando il modulo, acconsenti alla:\u2028(a) condivisione del tuo nome, del tuo indirizzo e della tua data di nascita con l'autorità locale e con Experian Limited, per verificare la tua identità e residenza; (b) memorizzazione dei tuoi dati nonché alla possibilità che vengano resi disponibili all'autorità locale per la convalida o il rinnovo futuri del permesso.\u2028Per informazioni dettagliate sulla gestione dei tuoi dati, consulta la nostra",
  permitExpiresAt: (date, time) => `Scade: ${date}, ${time}`,
  permitStartNow: (date, time) => `${date}, ${time} (ora)`,
  permitUploadFillRequired: 'Please fill in all required fields before uploading.',
  permitUploadSelectDocument: 'Please select a PDF, DOC, or DOCX file and try again.',
  permitUploadSelectPhoto: 'Please select a photo and try again.',
  permitStartsAt: (date, time) => `Inizia: ${date}, ${time}`,
  permitUploadFailed: "We couldn't upload your file. Please try again.",
  permitApplicationUnderReview:
    "Potrebbero essere necessari fino a 5 giorni lavorativi per la revisione. Riceverai un'e-mail al completamento.",
  permitUploadTooLarge: 'Your file is too large. Maximum size is 4 MB.',
};
