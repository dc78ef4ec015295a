import type { AccountMessages } from '../../messages/AccountMessages';
import type { TextsOf } from '../../pendingTopics';

/** Italian: account, profile, privacy and business. */
export const itAccount: TextsOf<'it', AccountMessages> = {
  businessProductTitle: 'Kerbflow Business',
};
