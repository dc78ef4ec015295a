import type { NotificationMessages } from '../../messages/NotificationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Simplified Chinese: notifications, reminders, help and feedback. */
export const zhCnNotifications: TextsOf<'zh_CN', NotificationMessages> = {};
