import type { ServiceLocator, Stream, Subscription } from '../../../core';
import { NetworkStatusRepository } from '../data/networkStatusRepository';

/** Runs a retry once the device is online again; a load the app made by itself hands it its retry. */
export type OnceOnlineAgain = (retry: () => void) => void;

/**
 * Runs `retry` once, at the first report of `connectivity` that the device
 * is online (the current state is reported first: a device already back
 * online retries at once), and then stops listening.
 */
export function onceOnlineAgain(connectivity: Stream<boolean>): OnceOnlineAgain {
  return (retry) => {
    let done = false;
    let subscription: Subscription | null = null;
    subscription = connectivity.listen((online) => {
      if (!online || done) return;
      done = true;
      subscription?.cancel();
      retry();
    });
    // Reported online while listening began: the subscription only exists now.
    if (done) subscription.cancel();
  };
}

/** Through the app's own connectivity reports, looked up when a retry waits (after start-up). */
export function onceOnlineAgainOf(locator: ServiceLocator): OnceOnlineAgain {
  return (retry) => onceOnlineAgain(locator.get(NetworkStatusRepository).connectivityChanges)(retry);
}

/**
 * The retry of a load the app made by itself (not at a driver's tap) that
 * failed: made once the device is online again. Never two wait, and a retry
 * that fails waits for no other: the next use loads again.
 */
export class OnlineRetry {
  private waiting = false;
  private retrying = false;

  constructor(private readonly onceOnline: OnceOnlineAgain | null) {}

  afterFailure(retry: () => Promise<unknown>): void {
    if (this.onceOnline === null || this.waiting || this.retrying) return;
    this.waiting = true;
    this.onceOnline(() => {
      this.waiting = false;
      this.retrying = true;
      retry()
        .catch(() => {})
        .finally(() => {
          this.retrying = false;
        });
    });
  }
}
