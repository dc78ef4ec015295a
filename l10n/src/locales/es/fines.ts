/*
 * Supplies the Spanish texts for finding, paying and tracking a fine, including the outcomes of a
 * payment: completed, failed, still processing or already paid. The French term "forfait de
 * post-stationnement" stays untranslated and is shortened to FPS, the form used in most labels.
 * Entries are constant strings, apart from two functions that place a time limit inside a
 * sentence. Nothing here decides which status applies; the caller picks the key, so texts for
 * similar outcomes must stay clearly distinct, above all those that say whether money was taken.
 */
import type { FineMessages } from '../../messages/FineMessages';
import type { TextsOf } from '../../pendingTopics';

/** Spanish: post-parking fines. */
export const esFines: TextsOf<'es', FineMessages> = {
  // Builds a two-line notice, with the line break written into the text as \n. The first line says
  // a fine is active; the second gives the limit. Since "hasta las" comes before the value, until
  // should be a clock time without an article or a date: '18:30' gives 'Puedes estacionar hasta
  // las 18:30'. The closing "antes de esa hora" refers back to that same time, so the sentence has
  // to keep the value ahead of it.
  fpsAlreadyActive: (until) =>
    `Ya hay un forfait de post-stationnement (FPS) activo para este vehículo.\nPuedes estacionar hasta las ${until}, pero no puedes iniciar ni pagar una nueva sesión en la misma zona antes de esa hora.`,
  fpsNewCanBeIssued: 'Se puede emitir un nuevo FPS en cuanto',
  fpsMayBeIssued:
    'Si el pago del estacionamiento es insuficiente, se puede emitir un forfait de post-stationnement (FPS).',
  fpsActive: 'FPS activo',
  fineAmountPaid: 'Importe pagado',
  fpsApplicableCost: 'Coste aplicable del FPS: ',
  fpsAsShownOnTicket: 'Tal como aparece en tu aviso de FPS',
  fpsCityCode: 'Código de la ciudad',
  fpsCityNotListed: '(Ciudad no incluida en la lista)',
  fpsCityOrCouncil: 'Ciudad o ayuntamiento',
  fpsIssuingCity: 'Ciudad que emitió tu FPS',
  fpsConfirmPayment: 'Confirmar pago del FPS',
  fpsCouncilWebsite: 'sitio web del ayuntamiento',
  fpsEnterDetails: 'Introduce los datos del FPS',
  finePayment: 'Pago de multa',
  fpsName: 'FPS',
  fpsNumberShort: 'N.º de FPS',
  fpsNumber: 'Número de FPS',
  fpsPaymentReceipts: 'Recibos de pago de FPS',
  fpsIssueDate: 'Fecha de emisión',
  fpsNumberHint: 'Los últimos 12 dígitos que aparecen después del código de la ciudad en tu aviso',
  fpsMoreInformation: 'Más información aquí',
  fpsNotFound:
    'No se han encontrado multas. Comprueba que has introducido correctamente la matrícula y el número de FPS',
  fpsNoReceipts: 'Todavía no hay recibos de FPS',
  fineStatusPaid: 'Pagado',
  fpsPay: 'Pagar FPS',
  fpsPayIntro: 'Paga tu forfait de post-stationnement con Kerbflow y encuentra tus recibos aquí',
  fpsLegalExplanation:
    'El pago del estacionamiento se realiza al inicio de la sesión de estacionamiento o mediante el pago de un forfait de post-stationnement (FPS) en caso de pago insuficiente. El importe del FPS se reduce, en su caso, en el importe del coste de estacionamiento ya abonado, con respecto al último pago oficial realizado antes de la hora en que se emitió el aviso de pago del FPS.',
  fpsExplanation:
    'El pago del estacionamiento se realiza al inicio de la sesión de estacionamiento o mediante el pago de un forfait de post-stationnement (FPS) en caso de pago insuficiente. Si ya has realizado un pago parcial, el importe del FPS se reducirá en consecuencia, según tu última transacción válida antes de la emisión del aviso.',
  fpsCannotPayInApp:
    'Este FPS no se puede pagar en la aplicación. Consulta tu aviso para ver otras opciones de pago.',
  fpsCityNotSupported:
    'El pago de FPS no está disponible a través de Kerbflow en las ciudades que no aparecen en la lista. Para pagar tu FPS, consulta el aviso de FPS para ver otras opciones de pago.',
  fpsSelectCity: 'Seleccionar ciudad',
  fineStatus: 'Estado',
  fineOutstandingCannotPark: 'No puedes estacionar en este momento porque tienes multas pendientes.',
  fpsPriceUnknown: 'Precio desconocido',
  fpsPriceUnknownCannotPay:
    'Todavía no se conoce el importe de este FPS, por lo que no se puede pagar en la aplicación. Consulta tu notificación para ver otras formas de pago.',
  fpsEffectiveUntil: 'Válido hasta',
  fpsReduction: 'Reducción',
  // Takes the date first and the time second, the same order as in the sentence: ('4 de mayo',
  // '18:30') gives 'Si pagas antes del 4 de mayo a las 18:30'. "del" already contains the article,
  // so the date must come without "el", and "a las" likewise introduces a bare clock time. The
  // result is only a condition with no full stop, so it can stand beside a reduced amount.
  fpsReductionDeadline: (date, time) => `Si pagas antes del ${date} a las ${time}`,
  fpsPaymentSuccess: 'Tu FPS se ha pagado',
  fpsPaymentFailed: 'No se ha podido pagar tu FPS. Inténtalo de nuevo o elige otro método de pago.',
  fpsAlreadyPaid: 'Este FPS ya se ha pagado.',
  fpsTransferredToAntai:
    'Este FPS se ha transferido a la ANTAI, la agencia nacional. Págalo como indica la notificación de la ANTAI.',
  fpsCancelledFine: 'Este FPS se ha anulado. No hay nada que pagar.',
  fpsSearchFailed: 'No se ha podido buscar tu FPS. Inténtalo de nuevo.',
  fpsPaymentHeld:
    'Ya se está procesando un pago de este FPS. Vuelve a consultar tus multas pagadas en un momento.',
  fpsLastPaymentWentThrough: 'Tu último pago de FPS se ha completado.',
  fpsLastPaymentStillProcessing:
    'Tu último pago de FPS aún se está procesando. Consulta tus multas pagadas antes de volver a pagar.',
  fpsLastPaymentNotTaken: 'Tu último pago de FPS no se ha completado. No se ha cobrado nada.',
};
