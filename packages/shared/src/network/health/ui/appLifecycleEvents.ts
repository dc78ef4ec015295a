import type { Subscription } from '../../../core';

export type AppLifecycleState = 'resumed' | 'paused';

/** The app going to the foreground (resumed) and to the background (paused). */
export interface AppLifecycleEvents {
  listen(listener: (state: AppLifecycleState) => void): Subscription;
}
