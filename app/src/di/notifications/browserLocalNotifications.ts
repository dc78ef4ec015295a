import type { LocalNotificationsDataSource, PendingNotification } from '@kerbflow/shared';
import { MAX_TIMER_DELAY_MS, NotificationPermissionStatus } from '@kerbflow/shared';

const supported = () => typeof Notification !== 'undefined';

function status(): NotificationPermissionStatus {
  if (!supported()) return NotificationPermissionStatus.unknown;
  if (Notification.permission === 'granted') return NotificationPermissionStatus.granted;
  if (Notification.permission === 'denied') return NotificationPermissionStatus.permanentlyDenied;
  return NotificationPermissionStatus.denied;
}

const scheduled = new Map<number, { payload: string | null; timer: ReturnType<typeof setTimeout> }>();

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
    const wait = at.getTime() - Date.now();
    // A passed time is skipped; no parking reminder lies beyond what a timer keeps.
    if (wait <= 0 || wait > MAX_TIMER_DELAY_MS) return;
    clearTimeout(scheduled.get(id)?.timer);
    // Each open tab holds its own reminders: the same reminder of two tabs shows once.
    const tag = payload ? `${payload}@${at.toISOString()}` : undefined;
    const timer = setTimeout(() => {
      scheduled.delete(id);
      new Notification(title, { body, tag });
    }, wait);
    scheduled.set(id, { payload: payload ?? null, timer });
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
