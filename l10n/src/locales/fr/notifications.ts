import type { NotificationMessages } from '../../messages/NotificationMessages';
import type { TextsOf } from '../../pendingTopics';

/** French: notifications, reminders, help and feedback. */
export const frNotifications: TextsOf<'fr', NotificationMessages> = {};
