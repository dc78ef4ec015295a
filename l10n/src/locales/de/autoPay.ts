import type { AutoPayMessages } from '../../messages/AutoPayMessages';
import type { TextsOf } from '../../pendingTopics';

/** German: AutoPay. */
export const deAutoPay: TextsOf<'de', AutoPayMessages> = {
  autoPayAutoPayment: 'Auto payment',
  autoPayFailedMessage: (location) =>
    `Automatische Zahlung fehlgeschlagen. Wir konnten die Zahlung für dein Parken an ${location} nicht verarbeiten. Bitte wiederhole die Zahlung, um Bußgelder zu vermeiden.`,
  autoPayName: 'AutoPay',
  autoPayTermsLink: 'AutoPay-Bedingungen zu',
  autoPayOperatorFeesNotice:
    'Einige Anbieter können eine zusätzliche Gebühr erheben. Um eine Liste der Betreiber und anfallenden Gebühren anzuzeigen, klicke hier. Mit deiner Anmeldung stimmst du diesen zusätzlichen Gebühren zu.',
  autoPayKerbflowParking: 'Kerbflow Parking',
  autoPaySetupAtLocation: 'Setup AutoPay at this location',
};
