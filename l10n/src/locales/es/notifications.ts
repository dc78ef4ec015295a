import type { NotificationMessages } from '../../messages/NotificationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Spanish: notifications, reminders, help and feedback. */
export const esNotifications: TextsOf<'es', NotificationMessages> = {};
