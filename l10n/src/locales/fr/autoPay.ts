import type { AutoPayMessages } from '../../messages/AutoPayMessages';
import type { TextsOf } from '../../pendingTopics';

/** French: AutoPay. */
export const frAutoPay: TextsOf<'fr', AutoPayMessages> = {
  autoPayAutoPayment: 'Auto payment',
  autoPayFailedMessage: (location) =>
    `Le paiement automatique a échoué. Nous n'avons pas pu traiter votre paiement pour le stationnement à ${location}. Veuillez réessayer afin d'éviter les amendes.`,
  autoPayName: 'AutoPay',
  autoPayTermsLink: 'conditions générales du Paiement Automatique',
  autoPayOperatorFeesNotice:
    'Certains fournisseurs peuvent facturer des frais supplémentaires. Pour consulter une liste des opérateurs et des frais applicables, cliquez ici. En choisissant cette option, vous acceptez ces frais supplémentaires.',
  autoPayEnableButton: 'Activer',
  autoPayAgreeToThe: "J'accepte les",
  autoPayKerbflowParking: 'Kerbflow Parking',
  autoPaySetupAtLocation: 'Setup AutoPay at this location',
  autoPayAutomaticPaymentLabel: 'Paiement Automatique',
};
