import { App } from '@capacitor/app';
import type { Subscription } from '../../../core';
import type { AppLifecycleEvents, AppLifecycleState } from './appLifecycleEvents';

/** App state changes through the Capacitor app plug-in (page visibility on the web). */
export const capacitorAppLifecycleEvents = {
  listen(listener: (state: AppLifecycleState) => void): Subscription {
    let cancelled = false;
    const handle = App.addListener('appStateChange', ({ isActive }) => {
      if (!cancelled) listener(isActive ? 'resumed' : 'paused');
    });
    return {
      cancel: () => {
        cancelled = true;
        void handle.then((h) => h.remove());
      },
    };
  },
} satisfies AppLifecycleEvents;
