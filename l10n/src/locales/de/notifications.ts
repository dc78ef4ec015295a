import type { NotificationMessages } from '../../messages/NotificationMessages';
import type { TextsOf } from '../../pendingTopics';

/** German: notifications, reminders, help and feedback. */
export const deNotifications: TextsOf<'de', NotificationMessages> = {
  feedbackLabel: 'Feedback',
};
