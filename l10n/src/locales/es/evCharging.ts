/*
 * Holds the Spanish wording for charging sessions, the charger search and a few fuel texts, as one
 * constant object keyed by message name. Entries are fixed strings except where a time has to be
 * worked into the sentence; those are functions that return the finished text. Two terms notices
 * mark their links with square brackets, and the second export gives the role of each link by
 * position. Wording and roles therefore change together: adding, dropping or reordering a bracket
 * in a notice calls for the same change in its role list. evFindChargerTermsAgreement, for
 * instance, has three brackets and three roles.
 */
import type { EvChargingMessages } from '../../messages/EvChargingMessages';
import type { TextsOf } from '../../pendingTopics';
import type { BracketLinkRoles } from '../../richText/linkRoles';

/** Spanish: EV charging, fuel and car wash. */
export const esEvCharging: TextsOf<'es', EvChargingMessages> = {
  evSessionSummaryNotice:
    'En cuanto el operador del punto de recarga lo facilite, tendrás disponible un resumen completo de tu sesión en el Historial de actividad.',
  evAwesome: '¡Genial!',
  evTermsAgreement:
    'Al tocar Continuar, aceptas nuestros [términos y condiciones] y nuestra [política de privacidad]',
  evFindChargerTermsAgreement:
    'Al tocar "Buscar cargador", aceptas los\n[términos y condiciones] y la [política de privacidad] de Kerbflow y del [grupo de empresas] Tallivan',
  evChargeAndPayUk: 'Recarga y paga\nen todo el Reino Unido',
  evComingSoon: '¡Próximamente!',
  evConnected: 'Conectado',
  evConnecting: 'Conectando',
  evCreateAccountPrompt: 'Crea una cuenta para acceder\na las funciones de recarga de VE',
  evCurrentlyCharging: 'Recargando',
  evDisconnected: 'Desconectado',
  evStepEndSession: 'Finaliza la sesión, desenchufa y consulta los recibos',
  // Puts the caller's text after "Finalizado el" without formatting it, so locale and time zone
  // have to be settled before the call. The article "el" belongs to a date, which means the value
  // reads naturally when it starts with a day: '4 de mayo, 18:30' gives 'Finalizado el 4 de mayo,
  // 18:30'. The value must not bring its own "el", or the article appears twice.
  evEndedAt: (time) => `Finalizado el ${time}`,
  evFindCharger: 'Buscar cargador',
  evFindChargerPitch: 'Encuentra el cargador adecuado disponible cerca de ti',
  evStepFinishReview: 'Termina y revisa',
  fuelTypeSelectionHint:
    'Ayúdanos a encontrar las estaciones de servicio más relevantes para ti seleccionando tu tipo de combustible.\u00A0 Lo recordaremos para tus próximas búsquedas y podrás cambiar tus ajustes en cualquier momento.',
  evIllWait: 'Esperaré',
  evManageRemotely: 'Gestionar a distancia',
  evStepMonitor: 'Consulta el estado y la duración en la aplicación',
  evNetwork: 'Red',
  evNoReceipts: 'No hay recibos',
  evNotSupportedForVehicle: 'No compatible con este vehículo',
  evStepPayAndPlugIn: 'Paga y enchufa',
  evStepPayAndConnect: 'Paga en la aplicación y conecta el cargador',
  evEndSessionManually:
    'Finaliza la sesión manualmente. Si tienes algún problema, ponte en contacto con el operador del punto de recarga. Tu sesión de recarga se registrará igualmente. Solo se te cobrará la energía consumida y las tarifas adicionales que correspondan.',
  evPlug: 'Conector',
  evPlugIn: 'Enchufar',
  evProcessing: 'Procesando',
  evRecordedTime: 'Tiempo registrado: ',
  evRemindMe: 'Recordármelo',
  evReturnToSummary: 'Volver al resumen',
  evSearchAndFilter: 'Buscar y filtrar',
  evSearchLocation: 'Buscar ubicación',
  evSearchAreaChargers: 'Busca en esta área para ver los cargadores cercanos',
  fuelSearchAreaStations: 'Busca en esta área para ver las estaciones de servicio cercanas',
  evSessionCancelled: 'Sesión cancelada',
  evSessionFinished: 'Sesión finalizada',
  evSessionTime: 'Duración de la sesión',
  fuelPriceAlertsSignUp: 'Regístrate para recibir alertas de precios del combustible',
  evSlideToEnd: 'Desliza para finalizar la sesión',
  evSpeed: 'Velocidad',
  evStartCharging: 'Iniciar recarga',
  // Start-time partner of evEndedAt, built the same way, so one formatted value style suits both
  // lines: '4 de mayo, 17:00' gives 'Iniciado el 4 de mayo, 17:00'. If the article is changed in
  // one of them, change the other as well, or the two times of a session will need differently
  // shaped arguments.
  evStartedAt: (time) => `Iniciado el ${time}`,
  evAddTagPrefix: 'Para añadir una etiqueta de VE de Quorvel,',
  evSearchNoResultsHint:
    'Intenta corregir la ortografía o introduce \u2028una ciudad, dirección o código postal',
  evEndSessionFailed: 'No se puede finalizar la sesión',
  evUnpaid: 'Sin pagar',
  evViewActiveSession: 'Ver sesión activa',
  evViewChargingMap: 'Ver mapa de recarga de VE',
  evFeatureReleaseNotice: 'Te avisaremos cuando esta función esté disponible',
  evLocationsCount: 'Con más de 20.000 ubicaciones disponibles',
  evActiveSessionExists: 'Ya tienes una sesión de recarga activa. Finalízala para iniciar una nueva.',
};

/** What the bracketed links of the terms notices open, in the order of the texts above. */
export const esEvChargingLinkRoles: BracketLinkRoles = {
  evTermsAgreement: ['termsAndConditions', 'privacyPolicy'],
  evFindChargerTermsAgreement: ['termsAndConditions', 'privacyPolicy', 'groupOfCompanies'],
};
