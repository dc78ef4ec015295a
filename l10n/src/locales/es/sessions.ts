/*
 * Supplies the Spanish wording for parking sessions, from starting and extending through stopping
 * and renewal to history and receipts. Fixed strings sit beside arrow functions that place already
 * formatted times, days and amounts in a sentence; the number in renewWindowOpensAt is the one
 * value that passes through intText. None of the functions checks the state of a session, so the
 * caller chooses the entry that matches what happened. Several come in pairs, one with a time
 * alone and one with a day as well.
 */
import { intText } from '../../intText';
import type { SessionMessages } from '../../messages/SessionMessages';
import type { TextsOf } from '../../pendingTopics';

/** Spanish: parking sessions, history and receipts. */
export const esSessions: TextsOf<'es', SessionMessages> = {
  historyTitle: 'Historial de actividad',
  couponApply: 'Aplicar cupón',
  couponPromotionalDiscount: 'Descuento promocional',
  // The minimum must arrive as a finished amount with its currency, because none is added here.
  // The sentence also tells the driver that the coupon went back and the parking price is due, so
  // it fits only after that outcome is settled.
  couponMinimumNotMetAtStop: (minimum) =>
    `El estacionamiento costó menos que la compra mínima del cupón de ${minimum}: el cupón volvió a la empresa y pagas el precio del estacionamiento.`,
  receiptAmountPaid: 'Importe pagado',
  receiptAmountCharged: 'Importe cobrado',
  receiptRefunded: 'Reembolsado',
  receiptCancelledAt: 'Cancelada:',
  sessionAvoidAdditionalFees: 'Evita tarifas de estacionamiento adicionales',
  sessionStopNoMoreTimeWarning: 'Si finalizas tu sesión de estacionamiento, ya no podrás añadir más tiempo',
  extendChooseDuration: 'Elige la duración de la ampliación',
  sessionCompletedAt: 'Completado:',
  sessionCoveredUntil: (time) => `Plazo hasta ${time}`,
  // Value and unit are joined with nothing between them: "2" and "h" give "Duración: 2h". A
  // spelled-out unit has to bring its own leading space, or "2" and "horas" would run together.
  sessionDurationLabel: (value, unit) => `Duración: ${value}${unit}`,
  sessionEndedAt: (date, time) => `Finalización: ${date}, ${time}`,
  historyExport: 'Exportar',
  sessionExtend: 'Ampliar',
  extendUnavailableRestrictions: 'Ampliación no disponible debido a las restricciones de estacionamiento.',
  sessionFinalDetails: 'Detalles finales del estacionamiento',
  sessionLeaveBy: (time) => `Salir por ${time}`,
  sessionLocation: 'Ubicación',
  receiptLocationName: 'Nombre de la ubicación',
  extendNewTotal: 'Nuevo total',
  historyEmpty: 'No hay historial',
  sessionParkedFor: (duration) => `Estacionado durante ${duration}`,
  sessionCompleted: 'Estacionamiento completado.',
  sessionDetails: 'Detalles del estacionamiento',
  // The word "horas" after the time suits a 24-hour clock, as in "a las 14:30 horas"; a time that
  // carries its own morning or afternoon mark would clash with it.
  sessionEndedAtTime: (time) => `El estacionamiento finalizó a las ${time} horas`,
  sessionParkingLocation: (location) => `Ubicación del estacionamiento: ${location}`,
  sessionNotStarted: 'Estacionamiento no iniciado',
  sessionTitle: 'Sesión de estacionamiento',
  sessionNoLongerActive: 'La sesión de estacionamiento ya no está activa',
  activeSessionTitle: 'Sesión de estacionamiento en curso',
  activeSessionMessage: 'Toca la tarjeta para ver los detalles, ampliarla o detenerla.',
  activeSessionTicketScanMessage: 'Guarda tu ticket: escanéalo a la salida para pagar tu estancia.',
  activeSessionBuyMoreTime: 'Comprar más tiempo',
  sessionStartedToday: (time) => `Estacionamiento iniciado hoy, ${time}`,
  sessionStoppedAtNotice: (time) => `Estacionamiento finalizado en ${time}`,
  // Has the same wording as sessionStoppedAtNotice under a separate key, so a change of phrase
  // here does not reach the other entry.
  sessionStoppedAt: (time) => `Estacionamiento finalizado en ${time}`,
  sessionStoppedCoveredUntil: (time) => `Estacionamiento finalizado. Puedes quedarte hasta las ${time}`,
  sessionPayAdditionalTime: 'Pagar tiempo adicional',
  sessionPendingBadge: 'PENDIENTE',
  sessionRenew: 'Renovar',
  sessionRenewParking: 'Renovar estacionamiento',
  sessionRenewHint: 'Renueva esta sesión de estacionamiento para quedarte más tiempo.',
  receiptSmsFee: 'Tarifa por SMS',
  sessionStartNew: 'Iniciar una nueva sesión',
  sessionStop: 'Finalizar',
  sessionStopParking: 'Finalizar estacionamiento',
  sessionStopTitle: '¿Finalizar la sesión de estacionamiento?',
  // The address closes the text with no full stop after it, so no punctuation can be taken for
  // part of it. The \n puts the thanks on a line of its own.
  receiptsFullListNotice: (webAddress) =>
    `Gracias por utilizar Kerbflow\nPara acceder a una lista completa de todas las transacciones de estacionamiento y a los recibos con los importes de los impuestos, accede a ${webAddress}`,
  // Takes no arguments but is still a function, so it must be called; reading it like the plain
  // strings around it would hand over the function itself.
  sessionLegacyCannotStop: () =>
    'La aplicación Kerbflow se ha renovado y las sesiones creadas en la versión anterior no se pueden finalizar. Las sesiones creadas en esta nueva aplicación no se verán afectadas.',
  // The order of the arguments is not the order of the sentence: number is passed first but
  // printed after the date. Follow the parameter names when calling, not the Spanish text.
  renewWindowOpensAt: (number, date, time) =>
    `El periodo de renovación de la sesión de estacionamiento actual estará abierto a partir del ${date} de ${intText(number)} a las ${time}.`,
  sessionCannotStopPaymentProcessed:
    'Esta sesión de estacionamiento no se puede finalizar porque el pago ya se ha procesado.',
  sessionTimeRemaining: 'Tiempo restante',
  extendTotalMayIncludeNotice:
    '*El total puede incluir el coste inicial del estacionamiento más la ampliación. Tu transacción anterior se anulará.',
  accessQrCodeHint:
    'Usa el código QR para abrir las puertas peatonales del aparcamiento o para abrir la barrera si falla el reconocimiento de matrícula.',
  receiptVendor: 'Proveedor',
  sessionRetrieveFailed:
    'No podemos recuperar tu sesión de estacionamiento. Inténtalo de nuevo o utiliza las máquinas de pago disponibles en la ubicación.',
  extendMaximumIs: 'Solo puedes ampliar hasta',
  sessionStartNewHint: 'Puedes iniciar una nueva sesión si necesitas más tiempo.',
  sessionGracePeriodNotice:
    'Tienes unos minutos de cortesía para salir una vez que termine tu tiempo. Si te quedas más, tendrás que pagar el tiempo adicional para salir.',
  // Contains a <b> pair, so it needs a display that understands markup; shown as plain text, the
  // tags would be visible. The day and time fall inside the bold part, and the space before the
  // closing tag is the one that separates the two sentences. The original total is the first
  // argument although it is printed last.
  sessionStoppedUpdatedTotal: (originalTotal, day, time) =>
    `Finalizaste el estacionamiento el <b>${day} a las ${time}. </b>El coste total original es de ${originalTotal}. A continuación se muestra el coste total actualizado en función del tiempo que has estacionado.`,
  sessionStopNoRefund: 'Esta zona no devuelve dinero si terminas antes del final del tiempo pagado.',
  sessionStopAmountKept: 'Importe retenido',
  sessionStopRefunded: 'Devuelto a ti',
  extendErrorGeneral: 'No hemos podido añadir tiempo a tu estacionamiento. Inténtalo de nuevo.',
  sessionChangeStayEnded:
    'Esta sesión de estacionamiento ha terminado, así que ya no se le puede añadir tiempo.',
  sessionStoppedElsewhere: 'Esta sesión de estacionamiento se detuvo en otra pestaña o en otro dispositivo.',
  renewErrorGeneral: 'No hemos podido renovar tu estacionamiento. Inténtalo de nuevo.',
  sessionStopFailed: 'No se ha podido finalizar tu sesión activa.',
  historyEmptyHint: 'Tu historial de actividad aparecerá aquí',
  receiptsEmptyHint: 'Tus recibos aparecerán aquí',
  sessionCancelled: 'Tu sesión se ha cancelado correctamente',
  sessionStartsAt: (date, time) => `Empieza ${date}, ${time}`,
  sessionExpiresOn: (date, time) => `Vence ${date}, ${time}`,
  // Reads exactly like sessionExpiresOn, so both entries need the same edit if the phrase is to
  // stay alike.
  sessionExpiresAt: (date, time) => `Vence ${date}, ${time}`,
  reminderSessionEndsSoon: (time) =>
    `Tu estacionamiento termina a las ${time}. Amplíalo ahora para evitar una multa.`,
  sessionStoppedOnDay: (day, time) => `Estacionamiento finalizado el ${day} a las ${time}`,
  // Adds the day to the message of sessionStoppedCoveredUntil. It matters when cover runs past
  // midnight: after a stop at 23:50 with time paid until 00:30, the time alone would not say which
  // day is meant.
  sessionStoppedCoveredUntilDay: (day, time) =>
    `Estacionamiento finalizado. Puedes quedarte hasta el ${day} a las ${time}`,
  sessionEndedOnDay: (day, time) => `El estacionamiento finalizó el ${day} a las ${time}`,
};
