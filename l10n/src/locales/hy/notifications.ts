import type { NotificationMessages } from '../../messages/NotificationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Armenian: notifications, reminders, help and feedback. */
export const hyNotifications: TextsOf<'hy', NotificationMessages> = {};
