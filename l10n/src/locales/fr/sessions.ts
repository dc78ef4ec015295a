/*
 * Supplies the French wording for running, extending, renewing and stopping a parking session, and
 * for its history and receipts. Fixed strings sit beside functions that insert times, days,
 * amounts or places. Those values are inserted as they arrive, so the caller formats them first;
 * the one exception is the number in the renewal notice, which passes through intText. Several
 * messages exist both with a time alone and with a day and a time, and the caller picks the one
 * that fits.
 */
import { intText } from '../../intText';
import type { SessionMessages } from '../../messages/SessionMessages';
import type { TextsOf } from '../../pendingTopics';

/** French: parking sessions, history and receipts. */
export const frSessions: TextsOf<'fr', SessionMessages> = {
  historyTitle: "Historique d'activité",
  couponApply: 'Appliquer le coupon',
  couponPromotionalDiscount: 'Remise promotionnelle',
  // The minimum must arrive as a finished amount with its currency, since none is added: '5 €'
  // gives "du coupon de 5 € : le coupon est revenu". The comparison with the parking price happens
  // before this text is chosen.
  couponMinimumNotMetAtStop: (minimum) =>
    `Le stationnement a coûté moins que l’achat minimum du coupon de ${minimum} : le coupon est revenu à l’entreprise et vous payez le prix du stationnement.`,
  receiptAmountPaid: 'Montant payé',
  receiptAmountCharged: 'Montant débité',
  receiptRefunded: 'Remboursé',
  receiptCancelledAt: 'Annulée à\u00A0:',
  sessionAvoidAdditionalFees: 'Évitez des frais de stationnement supplémentaires',
  sessionStopNoMoreTimeWarning:
    'En mettant fin à votre session de stationnement, vous ne pourrez plus ajouter de temps',
  extendChooseDuration: 'Choisir la durée de prolongation',
  sessionCompletedAt: 'Terminé à\u00A0:',
  sessionCoveredUntil: (time) => `Couvert jusqu'au ${time}`,
  // Value and unit are joined with nothing between them: (2, 'h') gives "Durée: 2h". If a unit
  // needs a space in front, it has to be part of the argument.
  sessionDurationLabel: (value, unit) => `Durée: ${value}${unit}`,
  sessionEndedAt: (date, time) => `Fin ${date}, ${time}`,
  historyExport: 'Exporter',
  sessionExtend: 'Prolonger',
  extendUnavailableRestrictions: 'Prolongation impossible en raison des restrictions de stationnement.',
  sessionFinalDetails: 'Détails définitifs du stationnement',
  sessionLeaveBy: (time) => `Partez avant ${time}`,
  sessionLocation: 'Emplacement',
  receiptLocationName: "Nom de l'emplacement",
  extendNewTotal: 'Nouveau total',
  historyEmpty: 'Aucun historique',
  sessionParkedFor: (duration) => `Stationné pendant ${duration}`,
  sessionCompleted: 'Stationnement terminé.',
  sessionDetails: 'Détails du stationnement',
  sessionEndedAtTime: (time) => `Le stationnement a pris fin à ${time}`,
  sessionParkingLocation: (location) => `Emplacement de stationnement\u00A0: ${location}`,
  sessionNotStarted: 'Stationnement non démarré',
  sessionTitle: 'Session de stationnement',
  sessionNoLongerActive: "La session de stationnement n'est plus active",
  activeSessionTitle: 'Session de stationnement en cours',
  activeSessionMessage: 'Touchez la carte pour voir les détails, prolonger ou arrêter.',
  activeSessionTicketScanMessage:
    'Gardez votre ticket : scannez-le à la sortie pour payer votre stationnement.',
  activeSessionBuyMoreTime: 'Acheter plus de temps',
  sessionStartedToday: (time) => `Stationnement démarré aujourd'hui, ${time}`,
  sessionStoppedAtNotice: (time) => `Le stationnement s'est arrêté à ${time}`,
  sessionStoppedAt: (time) => `Stationnement arrêté à ${time}`,
  // This form suits a bare time, as "jusqu'à" is followed directly by the hour. When the cover
  // ends on another day, sessionStoppedCoveredUntilDay names that day too.
  sessionStoppedCoveredUntil: (time) =>
    `Stationnement arrêté. Vous êtes couvert et pouvez rester jusqu'à ${time}`,
  sessionPayAdditionalTime: 'Payer le temps supplémentaire',
  sessionPendingBadge: 'EN ATTENTE',
  sessionRenew: 'Renouveler',
  sessionRenewParking: 'Renouveler le stationnement',
  sessionRenewHint: 'Renouvelez cette session de stationnement pour rester stationné plus longtemps.',
  receiptSmsFee: 'Frais de SMS',
  sessionStartNew: 'Démarrer une nouvelle session',
  sessionStop: 'Arrêter',
  sessionStopParking: 'Arrêter le stationnement',
  sessionStopTitle: 'Arrêter la session de stationnement\u00A0?',
  // The address closes the sentence with no full stop after it, so no punctuation can be taken for
  // part of it.
  receiptsFullListNotice: (webAddress) =>
    `Merci d'avoir utilisé Kerbflow\nPour accéder à la liste complète de toutes vos transactions de stationnement et aux reçus détaillés avec les montants des taxes, rendez-vous sur ${webAddress}`,
  // Takes no argument yet is still a function, so it has to be called to get the sentence; using
  // it like the neighbouring strings would hand over the function itself.
  sessionLegacyCannotStop: () =>
    "L'application Kerbflow a été entièrement repensée et les sessions créées avec l'ancienne version ne peuvent pas être arrêtées. Les sessions créées dans cette nouvelle application ne sont pas concernées.",
  // The number stands where the day of the month goes, before the date text: (12, 'mai', '14:30')
  // reads "à partir du 12 mai à 14:30". The trailing space separates the notice from whatever may
  // be appended.
  renewWindowOpensAt: (number, date, time) =>
    `Le renouvellement de votre session de stationnement sera disponible à partir du ${intText(number)} ${date} à ${time}. `,
  sessionCannotStopPaymentProcessed:
    'Cette session de stationnement ne peut pas être arrêtée, car le paiement a déjà été traité.',
  sessionTimeRemaining: 'Temps restant',
  extendTotalMayIncludeNotice:
    '*Le total peut inclure le coût initial de votre stationnement ainsi que votre prolongation. Votre transaction précédente sera annulée.',
  accessQrCodeHint:
    "Utilisez le code QR pour ouvrir les portes piétonnes du parking ou lever la barrière en cas d'échec de la reconnaissance des plaques.",
  receiptVendor: 'Prestataire',
  sessionRetrieveFailed:
    'Nous ne parvenons pas à récupérer votre session de stationnement. Réessayez ou utilisez les bornes de paiement disponibles sur place.',
  extendMaximumIs: 'Vous pouvez prolonger au maximum de',
  sessionStartNewHint: 'Vous pouvez démarrer une nouvelle session si vous avez besoin de plus de temps.',
  sessionGracePeriodNotice:
    "Vous disposez de quelques minutes de délai de grâce pour partir après l'expiration de votre temps de stationnement. Si vous restez plus longtemps, vous devrez payer le temps supplémentaire pour pouvoir sortir.",
  // The total is the first argument but appears last: ('4,50 €', '12 mai', '14:30') puts "le 12
  // mai à 14:30." inside the bold tags and 4,50 € after them. Whatever displays this text must
  // interpret the tags, or they show up as characters. Keep the pair balanced when rewording.
  sessionStoppedUpdatedTotal: (originalTotal, day, time) =>
    `Vous avez arrêté votre stationnement <b>le ${day} à ${time}. </b>Le coût total d'origine est de ${originalTotal}. Vous trouverez ci-dessous le coût total mis à jour en fonction de la durée de votre stationnement.`,
  sessionStopNoRefund: 'Cette zone ne rembourse pas lorsque vous arrêtez avant la fin du temps payé.',
  sessionStopAmountKept: 'Montant conservé',
  sessionStopRefunded: 'Remboursé',
  extendErrorGeneral: 'Nous n’avons pas pu ajouter du temps à votre stationnement. Veuillez réessayer.',
  sessionChangeStayEnded:
    'Cette session de stationnement est terminée : vous ne pouvez plus y ajouter de temps.',
  sessionStoppedElsewhere:
    'Cette session de stationnement a été arrêtée dans un autre onglet ou sur un autre appareil.',
  renewErrorGeneral: 'Nous n’avons pas pu renouveler votre stationnement. Veuillez réessayer.',
  sessionStopFailed: "Votre session active n'a pas pu être arrêtée.",
  historyEmptyHint: "Votre historique d'activité s'affichera ici",
  receiptsEmptyHint: "Vos reçus s'afficheront ici",
  sessionCancelled: 'Votre session a bien été annulée',
  sessionStartsAt: (date, time) => `Début ${date}, ${time}`,
  sessionExpiresOn: (date, time) => `Expire ${date}, ${time}`,
  // Differs from sessionExpiresOn only in joining the parts with "à" instead of a comma: "Expire
  // 12 mai à 14:30" against "Expire 12 mai, 14:30".
  sessionExpiresAt: (date, time) => `Expire ${date} à ${time}`,
  reminderSessionEndsSoon: (time) =>
    `Votre stationnement se termine à ${time}. Prolongez-le maintenant pour éviter une amende.`,
  sessionStoppedOnDay: (day, time) => `Stationnement arrêté le ${day} à ${time}`,
  // Uses "jusqu'au" because a day follows, where the time-only version has "jusqu'à"; the two are
  // not interchangeable. ('12 mai', '18:00') ends in "jusqu'au 12 mai à 18:00".
  sessionStoppedCoveredUntilDay: (day, time) =>
    `Stationnement arrêté. Vous êtes couvert et pouvez rester jusqu'au ${day} à ${time}`,
  sessionEndedOnDay: (day, time) => `Le stationnement a pris fin le ${day} à ${time}`,
};
