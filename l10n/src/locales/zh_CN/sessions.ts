/*
 * Simplified Chinese session texts, almost all of them templates around ready-formatted times.
 */
import { intText } from '../../intText';
import type { SessionMessages } from '../../messages/SessionMessages';
import type { TextsOf } from '../../pendingTopics';

/** Simplified Chinese: parking sessions, history and receipts. */
export const zhCnSessions: TextsOf<'zh_CN', SessionMessages> = {
  sessionCoveredUntil: (time) => `保障有效期至 ${time}`,
  // No space is put between value and unit.
  sessionDurationLabel: (value, unit) => `时长：${value}${unit}`,
  sessionEndedAt: (date, time) => `截止时间为 ${date}，${time}`,
  sessionLeaveBy: (time) => `在 ${time} 前离开`,
  sessionParkedFor: (duration) => `停车时长为 ${duration}`,
  sessionEndedAtTime: (time) => `停车时间截止于 ${time}`,
  // Shares its wording with `sessionEndedAtTime` and `sessionStoppedAt`, so reword all three
  // together.
  sessionStoppedAtNotice: (time) => `停车时间截止于 ${time}`,
  sessionStoppedAt: (time) => `停车时间截止于 ${time}`,
  receiptsFullListNotice: (webAddress) =>
    `感谢您使用 Kerbflow\n如需查看您所有停车交易的完整列表以及包含税额的收据详情，请访问 ${webAddress}`,
  // Printed as date, number, time, although the number is the first argument.
  renewWindowOpensAt: (number, date, time) =>
    `您当前停车时段的续费窗口将从 ${date} ${intText(number)} ${time} 开始。`,
  accessQrCodeHint: '使用二维码打开停车场的人行门，或在车牌识别失败时打开停车栏。',
  sessionStoppedUpdatedTotal: (originalTotal, stopTime) =>
    `您在 <b>${stopTime} 停止停车。</b>原始总费用为 ${originalTotal}。以下是根据您的停车时长更新后的总费用。`,
};
