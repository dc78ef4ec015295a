import type { NotificationMessages } from '../../messages/NotificationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Punjabi: notifications, reminders, help and feedback. */
export const paNotifications: TextsOf<'pa', NotificationMessages> = {};
