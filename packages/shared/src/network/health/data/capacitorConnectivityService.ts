import { type ConnectionStatus, Network } from '@capacitor/network';
import type { Subscription } from '../../../core';
import type { ConnectionKind, ConnectivityService } from './connectivityService';

/** The part of the Capacitor network plug-in that the connectivity service uses. */
export interface NetworkStatusSource {
  getStatus(): Promise<ConnectionStatus>;
  addListener(
    eventName: 'networkStatusChange',
    listener: (status: ConnectionStatus) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/**
 * The device connectivity of a network plug-in. The plug-in reports changes
 * only, so a listener is first told the current state: otherwise a page that
 * stays online would never hear of its connection.
 */
export function connectivityServiceOf(source: NetworkStatusSource): ConnectivityService {
  return {
    onChange(listener: (kinds: readonly ConnectionKind[]) => void): Subscription {
      let cancelled = false;
      let changed = false;
      const handle = source.addListener('networkStatusChange', (status) => {
        if (cancelled) return;
        changed = true;
        listener([status.connectionType]);
      });
      source.getStatus().then(
        (status) => {
          // A change reported meanwhile is newer than this answer.
          if (!cancelled && !changed) listener([status.connectionType]);
        },
        () => {
          // Without a current state the next change is the first report.
        },
      );
      return {
        cancel: () => {
          cancelled = true;
          void handle.then((h) => h.remove());
        },
      };
    },
  };
}

/** Through the Capacitor network plug-in: the phone's connectivity, the browser's online state on the web. */
export const capacitorConnectivityService = connectivityServiceOf(Network) satisfies ConnectivityService;
