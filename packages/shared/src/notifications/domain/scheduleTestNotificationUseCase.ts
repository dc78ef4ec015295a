/*
 * Schedules a fixed test notification through the repository, on the same channel as the
 * app-paused notification.
 */
import { UseCase } from '../../core';
import type { NotificationsRepository } from '../data/notificationsRepository';
import { CRITICAL_CHANNEL } from './showAppPausedNotificationUseCase';

/** The developer page's test notification, at the chosen time; nothing without one. */
export class ScheduleTestNotificationUseCase extends UseCase<void, Date> {
  static readonly serviceName = 'ScheduleTestNotificationUseCase';

  constructor(private readonly repository: NotificationsRepository) {
    super();
  }

  async call(at?: Date | null): Promise<void> {
    if (!at) return;
    await this.repository.schedule(
      {
        id: 0,
        title: 'Test Local Scheduled',
        body: 'Test scheduled local notification.',
        channel: CRITICAL_CHANNEL,
      },
      at,
    );
  }
}
