import type { LocalNotificationsDataSource } from '@kerbflow/shared';

/** The phones' notifications, whose plug-in code loads with the first call rather than with the app. */
export function deferredLocalNotifications(): LocalNotificationsDataSource {
  const source = () => import('./capacitorLocalNotifications').then((m) => m.capacitorLocalNotifications);
  return {
    initialise: async () => (await source()).initialise(),
    show: async (n) => (await source()).show(n),
    schedule: async (n, at) => (await source()).schedule(n, at),
    cancel: async (id) => (await source()).cancel(id),
    pending: async () => (await source()).pending(),
    permissionStatus: async () => (await source()).permissionStatus(),
    canScheduleExact: async () => (await source()).canScheduleExact(),
    requestExactAlarmPermission: async () => (await source()).requestExactAlarmPermission(),
    openAppSettings: async () => (await source()).openAppSettings(),
  };
}
