/*
 * Supplies the Spanish wording for joining automatic payment, managing its vehicles and cards, and
 * reporting how a payment went. The entries are fixed strings apart from the failure message and
 * the two session times, which are functions that insert a value as passed. Some texts depend on
 * others: autoPayOptInNewOperatorHint and autoPayAddAnotherVehicleHint quote the label
 * "Suscribirse" from autoPayOptIn and autoPayOptInButton, so a renamed button needs new hints. The
 * 24-hour processing time likewise appears in both autoPayRequestProcessingTime and
 * autoPayGetStartedHint.
 */
import type { AutoPayMessages } from '../../messages/AutoPayMessages';
import type { TextsOf } from '../../pendingTopics';

/** Spanish: AutoPay. */
export const esAutoPay: TextsOf<'es', AutoPayMessages> = {
  autoPayApprovedCaps: 'APROBADO',
  autoPayApproved: 'APROBADO',
  autoPayExistingUserVehiclesRegistered:
    'Como ya usas AutoPay, los vehículos que elegiste se han registrado automáticamente en AutoPay en todas las ubicaciones compatibles.',
  autoPayAutoPayment: 'Auto payment',
  autoPayDetailsTitle: 'Detalles del pago automático',
  autoPayDetails: 'Detalles del pago automático',
  autoPayFailedTitle: 'Error en el pago automático',
  autoPayFailedMessage: (location) =>
    `Error en el pago automático. No pudimos procesar el pago de su estacionamiento en\u00A0${location}. Por favor, vuelva a intentar el pago para evitar multas.`,
  autoPayPaymentAndReceipts: 'Pago automático y recibos',
  autoPayName: 'AutoPay',
  autoPayTitle: 'AutoPay',
  autoPayEnabledForVehicles:
    'AutoPay está activado para los vehículos que se muestran a continuación. El estacionamiento se paga automáticamente en las ubicaciones compatibles.',
  autoPaySetupSuccess: '¡AutoPay se ha configurado correctamente!',
  autoPaySetupPartialSuccess:
    '¡AutoPay se ha configurado correctamente! No se han podido validar algunos de los vehículos seleccionados y no se han activado para AutoPay.',
  autoPayTermsLink: 'Términos y condiciones de Pago Automático',
  autoPayVehiclesUpdated: 'Vehículos de AutoPay actualizados',
  autoPayHandsFreeTitle: 'AutoPay: estacionamiento sin complicaciones',
  autoPayOperatorFeesNotice:
    'Algunos proveedores pueden cobrar una tarifa adicional. Para ver la lista de operadores y tarifas, haz clic aquí. Al suscribirte, aceptas estas tarifas adicionales.',
  autoPayDisplayCode: 'Mostrar código',
  autoPayEditVehicles: 'Editar vehículos',
  autoPayEnableButton: 'Activar AutoPay',
  autoPayEnable: 'Activar AutoPay',
  autoPayEnterCvv: 'Introduce tu CVV para completar la suscripción.',
  autoPayAgreeToThe: 'Estoy de acuerdo con',
  autoPayRequestProcessingTime: 'Tu solicitud puede tardar hasta 24 horas en procesarse.',
  autoPayKerbflowParking: 'Kerbflow Parking',
  autoPayLearnMore: 'Más información sobre AutoPay',
  autoPayIntro:
    'Estaciona sin esfuerzo con AutoPay. \nDisfruta del pago automático para entrar y salir más rápido. Activa AutoPay para empezar.',
  autoPayNoSessionNeeded: 'No necesitas iniciar una sesión de estacionamiento',
  autoPayOperatorUnsure: '¿No sabes qué operador de estacionamiento elegir?',
  autoPayOptIn: 'Suscribirse',
  autoPayOptInButton: 'Suscribirse',
  autoPayOptInFailed: 'Error en la suscripción',
  autoPayOptInNewOperatorHint:
    'Suscríbete a un nuevo operador con "Suscribirse" en la pantalla de pago automático.',
  autoPayOptInPitch: 'Suscríbete para pagar el estacionamiento en ubicaciones con pago automático',
  autoPayOptInPitchSentence: 'Suscríbete para pagar el estacionamiento en ubicaciones con pago automático.',
  autoPayOptOut: 'Darse de baja',
  autoPayParkAndGo: 'Estaciona y listo. Sin tickets ni máquinas.',
  autoPayOperator: 'Operador de estacionamiento',
  autoPayRemoveVehicleConfirm: 'Confirma que quieres quitar tu vehículo de este operador de estacionamiento.',
  autoPayQparkCode: 'Código de QPark',
  autoPayRegisterMultipleVehicles: 'Registrar varios vehículos',
  autoPayRequestSubmitted: 'Solicitud enviada',
  autoPaySelectOperatorHint:
    'Selecciona un operador de estacionamiento de la lista para suscribirte en las ubicaciones compatibles.',
  autoPaySelectOperatorTitle: 'Seleccionar operador',
  autoPaySelectOperator: 'Seleccionar operador',
  autoPaySelectParkingOperator: 'Seleccionar operador de estacionamiento',
  autoPaySelectVehicles: 'Seleccionar vehículos',
  autoPayVehiclesNotValidated:
    'No se han podido validar los vehículos seleccionados y no se han activado para AutoPay.',
  autoPaySetupAtLocation: 'Setup AutoPay at this location',
  autoPayPaymentMethodChargedNotice:
    'El cargo se realizará en este método de pago cuando estaciones los vehículos seleccionados en ubicaciones con reconocimiento automático de matrículas (ANPR).',
  autoPayVehicleAlreadyOptedIn:
    'Este vehículo ya está suscrito a los pagos automáticos de este operador de estacionamiento. Ponte en contacto con el servicio de asistencia para obtener más ayuda.',
  autoPayFutureSessionsOnly:
    'Esto solo se aplicará a las próximas sesiones de estacionamiento. No se te cobrará nada ahora.',
  autoPayAddAnotherVehicleHint:
    'Para añadir otro vehículo, selecciona "Suscribirse" en la pantalla de pago automático.',
  autoPayGetStartedHint:
    'Para empezar, elige el operador de estacionamiento que quieras usar. Algunos operadores tardan hasta 24 horas en procesar tu solicitud.',
  autoPayUseAtAllLocations: 'Usar en todas las ubicaciones compatibles',
  autoPayVehiclesEnabled: 'Vehículos activados',
  autoPayViewOperatorsLink:
    'Ver la lista de operadores de estacionamiento elegibles y las tarifas aplicables\n',
  autoPayNotCharged: 'No se te cobrará nada.',
  autoPayNotChargedNow: 'No se te cobrará nada ahora',
  autoPayCancelSubscription: 'Cancelar suscripción',
  autoPayAutomaticPayment: 'Pago automático',
  autoPayAutomaticPaymentLabel: 'Pago automático',
  autoPayPending: 'Pendiente',
  autoPayUpdatePaymentDetails: 'Actualizar datos de pago',
  autoPaySetUpTitle: 'Configurar AutoPay',
  autoPayQrCodeExplanation:
    'Muestra este código en la entrada o salida del estacionamiento si la cámara no lee tu matrícula.',
  // The time goes in as passed: "09:15" gives "Inicio: 09:15". No date is added, so for a stay
  // that runs past midnight the caller has to put the day into the argument, or the start and end
  // lines will read as the same day.
  autoPaySessionStart: (time) => `Inicio: ${time}`,
  // Pairs with autoPaySessionStart and should get its time in the same format. Call it only once
  // an end time exists: a template literal turns undefined into the word "undefined", which would
  // then appear after the label.
  autoPaySessionEnd: (time) => `Fin: ${time}`,
  autoPayParkingFee: 'Tarifa de estacionamiento',
  autoPayNoVehicles: 'Añade un vehículo para usar AutoPay.',
  autoPayPaymentReceived: 'Pago recibido. ¡Gracias!',
  autoPaySubscriptionsLoadFailed: 'No hemos podido cargar tus vehículos de AutoPay. Inténtalo de nuevo.',
  autoPayOptOutFailed: 'No se ha podido desactivar AutoPay. Inténtalo de nuevo.',
  autoPayCardSwitchFailed: 'No se ha podido cambiar la tarjeta. El vehículo mantiene su tarjeta actual.',
  autoPayCardRemoved:
    'Se ha eliminado la tarjeta que cobraba AutoPay, así que tus vehículos ya no se pagan automáticamente. Elige una tarjeta para volver a activar AutoPay.',
  autoPayChooseCard: 'Elegir una tarjeta',
};
