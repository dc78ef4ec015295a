import type { FineMessages } from '../../messages/FineMessages';
import type { TextsOf } from '../../pendingTopics';

/** German: post-parking fines. */
export const deFines: TextsOf<'de', FineMessages> = {
  fpsAlreadyActive: (until) =>
    `Für dieses Fahrzeug ist bereits eine Forfait Post-Stationement (FPS) aktiv.\nDu kannst bis ${until} geparkt bleiben, aber vor dieser Zeit keinen neuen Parkvorgang in derselben Zone starten oder bezahlen.`,
};
