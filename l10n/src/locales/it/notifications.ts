import type { NotificationMessages } from '../../messages/NotificationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Italian: notifications, reminders, help and feedback. */
export const itNotifications: TextsOf<'it', NotificationMessages> = {
  feedbackLabel: 'Feedback',
};
