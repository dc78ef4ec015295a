import { intText } from '../../intText';
import type { SessionMessages } from '../../messages/SessionMessages';
import type { TextsOf } from '../../pendingTopics';

/** French: parking sessions, history and receipts. */
export const frSessions: TextsOf<'fr', SessionMessages> = {
  sessionCoveredUntil: (time) => `Couvert jusqu'au ${time}`,
  sessionDurationLabel: (value, unit) => `Durée: ${value}${unit}`,
  sessionEndedAt: (date, time) => `Fin ${date}, ${time}`,
  sessionLeaveBy: (time) => `Partez avant ${time}`,
  sessionParkedFor: (duration) => `Stationné pendant ${duration}`,
  sessionEndedAtTime: (time) => `Le stationnement a pris fin à ${time}`,
  sessionStoppedAtNotice: (time) => `Le stationnement s'est arrêté à ${time}`,
  sessionStoppedAt: (time) => `Stationnement arrêté à ${time}`,
  receiptsFullListNotice: (webAddress) =>
    `Merci d'avoir utilisé Kerbflow\nPour accéder à la liste complète de toutes vos transactions de stationnement et aux reçus détaillés avec les montants des taxes, rendez-vous sur ${webAddress}`,
  renewWindowOpensAt: (number, date, time) =>
    `Le renouvellement de votre session de stationnement sera disponible à partir du ${intText(number)} ${date} à ${time}. `,
  accessQrCodeHint:
    "Utilisez le code QR pour ouvrir les portes piétonnes du parking ou lever la barrière en cas d'échec de la reconnaissance des plaques.",
  sessionStoppedUpdatedTotal: (originalTotal, stopTime) =>
    `Vous avez arrêté votre stationnement à <b>${stopTime}. </b>Le coût total d'origine est de ${originalTotal}. Vous trouverez ci-dessous le coût total mis à jour en fonction de la durée de votre stationnement.`,
};
