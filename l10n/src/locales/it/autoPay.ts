/*
 * Provides the Italian wording for AutoPay: the introduction, choosing an operator and vehicles,
 * opting in and out, card changes and failures. Nearly all entries are fixed strings, and three
 * functions insert a location or a time. Some hints quote other entries: "Iscriviti" is the label
 * in autoPayOptIn, and "Pagamento automatico" names the screen, so renaming either one means
 * updating the hints that send users there. The 24-hour processing time also appears in two
 * separate sentences. Some keys share identical text yet are independent, so editing one leaves
 * its twin unchanged.
 */
import type { AutoPayMessages } from '../../messages/AutoPayMessages';
import type { TextsOf } from '../../pendingTopics';

/** Italian: AutoPay. */
export const itAutoPay: TextsOf<'it', AutoPayMessages> = {
  autoPayApprovedCaps: 'APPROVATO',
  autoPayApproved: 'APPROVATO',
  autoPayExistingUserVehiclesRegistered:
    'Poiché utilizzi già AutoPay, i veicoli che hai scelto sono stati registrati automaticamente ad AutoPay in tutte le posizioni supportate.',
  autoPayAutoPayment: 'Auto payment',
  autoPayDetailsTitle: 'Dettagli del pagamento automatico',
  autoPayDetails: 'Dettagli del pagamento automatico',
  autoPayFailedTitle: 'Pagamento automatico non riuscito',
  // Tells the driver that the automatic payment for a car park did not go through and asks them to
  // try again to avoid fines. The location follows the fixed preposition "in" and is inserted as
  // received, so it should be a bare place name without a preposition of its own. The no-break
  // space between them stops a line from ending on "in" with the name on the next one. For a
  // location called Centro the middle of the text reads "parcheggio in Centro", followed by a full
  // stop. The short heading for the same failure is autoPayFailedTitle, which carries no location.
  autoPayFailedMessage: (location) =>
    `Errore nel pagamento automatico. Non siamo riusciti a elaborare il pagamento del suo parcheggio in\u00A0${location}. La preghiamo di riprovare il pagamento per evitare multe.`,
  autoPayPaymentAndReceipts: 'Pagamento automatico e ricevute',
  autoPayName: 'AutoPay',
  autoPayTitle: 'AutoPay',
  autoPayEnabledForVehicles:
    'AutoPay è attivo per i veicoli indicati di seguito. Il parcheggio viene pagato automaticamente nelle posizioni supportate.',
  autoPaySetupSuccess: 'Configurazione di AutoPay riuscita!',
  autoPaySetupPartialSuccess:
    'Configurazione di AutoPay riuscita! Non è stato possibile convalidare alcuni dei veicoli selezionati, che non sono stati attivati per AutoPay.',
  autoPayTermsLink: 'Termini e condizioni del pagamento automatico',
  autoPayVehiclesUpdated: 'Veicoli AutoPay aggiornati',
  autoPayHandsFreeTitle: 'AutoPay: parcheggio \na mani libere',
  autoPayOperatorFeesNotice:
    'Alcuni fornitori potrebbero applicare una tariffa aggiuntiva. Per visualizzare l’elenco dei gestori e le tariffe applicabili clicca qui. Iscrivendoti, accetti queste tariffe aggiuntive.',
  autoPayDisplayCode: 'Mostra codice',
  autoPayEditVehicles: 'Modifica veicoli',
  autoPayEnableButton: 'Attiva AutoPay',
  autoPayEnable: 'Attiva AutoPay',
  autoPayEnterCvv: "Inserisci il CVV per completare l'iscrizione.",
  autoPayAgreeToThe: 'Accetto i',
  autoPayRequestProcessingTime: "L'elaborazione della richiesta può richiedere fino a 24 ore.",
  autoPayKerbflowParking: 'Kerbflow Parking',
  autoPayLearnMore: 'Scopri di più su AutoPay',
  autoPayIntro:
    'Parcheggiare diventa semplicissimo con AutoPay. \nGoditi il pagamento automatico per entrare e uscire più rapidamente. Attiva AutoPay per iniziare.',
  autoPayNoSessionNeeded: 'Non serve avviare una sosta',
  autoPayOperatorUnsure: 'Non sai quale operatore di parcheggio selezionare?',
  autoPayOptIn: 'Iscriviti',
  autoPayOptInButton: 'Iscriviti',
  autoPayOptInFailed: 'Iscrizione non riuscita',
  autoPayOptInNewOperatorHint:
    'Per iscriverti a un nuovo operatore, usa “Iscriviti” nella schermata Pagamento automatico.',
  autoPayOptInPitch: 'Iscriviti per pagare il parcheggio nelle posizioni con pagamento automatico',
  autoPayOptInPitchSentence: 'Iscriviti per pagare il parcheggio nelle posizioni con pagamento automatico.',
  autoPayOptOut: 'Annulla iscrizione',
  autoPayParkAndGo: 'Parcheggia e vai. Niente biglietti, niente parchimetri.',
  autoPayOperator: 'Operatore di parcheggio',
  autoPayRemoveVehicleConfirm:
    'Conferma di voler rimuovere il tuo veicolo da questo operatore di parcheggio.',
  autoPayQparkCode: 'Codice QPark',
  autoPayRegisterMultipleVehicles: 'Registra più veicoli',
  autoPayRequestSubmitted: 'Richiesta inviata',
  autoPaySelectOperatorHint:
    "Seleziona un operatore di parcheggio dall'elenco per iscriverti alle posizioni supportate.",
  autoPaySelectOperatorTitle: "Seleziona l'operatore",
  autoPaySelectOperator: "Seleziona l'operatore",
  autoPaySelectParkingOperator: "Seleziona l'operatore di parcheggio",
  autoPaySelectVehicles: 'Seleziona i veicoli',
  autoPayVehiclesNotValidated:
    'Non è stato possibile convalidare i veicoli selezionati, che non sono stati attivati per AutoPay.',
  autoPaySetupAtLocation: 'Setup AutoPay at this location',
  autoPayPaymentMethodChargedNotice:
    "L'addebito verrà effettuato su questo metodo di pagamento quando parcheggi i veicoli selezionati nelle posizioni che supportano l'ANPR.",
  autoPayVehicleAlreadyOptedIn:
    "Questo veicolo è già iscritto ai pagamenti automatici per questo operatore di parcheggio. Per ricevere aiuto su questo problema, contatta l'assistenza.",
  autoPayFutureSessionsOnly:
    'Questa modifica si applicherà solo alle soste future. Al momento non ti verrà addebitato nulla.',
  autoPayAddAnotherVehicleHint:
    'Per aggiungere un altro veicolo, seleziona “Iscriviti” nella schermata Pagamento automatico.',
  autoPayGetStartedHint:
    "Per iniziare, scegli l'operatore di parcheggio che vuoi usare. Alcuni operatori impiegano fino a 24 ore per elaborare la richiesta.",
  autoPayUseAtAllLocations: 'Usa in tutte le posizioni supportate',
  autoPayVehiclesEnabled: 'Veicoli attivati',
  autoPayViewOperatorsLink:
    'Visualizza l’elenco degli operatori di parcheggio idonei e le tariffe applicabili\n',
  autoPayNotCharged: 'Non ti verrà addebitato nulla.',
  autoPayNotChargedNow: 'Al momento non ti verrà addebitato nulla',
  autoPayCancelSubscription: 'Annulla abbonamento',
  autoPayAutomaticPayment: 'Pagamento automatico',
  autoPayAutomaticPaymentLabel: 'Pagamento automatico',
  autoPayPending: 'In attesa',
  autoPayUpdatePaymentDetails: 'Aggiorna i dati di pagamento',
  autoPaySetUpTitle: 'Configura AutoPay',
  autoPayQrCodeExplanation:
    'Mostra questo codice all’ingresso o all’uscita del parcheggio se la telecamera non legge la tua targa.',
  // The time is printed after the label without any formatting, so the caller decides whether it
  // is an hour alone or a date with an hour: 09:15 gives "Inizio: 09:15". No check is made for a
  // missing value, which a template literal would print as the word "undefined" or "null".
  autoPaySessionStart: (time) => `Inizio: ${time}`,
  // Counterpart of autoPaySessionStart, with the same layout so that the two lines match when
  // shown together. Pass it once the end is known; for a session still running there is no wording
  // here that stands in for an end time.
  autoPaySessionEnd: (time) => `Fine: ${time}`,
  autoPayParkingFee: 'Tariffa di sosta',
  autoPayNoVehicles: 'Aggiungi un veicolo per usare AutoPay.',
  autoPayPaymentReceived: 'Pagamento ricevuto. Grazie!',
  autoPaySubscriptionsLoadFailed: 'Non è stato possibile caricare i tuoi veicoli AutoPay. Riprova.',
  autoPayOptOutFailed: 'Non è stato possibile disattivare AutoPay. Riprova.',
  autoPayCardSwitchFailed: 'Non è stato possibile cambiare la carta. Il veicolo mantiene la carta attuale.',
  autoPayCardRemoved:
    'La carta addebitata da AutoPay è stata rimossa, quindi i tuoi veicoli non vengono più pagati automaticamente. Scegli una carta per riattivare AutoPay.',
  autoPayChooseCard: 'Scegli una carta',
};
