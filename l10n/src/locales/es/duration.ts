import type { DurationMessages } from '../../messages/DurationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Spanish: the duration page. */
export const esDuration: TextsOf<'es', DurationMessages> = {
  durationOrChooseEndTime: 'O elige una hora de fin',
  durationParkUntil: 'Aparcar hasta',
  durationParkUntilDescription: 'Elige la hora a la que te vas',
  durationVisitorPermit: (permit) => `Permiso de visitante: ${permit}`,
  durationLocationLabel: 'Ubicación',
  durationVehicleLabel: 'Vehículo',
  durationBusinessVehicleLabel: 'Vehículo de empresa',
  durationValidUntil: (date) => `Válido hasta ${date}`,
  durationMaxStayLabel: 'estancia máxima',
  durationEveryDay: 'Todos los días',
  durationParkingAllowed: 'Aparcamiento permitido',
  durationTimeLimitHint: 'Las horas se muestran en la hora local de la zona.',
  durationFineBlockerTitle: 'Multa de aparcamiento sin pagar',
  durationFineBlockerMessage: (validity) =>
    `Este vehículo tiene una tasa de aparcamiento pendiente válida hasta ${validity}. Págala antes de volver a aparcar.`,
  durationPayFine: 'Pagar la multa',
  durationNotAllowedTitle: 'Ahora no se puede aparcar',
  durationNotAllowedMessage: 'En este momento no se puede aparcar en esta ubicación.',
  durationCrossAppTitle: 'Sesión en otra aplicación',
  durationNoRateTitle: 'No hay tarifa para este vehículo',
  durationNoRateMessage:
    'Aquí no hay tarifa de aparcamiento para este vehículo. Puedes aparcar con el vehículo que tenías antes.',
  durationPermitRequiredTitle: 'Se necesita un permiso',
  durationPermitRequiredMessage: 'Solo pueden aparcar aquí quienes tengan permiso para esta zona.',
  durationFpsNotice: 'Excederte cuesta una tasa de ',
  durationFpsTitle: 'Tasa posterior al aparcamiento',
  durationFpsBody:
    'Si aparcas más tiempo del pagado, o sin pagar, la ciudad cobra esta tasa en lugar de una multa.',
  durationStartTime: 'Hora de inicio',
  durationStartsNow: (date, time) => `Ahora (${date}, ${time})`,
  durationMaximumNotice: 'Puedes aparcar como máximo',
  durationQuickParkTitle: (name) => `Sobre ${name}`,
  durationNoPurchase: 'Elige primero dónde aparcar.',
  durationScanTicketMessage: 'Escanea el código del tique que cogiste en la entrada.',
  durationScanTicketTitle: 'Escanea tu tique',
  durationScannerRationale: 'Para escanear tu tique, necesitamos acceder a tu cámara.',
  durationScannerAllowCamera: 'Permitir acceso a la cámara',
  durationScannerBlocked:
    'La cámara está bloqueada para esta app. Permítela en los ajustes del sitio de tu navegador y vuelve a intentarlo.',
  durationScannerUnavailable: 'No se ha podido abrir la cámara en este dispositivo.',
  durationScannerNoPermission: 'Sin permiso',
};
