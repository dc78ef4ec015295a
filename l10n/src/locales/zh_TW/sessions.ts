/*
 * Provides the Traditional Chinese texts for parking sessions and receipts. Times, dates and
 * totals arrive as finished strings.
 */
import { intText } from '../../intText';
import type { SessionMessages } from '../../messages/SessionMessages';
import type { TextsOf } from '../../pendingTopics';

/** Traditional Chinese: parking sessions, history and receipts. */
export const zhTwSessions: TextsOf<'zh_TW', SessionMessages> = {
  sessionCoveredUntil: (time) => `停車時段有效時間至 ${time} 截止`,
  // Value and unit are joined without a space, so any gap must come with the unit.
  sessionDurationLabel: (value, unit) => `時長： ${value}${unit}`,
  sessionEndedAt: (date, time) => `已結束 ${date}，${time}`,
  sessionLeaveBy: (time) => `請於 ${time} 前離開`,
  sessionParkedFor: (duration) => `已停車時間：${duration}`,
  sessionEndedAtTime: (time) => `停車於 ${time} 結束`,
  sessionStoppedAtNotice: (time) => `停車於 ${time} 停止`,
  sessionStoppedAt: (time) => `停車於 ${time} 停止`,
  receiptsFullListNotice: (webAddress) =>
    `感謝您使用 Kerbflow\n若要查看您所有停車交易記錄與含稅收據詳細資料的完整清單，請造訪 ${webAddress}`,
  renewWindowOpensAt: (number, date, time) =>
    `您目前停車時段的可更新時間將自 ${date} ${intText(number)} ${time} 起開放。`,
  accessQrCodeHint: '使用二維碼開啟停車場行人門，或在車牌辨識失敗時開啟停車柵欄。',
  // The <b> tags are part of the text, so it must be shown by something that reads them. The stop
  // time sits inside the bold part, ahead of the total that is the first argument.
  sessionStoppedUpdatedTotal: (originalTotal, stopTime) =>
    `您已於 <b>${stopTime} 停止停車。</b>原始總金額為 ${originalTotal}。以下是根據您停車持續時間的更新總金額。`,
};
