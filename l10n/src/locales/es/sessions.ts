import { intText } from '../../intText';
import type { SessionMessages } from '../../messages/SessionMessages';
import type { TextsOf } from '../../pendingTopics';

/** Spanish: parking sessions, history and receipts. */
export const esSessions: TextsOf<'es', SessionMessages> = {
  sessionCoveredUntil: (time) => `Plazo hasta ${time}`,
  sessionDurationLabel: (value, unit) => `Duración: ${value}${unit}`,
  sessionEndedAt: (date, time) => `Finalización: ${date}, ${time}`,
  sessionLeaveBy: (time) => `Salir por ${time}`,
  sessionParkedFor: (duration) => `Estacionado durante ${duration}`,
  sessionEndedAtTime: (time) => `El estacionamiento finalizó a las ${time} horas`,
  sessionStoppedAtNotice: (time) => `Estacionamiento finalizado en ${time}`,
  sessionStoppedAt: (time) => `Estacionamiento finalizado en ${time}`,
  receiptsFullListNotice: (webAddress) =>
    `Gracias por utilizar Kerbflow\nPara acceder a una lista completa de todas las transacciones de estacionamiento y a los recibos con los importes de los impuestos, accede a ${webAddress}`,
  renewWindowOpensAt: (number, date, time) =>
    `El periodo de renovación de la sesión de estacionamiento actual estará abierto a partir del ${date} de ${intText(number)} a las ${time}.`,
  sessionStoppedUpdatedTotal: (originalTotal, stopTime) =>
    `Finalizaste el estacionamiento a las <b>${stopTime}. </b>El coste total original es de ${originalTotal}. A continuación se muestra el coste total actualizado en función del tiempo que has estacionado.`,
};
