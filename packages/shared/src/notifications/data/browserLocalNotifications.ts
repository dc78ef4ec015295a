import type { LocalNotificationsDataSource, PendingNotification } from './localNotificationsDataSource';
import { NotificationPermissionStatus } from './notificationPermissionStatus';

const supported = () => typeof Notification !== 'undefined';

function status(): NotificationPermissionStatus {
  if (!supported()) return NotificationPermissionStatus.unknown;
  if (Notification.permission === 'granted') return NotificationPermissionStatus.granted;
  if (Notification.permission === 'denied') return NotificationPermissionStatus.permanentlyDenied;
  return NotificationPermissionStatus.denied;
}

// The largest delay a browser timer keeps; a later reminder waits in steps.
const MAX_DELAY_MS = 2_147_483_647;
const scheduled = new Map<number, { payload: string | null; timer: ReturnType<typeof setTimeout> }>();

function arm(id: number, title: string, body: string, at: number, payload: string | null): void {
  const wait = at - Date.now();
  const timer = setTimeout(
    () => {
      if (at - Date.now() > 0) return arm(id, title, body, at, payload);
      scheduled.delete(id);
      new Notification(title, { body });
    },
    Math.min(Math.max(0, wait), MAX_DELAY_MS),
  );
  scheduled.set(id, { payload, timer });
}

/**
 * The browser's notifications. What is scheduled is kept in timers of the
 * open page: a reminder shows while the app is open in a tab and is lost
 * when the tab closes.
 */
export const browserLocalNotifications = {
  initialise: async () => {},
  show: async ({ title, body }) => {
    if (supported() && Notification.permission === 'granted') new Notification(title, { body });
  },
  schedule: async ({ id, title, body, payload }, at) => {
    if (!supported() || Notification.permission !== 'granted') return;
    if (at.getTime() <= Date.now()) return;
    const earlier = scheduled.get(id);
    if (earlier) clearTimeout(earlier.timer);
    arm(id, title, body, at.getTime(), payload ?? null);
  },
  cancel: async (id) => {
    const entry = scheduled.get(id);
    if (entry) clearTimeout(entry.timer);
    scheduled.delete(id);
  },
  pending: async (): Promise<readonly PendingNotification[]> =>
    [...scheduled].map(([id, entry]) => ({ id, payload: entry.payload })),
  permissionStatus: async () => status(),
  canScheduleExact: async () => null,
  // Exact alarms have no web form: the question answers as granted.
  requestExactAlarmPermission: async () => true,
  openAppSettings: async () => null,
} satisfies LocalNotificationsDataSource;
