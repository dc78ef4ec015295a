import type { AccountMessages } from '../../messages/AccountMessages';
import type { TextsOf } from '../../pendingTopics';

/** Armenian: account, profile, privacy and business. */
export const hyAccount: TextsOf<'hy', AccountMessages> = {
  signOut: 'Դուրս գրվել',
};
