import type { AutoPayMessages } from '../../messages/AutoPayMessages';
import type { TextsOf } from '../../pendingTopics';

/** Italian: AutoPay. */
export const itAutoPay: TextsOf<'it', AutoPayMessages> = {
  autoPayAutoPayment: 'Auto payment',
  autoPayFailedMessage: (location) =>
    `Errore nel pagamento automatico. Non siamo riusciti a elaborare il pagamento del suo parcheggio in\u00A0${location}. La preghiamo di riprovare il pagamento per evitare multe.`,
  autoPayName: 'AutoPay',
  autoPayTermsLink: 'Termini e condizioni del pagamento automatico',
  autoPayOperatorFeesNotice:
    'Alcuni fornitori potrebbero applicare una tariffa aggiuntiva. Per visualizzare l’elenco dei gestori e le tariffe applicabili clicca qui. Iscrivendoti, accetti queste tariffe aggiuntive.',
  autoPayAgreeToThe: 'Accetto i',
  autoPayKerbflowParking: 'Kerbflow Parking',
  autoPaySetupAtLocation: 'Setup AutoPay at this location',
  autoPayViewOperatorsLink:
    'Visualizza l’elenco degli operatori di parcheggio idonei e le tariffe applicabili\n',
  autoPayAutomaticPaymentLabel: 'Pagamento automatico',
};
