import type { FineMessages } from '../../messages/FineMessages';
import type { TextsOf } from '../../pendingTopics';

/** Italian: post-parking fines. */
export const itFines: TextsOf<'it', FineMessages> = {
  fpsAlreadyActive: (until) =>
    `Un FPS (addebito post-parcheggio) è già attivo per questo veicolo.\nÈ possibile rimanere parcheggiati fino a ${until}, ma non è consentito iniziare o pagare una nuova sessione nella stessa zona prima di tale periodo.`,
};
