import { type LocalNotificationsDataSource, withFreshImportAfterFailure } from '@kerbflow/shared';
import { deferredAdapter } from '../deferredAdapter';

// In a browser the next call asks for code that failed at a fresh address (the browser keeps the
// failure of an import for its address); the phones' code comes with the app.
const browserCode = withFreshImportAfterFailure(() => import('./browserLocalNotifications'));

/** The platform's notifications, loaded with the first call. */
export function deferredLocalNotifications(onPhone: boolean): LocalNotificationsDataSource {
  return deferredAdapter(
    onPhone
      ? () => import('./capacitorLocalNotifications').then((m) => m.capacitorLocalNotifications)
      : () => browserCode().then((m) => m.browserLocalNotifications),
  );
}
