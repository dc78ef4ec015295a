import type { AccountMessages } from '../../messages/AccountMessages';
import type { TextsOf } from '../../pendingTopics';

/** German: account, profile, privacy and business. */
export const deAccount: TextsOf<'de', AccountMessages> = {
  businessProductTitle: 'Kerbflow Business',
  countrySelectPrompt: 'Wähle dein Land aus.',
};
