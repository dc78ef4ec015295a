/*
 * Gives the Spanish wording for the way from finding a location to a confirmed parking session:
 * search, map, duration, rates, quotes and pay on exit. Fixed texts are plain strings, while those
 * that depend on a search, a place or a rate are functions that insert the caller's values
 * unchanged. The browser hint is different: it takes PRODUCT_WEB_DOMAIN once, when the object is
 * built. Several functions use their arguments in another order than they receive them, because
 * Spanish word order differs from the parameter list, so check the parameters and not the sentence
 * when calling them.
 */
import type { ParkingMessages } from '../../messages/ParkingMessages';
import type { TextsOf } from '../../pendingTopics';
import { PRODUCT_WEB_DOMAIN } from '../../productWebDomain';

/** Spanish: locations, map and parking purchase. */
export const esParking: TextsOf<'es', ParkingMessages> = {
  parkingVehicleRequired: 'Se necesita un vehículo para estacionar en esta ubicación',
  parkingSessionInOtherApp:
    'Se ha encontrado una sesión de estacionamiento activa o caducada en otra aplicación. Si está activa, vuelve a la aplicación original para ampliarla. Si ha caducado, no podrás iniciar una nueva sesión de estacionamiento en la misma zona hasta que termine el periodo de bloqueo.',
  mapAddFilter: 'Añadir filtro',
  payOnExitSessionAppearsHint:
    'En cuanto la sesión de estacionamiento aparezca en la aplicación, podrás pagar fácilmente antes de salir del aparcamiento.',
  locationAutoCountryDisabled: 'La selección automática de país está desactivada',
  mapAvailable: 'Disponible',
  payOnExitAvoidFees: 'Evita tarifas de estacionamiento adicionales',
  parkingChangeLocation: 'Cambiar ubicación',
  parkingChangeLocationTitle: '¿Cambiar ubicación?',
  parkingChangeVehicle: 'Cambiar vehículo',
  parkingChangeVehicleTitle: '¿Cambiar vehículo?',
  durationChoose: 'Elegir duración',
  durationChooseEndTime: 'Elegir hora de finalización',
  durationChooseParking: 'Elegir duración del estacionamiento',
  durationConfirm: 'Confirmar duración',
  durationConfirmEndTime: 'Confirmar hora de finalización',
  parkingConfirm: 'Confirmar estacionamiento',
  durationConfirmStartTime: 'Confirmar hora de inicio',
  payOnExitConfirmTicketPayment: 'Confirmar pago del ticket',
  parkingContinueWithLocation: 'Continuar con esta ubicación',
  parkingContinueWithVehicle: 'Continuar con este vehículo',
  searchStallInfoUnavailable: 'No se ha podido obtener la información de la plaza. Introduce otra plaza.',
  // Adds the location after a fixed label, so any readable name or number fits: 'Calle Mayor'
  // gives 'Ubicación actual: Calle Mayor'. An empty value would leave the label with nothing after
  // the colon.
  locationCurrent: (location) => `Ubicación actual: ${location}`,
  mapDirections: 'Cómo llegar',
  durationRecalculatedNotice:
    'Duración recalculada automáticamente según las normas establecidas por la ciudad. Nota: una vez confirmado el estacionamiento, no podrás cancelar tu sesión de estacionamiento.',
  durationType: 'Tipo de duración',
  locationServicesEnableHint: 'Actívalos para ver las ubicaciones cercanas según tu ubicación actual.',
  locationServicesEnableInBrowser: `Activa los servicios de ubicación para ${PRODUCT_WEB_DOMAIN} en los ajustes de tu navegador.`,
  // The option name is the first argument but comes last in the sentence. ('Tarde', '20', '%')
  // gives 'Disfruta de un 20 % de descuento en estacionamiento al elegir "Tarde" en esta
  // ubicación'. The space between value and unit and the quotes around the name belong to the
  // template, so the arguments must not include them.
  rateDiscountOffer: (optionName, discountValue, discountUnit) =>
    `Disfruta de un ${discountValue} ${discountUnit} de descuento en estacionamiento al elegir "${optionName}" en esta ubicación`,
  // Shares its parameter list with rateDiscountOffer, so the same three values serve both texts,
  // but here the name appears before the discount. With ('Tarde', '20', '%') the middle sentence
  // starts 'Elige "Tarde" como duración para obtener un 20 % de descuento'. The \n\n sets off a
  // second paragraph, which warns that a longer stay costs the standard rate; keep it apart from
  // the offer.
  rateQuickDiscountExplanation: (optionName, discountValue, discountUnit) =>
    `Disfruta de estacionamiento rápido con descuento. Elige "${optionName}" como duración para obtener un ${discountValue} ${discountUnit} de descuento en el estacionamiento.\n\nSi quieres permanecer más tiempo aparcado, deberás abonar la tarifa de estacionamiento estándar.`,
  searchEnterLocation: 'Introduce una ubicación',
  durationEnter: 'Introducir duración',
  durationEnterLengthOfStay: 'Introduce la duración de la estancia',
  searchEnterLocationOrEnableServices:
    'Introduce una ubicación o activa los servicios de ubicación en los ajustes.',
  searchEnterStallNumber: 'Introduce el número de plaza',
  searchFavorites: 'Favoritos',
  parkingCheckSignage: 'Para obtener más información, consulta la señalización',
  mapFull: 'Completo',
  quoteGetNew: 'Obtener nuevo presupuesto',
  payOnExitTicketReady:
    'Ten a mano tu ticket de estacionamiento para escanearlo. Una vez escaneado, pasarás al pago.',
  rateIdealForLongerDurations: 'Ideal para estancias más largas',
  locationServicesSettingsHint:
    'Si quieres que la aplicación Kerbflow te ayude con la ubicación, ve a los ajustes y activa los servicios de ubicación para esta aplicación',
  rateIncludesTaxTitle: 'Impuestos incluidos',
  rateIncludesTax: 'Impuestos incluidos',
  parkingNotAvailableAtLocation: 'El estacionamiento con Kerb_flow no está disponible en esta ubicación',
  searchLocationNumberHint:
    'Encontrarás los números de ubicación de Kerbflow en el parquímetro, en la máquina de pago o en la señalización del aparcamiento. ',
  locationServices: 'Servicios de ubicación',
  locationServicesOff: 'Servicios de ubicación desactivados',
  locationServicesOffTitle: 'Servicios de ubicación desactivados',
  parkingPlateAlreadyParked: 'Ya hay un vehículo con la misma matrícula estacionado en esta ubicación',
  durationMaximumIs: 'La duración máxima del estacionamiento es',
  mapMultipleLocations: 'Varias ubicaciones de estacionamiento',
  searchNearby: 'Cerca',
  mapAvailabilityNewInArrondissement:
    '¡Novedad! Disponibilidad de estacionamiento en tiempo real en el distrito 17.',
  payOnExitNoActiveSession: 'Todavía no hay ninguna sesión de estacionamiento activa',
  searchNoFavorites: 'No hay ubicaciones favoritas',
  searchNoNearbyLocations: 'No hay ubicaciones cercanas',
  mapNoParking: 'Sin estacionamiento',
  mapNoParkingNearby: 'No hay estacionamiento disponible cerca',
  mapNoParkingInformation: 'No hay información de estacionamiento disponible',
  searchNoRecents: 'No hay ubicaciones recientes',
  searchNoResultsAvailable: 'No hay resultados disponibles',
  // General version, for a search whose scope is not worth naming. The query appears exactly as
  // passed and without quotes, so 'Atocha' gives 'No se han encontrado resultados para Atocha'. A
  // blank query would leave the sentence hanging after "para".
  searchNoResultsFor: (query) => `No se han encontrado resultados para ${query}`,
  // Names the country as well, which tells the user that the search was limited by it. The country
  // follows "tu país actual" directly, so pass a display name and not a code: ('Atocha', 'España')
  // ends in 'para Atocha en tu país actual España.'
  searchNoResultsInCountry: (query, country) =>
    `No se han encontrado resultados para ${query} en tu país actual ${country}.`,
  // Limits the statement to the visible part of the map, so it does not claim that the place is
  // missing elsewhere. Choose it over searchNoResultsFor only when the map view bounded the
  // search; moving the map may then bring results.
  searchNoResultsInMapView: (query) =>
    `No se han encontrado resultados para ${query} en la vista actual del mapa.`,
  mapNoResultsInArea: 'No hay resultados en esta área',
  searchNoResultsNearby: 'No hay resultados cerca',
  parkingPark: 'Estacionar',
  parkingParkAtNearest: 'Estacionar en la ubicación más cercana',
  parkingParkHere: 'Estacionar aquí',
  payOnExitParkedHerePayNow: '¿Has estacionado aquí? Paga ahora',
  parkingTitle: 'Aparcamiento',
  parkingAdvisory: 'Aviso de estacionamiento',
  mapParkingCluster: 'Grupo de estacionamientos',
  parkingConfirmed: 'Estacionamiento confirmado',
  durationExceedsMaximumStay:
    'La duración de estacionamiento introducida supera la estancia máxima permitida',
  // The time is the first argument, yet the sentence states the date first: ('18:30', '4 de mayo')
  // gives 'El estacionamiento finaliza el 4 de mayo a las 18:30'. Swapped arguments would still
  // produce a sentence, only a wrong one, so check the order at each call. Both articles are in
  // the template.
  durationParkingEndsOn: (endTime, endDate) => `El estacionamiento finaliza el ${endDate} a las ${endTime}`,
  parkingFee: 'Tarifa de estacionamiento',
  // "por" can introduce a length of time or a price, so the value has to carry its own unit: '2
  // horas' gives 'Estacionamiento por 2 horas'. A bare '2' would leave the reader guessing.
  parkingFor: (value) => `Estacionamiento por ${value}`,
  parkingFromDistanceTitle: '¿Estacionas a distancia?',
  mapParkingNotAllowed: 'Estacionamiento no permitido',
  durationTimeLimit: 'Límite de tiempo de estacionamiento',
  parkingUnavailableChangeVehicleOrLocation:
    'Estacionamiento no disponible. Cambia de vehículo o de ubicación e inténtalo de nuevo.',
  parkingPayAndPark: 'Pagar y estacionar',
  payOnExitTitle: 'Pago a la salida',
  payOnExitPaymentSuccessful:
    'Pago realizado correctamente. Escanea tu ticket en la salida para abandonar el aparcamiento.',
  searchInvalidLocationNumber: 'Introduce un número de ubicación válido',
  mapTryDifferentArea: 'Prueba en otra área o ajusta las opciones de filtro',
  locationPreciseDisabled:
    'La ubicación precisa está desactivada. Actívala para que podamos usar tu ubicación actual.',
  mapPremierBays: 'Plazas preferentes',
  quoteExpired: 'Presupuesto caducado',
  searchRecentSearches: 'Búsquedas recientes',
  searchRecents: 'Recientes',
  // The option ends the first sentence, and the template adds the full stop after it. Pass the
  // label without punctuation: '2 horas' gives 'El mismo coste que 2 horas. Tiempo de
  // estacionamiento ampliado sin coste adicional'.
  rateSameCostAs: (option) =>
    `El mismo coste que ${option}. Tiempo de estacionamiento ampliado sin coste adicional`,
  payOnExitScanAgain: 'Volver a escanear',
  payOnExitScanTicket: 'Escanear ticket de estacionamiento',
  payOnExitScanToPay: 'Escanea tu ticket para pagar',
  searchByLocationAndAddress: 'Buscar por ubicación y dirección',
  searchByLocationNumber: 'Buscar por número de ubicación',
  searchByLocationOrAddress: 'Buscar por ubicación o dirección',
  searchLocation: 'Buscar ubicación',
  mapSearchThisArea: 'Buscar en esta área',
  mapSeeItNow: 'Ver ahora',
  parkingSeeSignage: 'Consulta la señalización para conocer las restricciones de estacionamiento',
  durationSelect: 'Seleccionar duración',
  rateSelectOptions: 'Selecciona tus opciones de tarifa',
  parkingServiceFee: 'Tarifa de servicio',
  durationSetEndTime: 'Establecer hora de finalización del estacionamiento',
  durationSetStartTime: 'Establecer hora de inicio del estacionamiento',
  searchShowOnlyNearby: 'Mostrar solo ubicaciones cercanas ',
  searchStallNumber: 'Número de plaza',
  mapSwipeUpForList: 'Desliza hacia arriba para ver la lista',
  searchFavoritesHint: 'Toca la estrella junto a una ubicación reciente para guardarla como favorita.',
  durationExceedsMaximumAtLocation:
    'La duración seleccionada supera el tiempo máximo permitido para estacionar en esta ubicación',
  durationMaximumUntil: 'La hora máxima hasta la que puedes estacionar es:',
  payOnExitPaymentFailed:
    'El operador del aparcamiento no ha podido procesar tu pago. Inténtalo de nuevo o utiliza las máquinas de pago disponibles en la ubicación.',
  quoteIdExpired: 'El quote_id solicitado ha caducado.',
  parkingVehicleNotAllowedExplanation:
    'El vehículo que has seleccionado no puede estacionar en la ubicación seleccionada. Elige otro vehículo o cambia la ubicación para continuar.',
  searchNoRecognizedLocationsNearby:
    'No hay ubicaciones de Kerbflow reconocidas cerca. Vuelve a buscar o consulta la señalización para obtener más información',
  durationStartTimeInFuture: 'Se ha producido un error (la hora de inicio es posterior a la hora actual)',
  parkingIncludesSmsFee: 'Incluye una tarifa por SMS \nsi aceptaste recibirlos \u2028',
  parkingLocationFarAway:
    'Esta ubicación está a más de 5 km de tu ubicación actual. ¿Quieres cambiar de ubicación o estacionar aquí?',
  payOnExitLocationExplanation:
    'Esta ubicación utiliza Pago a la salida.\nSolo tienes que estacionar y pagar en la aplicación antes de salir.',
  mapTryZoomingOut: 'Prueba a alejar el mapa, a moverlo o a buscar otra ubicación.',
  rateUpTo: 'hasta',
  parkingVehicleNotAllowed: 'Vehículo no permitido',
  payOnExitNoSessionExplanation:
    'Todavía no vemos ninguna sesión de estacionamiento para este vehículo. Los aparcamientos con Pago a la salida usan cámaras de lectura de matrículas para iniciar automáticamente tu sesión de estacionamiento cuando entras.',
  payOnExitWhatHappensNext: '¿Qué ocurre ahora?',
  // Both question marks, the inverted opening one included, are in the template, so the term comes
  // bare: 'Pago a la salida' gives '¿Qué es Pago a la salida?'. The verb is singular, which a
  // plural term would not agree with.
  parkingWhatIs: (term) => `¿Qué es ${term}?`,
  parkingClosedWithoutConfirming: 'Has cerrado la aplicación sin confirmar tu estacionamiento. ¿Es correcto?',
  payOnExitGracePeriod:
    'Tienes unos minutos de cortesía para salir una vez que termine tu tiempo. Si te quedas más, tendrás que pagar el tiempo adicional en la barrera de salida.',
  parkingConfirmTimedOut: 'Has tardado demasiado en confirmar el estacionamiento. Inténtalo de nuevo.',
  quoteExpiredReselect:
    'Tu presupuesto de estacionamiento ha caducado. Vuelve a seleccionar la duración para intentarlo de nuevo.',
  // Shows the zone before the name although the name is the first argument: ('Centro', '1234')
  // gives 'Zona 1234 • Centro'. The bullet is always written, so an empty name would leave it
  // dangling at the end; call this only when both parts are known.
  zoneLabel: (name, zone) => `Zona ${zone} • ${name}`,
  locationServicesSetting: 'Servicios de ubicación',
};
