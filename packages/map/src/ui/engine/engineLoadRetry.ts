import { NetworkStatusRepository, type Stream, type Subscription, serviceLocator } from '@kerbflow/shared';

/** The device's connectivity reports; none where the app registered none (a page drawn alone). */
export const deviceConnectivity = (): Stream<boolean> | null =>
  serviceLocator.isRegistered(NetworkStatusRepository)
    ? serviceLocator.get(NetworkStatusRepository).connectivityChanges
    : null;

/**
 * Asks again by itself for the map page's code that failed to come (the engine's, a sheet's): at the first report that the device
 * is online (the current state comes first, so a lost answer is asked again at once), then at each
 * return online after an outage. A server that keeps refusing while the device stays online is
 * asked again only by the driver's Try again, so no failure loops.
 */
export class EngineLoadRetry {
  private subscription: Subscription | null = null;
  /** Whether the next online report asks again: at first, and after each report of an outage. */
  private armed = true;

  constructor(
    /** The device's connectivity reports (true: online); none where the app has none. */
    private readonly connectivity: () => Stream<boolean> | null,
    /** Loads the code; joins a load on its way and settles without throwing. */
    private readonly load: () => Promise<unknown>,
  ) {}

  /** The load failed: from now on the connectivity reports ask again. */
  failed(): void {
    if (this.subscription !== null) return;
    const changes = this.connectivity();
    if (changes === null) return;
    this.subscription = changes.listen((online) => {
      if (!online) {
        this.armed = true;
        return;
      }
      if (!this.armed) return;
      this.armed = false;
      void this.load();
    });
  }

  /** The code came, or its view is gone: nothing more is asked for. */
  close(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }
}
