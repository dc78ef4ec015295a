import type { AccountMessages } from '../../messages/AccountMessages';
import type { TextsOf } from '../../pendingTopics';

/** Traditional Chinese: account, profile, privacy and business. */
export const zhTwAccount: TextsOf<'zh_TW', AccountMessages> = {
  countrySelectPrompt: '請選擇您的國家/地區',
};
