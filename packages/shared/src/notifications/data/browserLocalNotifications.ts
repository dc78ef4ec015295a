import type { LocalNotificationsDataSource } from './localNotificationsDataSource';
import { NotificationPermissionStatus } from './notificationPermissionStatus';

const supported = () => typeof Notification !== 'undefined';

function status(): NotificationPermissionStatus {
  if (!supported()) return NotificationPermissionStatus.unknown;
  if (Notification.permission === 'granted') return NotificationPermissionStatus.granted;
  if (Notification.permission === 'denied') return NotificationPermissionStatus.permanentlyDenied;
  return NotificationPermissionStatus.denied;
}

/** The browser's notifications; scheduling is kept in a timer while the page is open. */
export const browserLocalNotifications = {
  initialise: async () => {},
  show: async ({ title, body }) => {
    if (supported() && Notification.permission === 'granted') new Notification(title, { body });
  },
  schedule: async ({ title, body }, at) => {
    if (!supported() || Notification.permission !== 'granted') return;
    setTimeout(() => new Notification(title, { body }), Math.max(0, at.getTime() - Date.now()));
  },
  permissionStatus: async () => status(),
  // Exact alarms have no web form: the question answers as granted.
  requestExactAlarmPermission: async () => true,
  openAppSettings: async () => null,
} satisfies LocalNotificationsDataSource;
