/*
 * Wraps the permission prompt between pausing and resuming in-app messages, and reads a missing
 * answer as false.
 */
import type { AirshipService } from '../../analytics/push/airshipService';
import { type NoParams, UseCase } from '../../core';

/** The system prompt for notifications, with in-app messages paused meanwhile. */
export class RequestPushPermissionUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'RequestPushPermissionUseCase';

  constructor(private readonly airship: AirshipService) {
    super();
  }

  async call(): Promise<boolean> {
    await this.airship.pauseInAppMessages();
    try {
      // The await keeps the messages paused until the prompt is settled; finally then resumes them
      // even when it fails.
      return (await this.airship.enableUserNotifications()) ?? false;
    } finally {
      await this.airship.resumeInAppMessages();
    }
  }
}
