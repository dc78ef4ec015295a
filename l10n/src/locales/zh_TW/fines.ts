import type { FineMessages } from '../../messages/FineMessages';
import type { TextsOf } from '../../pendingTopics';

/** Traditional Chinese: post-parking fines. */
export const zhTwFines: TextsOf<'zh_TW', FineMessages> = {
  fpsAlreadyActive: (until) =>
    `該車輛已啟用停車後收費服務 (FPS)。\n您可以停車至 ${until}，但在此之前您無法在同一區域開始或支付新的時段。`,
};
