/*
 * Covers the wording from choosing a parking time through ticket scanning, purchase errors and
 * confirmation to paying at the exit. Values are inserted as passed and no number formatter is
 * used, so quantities, dates and times must arrive ready for display. Some entries are sentence
 * openings that need a value after them: durationFpsNotice ends with a space for it, while
 * durationMaximumNotice does not, so code that joins them has to treat the gap differently.
 */
import type { DurationMessages } from '../../messages/DurationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Spanish: the duration page. */
export const esDuration: TextsOf<'es', DurationMessages> = {
  durationOrChooseEndTime: 'O elige una hora de fin',
  durationParkUntil: 'Aparcar hasta',
  durationParkUntilDescription: 'Elige la hora a la que te vas',
  // The permit follows a colon, so its name needs no grammatical agreement with the words before
  // it and can be any text.
  durationVisitorPermit: (permit) => `Permiso de visitante: ${permit}`,
  durationLocationLabel: 'Ubicación',
  durationVehicleLabel: 'Vehículo',
  durationBusinessVehicleLabel: 'Vehículo de empresa',
  // "Válido" is masculine, which fits "permiso". A feminine noun such as "tasa" needs "válida", as
  // durationFineBlockerMessage has it.
  durationValidUntil: (date) => `Válido hasta ${date}`,
  durationMaxStayLabel: 'estancia máxima',
  durationEveryDay: 'Todos los días',
  durationParkingAllowed: 'Aparcamiento permitido',
  durationTimeLimitHint: 'Las horas se muestran en la hora local de la zona.',
  durationFineBlockerTitle: 'Multa de aparcamiento sin pagar',
  // The argument follows "válida hasta", so it must be an end point such as a date or a time, not
  // a period or a range. The text asks for payment first, which the durationPayFine label offers.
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
  // The brackets show which moment "now" stands for: "lunes" and "10:30" give "Ahora (lunes,
  // 10:30)". The string does not update itself, so a page that stays open has to build it again as
  // time passes.
  durationStartsNow: (date, time) => `Ahora (${date}, ${time})`,
  durationMaximumNotice: 'Puedes aparcar como máximo',
  // Reads "About" followed by the name, so the name should fit after a preposition without an
  // article.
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
  purchaseOfflineTitle: 'Sin conexión',
  purchaseOfflineNothingTaken:
    'Tu teléfono no tiene conexión, así que no se ha cobrado nada. Tus opciones se mantienen: conéctate y vuelve a tocar Pagar.',
  purchaseErrorGeneral: 'No hemos podido completar tu estacionamiento. Inténtalo de nuevo.',
  purchaseErrorExtensionExceedsMaxStay:
    'Esta ampliación superaría la estancia máxima permitida en esta ubicación.',
  purchaseErrorLocationClosed: 'Esta ubicación está cerrada en este momento.',
  purchaseErrorLocationNotFound: 'No se ha encontrado esta ubicación.',
  purchaseErrorPlateInvalid: 'El formato de la matrícula no es válido.',
  purchaseErrorPlateTooLong: 'La matrícula es demasiado larga.',
  purchaseErrorPlateRequired: 'Se necesita una matrícula para estacionar.',
  purchaseErrorLocationNumberRequired: 'Se necesita un número de ubicación para estacionar.',
  purchaseErrorStartTimeTooFarInPast: 'La hora de inicio es demasiado lejana en el pasado.',
  purchaseErrorFineActive:
    'No se permite estacionar mientras haya una tasa posterior activa para este vehículo.',
  confirmRenewalNotice: 'Tu nueva sesión empieza cuando termine la actual.',
  confirmNoAcceptedPaymentMethod: 'Esta ubicación no acepta ningún método de pago en la aplicación.',
  confirmPriceUnavailable:
    'Esta estancia aún no tiene precio, por lo que no se puede pagar. Vuelve y elige tu tiempo de nuevo.',
  confirmDurationLabel: 'Duración',
  confirmParkingStarted: 'Su sesión de estacionamiento ha comenzado.',
  payOnExitLeaveWithoutPaying: 'Salir sin pagar',
  payOnExitNothingToPay: 'No hay nada que pagar. Puede salir del aparcamiento.',
  payOnExitBusinessVehicleNotAllowed: 'Este vehículo no se puede pagar con tu método de pago de empresa.',
  payOnExitBusinessPaymentFailed:
    'Su método de pago de empresa no pudo pagar esta estancia. Elija otro método de pago o contacte con su gestor de flota.',
  phonePromptTitle: 'Añada su número de teléfono',
  phonePromptMessage:
    'Los recibos y recordatorios de su estacionamiento pueden enviarse por SMS a este número.',
  confirmPaymentUnavailable: 'El pago aún no está disponible en esta versión de la aplicación.',
  costSummaryTitle: 'Resumen',
  costSummaryParking: 'Estacionamiento',
  // A space is added between quantity and unit, so neither should bring its own. The unit is not
  // adjusted to the quantity: the caller passes "hora" with 1 and "horas" with 2.
  costSummaryPromotionApplied: (quantity, unit) => `Promoción aplicada: ${quantity} ${unit}`,
  costSummarySmsFees: 'Recibos y recordatorios por SMS',
  costSummaryFees: 'Tasas',
  costSummaryPromotion: 'Promoción',
  costSummaryGuestFee: 'Tasa de invitado',
  linkedDocumentLinkLabel: 'Más información',
  payOnExitAlreadyPaid: 'Esta estancia ya está pagada. Puedes salir del aparcamiento.',
  durationOfflineContinueLater:
    'No tienes conexión. Tu estacionamiento continuará con esta duración cuando vuelvas a estar en línea.',
};
