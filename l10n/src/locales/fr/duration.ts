import type { DurationMessages } from '../../messages/DurationMessages';
import type { TextsOf } from '../../pendingTopics';

/** French: the duration page. */
export const frDuration: TextsOf<'fr', DurationMessages> = {
  durationOrChooseEndTime: 'Ou choisissez une heure de fin',
  durationParkUntil: 'Stationner jusqu’à',
  durationParkUntilDescription: 'Choisissez l’heure de votre départ',
  durationVisitorPermit: (permit) => `Permis visiteur : ${permit}`,
  durationLocationLabel: 'Lieu',
  durationVehicleLabel: 'Véhicule',
  durationBusinessVehicleLabel: 'Véhicule professionnel',
  durationValidUntil: (date) => `Valable jusqu’au ${date}`,
  durationMaxStayLabel: 'durée maximale',
  durationEveryDay: 'Tous les jours',
  durationParkingAllowed: 'Stationnement autorisé',
  durationTimeLimitHint: 'Les horaires sont indiqués à l’heure locale de la zone.',
  durationFineBlockerTitle: 'Forfait post-stationnement impayé',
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
  durationStartsNow: (date, time) => `Maintenant (${date}, ${time})`,
  durationMaximumNotice: 'Vous pouvez stationner au maximum',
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
};
