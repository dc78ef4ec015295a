import { guardedCall } from '../../analytics/events/guardedCall';
import type { PushPlatformClient } from '../../analytics/ports/pushPlatformClient';
import { IN_APP_DISPLAY_INTERVAL_MS } from '../../analytics/push/pushTakeOffConfig';

/** The push side of the notifications: creating it sets the in-app message pacing, without waiting. */
export class PushNotificationsDataSource {
  static readonly serviceName = 'PushNotificationsDataSource';

  constructor(readonly client: PushPlatformClient) {
    void guardedCall('In-app messages set-up', async () => {
      await client.setInAppAutomationPaused(false);
      await client.setInAppDisplayIntervalMs(IN_APP_DISPLAY_INTERVAL_MS);
    });
  }
}
