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

/** The load a retry would join, still on its way; none by default. */
export type LoadOnItsWay = () => Promise<unknown> | null;

const noLoad: LoadOnItsWay = () => null;

/**
 * The retry of a load the app made by itself (not at a driver's tap) that
 * failed: made once the device is online again. Never two wait, and a retry
 * that fails waits for no other: the next use loads again.
 *
 * A load still on its way at the online report began before it (a Try again
 * tapped offline): its failure is no failure of the connection. The retry
 * waits for it instead of joining it, and reads afresh once if it failed
 * (it rejected, or its failure was handed on meanwhile); if it succeeded,
 * nothing more is read. The load that handed its retry on may still be
 * settling at the report: the retry reads afresh once it has settled.
 */
export class OnlineRetry {
  private waiting = false;
  private retrying = false;
  /** While the retry waits for a load begun before the report: whether a failure came meanwhile. */
  private joinedFailed: boolean | null = null;

  constructor(private readonly onceOnline: OnceOnlineAgain | null) {}

  afterFailure(retry: () => Promise<unknown>, onItsWay: LoadOnItsWay = noLoad): void {
    if (this.joinedFailed !== null) {
      this.joinedFailed = true;
      return;
    }
    if (this.onceOnline === null || this.waiting || this.retrying) return;
    this.waiting = true;
    const failed = onItsWay();
    this.onceOnline(() => {
      this.waiting = false;
      this.retrying = true;
      void this.retryOnline(retry, onItsWay, failed).finally(() => {
        this.retrying = false;
      });
    });
  }

  private async retryOnline(
    retry: () => Promise<unknown>,
    onItsWay: LoadOnItsWay,
    failed: Promise<unknown> | null,
  ): Promise<void> {
    try {
      const joined = onItsWay();
      if (joined !== null && joined === failed) {
        // The load that failed, still settling: a retry now would join it.
        await joined.catch(() => {});
      } else if (joined !== null) {
        this.joinedFailed = false;
        const failed = await joined.then(
          () => this.joinedFailed === true,
          () => true,
        );
        this.joinedFailed = null;
        if (!failed) return;
      }
      await retry();
    } catch {
      // A retry that fails waits for no other: the next use loads again.
    } finally {
      this.joinedFailed = null;
    }
  }
}
