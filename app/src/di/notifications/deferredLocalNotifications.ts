import type { LocalNotificationsDataSource } from '@kerbflow/shared';
import { deferredAdapter } from '../deferredAdapter';

/** The platform's notifications, loaded with the first call. */
export function deferredLocalNotifications(onPhone: boolean): LocalNotificationsDataSource {
  return deferredAdapter(
    onPhone
      ? () => import('./capacitorLocalNotifications').then((m) => m.capacitorLocalNotifications)
      : () => import('./browserLocalNotifications').then((m) => m.browserLocalNotifications),
  );
}
