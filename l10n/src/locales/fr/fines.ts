import type { FineMessages } from '../../messages/FineMessages';
import type { TextsOf } from '../../pendingTopics';

/** French: post-parking fines. */
export const frFines: TextsOf<'fr', FineMessages> = {
  fpsAlreadyActive: (until) =>
    `Un forfait post-stationnement (FPS) est déjà actif pour ce véhicule.\u2028Vous pouvez rester stationné jusqu’à\u00A0${until}, mais vous ne pouvez pas démarrer ni payer une nouvelle session avant cette heure dans la zone concernée.`,
};
