import type { EvChargingMessages } from '../../messages/EvChargingMessages';
import type { TextsOf } from '../../pendingTopics';

/** Traditional Chinese: EV charging, fuel and car wash. */
export const zhTwEvCharging: TextsOf<'zh_TW', EvChargingMessages> = {
  evTermsAgreement: '點選「繼續」即表示您同意我們的 [條款與條件] 以及 [隱私權政策]',
  evFindChargerTermsAgreement:
    '點選「尋找充電樁」即表示您同意\nKerbflow 和 Tallivan[公司集團]的[條款與條件]及[隱私權聲明]',
  evEndedAt: (time) => `結束時間 ${time}`,
  evStartedAt: (time) => `開始時間 ${time}`,
  evSearchNoResultsHint: '請嘗試調整拼字，或輸入城市、街道名稱或郵遞區號',
};
