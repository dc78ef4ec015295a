import { showToast, ToastType, useToastContext } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { appUrlLauncher, NetworkStatusRepository, type ServiceLocator } from '@kerbflow/shared';
import { useEffect, useRef } from 'react';

/**
 * The one gate of the outside pages (help centre, articles, surveys, partners' pages): while the
 * device is offline none opens, as it would open blank, and a toast says that there is no
 * connection.
 */
export function OutsidePageGate({ locator }: { readonly locator: ServiceLocator }) {
  const toasts = useToastContext();
  const m = useMessages();
  const said = useRef({ toasts, text: m.networkOfflineMessage });
  said.current = { toasts, text: m.networkOfflineMessage };
  useEffect(() => {
    // The device's own reports (heard from when its services are registered), and the browser's
    // word for a report not yet made.
    let reported: boolean | null = null;
    let subscription: { cancel(): void } | null = null;
    const listen = () => {
      if (subscription !== null || !locator.isRegistered(NetworkStatusRepository)) return;
      subscription = locator.get(NetworkStatusRepository).connectivityChanges.listen((online) => {
        reported = online;
      });
    };
    listen();
    appUrlLauncher.setOutsidePageGate({
      isOffline: () => {
        listen();
        return reported === false || (typeof navigator !== 'undefined' && navigator.onLine === false);
      },
      refusedOffline: () => showToast(said.current.toasts, said.current.text, ToastType.error),
    });
    return () => {
      subscription?.cancel();
      appUrlLauncher.setOutsidePageGate(null);
    };
  }, [locator]);
  return null;
}
