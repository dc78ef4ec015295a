import type { AutoPayMessages } from '../../messages/AutoPayMessages';
import type { TextsOf } from '../../pendingTopics';

/** Spanish: AutoPay. */
export const esAutoPay: TextsOf<'es', AutoPayMessages> = {
  autoPayAutoPayment: 'Auto payment',
  autoPayFailedMessage: (location) =>
    `Error en el pago automático. No pudimos procesar el pago de su estacionamiento en\u00A0${location}. Por favor, vuelva a intentar el pago para evitar multas.`,
  autoPayName: 'AutoPay',
  autoPayTermsLink: 'Términos y condiciones de Pago Automático',
  autoPayOperatorFeesNotice:
    'Algunos proveedores pueden cobrar una tarifa adicional. Para ver la lista de operadores y tarifas, haz clic aquí. Al suscribirte, aceptas estas tarifas adicionales.',
  autoPayAgreeToThe: 'Estoy de acuerdo con',
  autoPayKerbflowParking: 'Kerbflow Parking',
  autoPaySetupAtLocation: 'Setup AutoPay at this location',
  autoPayViewOperatorsLink:
    'Ver la lista de operadores de estacionamiento elegibles y las tarifas aplicables\n',
  autoPayCancelSubscription: 'Cancelar suscripción',
  autoPayAutomaticPaymentLabel: 'Pago automático',
};
