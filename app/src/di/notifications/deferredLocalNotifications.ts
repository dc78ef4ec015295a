import type { LocalNotificationsDataSource } from '@kerbflow/shared';

type Adapter = () => Promise<LocalNotificationsDataSource>;

const web: Adapter = () => import('./browserLocalNotifications').then((m) => m.browserLocalNotifications);
const phones: Adapter = () =>
  import('./capacitorLocalNotifications').then((m) => m.capacitorLocalNotifications);

/**
 * The platform's notifications, whose code (and on phones the plug-in's)
 * loads with the first call rather than with the app.
 */
export function deferredLocalNotifications(onPhone: boolean): LocalNotificationsDataSource {
  const load = onPhone ? phones : web;
  return new Proxy({} as LocalNotificationsDataSource, {
    get: (_, name) =>
      // Not a promise: awaiting the source must not call the adapter.
      name === 'then' || typeof name === 'symbol'
        ? undefined
        : async (...args: unknown[]) => {
            const source = await load();
            return (source[name as keyof typeof source] as (...a: unknown[]) => unknown)(...args);
          },
  });
}
