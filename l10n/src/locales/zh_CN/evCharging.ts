import type { EvChargingMessages } from '../../messages/EvChargingMessages';
import type { TextsOf } from '../../pendingTopics';

/** Simplified Chinese: EV charging, fuel and car wash. */
export const zhCnEvCharging: TextsOf<'zh_CN', EvChargingMessages> = {
  evTermsAgreement: '点击“继续”即表示您同意我们的[条款和条件]和[隐私政策]',
  evFindChargerTermsAgreement:
    '点击“查找充电桩”即表示您同意\nKerbflow 和 Tallivan [一组公司]的[条款和条件]以及[隐私政策]',
  evEndedAt: (time) => `结束时间 ${time}`,
  evStartedAt: (time) => `开始时间 ${time}`,
  evSearchNoResultsHint: '尝试修改拼写内容或输入城市、街道名称或邮政编码',
};
