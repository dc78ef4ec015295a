import type { LocalNotificationsDataSource } from '@kerbflow/shared';

/** The phones' notifications, whose plug-in code loads with the first call rather than with the app. */
export function deferredLocalNotifications(): LocalNotificationsDataSource {
  return new Proxy({} as LocalNotificationsDataSource, {
    get:
      (_, name) =>
      async (...args: unknown[]) => {
        const { capacitorLocalNotifications: source } = await import('./capacitorLocalNotifications');
        return (source[name as keyof typeof source] as (...a: unknown[]) => unknown)(...args);
      },
  });
}
