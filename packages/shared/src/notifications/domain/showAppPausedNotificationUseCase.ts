import { data, field, MissingParams, UseCase } from '../../core';
import type { NotificationsRepository } from '../data/notificationsRepository';

/** The two catalogue texts of the screen that went to the background. */
export class AppPausedNotificationTexts extends data('AppPausedNotificationTexts', {
  title: field.of<string>(),
  body: field.of<string>(),
}) {}

export const CRITICAL_CHANNEL = { id: 'critical', name: 'Local Notifications' } as const;

/** Shows at once that the app went to the background while a purchase was open. */
export class ShowAppPausedNotificationUseCase extends UseCase<void, AppPausedNotificationTexts> {
  static readonly serviceName = 'ShowAppPausedNotificationUseCase';

  constructor(private readonly repository: NotificationsRepository) {
    super();
  }

  async call(texts?: AppPausedNotificationTexts | null): Promise<void> {
    if (!texts) throw new MissingParams();
    await this.repository.showNow({ id: 1, title: texts.title, body: texts.body, channel: CRITICAL_CHANNEL });
  }
}
