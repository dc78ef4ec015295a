/*
 * Contains the Italian wording for adding, editing and removing payment methods, for checkout, and
 * for payments that fail or stay pending. Most entries are fixed strings; four are functions that
 * insert a value without checking or formatting it. Several keys share one wording, such as
 * paymentFailed and paymentFailedTitle, so changing one leaves the other as it was. The failure
 * texts make different promises: checkoutStillProcessing asks the payer to look at the parking
 * history before paying again, whereas purchaseOfflineNothingTaken states that no money was taken.
 * Choosing the wrong one could lead someone to pay twice.
 */
import type { PaymentMessages } from '../../messages/PaymentMessages';
import type { TextsOf } from '../../pendingTopics';

/** Italian: payment methods and checkout. */
export const itPayments: TextsOf<'it', PaymentMessages> = {
  paymentAcceptedMethods: 'Metodi di pagamento accettati',
  cardAddACard: 'Aggiungi una carta',
  cardAddTitle: 'Aggiungi carta',
  cardAdd: 'Aggiungi carta',
  cvvAdd: 'Aggiungi CVV',
  paymentAddMethod: 'Aggiungi metodo di pagamento',
  paymentAddMethodButton: 'Aggiungi metodo di pagamento',
  phoneBillAdd: 'Aggiungi bolletta telefonica',
  cvvAddValid: 'Aggiungi un CVV valido',
  paymentApplePay: 'Apple Pay',
  paymentBusinessNotAvailable:
    'Pagamento aziendale non disponibile\n_contatta il tuo responsabile della flotta per risolvere il problema',
  cardAgreeToTerms: 'Aggiungendo questa carta accetti i nostri',
  checkoutCancelTransaction: 'Annulla transazione',
  checkoutCancelTransactionTitle: 'Annullare la transazione?',
  cardDeleted: 'Carta eliminata.',
  // The asterisk stands for the hidden part of the card number, but nothing is hidden here:
  // lastDigits is printed whole, so the caller must cut the number down first. Passing a full card
  // number would show all of it. The digits should be handed over as text, because leading zeros
  // matter: '0042' gives "La carta termina con *0042", while the number 42 would give "*42", which
  // does not match what is printed on the card.
  cardEnding: (lastDigits) => `La carta termina con *${lastDigits}`,
  cardNumber: 'Numero della carta',
  cardNumberLabel: 'Numero della carta',
  cardNumberIncorrect: 'Il numero della carta non è corretto, riprova',
  cardNumberNotValid: 'Il numero della carta non è valido.',
  cardExpired: 'La carta inserita è già scaduta.',
  cardAdded: 'Carta aggiunta correttamente!',
  cardVerificationFailed: 'Verifica della carta non riuscita',
  cardholderName: 'Nome del titolare della carta',
  checkoutConfirmPaymentTitle: 'Conferma pagamento',
  checkoutConfirmPayment: 'Conferma pagamento',
  phoneBillConnectNumber: 'Collega numero di telefono',
  // Explains why a phone bill method cannot be used: the number it was set up with is no longer
  // the verified one. The number is the subject of the sentence after the colon, so it must be the
  // old number of that payment method, not the one now verified; the new one would make the
  // statement false. It is inserted as received, so any spacing or masking has to be done
  // beforehand. An empty value would leave a sentence without a subject. The comparison of the two
  // numbers is also up to the caller.
  phoneBillNumberNoLongerVerified: (phoneNumber) =>
    `Non disponibile: ${phoneNumber} non è più il tuo numero di telefono verificato`,
  twintConnectAccount: 'Collega account TWINT',
  paymentContinueWithApplePay: 'Continua con Apple Pay',
  paymentContinueWithGooglePay: 'Continua con Google Pay',
  paypalContinue: 'Continua con PayPal',
  twintContinue: 'Continua con TWINT',
  cardPendingNotice:
    'I pagamenti con carta di credito/debito potrebbero risultare in sospeso per un massimo di 7 giorni.',
  cvvLabel: 'CVV',
  cvvInvalid: 'CVV non valido',
  cvvNotValid: 'Il CVV fornito non è valido.',
  cvvRequired: 'CVV obbligatorio',
  cardDelete: 'Elimina carta',
  paypalDelete: 'Elimina PayPal',
  paypalDeleteTitle: 'Elimina il metodo di pagamento PayPal',
  phoneBillDelete: 'Elimina bolletta telefonica',
  phoneBillDeleteTitle: 'Elimina il metodo di pagamento tramite bolletta telefonica',
  twintDelete: 'Elimina TWINT',
  twintDeleteTitle: 'Elimina il metodo di pagamento TWINT',
  cardDuplicate: 'Carta duplicata',
  paypalEdit: 'Modifica PayPal',
  phoneBillEdit: 'Modifica bolletta telefonica',
  twintEdit: 'Modifica TWINT',
  paymentNoEmailReceipts: 'Per questo metodo di pagamento non verranno inviate ricevute via email',
  phoneBillNoEmailReceiptsInvoice:
    'Per questo metodo di pagamento non verranno inviate ricevute via email. Gli addebiti visualizzati potrebbero differire dagli importi finali. Gli addebiti finali compariranno in fattura.',
  billingZipInvalid: 'Inserisci un CAP valido.',
  cardExpiresHint: 'Scadenza MM/AA',
  cardExpiryDate: 'Data di scadenza',
  cardExpiryInvalid: 'La data di scadenza non è valida',
  scaRedirectNotice:
    'Per una maggiore sicurezza, prima di procedere ti reindirizzeremo alla tua banca per verificare questa transazione.\n\nTieni presente che la banca può impiegare anche diversi minuti per verificare la transazione.',
  paymentGooglePay: 'Google Pay',
  billingPostalCodeInvalid: 'CAP/codice postale non valido',
  checkoutLeaveWarning: 'Se lasci questa pagina, la transazione verrà interrotta. Vuoi davvero procedere?',
  phoneBillMobileOperator: 'Operatore mobile',
  cvvLengthRule: 'Deve contenere 3 o 4 cifre',
  // Used when the length for the card at hand is known: 3 gives "Deve contenere 3 cifre" and 4
  // gives "Deve contenere 4 cifre". Without that knowledge cvvLengthRule applies, which names both
  // lengths. The plural "cifre" is fixed and fits either number. This text only tells the rule and
  // tests nothing, so the digits passed in should be the same value the input check uses;
  // otherwise the user could follow the hint and still be refused.
  cvvLengthForCard: (digits) => `Deve contenere ${digits} cifre`,
  cardholderNameLength: 'Il nome sulla carta deve contenere da 3 a 29 caratteri',
  paymentNoneAcceptedAtLocation:
    "Al momento nessun metodo di pagamento è accettato per questa posizione di parcheggio. Scegli un'altra posizione per continuare.",
  paymentNoMethodsOnFile: 'Nessun metodo di pagamento salvato',
  checkoutStayOnPage: 'No, resta su questa pagina',
  paymentNotAcceptedByVendor: 'Non accettato da questo esercente',
  paymentNotAcceptedByVendorLabel: 'Non accettato da questo esercente',
  phoneBillCannotStopEarly:
    'Le soste pagate con la bolletta telefonica non possono essere interrotte in anticipo.',
  checkoutPay: 'Paga',
  phoneBillExplanation:
    'Paga il parcheggio con la bolletta telefonica. Verifica il tuo numero per confermarci che è tuo',
  paypalPayWith: 'Paga con PayPal',
  twintPayWith: 'Paga con TWINT',
  paymentTermsTitle: 'Pagamento - Termini e condizioni',
  checkoutPaymentConfirmed: 'Pagamento confermato!',
  checkoutPaymentThanks: 'Grazie per aver usato Kerbflow per pagare il parcheggio.',
  paymentDeclined: 'Pagamento rifiutato',
  paymentDeclinedFleetManager101000:
    'Pagamento rifiutato. Controlla i dati della carta e riprova. Se il problema persiste, contatta il tuo responsabile della flotta indicando questo codice: 101000.',
  paymentDeclinedFleetManager10400:
    'Pagamento rifiutato. Controlla i dati della carta e riprova. Se il problema persiste, contatta il tuo responsabile della flotta indicando questo codice: 10400.',
  paymentDeclinedSupport101000:
    "Pagamento rifiutato. Controlla i dati della carta e riprova.\nSe il problema persiste, contatta l'Assistenza clienti indicando questo codice: 101000",
  paymentDeclinedSupport104000:
    "Pagamento rifiutato. Controlla i dati della carta e riprova.\nSe il problema persiste, contatta l'Assistenza clienti indicando questo codice: 104000.",
  paymentFailed: 'Pagamento non riuscito',
  paymentFailedTitle: 'Pagamento non riuscito',
  paymentFailedPleaseUpdate: 'Pagamento non riuscito, aggiorna i dati',
  paymentMethod: 'Metodo di pagamento',
  paymentMethods: 'Metodi di pagamento',
  checkoutPaymentSuccessful: 'Pagamento riuscito!',
  scaVerificationRequired: 'Verifica del pagamento richiesta',
  paymentAuthorizedViaApp: "Pagamenti autorizzati tramite l'app Kerbflow",
  paypalName: 'PayPal',
  paypalPaymentFailed: 'Pagamento PayPal non riuscito',
  phoneBillName: 'Bolletta telefonica',
  cardCheckDetails:
    'Controlla di aver inserito correttamente i dati della carta o prova un altro metodo di pagamento.',
  paymentRemoveConfirmation:
    'Conferma di voler rimuovere questo metodo di pagamento dal tuo account. Se elimini il metodo di pagamento, verrà rimosso anche dai servizi a cui è associato, come le prossime soste e i pagamenti automatici attivati.',
  paymentDeleteConfirmation:
    'Conferma di voler rimuovere questo metodo di pagamento dal tuo account. Se elimini il metodo di pagamento, verrà rimosso anche dai servizi a cui è associato, come le prossime soste e i pagamenti automatici attivati.',
  cardNumberInvalid: 'Inserisci un numero di carta valido',
  billingPostalCode: 'CAP / Codice postale',
  cardRemove: 'Rimuovi carta',
  cardAddPrompt:
    'Risparmia tempo aggiungendo la tua carta di credito, così non dovrai farlo al momento di parcheggiare',
  scaNotHandledBeta:
    'Verifica SCA non gestita per il parcheggio su strada nella versione Beta di Pellisar. PROSSIMAMENTE',
  paymentSelectAMethod: 'Seleziona un metodo di pagamento',
  paymentSelectMethod: 'Seleziona il metodo di pagamento',
  paymentSelectMethodTitle: 'Seleziona il metodo di pagamento',
  paypalSelectLocationFirst: 'Seleziona prima la posizione, poi accedi a PayPal al momento del pagamento',
  paypalSetup: 'Configura PayPal',
  twintSetup: 'Configura TWINT',
  checkoutServerError:
    "Si è verificato un problema da parte nostra non legato al tuo metodo di pagamento. Riprova o utilizza un'altra opzione di pagamento.",
  billingStateRequired: 'Lo Stato è obbligatorio.',
  cardAlreadyExists: 'La carta che stai cercando di aggiungere esiste già.',
  cardTypeNotAcceptedInCountry: 'Questo tipo di carta non è accettato nel tuo paese',
  paypalSetupAgain:
    'Potrebbe dipendere da modifiche alle impostazioni di PayPal o da un pagamento rifiutato. Configura di nuovo PayPal o usa un altro metodo di pagamento per continuare.',
  twintSetupAgain:
    'Potrebbe dipendere da modifiche alle impostazioni di TWINT o da un pagamento rifiutato. Configura di nuovo TWINT o usa un altro metodo di pagamento per continuare.',
  cardTypeRequiresAccount: 'Per utilizzare questo tipo di carta, accedi o crea un account.',
  cardPendingChargeExplanation:
    "Per convalidare la tua carta, potresti vedere un addebito in sospeso sull'estratto conto della carta di credito. Questo avverrà ogni volta che aggiungi una carta o effettui un pagamento.\n\nNon preoccuparti, non ti addebiteremo più del costo totale del parcheggio. Una volta completata la convalida, rimuoveremo l'addebito in sospeso entro 7 giorni.",
  checkoutTransactionFailed:
    'Transazione non riuscita. Riprova a breve o utilizza un altro metodo di pagamento.',
  twintName: 'TWINT',
  paypalAccountConnected: 'Account PayPal collegato',
  cardFuelTagHint: 'Il numero del tuo badge carburante contiene lettere?',
  cardFuelTagLink: 'Digita lettere',
  twintAccountConnected: 'Account TWINT collegato',
  twintPaymentFailed: 'Pagamento TWINT non riuscito',
  cardAddFailedFleetManager:
    'Purtroppo non è possibile aggiungere la tua carta, contatta il tuo responsabile della flotta.',
  paymentUseAnother: 'Usa un altro metodo di pagamento',
  cardExpiryRequired: 'È necessaria una data di scadenza valida',
  cardValidThruLabel: 'Valida fino a',
  // Says the same as cardValidThruLabel with the date joined on. The label has no trailing space,
  // so it suits a layout that places the date separately, while this function supplies the space
  // itself. Keep the two wordings in step. For a date written in the MM/AA pattern that
  // cardExpiresHint asks for, '08/30' gives "Valida fino a 08/30". The feminine "Valida" agrees
  // with "carta", so the phrase would not suit a masculine noun such as "buono". Whether the date
  // has already passed is not looked at; paymentExpiredLabel is the separate text for that state.
  cardValidThru: (expiryDate) => `Valida fino a ${expiryDate}`,
  scaVerifyTransaction: 'Verifica la mia transazione',
  checkoutPaymentNotCompleted:
    'Non è stato possibile completare il pagamento. Riprova o scegli un altro metodo.',
  paymentServiceOutage:
    'Stiamo lavorando per ripristinare i nostri servizi il più rapidamente possibile, ci scusiamo per il disagio. Se il problema persiste, utilizza un metodo di pagamento alternativo.',
  cardWhatIsPendingCharge: "Che cos'è un addebito in sospeso?",
  checkoutBankDeclined:
    'La tua banca ha rifiutato il pagamento. Controlla di avere fondi sufficienti sul conto, poi riprova',
  billingZipCodeRequiredLabel: 'CAP (obbligatorio)',
  billingZipCodeRequired: 'Il CAP è obbligatorio.',
  paymentExpiredLabel: 'Scaduta',
  paymentConnectWhilePaying: 'Collegherai il tuo account al momento del pagamento',
  paymentVehicleNotAllowed: 'Non consentito per questo veicolo',
  checkoutAlreadyPaidTitle: 'Già pagato',
  checkoutAlreadyPaid:
    'Questo è già stato pagato, oppure un altro pagamento è in corso. Non è stato addebitato nient’altro.',
  purchaseOfflineTitle: 'Sei offline',
  purchaseOfflineNothingTaken:
    'Il tuo telefono è offline, quindi non è stato addebitato nulla. Le tue scelte restano: connettiti e tocca di nuovo Paga.',
  checkoutStillProcessingTitle: 'Pagamento ancora in elaborazione',
  checkoutStillProcessing:
    'Il pagamento è ancora in elaborazione. Controlla la cronologia dei parcheggi prima di pagare di nuovo.',
  checkoutProcessingPayment: 'Elaborazione del pagamento…',
  externalAccountNotConnectedTitle: 'Non collegato',
  twintNotConnected: 'TWINT non è stato collegato. I tuoi metodi di pagamento non sono cambiati.',
  paypalNotConnected: 'PayPal non è stato collegato. I tuoi metodi di pagamento non sono cambiati.',
  paypalBillingAgreement: 'Pagamenti del parcheggio Kerbflow',
  phoneBillSetupTitle: 'Paga con la bolletta telefonica',
  phoneBillSelectOperator: 'Seleziona il tuo operatore mobile',
  phoneBillAddFailed: 'Non è stato possibile aggiungere la bolletta telefonica. Riprova.',
  mandateCvvTitle: 'Conferma la tua carta',
  paymentBusinessProductNotCovered: 'La tua azienda non paga questo acquisto',
  paymentBusinessRefusedVehicle:
    'La tua azienda non paga per questo veicolo. Scegli uno dei tuoi metodi di pagamento.',
  paymentBusinessRefusedProduct:
    'La tua azienda non paga questo acquisto. Scegli uno dei tuoi metodi di pagamento.',
  paymentBusinessAccountInactive:
    'Il tuo account aziendale non è attivo. Scegli uno dei tuoi metodi di pagamento.',
};
