import type { AccountMessages } from '../../messages/AccountMessages';
import type { TextsOf } from '../../pendingTopics';

/** French: account, profile, privacy and business. */
export const frAccount: TextsOf<'fr', AccountMessages> = {
  businessProductTitle: 'Kerbflow Business',
};
