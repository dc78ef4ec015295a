import type { NotificationMessages } from '../../messages/NotificationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Welsh: notifications, reminders, help and feedback. */
export const cyNotifications: TextsOf<'cy', NotificationMessages> = {};
