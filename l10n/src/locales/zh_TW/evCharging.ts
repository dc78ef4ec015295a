import type { EvChargingMessages } from '../../messages/EvChargingMessages';
import type { TextsOf } from '../../pendingTopics';
import type { BracketLinkRoles } from '../../richText/linkRoles';

/** Traditional Chinese: EV charging, fuel and car wash. */
export const zhTwEvCharging: TextsOf<'zh_TW', EvChargingMessages> = {
  evSessionSummaryNotice: '充電站營運商提供資料後，您即可在「活動記錄」中查看充電時段的完整摘要。',
  evAwesome: '太棒了！',
  evTermsAgreement: '點選「繼續」即表示您同意我們的 [條款與條件] 以及 [隱私權政策]',
  evFindChargerTermsAgreement:
    '點選「尋找充電樁」即表示您同意\nKerbflow 和 Tallivan[公司集團]的[條款與條件]及[隱私權聲明]',
  evChargeAndPayUk: '在英國各地\n充電並付款',
  evComingSoon: '即將推出！',
  evConnected: '已連接',
  evConnecting: '連接中',
  evCreateAccountPrompt: '建立帳戶即可使用\n電動車充電功能',
  evCurrentlyCharging: '正在充電',
  evDisconnected: '已中斷連接',
  evStepEndSession: '結束充電時段、拔除充電槍並查看收據',
  // The label stands before the time, separated by one space, and the time is shown as passed in.
  evEndedAt: (time) => `結束時間 ${time}`,
  evFindCharger: '尋找充電樁',
  evFindChargerPitch: '尋找您附近可用的合適充電樁',
  evStepFinishReview: '完成並查看',
  fuelTypeSelectionHint:
    '選擇您的燃油類型，協助我們為您找到最合適的站點。\u00A0 我們會在您下次搜尋時記住您的選擇，您也可以隨時變更設定。',
  evIllWait: '我再等等',
  evManageRemotely: '遠端管理',
  evStepMonitor: '在應用程式中監控狀態和持續時間',
  evNetwork: '充電網路',
  evNoReceipts: '沒有收據',
  evNotSupportedForVehicle: '不支援此車輛',
  evStepPayAndPlugIn: '付款並插上充電槍',
  evStepPayAndConnect: '在應用程式中付款並連接充電樁',
  evEndSessionManually:
    '請手動結束充電時段。如有任何問題，請聯絡充電站營運商。您的充電時段仍會被記錄。您只需支付實際使用的電量及任何額外費用。',
  evPlug: '插頭',
  evPlugIn: '插上充電槍',
  evProcessing: '處理中',
  evRecordedTime: '記錄時間： ',
  evRemindMe: '提醒我',
  evReturnToSummary: '返回摘要',
  evSearchAndFilter: '搜尋與篩選',
  evSearchLocation: '搜尋位置',
  evSearchAreaChargers: '搜尋此範圍以查看附近的充電樁',
  fuelSearchAreaStations: '搜尋此範圍以查看附近的加油站',
  evSessionCancelled: '充電時段已取消',
  evSessionFinished: '充電時段已結束',
  evSessionTime: '充電時間',
  fuelPriceAlertsSignUp: '註冊以接收油價通知',
  evSlideToEnd: '滑動以結束充電時段',
  evSpeed: '充電速度',
  evStartCharging: '開始充電',
  evStartedAt: (time) => `開始時間 ${time}`,
  evAddTagPrefix: '若要新增 Quorvel EV 標籤，',
  evSearchNoResultsHint: '請嘗試調整拼字，或輸入城市、街道名稱或郵遞區號',
  evEndSessionFailed: '無法結束充電時段',
  evUnpaid: '未付款',
  evViewActiveSession: '查看進行中的充電時段',
  evViewChargingMap: '查看電動車充電地圖',
  evFeatureReleaseNotice: '此功能推出後，我們會通知您',
  evLocationsCount: '超過 20,000 個地點可供使用',
  evActiveSessionExists: '您已有進行中的充電時段，請先結束此充電時段，再開始新的充電時段',
};

/** What the bracketed links of the terms notices open, in the order of the texts above. */
export const zhTwEvChargingLinkRoles: BracketLinkRoles = {
  evTermsAgreement: ['termsAndConditions', 'privacyPolicy'],
  evFindChargerTermsAgreement: ['groupOfCompanies', 'termsAndConditions', 'privacyPolicy'],
};
