/*
 * Hands reminders to the phone's system through the plug-in, which keeps them itself: unlike the
 * browser adapter, this one holds no timers and no list. Each call that needs the plug-in awaits
 * its import first, and the module system loads it only once. Scheduled reminders carry their
 * payload in `extra`, from which `pending` reads it back.
 */
import type { LocalNotificationsDataSource, PendingNotification } from '@kerbflow/shared';
import { NotificationPermissionStatus } from '@kerbflow/shared';

// The plug-in loads with the first notification, not with the app.
const plugin = () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications);

/** The phones' notifications, through the Capacitor plug-in: exact alarms, one channel. */
export const capacitorLocalNotifications = {
  initialise: async () => {
    const notifications = await plugin();
    await notifications.createChannel({
      id: 'critical',
      name: 'Local Notifications',
      description: 'Local Notifications',
      importance: 3,
      vibration: true,
    });
  },
  show: async ({ id, title, body, channel }) => {
    // Without a `schedule` the plug-in shows the notification right away.
    await (await plugin()).schedule({ notifications: [{ id, title, body, channelId: channel.id }] });
  },
  schedule: async ({ id, title, body, channel, payload }, at) => {
    // A time that is passed or exactly now is dropped before the plug-in is even loaded.
    if (at.getTime() <= Date.now()) return;
    await (await plugin()).schedule({
      notifications: [
        {
          id,
          title,
          body,
          channelId: channel.id,
          extra: { payload: payload ?? '' },
          schedule: { at, allowWhileIdle: true },
        },
      ],
    });
  },
  cancel: async (id) => {
    await (await plugin()).cancel({ notifications: [{ id }] });
  },
  pending: async (): Promise<readonly PendingNotification[]> => {
    const { notifications } = await (await plugin()).getPending();
    // `extra` is untyped data that comes back from the plug-in, so a payload that is missing or no
    // string is given as null.
    return notifications.map((n) => ({
      id: n.id,
      payload: typeof n.extra?.payload === 'string' ? n.extra.payload : null,
    }));
  },
  permissionStatus: async () => {
    const { display } = await (await plugin()).checkPermissions();
    if (display === 'granted') return NotificationPermissionStatus.granted;
    // Only a refusal counts as permanent; an answer still open, such as 'prompt', becomes
    // `denied`, which leaves room to ask.
    return display === 'denied'
      ? NotificationPermissionStatus.permanentlyDenied
      : NotificationPermissionStatus.denied;
  },
  canScheduleExact: async () =>
    (await (await plugin()).checkExactNotificationSetting()).exact_alarm === 'granted',
  requestExactAlarmPermission: async () => {
    const notifications = await plugin();
    const { exact_alarm } = await notifications.checkExactNotificationSetting();
    if (exact_alarm === 'granted') return true;
    // Changing the setting takes the user to a system screen, hence the check beforehand; the
    // result is what the setting says afterwards.
    return (await notifications.changeExactNotificationSetting()).exact_alarm === 'granted';
  },
  openAppSettings: async () => null,
} satisfies LocalNotificationsDataSource;
