import type { AccountMessages } from '../../messages/AccountMessages';
import type { TextsOf } from '../../pendingTopics';

/** Spanish: account, profile, privacy and business. */
export const esAccount: TextsOf<'es', AccountMessages> = {};
