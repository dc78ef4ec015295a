import { Network } from '@capacitor/network';
import type { Subscription } from '../../../core';
import type { ConnectionKind, ConnectivityService } from './connectivityService';

/** The device connectivity through the Capacitor network plug-in (the browser's online state on the web). */
export const capacitorConnectivityService = {
  onChange(listener: (kinds: readonly ConnectionKind[]) => void): Subscription {
    let cancelled = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!cancelled) listener([status.connectionType]);
    });
    return {
      cancel: () => {
        cancelled = true;
        void handle.then((h) => h.remove());
      },
    };
  },
} satisfies ConnectivityService;
