import type { PermitMessages } from '../../messages/PermitMessages';
import type { TextsOf } from '../../pendingTopics';

/** Italian: permits. */
export const itPermits: TextsOf<'it', PermitMessages> = {
  permitIntro:
    'Un permesso ti dà diritto ad acquistare soste nella tua zona. La richiesta di un permesso è gratuita.',
  permitRequiredAddHint:
    'Per parcheggiare in questa posizione è necessario un permesso. Aggiungi un permesso al tuo account verificando il tuo indirizzo \n',
  permitDocumentFormats: 'Formati accettati: PNG, JPEG o PDF (meno di 10 MB)',
  permitActionRequired: 'Azione richiesta',
  permitAdmissibleDocuments: 'Documenti ammessi',
  permitApply: 'Richiedi un permesso',
  permitProofOfResidencyExplanation:
    "Come prova di residenza, l'autorità locale richiede un documento giustificativo che attesti che vivi all'indirizzo inserito in questa richiesta. ",
  permitDocumentBankStatement: 'Estratto conto bancario \u00A0',
  permitValidationByDateOfBirth: 'Tramite data di nascita',
  permitSubmitConsent:
    "Inviando il modulo, acconsenti alla:\u2028(a) condivisione del tuo nome, del tuo indirizzo e della tua data di nascita con l'autorità locale e con Experian Limited, per verificare la tua identità e residenza; (b) memorizzazione dei tuoi dati nonché alla possibilità che vengano resi disponibili all'autorità locale per la convalida o il rinnovo futuri del permesso.\u2028Per informazioni dettagliate sulla gestione dei tuoi dati, consulta la nostra",
  permitValidationByDocuments: 'Tramite documenti \ngiustificativi',
  permitCardClaimed: 'Carta registrata',
  permitCardDetails: 'Dettagli della carta',
  permitCardNotFound: 'Carta non trovata',
  permitContactSupport: "Contatta l'assistenza clienti",
  permitDailySearchLimit: 'Limite giornaliero di ricerche raggiunto',
  permitDateOfBirthLabel: 'Data di nascita (GG/MM/AAAA)',
  permitStatusDeclined: 'Rifiutato',
  permitDocument: 'Documento',
  permitDontForget: 'Non dimenticare',
  permitEffectiveUntil: 'Valido fino a',
  // This is the noun form, with a colon before the date: '31/12/2025' gives "Scadenza:
  // 31/12/2025". The three expiry texts differ only in wording, punctuation and whether a time is
  // shown, so check which key a screen uses before changing one.
  permitExpireShort: (date) => `Scadenza: ${date}`,
  // The verb runs straight into the date without a colon, giving "Scade 31/12/2025". Because no
  // preposition or article is added, the argument should be a bare date; a value that brings its
  // own label would read as doubled.
  permitExpires: (date) => `Scade ${date}`,
  // Date and time are separate arguments and the comma between them belongs to this text. For
  // '31/12/2025' and '18:00' the result is "Scade: 31/12/2025, 18:00". An empty time would still
  // leave the comma and a trailing space, so use the date-only texts when there is no time.
  permitExpiresAt: (date, time) => `Scade: ${date}, ${time}`,
  permitIdentityValidation: "Verifica dell'identità",
  permitDeclinedReapplyHint:
    'Se ritieni di avere i requisiti per acquistare permessi, puoi presentare una nuova richiesta.\u2028I motivi più comuni per cui le richieste vengono rifiutate sono:',
  permitsInactive: 'Permessi non attivi',
  permitDeclinedInsufficientDocs: 'Documentazione insufficiente',
  permitDeclinedInvalidNameEmail: 'Nome e indirizzo email non validi',
  permitLastName: 'Cognome',
  // The word "ora" in brackets means "now", so this fits only a start at the current moment. With
  // '12/05' and '14:30' it yields "12/05, 14:30 (ora)". The text does not compare the arguments
  // with the clock; the caller decides when this wording applies.
  permitStartNow: (date, time) => `${date}, ${time} (ora)`,
  permitApprovalEmailNotice:
    "Quando l'accesso al permesso sarà approvato, riceverai un promemoria via email.",
  permitParkWith: 'Parcheggia con questo permesso',
  permitPaymentSummary: 'Riepilogo del pagamento',
  permitStatusPending: 'In sospeso',
  permitAddress: 'Indirizzo del permesso',
  permitInformation: 'Informazioni sul permesso',
  // The closing full stop is part of the text, so the zone must be passed without its own. Zone
  // '4021' gives "Parcheggio con permesso • 4021." and an empty zone would leave the bullet
  // followed directly by a space and the stop.
  permitParkingLabel: (zone) => `Parcheggio con permesso • ${zone}.`,
  permitRequired: 'Permesso richiesto',
  permitType: 'Tipo di permesso',
  permitsTitle: 'Permessi',
  permitPhoto: 'Foto',
  permitUploadFillRequired: 'Please fill in all required fields before uploading.',
  permitUploadSelectDocument: 'Please select a PDF, DOC, or DOCX file and try again.',
  permitUploadSelectPhoto: 'Please select a photo and try again.',
  permitDeclinedPoorImage: "Scarsa qualità dell'immagine",
  permitPrivacyPolicyLink: 'Informativa sulla privacy.',
  permitProducts: 'Prodotti',
  permitCardNumberReenter: 'Inserisci di nuovo il numero della carta',
  permitCardVisitLink: 'il sito web di TarnholtFirst.',
  permitGuestRegisterPrompt:
    'Registra il tuo account per richiedere un permesso e accedere a tariffe di parcheggio ridotte. Per accedere ai permessi, il tuo account ospite deve essere registrato.',
  permitStatusRevoked: 'Revocato',
  permitSearchAddress: 'Cerca indirizzo',
  permitSelectDateTime: 'Seleziona data e ora',
  permitSelectZone: 'Seleziona la zona',
  permitStartingFrom: 'A partire da',
  // Built to the same pattern as permitExpiresAt, with a colon after the verb and a comma between
  // date and time, so the two read as a matching pair: "Inizia: 01/12/2025, 08:00" beside "Scade:
  // 31/12/2025, 18:00". Change the punctuation in both or they will no longer line up.
  permitStartsAt: (date, time) => `Inizia: ${date}, ${time}`,
  permitCardLinked: 'Carta TarnholtFirst collegata',
  permitCardNumber: 'Numero della carta TarnholtFirst',
  permitTenancyNotAccepted: 'I contratti di locazione non sono accettati',
  permitCardNumberLength: 'Il numero della carta TarnholtFirst deve contenere 16 cifre',
  permitCancelledNotice:
    'Questo permesso è stato annullato. Non può più essere usato per avviare nuove soste con permesso visitatori. Le soste esistenti non subiranno modifiche.',
  permitExpiredNotice:
    'Questo permesso è scaduto. Non può più essere usato per avviare nuove soste con permesso visitatori. Le soste esistenti non subiranno modifiche.',
  permitCardAlreadyLinked:
    'Questa carta TarnholtFirst è già collegata a un altro account.\u2028\u2028Controlla il numero inserito. Per recuperare la tua carta, visita',
  permitVerifyEmailRationale:
    'Per richiedere un permesso, dobbiamo verificare la tua email. Questo ci aiuta a confermare la tua posizione e a tenerti aggiornato sulla tua richiesta.',
  permitUploadDocument: 'Carica documento giustificativo',
  permitUploadType: 'Tipo di caricamento',
  permitDocumentUtilityBill:
    'Bolletta delle utenze o documento della Council Tax \n(devono essere stati emessi negli ultimi 3 mesi e mostrare chiaramente il tuo nome e la data di emissione)',
  permitViewAcceptedDocuments: 'Visualizza i documenti accettati',
  permitDocumentWageSlip: 'Busta paga \u00A0',
  permitCardNotFoundHelp:
    'Non abbiamo trovato nessuna carta con questo numero.\n\nControlla il numero inserito. Per assistenza, visita \n',
  permitUploadFailed: "We couldn't upload your file. Please try again.",
  permitAddressNotVerified:
    'Non è stato possibile verificare il tuo indirizzo con le informazioni fornite. Per completare la richiesta, invia via email una prova di residenza valida alla tua autorità locale.',
  permitNoZoneForAddress:
    'Non riusciamo a trovare una zona di permesso per il tuo indirizzo. Se hai bisogno di ulteriore assistenza',
  permitApplicationApproved: "La tua richiesta è stata approvata. Il permesso è ora attivo e pronto all'uso.",
  permitApplicationUnderReview:
    "Potrebbero essere necessari fino a 5 giorni lavorativi per la revisione. Riceverai un'e-mail al completamento.",
  permitUploadTooLarge: 'Your file is too large. Maximum size is 4 MB.',
  permitZoneInformation: 'Informazioni sulla zona',
  permitApplicationsTitle: 'Richieste',
  permitStatusInReview: 'In revisione',
  permitNoPermitsYet: 'Nessun permesso per ora',
  permitApplicationDeclined: 'La tua richiesta è stata rifiutata.',
  permitApplicationCheckUnavailable:
    'Non siamo riusciti a verificare automaticamente la tua richiesta. Invia una prova di residenza via e-mail alla tua autorità locale per completare la richiesta.',
  permitFirstName: 'Nome',
  permitRemoveDocument: 'Rimuovi il documento',
  permitCheckingApplication: 'Verifica della richiesta in corso…',
  permitDateOfBirthInFuture: 'La data di nascita non può essere nel futuro.',
  permitDateOfBirthInvalid: 'Inserisci una data valida nel formato GG/MM/AAAA.',
};
