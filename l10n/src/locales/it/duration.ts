/*
 * Holds the Italian wording for a parking purchase from choosing a duration, through ticket
 * scanning, refusals and confirmation, to paying on exit and the cost summary. Fixed texts are
 * plain strings, and texts with a variable part are functions whose parameter types come from
 * DurationMessages through the annotation. Values are inserted without formatting, so callers pass
 * dates, times and names ready for display. durationFpsNotice ends in a space because a value is
 * meant to follow it. The two purchaseOffline texts also stand in itPayments with the same
 * wording, and nothing links the copies, so change them together.
 */
import type { DurationMessages } from '../../messages/DurationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Italian: the duration page. */
export const itDuration: TextsOf<'it', DurationMessages> = {
  durationOrChooseEndTime: 'Oppure scegli un orario di fine',
  durationParkUntil: 'Parcheggia fino a',
  durationParkUntilDescription: 'Scegli l’ora in cui riparti',
  // The permit goes in unchanged after the colon, so pass the name the visitor should read; an
  // empty one would leave the label with nothing after it.
  durationVisitorPermit: (permit) => `Permesso visitatori: ${permit}`,
  durationLocationLabel: 'Luogo',
  durationVehicleLabel: 'Veicolo',
  durationBusinessVehicleLabel: 'Veicolo aziendale',
  // The article is already in "fino al", so the date must come without one: '12 marzo' gives
  // "Valido fino al 12 marzo".
  durationValidUntil: (date) => `Valido fino al ${date}`,
  durationMaxStayLabel: 'sosta massima',
  durationEveryDay: 'Ogni giorno',
  durationParkingAllowed: 'Sosta consentita',
  durationTimeLimitHint: 'Gli orari sono nell’ora locale della zona.',
  durationFineBlockerTitle: 'Sanzione di sosta non pagata',
  // The validity sits between "fino al" and a full stop, so it needs neither an article nor
  // closing punctuation. With '12 marzo' the first sentence ends "valida fino al 12 marzo." and
  // the request to pay follows.
  durationFineBlockerMessage: (validity) =>
    `Questo veicolo ha una sanzione di sosta non pagata valida fino al ${validity}. Pagala prima di parcheggiare di nuovo.`,
  durationPayFine: 'Paga la sanzione',
  durationNotAllowedTitle: 'Sosta non consentita ora',
  durationNotAllowedMessage: 'Al momento la sosta non è consentita in questo luogo.',
  durationCrossAppTitle: 'Sessione in un’altra app',
  durationNoRateTitle: 'Nessuna tariffa per questo veicolo',
  durationNoRateMessage:
    'Qui non c’è una tariffa di sosta per questo veicolo. Puoi parcheggiare con il veicolo che avevi prima.',
  durationPermitRequiredTitle: 'Permesso richiesto',
  durationPermitRequiredMessage: 'Qui possono parcheggiare solo i titolari di un permesso per questa zona.',
  durationFpsNotice: 'Superare il tempo comporta una sanzione di ',
  durationFpsTitle: 'Sanzione post-sosta',
  durationFpsBody:
    'Se parcheggi più a lungo di quanto pagato, o senza pagare, il comune applica questa sanzione al posto di una multa.',
  durationStartTime: 'Ora di inizio',
  // Brackets and comma are supplied here, and the order is date first: '12 marzo' and '14:30' give
  // "Adesso (12 marzo, 14:30)". Swapped arguments would show up as a swapped text, not as an
  // error, if both are strings.
  durationStartsNow: (date, time) => `Adesso (${date}, ${time})`,
  durationMaximumNotice: 'Puoi parcheggiare al massimo per',
  // Name is used as it stands after "su", with no article added, which suits a proper name better
  // than a common noun.
  durationQuickParkTitle: (name) => `Informazioni su ${name}`,
  durationNoPurchase: 'Scegli prima dove parcheggiare.',
  durationScanTicketMessage: 'Scansiona il codice del biglietto ritirato all’ingresso.',
  durationScanTicketTitle: 'Scansiona il biglietto',
  durationScannerRationale: 'Per scansionare il biglietto, abbiamo bisogno di accedere alla fotocamera.',
  durationScannerAllowCamera: 'Consenti l’accesso alla fotocamera',
  durationScannerBlocked:
    'La fotocamera è bloccata per questa app. Consentila nelle impostazioni del sito del browser, poi riprova.',
  durationScannerUnavailable: 'Non è stato possibile aprire la fotocamera su questo dispositivo.',
  durationScannerNoPermission: 'Nessuna autorizzazione',
  purchaseOfflineTitle: 'Sei offline',
  purchaseOfflineNothingTaken:
    'Il tuo telefono è offline, quindi non è stato addebitato nulla. Le tue scelte restano: connettiti e tocca di nuovo Paga.',
  purchaseErrorGeneral: 'Non è stato possibile completare la sosta. Riprova.',
  purchaseErrorExtensionExceedsMaxStay:
    'Questa estensione supererebbe la sosta massima consentita in questo luogo.',
  purchaseErrorLocationClosed: 'Questo luogo è chiuso al momento.',
  purchaseErrorLocationNotFound: 'Impossibile trovare questo luogo.',
  purchaseErrorPlateInvalid: 'Il formato della targa non è valido.',
  purchaseErrorPlateTooLong: 'La targa è troppo lunga.',
  purchaseErrorPlateRequired: 'Per parcheggiare è necessaria una targa.',
  purchaseErrorLocationNumberRequired: 'Per parcheggiare è necessario un numero di luogo.',
  purchaseErrorStartTimeTooFarInPast: 'L’orario di inizio è troppo lontano nel passato.',
  purchaseErrorFineActive:
    'Non è possibile parcheggiare finché è attiva una tariffa post-sosta per questo veicolo.',
  confirmRenewalNotice: 'La nuova sessione inizia al termine di quella in corso.',
  confirmNoAcceptedPaymentMethod: 'Questo luogo non accetta alcun metodo di pagamento nell’app.',
  confirmPriceUnavailable:
    'Questa sosta non ha ancora un prezzo, quindi non può essere pagata. Torna indietro e scegli di nuovo la durata.',
  confirmDurationLabel: 'Durata',
  confirmParkingStarted: 'La tua sosta è iniziata.',
  payOnExitLeaveWithoutPaying: 'Esci senza pagare',
  payOnExitNothingToPay: 'Nulla da pagare. Puoi lasciare il parcheggio.',
  payOnExitBusinessVehicleNotAllowed:
    'Questo veicolo non può essere pagato con il tuo metodo di pagamento aziendale.',
  payOnExitBusinessPaymentFailed:
    'Il tuo metodo di pagamento aziendale non ha potuto pagare questa sosta. Scegli un altro metodo di pagamento o contatta il tuo fleet manager.',
  phonePromptTitle: 'Aggiungi il tuo numero di telefono',
  phonePromptMessage: 'Ricevute e promemoria della sosta possono essere inviati via SMS a questo numero.',
  confirmPaymentUnavailable: 'Il pagamento non è ancora disponibile in questa versione dell’app.',
  costSummaryTitle: 'Riepilogo',
  costSummaryParking: 'Sosta',
  // The unit must arrive in Italian and already agree with the quantity, because nothing here
  // picks singular or plural: 2 and 'ore' give "Promozione applicata: 2 ore", while 1 needs 'ora'.
  costSummaryPromotionApplied: (quantity, unit) => `Promozione applicata: ${quantity} ${unit}`,
  costSummarySmsFees: 'Ricevute e promemoria via SMS',
  costSummaryFees: 'Commissioni',
  costSummaryPromotion: 'Promozione',
  costSummaryGuestFee: 'Commissione ospite',
  linkedDocumentLinkLabel: 'Scopri di più',
  payOnExitAlreadyPaid: 'Questa sosta è già stata pagata. Puoi uscire dal parcheggio.',
  durationOfflineContinueLater:
    'Sei offline. La tua sosta prosegue con questa durata non appena torni online.',
};
