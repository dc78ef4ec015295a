import type { NotificationMessages } from '../../messages/NotificationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Traditional Chinese: notifications, reminders, help and feedback. */
export const zhTwNotifications: TextsOf<'zh_TW', NotificationMessages> = {};
