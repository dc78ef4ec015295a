/*
 * Gives the Italian wording for finding an FPS, the post-parking charge, paying it and reading how
 * the payment ended. The outcome texts are not interchangeable. fpsPaymentHeld and
 * fpsLastPaymentStillProcessing send the driver to the paid fines first, because paying again too
 * early could pay the same charge twice. fpsLastPaymentNotTaken promises that nothing was charged,
 * so it fits only when that is known. When the amount is unknown, fpsPriceUnknownCannotPay
 * explains why payment in the app is impossible and points to the notice instead.
 */
import type { FineMessages } from '../../messages/FineMessages';
import type { TextsOf } from '../../pendingTopics';

/** Italian: post-parking fines. */
export const itFines: TextsOf<'it', FineMessages> = {
  // The line break separates the fact that an FPS is active from what it means for the driver. The
  // until value lands in mid-sentence, after "fino a" and before a comma, so it should be a short
  // moment without its own punctuation: '18:30' gives "fino a 18:30, ma non è consentito". The
  // closing words "prima di tale periodo" refer back to it, so the sentence makes no sense when it
  // is empty.
  fpsAlreadyActive: (until) =>
    `Un FPS (addebito post-parcheggio) è già attivo per questo veicolo.\nÈ possibile rimanere parcheggiati fino a ${until}, ma non è consentito iniziare o pagare una nuova sessione nella stessa zona prima di tale periodo.`,
  fpsNewCanBeIssued: 'Un nuovo FPS può essere emesso a partire da',
  fpsMayBeIssued:
    'In caso di pagamento insufficiente del parcheggio, può essere emesso un addebito post-parcheggio (FPS).',
  fpsActive: 'FPS attivo',
  fineAmountPaid: 'Importo pagato',
  fpsApplicableCost: "Costo applicabile dell'FPS: ",
  fpsAsShownOnTicket: 'Come indicato sul tuo avviso FPS',
  fpsCityCode: 'Codice della città',
  fpsCityNotListed: '(Città non in elenco)',
  fpsCityOrCouncil: 'Città o comune',
  fpsIssuingCity: "Città che ha emesso l'FPS",
  fpsConfirmPayment: 'Conferma pagamento FPS',
  fpsCouncilWebsite: 'sito Web del comune',
  fpsEnterDetails: "Inserisci i dati dell'FPS",
  finePayment: 'Pagamento della multa',
  fpsName: 'FPS',
  fpsNumberShort: 'N. FPS',
  fpsNumber: 'Numero FPS',
  fpsPaymentReceipts: 'Ricevute di pagamento FPS',
  fpsIssueDate: 'Data di emissione',
  fpsNumberHint: "Ultime 12 cifre dopo il codice della città sull'avviso",
  fpsMoreInformation: 'Maggiori informazioni qui',
  fpsNotFound: 'Nessuna multa trovata. Verifica di aver inserito correttamente la targa e il numero FPS',
  fpsNoReceipts: 'Ancora nessuna ricevuta FPS',
  fineStatusPaid: 'Pagato',
  fpsPay: "Paga l'FPS",
  fpsPayIntro: 'Paga il forfait de post-stationnement con Kerbflow e trova qui le tue ricevute',
  fpsLegalExplanation:
    "Il pagamento del parcheggio avviene all'inizio della sosta oppure, in caso di pagamento insufficiente, tramite il pagamento di un addebito post-parcheggio (FPS). L'importo dell'FPS viene ridotto, se applicabile, del costo di parcheggio già pagato, in riferimento all'ultimo pagamento ufficiale effettuato prima dell'emissione dell'avviso di pagamento dell'FPS.",
  fpsExplanation:
    "Il pagamento del parcheggio avviene all'inizio della sosta oppure, in caso di pagamento insufficiente, tramite il pagamento di un addebito post-parcheggio (FPS). Se hai già effettuato un pagamento parziale, l'importo dell'FPS verrà ridotto di conseguenza, in base all'ultima transazione valida prima dell'emissione dell'avviso.",
  fpsCannotPayInApp:
    "Questo FPS non può essere pagato nell'app. Controlla l'avviso per altre opzioni di pagamento.",
  fpsCityNotSupported:
    "Il pagamento degli avvisi FPS tramite Kerbflow non è disponibile nelle città non presenti nell'elenco. Per pagare l'FPS, consulta l'avviso FPS per altre opzioni di pagamento.",
  fpsSelectCity: 'Seleziona la città',
  fineStatus: 'Stato',
  fineOutstandingCannotPark: 'Al momento non puoi parcheggiare perché hai multe non pagate.',
  fpsPriceUnknown: 'Prezzo sconosciuto',
  fpsPriceUnknownCannotPay:
    "L'importo di questo FPS non è ancora noto, quindi non può essere pagato nell'app. Consulta l'avviso per altre modalità di pagamento.",
  fpsEffectiveUntil: 'Valido fino al',
  fpsReduction: 'Riduzione',
  // Date and time are separate because each has its own Italian lead-in, "entro il" and "alle".
  // Passing '12 marzo' and '18:30' gives "Se paghi entro il 12 marzo alle 18:30". Neither value
  // should repeat those words, and both are required: a deadline without a time would end on a
  // bare "alle".
  fpsReductionDeadline: (date, time) => `Se paghi entro il ${date} alle ${time}`,
  fpsPaymentSuccess: 'Il tuo FPS è stato pagato',
  fpsPaymentFailed: 'Non è stato possibile pagare il tuo FPS. Riprova o scegli un altro metodo di pagamento.',
  fpsAlreadyPaid: 'Questo FPS è già stato pagato.',
  fpsTransferredToAntai:
    "Questo FPS è stato trasmesso all'ANTAI, l'agenzia nazionale. Pagalo come spiega l'avviso dell'ANTAI.",
  fpsCancelledFine: 'Questo FPS è stato annullato. Non c’è nulla da pagare.',
  fpsSearchFailed: 'Non è stato possibile cercare il tuo FPS. Riprova.',
  fpsPaymentHeld: 'Un pagamento di questo FPS è già in corso. Controlla di nuovo le multe pagate tra poco.',
  fpsLastPaymentWentThrough: 'Il tuo ultimo pagamento di FPS è andato a buon fine.',
  fpsLastPaymentStillProcessing:
    'Il tuo ultimo pagamento di FPS è ancora in elaborazione. Controlla le multe pagate prima di pagare di nuovo.',
  fpsLastPaymentNotTaken:
    'Il tuo ultimo pagamento di FPS non è andato a buon fine. Non è stato addebitato nulla.',
};
