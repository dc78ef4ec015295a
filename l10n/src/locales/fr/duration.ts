/*
 * Supplies the French wording for choosing how long to park and for the steps around that choice:
 * scanning an entry ticket, purchase errors, confirmation, paying on exit and the cost summary.
 * Callers read entries by key from one constant object typed against DurationMessages. Fixed
 * wording is a plain string, while wording with a date, name or amount is a function that builds
 * its sentence on each call and keeps no state. Values are inserted exactly as passed, so they
 * must arrive already formatted for French readers. durationFpsNotice breaks off after "de " and
 * needs an amount placed behind it, so its trailing space matters.
 */
import type { DurationMessages } from '../../messages/DurationMessages';
import type { TextsOf } from '../../pendingTopics';

/** French: the duration page. */
export const frDuration: TextsOf<'fr', DurationMessages> = {
  durationOrChooseEndTime: 'Ou choisissez une heure de fin',
  durationParkUntil: 'Stationner jusqu’à',
  durationParkUntilDescription: 'Choisissez l’heure de votre départ',
  // The permit is placed after the colon unchanged: "A12" gives "Permis visiteur : A12". An empty
  // string would leave the label with nothing behind it, as there is no fallback wording here.
  durationVisitorPermit: (permit) => `Permis visiteur : ${permit}`,
  durationLocationLabel: 'Lieu',
  durationVehicleLabel: 'Véhicule',
  durationBusinessVehicleLabel: 'Véhicule professionnel',
  // The word "au" already contains the article "le", so the date must come without one: "12 mars"
  // gives "Valable jusqu’au 12 mars", while "le 12 mars" would double the article.
  durationValidUntil: (date) => `Valable jusqu’au ${date}`,
  durationMaxStayLabel: 'durée maximale',
  durationEveryDay: 'Tous les jours',
  durationParkingAllowed: 'Stationnement autorisé',
  durationTimeLimitHint: 'Les horaires sont indiqués à l’heure locale de la zone.',
  durationFineBlockerTitle: 'Forfait post-stationnement impayé',
  // Here validity follows "jusqu’au" in mid-sentence and a full stop comes right after it. Pass a
  // date without an article or closing punctuation, such as "12 mars", which gives "valable
  // jusqu’au 12 mars. Réglez-le avant…".
  durationFineBlockerMessage: (validity) =>
    `Ce véhicule a un forfait post-stationnement impayé valable jusqu’au ${validity}. Réglez-le avant de stationner à nouveau.`,
  durationPayFine: 'Payer le forfait',
  durationNotAllowedTitle: 'Stationnement interdit pour le moment',
  durationNotAllowedMessage: 'Le stationnement n’est pas autorisé à cet endroit pour le moment.',
  durationCrossAppTitle: 'Session dans une autre application',
  durationNoRateTitle: 'Aucun tarif pour ce véhicule',
  durationNoRateMessage:
    'Aucun tarif de stationnement ne s’applique ici à ce véhicule. Vous pouvez stationner avec le véhicule précédent.',
  durationPermitRequiredTitle: 'Permis requis',
  durationPermitRequiredMessage: 'Seuls les titulaires d’un permis pour cette zone peuvent stationner ici.',
  durationFpsNotice: 'Un dépassement entraîne un forfait post-stationnement de ',
  durationFpsTitle: 'Forfait post-stationnement',
  durationFpsBody:
    'Si vous stationnez plus longtemps que payé, ou sans payer, la ville facture ce forfait à la place d’une amende.',
  durationStartTime: 'Heure de début',
  // The word "Maintenant" is fixed and nothing compares the arguments with the clock, so the
  // caller has to pick this text only for a start that is now. With "12 mars" and "14:30" it reads
  // "Maintenant (12 mars, 14:30)".
  durationStartsNow: (date, time) => `Maintenant (${date}, ${time})`,
  durationMaximumNotice: 'Vous pouvez stationner au maximum',
  // French contracts "de" with "le" and "les", which this template cannot do. A name without such
  // an article works, as "Zone A" gives "À propos de Zone A"; "le parking" would produce the
  // ungrammatical "de le parking".
  durationQuickParkTitle: (name) => `À propos de ${name}`,
  durationNoPurchase: 'Choisissez d’abord un lieu de stationnement.',
  durationScanTicketMessage: 'Scannez le code du ticket pris à l’entrée.',
  durationScanTicketTitle: 'Scannez votre ticket',
  durationScannerRationale: 'Pour scanner votre ticket, nous avons besoin d’accéder à votre caméra.',
  durationScannerAllowCamera: 'Autoriser l’accès à la caméra',
  durationScannerBlocked:
    'La caméra est bloquée pour cette app. Autorisez-la dans les paramètres du site de votre navigateur, puis réessayez.',
  durationScannerUnavailable: 'La caméra n’a pas pu être ouverte sur cet appareil.',
  durationScannerNoPermission: 'Pas d’autorisation',
  purchaseOfflineTitle: 'Vous êtes hors ligne',
  purchaseOfflineNothingTaken:
    'Votre téléphone est hors ligne, rien n’a donc été débité. Vos choix sont conservés : connectez-vous et touchez à nouveau Payer.',
  purchaseErrorGeneral: 'Nous n’avons pas pu finaliser votre stationnement. Veuillez réessayer.',
  purchaseErrorExtensionExceedsMaxStay:
    'Cette prolongation dépasserait la durée maximale autorisée à cet emplacement.',
  purchaseErrorLocationClosed: 'Cet emplacement est actuellement fermé.',
  purchaseErrorLocationNotFound: 'Cet emplacement est introuvable.',
  purchaseErrorPlateInvalid: 'Le format de la plaque d’immatriculation n’est pas valide.',
  purchaseErrorPlateTooLong: 'La plaque d’immatriculation est trop longue.',
  purchaseErrorPlateRequired: 'Une plaque d’immatriculation est requise pour stationner.',
  purchaseErrorLocationNumberRequired: 'Un numéro d’emplacement est requis pour stationner.',
  purchaseErrorStartTimeTooFarInPast: 'L’heure de début est trop éloignée dans le passé.',
  purchaseErrorFineActive:
    'Le stationnement n’est pas autorisé tant qu’un forfait post-stationnement est actif pour ce véhicule.',
  confirmRenewalNotice: 'Votre nouvelle session commence à la fin de la session en cours.',
  confirmNoAcceptedPaymentMethod: 'Cet emplacement n’accepte aucun moyen de paiement dans l’application.',
  confirmPriceUnavailable:
    'Ce stationnement n’a pas encore de prix, il ne peut donc pas être payé. Revenez en arrière et choisissez à nouveau votre durée.',
  confirmDurationLabel: 'Durée',
  confirmParkingStarted: 'Votre session de stationnement a commencé.',
  payOnExitLeaveWithoutPaying: 'Partir sans payer',
  payOnExitNothingToPay: 'Rien à payer. Vous pouvez quitter le parking.',
  payOnExitBusinessVehicleNotAllowed:
    'Ce véhicule ne peut pas être payé avec votre moyen de paiement professionnel.',
  payOnExitBusinessPaymentFailed:
    'Votre moyen de paiement professionnel n’a pas pu payer ce stationnement. Choisissez un autre moyen de paiement ou contactez votre gestionnaire de flotte.',
  phonePromptTitle: 'Ajoutez votre numéro de téléphone',
  phonePromptMessage: 'Les reçus et rappels de votre stationnement peuvent être envoyés par SMS à ce numéro.',
  confirmPaymentUnavailable: 'Le paiement n’est pas encore disponible dans cette version de l’application.',
  costSummaryTitle: 'Récapitulatif',
  costSummaryParking: 'Stationnement',
  // The unit is not adjusted to the quantity, so the caller passes it already in the right number:
  // 30 and "minutes" give "Promotion appliquée : 30 minutes", and a quantity of 1 needs "minute".
  costSummaryPromotionApplied: (quantity, unit) => `Promotion appliquée : ${quantity} ${unit}`,
  costSummarySmsFees: 'Reçus et rappels par SMS',
  costSummaryFees: 'Frais',
  costSummaryPromotion: 'Promotion',
  costSummaryGuestFee: 'Frais invité',
  linkedDocumentLinkLabel: 'En savoir plus',
  payOnExitAlreadyPaid: 'Ce stationnement est déjà payé. Vous pouvez quitter le parking.',
  durationOfflineContinueLater:
    'Vous êtes hors ligne. Votre stationnement reprendra avec cette durée dès que vous serez de nouveau en ligne.',
};
