import type { ParkingMessages } from '../../messages/ParkingMessages';
import type { TextsOf } from '../../pendingTopics';
import { PRODUCT_WEB_DOMAIN } from '../../productWebDomain';

/** French: locations, map and parking purchase. */
export const frParking: TextsOf<'fr', ParkingMessages> = {
  parkingVehicleRequired: 'Un véhicule est requis pour stationner à cet emplacement',
  parkingSessionInOtherApp:
    "Session de stationnement active ou expirée détectée dans une autre application. Si elle est active, retournez dans l'application d'origine pour la prolonger. Si elle a expiré, vous ne pourrez pas démarrer de nouvelle session dans la même zone avant la fin de la période de blocage.",
  mapAddFilter: 'Ajouter un filtre',
  payOnExitSessionAppearsHint:
    "Dès que la session de stationnement apparaît dans l'application, vous pouvez payer facilement avant de quitter le parking.",
  locationAutoCountryDisabled: 'La sélection automatique du pays est désactivée',
  mapAvailable: 'Disponible',
  payOnExitAvoidFees: 'Évitez des frais de stationnement supplémentaires',
  parkingChangeLocation: "Changer d'emplacement",
  parkingChangeLocationTitle: "Changer d'emplacement\u00A0?",
  parkingChangeVehicle: 'Changer de véhicule',
  parkingChangeVehicleTitle: 'Changer de véhicule\u00A0?',
  durationChoose: 'Choisir la durée',
  durationChooseEndTime: "Choisir l'heure de fin",
  durationConfirm: 'Confirmer la durée',
  durationConfirmEndTime: "Confirmer l'heure de fin",
  parkingConfirm: 'Confirmer le stationnement',
  durationConfirmStartTime: "Confirmer l'heure de début",
  payOnExitConfirmTicketPayment: 'Confirmer le paiement du ticket',
  parkingContinueWithLocation: 'Continuer avec cet emplacement',
  parkingContinueWithVehicle: 'Continuer avec ce véhicule',
  searchStallInfoUnavailable:
    "Impossible d'obtenir les informations sur la place. Veuillez saisir un autre numéro de place.",
  // The location closes the text, with no punctuation after it, so a full name or number can be
  // passed as it is: "Rue Haute" gives "Emplacement actuel: Rue Haute".
  locationCurrent: (location) => `Emplacement actuel: ${location}`,
  mapDirections: 'Itinéraire',
  durationRecalculatedNotice:
    'Durée recalculée automatiquement selon les règles fixées par la ville. Remarque\u00A0: une fois le stationnement confirmé, votre session ne peut plus être annulée.',
  durationType: 'Type de durée',
  locationServicesEnableHint:
    'Activez-la pour voir les emplacements à proximité à partir de votre position actuelle.',
  locationServicesEnableInBrowser: `Activez la géolocalisation pour ${PRODUCT_WEB_DOMAIN} dans les paramètres de votre navigateur.`,
  // The option name is the first argument but appears last. "Journée", "20" and "%" give "Profitez
  // d'une remise de 20 % pour le stationnement si vous choisissez « Journée » à cet emplacement".
  // Passing the arguments in sentence order would swap the name and the discount. The non-breaking
  // space holds value and unit together.
  rateDiscountOffer: (optionName, discountValue, discountUnit) =>
    `Profitez d'une remise de ${discountValue}\u00A0${discountUnit} pour le stationnement si vous choisissez «\u00A0${optionName}\u00A0» à cet emplacement`,
  // Takes the same three arguments in the same order as rateDiscountOffer, so one set of values
  // serves both. Here the option name also comes first in the sentence: "2 heures", "20" and "%"
  // read "de « 2 heures » pour bénéficier d'une remise de 20 %". The two \n leave an empty line
  // before the warning that a longer stay costs the normal rate.
  rateQuickDiscountExplanation: (optionName, discountValue, discountUnit) =>
    `Profitez d'un stationnement à tarif réduit\u00A0! Choisissez une durée de stationnement de «\u00A0${optionName}\u00A0» pour bénéficier d'une remise de ${discountValue}\u00A0${discountUnit}.\n\nSi vous souhaitez rester plus longtemps, vous devrez payer le tarif de stationnement normal.`,
  searchEnterLocation: 'Saisissez un emplacement',
  durationEnter: 'Saisir la durée',
  durationEnterLengthOfStay: 'Saisir la durée de stationnement',
  searchEnterLocationOrEnableServices:
    'Saisissez un emplacement ou activez la géolocalisation dans vos paramètres.',
  searchEnterStallNumber: 'Saisir le numéro de place',
  searchFavorites: 'Favoris',
  parkingCheckSignage: "Pour plus d'informations, veuillez consulter la signalisation",
  mapFull: 'Complet',
  quoteGetNew: 'Obtenir un nouveau devis',
  payOnExitTicketReady:
    'Préparez votre ticket de parking pour le scanner. Une fois le ticket scanné, vous passerez au paiement.',
  rateIdealForLongerDurations: 'Idéal pour les longues durées',
  locationServicesSettingsHint:
    "Si vous souhaitez que l'application Kerbflow vous aide à vous localiser, accédez aux paramètres et activez la géolocalisation pour cette application",
  rateIncludesTaxTitle: 'Taxes incluses',
  rateIncludesTax: 'Taxes incluses',
  parkingNotAvailableAtLocation: "Le stationnement Kerb_flow n'est pas disponible à cet emplacement",
  searchLocationNumberHint:
    "Les numéros d'emplacement Kerbflow figurent sur l'horodateur, la borne de paiement ou la signalisation du parking. ",
  locationServices: 'Géolocalisation',
  locationServicesOff: 'Géolocalisation désactivée',
  locationServicesOffTitle: 'Géolocalisation désactivée',
  parkingPlateAlreadyParked:
    "Un véhicule avec la même plaque d'immatriculation est déjà stationné à cet emplacement",
  durationMaximumIs: 'La durée maximale de stationnement est de',
  mapMultipleLocations: 'Plusieurs emplacements de stationnement',
  searchNearby: 'À proximité',
  mapAvailabilityNewInArrondissement:
    'Nouveau\u00A0! Disponibilité des places en temps réel dans le 17e\u00A0arrondissement.',
  payOnExitNoActiveSession: 'Aucune session de stationnement active pour le moment',
  searchNoFavorites: 'Aucun emplacement favori',
  searchNoNearbyLocations: 'Aucun emplacement à proximité',
  mapNoParking: 'Pas de stationnement',
  mapNoParkingNearby: 'Aucun stationnement disponible à proximité',
  mapNoParkingInformation: 'Aucune information de stationnement disponible',
  searchNoRecents: 'Aucun emplacement récent',
  searchNoResultsAvailable: 'Aucun résultat disponible',
  // The general form, naming no area. The query is shown as typed and without quotation marks, so
  // "Lyon" gives "Aucun résultat trouvé pour Lyon", and an empty query would leave the sentence
  // unfinished.
  searchNoResultsFor: (query) => `Aucun résultat trouvé pour ${query}`,
  // Narrows the message to the country being searched. Query comes first in both the arguments and
  // the sentence: "Lyon" and "Belgique" give "Aucun résultat trouvé pour Lyon dans votre pays
  // actuel Belgique". The country follows directly, so pass its name without an article.
  searchNoResultsInCountry: (query, country) =>
    `Aucun résultat trouvé pour ${query} dans votre pays actuel ${country}`,
  // Limits the claim to the visible part of the map, so it suits a search bounded by the map view;
  // for a wider search, searchNoResultsFor makes no such restriction.
  searchNoResultsInMapView: (query) =>
    `Aucun résultat trouvé pour ${query} dans la vue actuelle de la carte.`,
  mapNoResultsInArea: 'Aucun résultat dans ce secteur',
  searchNoResultsNearby: 'Aucun résultat à proximité',
  parkingPark: 'Stationner',
  parkingParkAtNearest: "Stationner à l'emplacement le plus proche",
  parkingParkHere: 'Stationner ici',
  payOnExitParkedHerePayNow: 'Vous êtes garé ici\u00A0? Payez maintenant',
  parkingTitle: 'Stationnement',
  parkingAdvisory: 'Avis sur le stationnement',
  mapParkingCluster: "Groupe d'emplacements",
  parkingConfirmed: 'Stationnement confirmé',
  durationExceedsMaximumStay: 'La durée de stationnement saisie dépasse la durée maximale autorisée',
  // The arguments arrive as time then date, but the sentence puts the date first. "18:30" and "12
  // mars" give "Le stationnement se termine le 12 mars à 18:30"; swapping them would yield "le
  // 18:30 à 12 mars", and if both are plain strings the type checker would not notice.
  durationParkingEndsOn: (endTime, endDate) => `Le stationnement se termine le ${endDate} à ${endTime}`,
  parkingFee: 'Frais de stationnement',
  // "Pour" can introduce a length of time or a vehicle, and the template accepts either wording:
  // "2 heures" gives "Stationnement pour 2 heures". The value needs its unit included.
  parkingFor: (value) => `Stationnement pour ${value}`,
  parkingFromDistanceTitle: 'Stationnement à distance\u00A0?',
  mapParkingNotAllowed: 'Stationnement interdit',
  durationTimeLimit: 'Durée limite de stationnement',
  parkingUnavailableChangeVehicleOrLocation:
    "Stationnement indisponible. Changez de véhicule ou d'emplacement et réessayez.",
  parkingPayAndPark: 'Payer et stationner',
  payOnExitTitle: 'Paiement à la sortie',
  payOnExitPaymentSuccessful: 'Paiement réussi. Scannez votre ticket à la sortie pour quitter le parking.',
  searchInvalidLocationNumber: "Veuillez saisir un numéro d'emplacement valide",
  mapTryDifferentArea: 'Veuillez essayer un autre secteur ou modifier vos filtres',
  locationPreciseDisabled:
    "La position exacte est désactivée. Activez-la pour nous permettre d'utiliser votre position actuelle.",
  mapPremierBays: 'Emplacements premium',
  quoteExpired: 'Devis expiré',
  searchRecentSearches: 'Recherches récentes',
  searchRecents: 'Récents',
  recentOffStreetTitle: 'Stationnements récents en parking',
  recentOffStreetParkAgain: 'Stationner à nouveau ici',
  // A full stop follows the option directly, so the option should not bring its own. "2 heures"
  // gives "Même coût que 2 heures. Temps de stationnement prolongé sans frais supplémentaires".
  rateSameCostAs: (option) =>
    `Même coût que ${option}. Temps de stationnement prolongé sans frais supplémentaires`,
  payOnExitScanAgain: 'Scanner à nouveau',
  payOnExitScanTicket: 'Scanner le ticket de parking',
  payOnExitScanToPay: 'Scannez votre ticket pour payer',
  searchByLocationAndAddress: 'Rechercher par emplacement et adresse',
  searchByLocationNumber: "Rechercher par numéro d'emplacement",
  searchByLocationOrAddress: 'Rechercher par emplacement ou adresse',
  searchLocation: 'Rechercher un emplacement',
  mapSearchThisArea: 'Rechercher dans ce secteur',
  mapSeeItNow: 'Voir maintenant',
  parkingSeeSignage: 'Consultez la signalisation pour connaître les restrictions de stationnement',
  durationSelect: 'Sélectionner la durée',
  rateSelectOptions: 'Sélectionnez vos options tarifaires',
  parkingServiceFee: 'Frais de service',
  durationSetEndTime: "Définir l'heure de fin du stationnement",
  durationSetStartTime: "Définir l'heure de début du stationnement",
  searchShowOnlyNearby: 'Afficher uniquement les emplacements à proximité ',
  searchStallNumber: 'Numéro de place',
  mapSwipeUpForList: 'Balayez vers le haut pour afficher la liste',
  searchFavoritesHint:
    "Appuyez sur l'étoile à côté d'un emplacement récent pour l'enregistrer dans vos favoris.",
  durationExceedsMaximumAtLocation:
    'La durée sélectionnée dépasse la durée maximale de stationnement autorisée à cet emplacement',
  durationMaximumUntil: "Vous pouvez stationner au plus tard jusqu'à\u00A0:",
  payOnExitPaymentFailed:
    "L'exploitant du parking n'a pas pu traiter votre paiement. Réessayez ou utilisez les bornes de paiement disponibles sur place.",
  quoteIdExpired: 'Le quote_id demandé a expiré.',
  parkingVehicleNotAllowedExplanation:
    "Le véhicule sélectionné ne peut pas stationner à l'emplacement sélectionné. Choisissez un autre véhicule ou changez d'emplacement pour continuer.",
  searchNoRecognizedLocationsNearby:
    'Aucun emplacement Kerbflow reconnu à proximité. Veuillez relancer la recherche ou consulter la signalisation pour plus de détails',
  durationStartTimeInFuture: "Une erreur s'est produite (l'heure de début est dans le futur)",
  parkingIncludesSmsFee: "Cette option inclut des frais de SMS\nsi vous avez choisi d'en recevoir \u2028",
  parkingLocationFarAway:
    "Cet emplacement se trouve à plus de 5\u00A0km de votre position actuelle. Voulez-vous changer d'emplacement ou stationner ici\u00A0?",
  payOnExitLocationExplanation:
    "Cet emplacement utilise le paiement à la sortie.\nIl vous suffit de vous garer, puis de payer dans l'application avant de sortir.",
  mapTryZoomingOut: 'Essayez de dézoomer, de déplacer la carte ou de rechercher un autre emplacement.',
  rateUpTo: "jusqu'à",
  parkingVehicleNotAllowed: 'Véhicule non autorisé',
  payOnExitNoSessionExplanation:
    "Nous ne voyons encore aucune session de stationnement pour ce véhicule. Les parkings avec paiement à la sortie utilisent des caméras de lecture de plaques d'immatriculation pour démarrer automatiquement votre session de stationnement à votre arrivée.",
  payOnExitWhatHappensNext: 'Et ensuite\u00A0?',
  // The term must carry its own article where French needs one: "le stationnement payant" gives
  // "Qu'est-ce que le stationnement payant ?". The non-breaking space keeps the question mark from
  // starting a line alone.
  parkingWhatIs: (term) => `Qu'est-ce que ${term}\u00A0?`,
  parkingClosedWithoutConfirming:
    "Vous avez fermé l'application sans confirmer votre stationnement. Était-ce volontaire\u00A0?",
  payOnExitGracePeriod:
    "Vous disposez de quelques minutes de délai de grâce pour partir après l'expiration de votre temps de stationnement. Si vous restez plus longtemps, vous devrez payer le temps supplémentaire à la barrière de sortie.",
  parkingConfirmTimedOut:
    'Vous avez attendu trop longtemps pour confirmer le stationnement, veuillez réessayer.',
  quoteExpiredReselect:
    'Votre devis de stationnement a expiré. Veuillez sélectionner à nouveau votre durée pour réessayer.',
  // The name is the first argument but the zone number is printed first: "Rue Haute" and "1234"
  // give "Zone 1234 • Rue Haute". Swapped arguments would still produce a plausible label, so
  // check the order at each call.
  zoneLabel: (name, zone) => `Zone ${zone} • ${name}`,
  locationServicesSetting: 'Géolocalisation',
  mapSearchHint: 'Rechercher un lieu ou une adresse',
  mapLocationPromptMessage: 'Activez la géolocalisation pour voir le stationnement autour de vous.',
  mapUseDeviceLocationMessage:
    'Utilisez la position de votre appareil pour afficher le stationnement là où vous êtes.',
  // The place goes inside quotation marks, which lets a full address stand without grammatical
  // changes: "Rue Haute" gives "Stationnement près de « Rue Haute »". For the user's own position,
  // mapParkingNearCurrentLocation has the complete sentence ready.
  mapParkingNear: (place) => `Stationnement près de « ${place} »`,
  mapParkingNearCurrentLocation: 'Stationnement près de « Position actuelle »',
  mapMerchantsEmpty:
    'Aucun commerçant proche de cet emplacement ne propose encore de coupons de stationnement.',
  // For a single coupon value. The amount needs its currency already attached, as "5 €" gives
  // "Coupons de stationnement de 5 €".
  mapMerchantCouponAmount: (amount) => `Coupons de stationnement de ${amount}`,
  // For differing values, lowest first: "2 €" and "10 €" give "de 2 € à 10 €". Nothing here sorts
  // the two or merges equal ones, so two identical amounts would read "de 5 € à 5 €";
  // mapMerchantCouponAmount covers that case.
  mapMerchantCouponRange: (lowest, highest) => `Coupons de stationnement de ${lowest} à ${highest}`,
  searchFailedTitle: 'La recherche ne fonctionne pas pour le moment',
  searchFailedMessage: 'Nous n’avons pas pu obtenir de résultats. Vérifiez votre connexion et réessayez.',
  searchOfflineTitle: 'Vous êtes hors ligne',
  durationPickDateTime: 'Saisissez une date et une heure.',
  // States a lower bound that is itself excluded, since "postérieure" means strictly later. "Au"
  // already includes the article, so the day comes bare: "12 mars" and "14:30" give "Choisissez
  // une heure postérieure au 12 mars à 14:30."
  durationPickTimeAfter: (day, time) => `Choisissez une heure postérieure au ${day} à ${time}.`,
  // The matching upper bound, but inclusive: "au plus tard le 12 mars à 18:30" still allows 18:30
  // itself. The arguments have the same order and form as in durationPickTimeAfter, so the day
  // again comes without an article.
  durationPickTimeBy: (day, time) => `Choisissez une heure au plus tard le ${day} à ${time}.`,
};
