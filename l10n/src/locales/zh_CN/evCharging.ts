/*
 * Supplies the Simplified Chinese charging and fuel texts and, beside them, the targets of the
 * links in the two terms notices. Link roles are matched to brackets by position, not by the words
 * inside: in `evTermsAgreement`, [条款和条件] takes `termsAndConditions` and [隐私政策] takes
 * `privacyPolicy`. If a translation reorders the brackets, its role list must be reordered too.
 * `evAddTagPrefix` ends in a comma and `evRecordedTime` in a space, as both lead into something
 * shown after them.
 */
import type { EvChargingMessages } from '../../messages/EvChargingMessages';
import type { TextsOf } from '../../pendingTopics';
import type { BracketLinkRoles } from '../../richText/linkRoles';

/** Simplified Chinese: EV charging, fuel and car wash. */
export const zhCnEvCharging: TextsOf<'zh_CN', EvChargingMessages> = {
  evSessionSummaryNotice: '充电桩运营商提供数据后，您即可在“活动记录”中查看此次充电的完整摘要。',
  evAwesome: '太棒了！',
  evTermsAgreement: '点击“继续”即表示您同意我们的[条款和条件]和[隐私政策]',
  evFindChargerTermsAgreement:
    '点击“查找充电桩”即表示您同意\nKerbflow 和 Tallivan [一组公司]的[条款和条件]以及[隐私政策]',
  evChargeAndPayUk: '在英国各地\n充电并付款',
  evComingSoon: '即将推出！',
  evConnected: '已连接',
  evConnecting: '正在连接',
  evCreateAccountPrompt: '创建账户即可使用\n电动车充电功能',
  evCurrentlyCharging: '正在充电',
  evDisconnected: '已断开连接',
  evStepEndSession: '结束充电、拔下充电枪并查看收据',
  // The label stands before the time here, so '14:30' gives '结束时间 14:30'. The space between them
  // is part of the template and the time is not reformatted.
  evEndedAt: (time) => `结束时间 ${time}`,
  evFindCharger: '查找充电桩',
  evFindChargerPitch: '查找您附近可用的合适充电桩',
  evStepFinishReview: '完成并查看',
  fuelTypeSelectionHint:
    '选择您的燃油类型，帮助我们为您找到最相关的站点。\u00A0 我们会在您下次搜索时记住此选择，您也可以随时更改设置。',
  evIllWait: '我再等等',
  evManageRemotely: '远程管理',
  evStepMonitor: '在应用中监控状态和时长',
  evNetwork: '充电网络',
  evNoReceipts: '暂无收据',
  evNotSupportedForVehicle: '此车辆不支持',
  evStepPayAndPlugIn: '付款并插上充电枪',
  evStepPayAndConnect: '在应用中付款并连接充电枪',
  evEndSessionManually:
    '请手动结束充电。如有任何问题，请联系充电桩运营商。您的充电记录仍会被保存。您只需支付所用电量及任何额外费用。',
  evPlug: '插头',
  evPlugIn: '插上充电枪',
  evProcessing: '正在处理',
  evRecordedTime: '记录时间： ',
  evRemindMe: '提醒我',
  evReturnToSummary: '返回摘要',
  evSearchAndFilter: '搜索和筛选',
  evSearchLocation: '搜索位置',
  evSearchAreaChargers: '搜索此区域以查看附近的充电桩',
  fuelSearchAreaStations: '搜索此区域以查看附近的加油站',
  evSessionCancelled: '充电已取消',
  evSessionFinished: '充电已结束',
  evSessionTime: '充电时长',
  fuelPriceAlertsSignUp: '注册以获取油价提醒',
  evSlideToEnd: '滑动以结束充电',
  evSpeed: '速度',
  evStartCharging: '开始充电',
  // Same pattern as `evEndedAt`, label first, so start and end times line up in wording when shown
  // together.
  evStartedAt: (time) => `开始时间 ${time}`,
  evAddTagPrefix: '如需添加 Quorvel 电动车充电标签，',
  evSearchNoResultsHint: '尝试修改拼写内容或输入城市、街道名称或邮政编码',
  evEndSessionFailed: '无法结束充电',
  evUnpaid: '未付款',
  evViewActiveSession: '查看进行中的充电',
  evViewChargingMap: '查看电动车充电地图',
  evFeatureReleaseNotice: '此功能发布后，我们会通知您',
  evLocationsCount: '超过 20,000 个地点可供使用',
  evActiveSessionExists: '您已有进行中的充电，请先结束本次充电，再开始新的充电',
};

/** What the bracketed links of the terms notices open, in the order of the texts above. */
export const zhCnEvChargingLinkRoles: BracketLinkRoles = {
  evTermsAgreement: ['termsAndConditions', 'privacyPolicy'],
  evFindChargerTermsAgreement: ['groupOfCompanies', 'termsAndConditions', 'privacyPolicy'],
};
