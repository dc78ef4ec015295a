/*
 * Provides the Traditional Chinese wording of the duration page. The functions only place their
 * arguments into a sentence, so dates, times and names must be formatted for the reader before
 * they get here.
 */
import type { DurationMessages } from '../../messages/DurationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Traditional Chinese: the duration page. */
export const zhTwDuration: TextsOf<'zh_TW', DurationMessages> = {
  durationOrChooseEndTime: '或選擇結束時間',
  durationParkUntil: '停車至',
  durationParkUntilDescription: '選擇您離開的時間',
  durationVisitorPermit: (permit) => `訪客許可：${permit}`,
  durationLocationLabel: '地點',
  durationVehicleLabel: '車輛',
  durationBusinessVehicleLabel: '企業車輛',
  durationValidUntil: (date) => `有效期至 ${date}`,
  durationMaxStayLabel: '最長停留',
  durationEveryDay: '每天',
  durationParkingAllowed: '允許停車',
  durationTimeLimitHint: '時間以該區域的當地時間顯示。',
  durationFineBlockerTitle: '未支付的停車罰款',
  // The validity follows 有效期至 (valid until), so it has to read as a date or time, not as a length
  // such as two hours.
  durationFineBlockerMessage: (validity) =>
    `該車輛有一筆有效期至 ${validity} 的未支付停車罰款。請先支付再停車。`,
  durationPayFine: '支付罰款',
  durationNotAllowedTitle: '現在不允許停車',
  durationNotAllowedMessage: '此地點目前不允許停車。',
  durationCrossAppTitle: '其他應用程式中的停車',
  durationNoRateTitle: '該車輛沒有適用費率',
  durationNoRateMessage: '此處沒有適用於該車輛的停車費率。您可以繼續使用先前的車輛停車。',
  durationPermitRequiredTitle: '需要許可證',
  durationPermitRequiredMessage: '只有持有該區域許可證的人才能在此停車。',
  durationFpsNotice: '超時停車將產生罰款 ',
  durationFpsTitle: '停車後罰款',
  durationFpsBody: '如果停車時間超過已付時長或未付費，市政府將收取此費用以代替罰單。',
  durationStartTime: '開始時間',
  // The full-width brackets and comma are part of the text: ('5月1日', '09:00') gives
  // 現在（5月1日，09:00）.
  durationStartsNow: (date, time) => `現在（${date}，${time}）`,
  durationMaximumNotice: '您最多可停車',
  durationQuickParkTitle: (name) => `關於 ${name}`,
  durationNoPurchase: '請先選擇停車地點。',
  durationScanTicketMessage: '掃描您在入口處領取的停車票上的條碼。',
};
