import type { FineMessages } from '../../messages/FineMessages';
import type { TextsOf } from '../../pendingTopics';

/** Welsh: post-parking fines. */
export const cyFines: TextsOf<'cy', FineMessages> = {
  fpsAlreadyActive: (until) =>
    `Mae forfait post-stationnement (FPS) eisoes yn weithredol ar gyfer y cerbyd hwn.\nGallwch barhau i barcio tan ${until}, ond ni allwch ddechrau na thalu am sesiwn newydd yn yr un parth cyn yr amser hwnnw.`,
};
