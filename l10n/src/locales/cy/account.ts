import type { AccountMessages } from '../../messages/AccountMessages';
import type { TextsOf } from '../../pendingTopics';

/** Welsh: account, profile, privacy and business. */
export const cyAccount: TextsOf<'cy', AccountMessages> = {
  businessProductTitle: 'Kerbflow Business',
};
