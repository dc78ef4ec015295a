import type { AccountMessages } from '../../messages/AccountMessages';
import type { TextsOf } from '../../pendingTopics';

/** Punjabi: account, profile, privacy and business. */
export const paAccount: TextsOf<'pa', AccountMessages> = {};
