import { type Clock, Cubit, type Subscription, systemClock } from '../../../core';
import type { CheckNetworkHealthUseCase } from '../domain/checkNetworkHealthUseCase';
import { NetworkStatus } from '../domain/networkStatus';
import type { ObserveConnectivityUseCase } from '../domain/observeConnectivityUseCase';
import type { AppLifecycleEvents, AppLifecycleState } from './appLifecycleEvents';
import { HEALTHY_WAIT_MS, NetworkHealthPoller, UNHEALTHY_WAIT_MS } from './networkHealthPoller';

export interface NetworkStatusCubitDependencies {
  readonly observeConnectivity: ObserveConnectivityUseCase;
  readonly checkNetworkHealth: CheckNetworkHealthUseCase;
  /** The content host of the current environment (`appVersionContentBaseUrl()`). */
  readonly healthAddress: string;
  readonly lifecycle: AppLifecycleEvents;
  readonly clock?: Clock;
}

/**
 * Follows the network health while the device has a connection. A single
 * failed check is never shown: it only shortens the wait, and the second
 * failure in a row is emitted. No checks run while the device is offline or
 * the app is in the background.
 */
export class NetworkStatusCubit extends Cubit<NetworkStatus> {
  readonly poller: NetworkHealthPoller;
  private readonly clock: Clock;
  private failures = 0;
  private connectivity: Subscription | null = null;
  private lifecycle: Subscription | null = null;
  private paused = false;
  /** The last connectivity report held back while paused. */
  private heldBack: boolean | null = null;
  private lastConnected: boolean | null = null;

  constructor(private readonly deps: NetworkStatusCubitDependencies) {
    super(NetworkStatus.networkHealthy);
    this.clock = deps.clock ?? systemClock;
    this.poller = new NetworkHealthPoller(() => this.checkHealth(), this.clock);
  }

  /** Subscribes to the app lifecycle and the device connectivity. */
  async start(): Promise<void> {
    this.lifecycle = this.deps.lifecycle.listen((state) => this.onLifecycle(state));
    const changes = await this.deps.observeConnectivity.call();
    if (this.isClosed) return;
    this.connectivity = changes.listen((connected) => this.onConnectivity(connected));
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (this.isClosed) return;
    if (state === 'paused') {
      this.paused = true;
      this.poller.stop();
      return;
    }
    this.paused = false;
    const held = this.heldBack;
    this.heldBack = null;
    // The report held back while paused comes first: an offline device starts no check.
    if (held !== null) this.onConnectivity(held);
    else if (this.lastConnected !== false) this.poller.start();
  }

  private onConnectivity(connected: boolean): void {
    if (this.isClosed) return;
    if (this.paused) {
      this.heldBack = connected;
      return;
    }
    this.lastConnected = connected;
    if (connected) {
      this.poller.start();
    } else {
      this.poller.stop();
      this.emitSafely(NetworkStatus.networkConfigurationOff);
    }
  }

  /** One check: the content host with a time stamp, so no cache answers. */
  async checkHealth(): Promise<void> {
    const before = this.state;
    const address = `${this.deps.healthAddress}?ts=${Math.trunc(this.clock.now())}`;
    const status = await this.deps.checkNetworkHealth.call(address);
    // The device went offline during the check: "offline" says more than the failed probes.
    if (this.lastConnected === false) return;
    if (status === NetworkStatus.networkHealthy) {
      this.failures = 0;
      this.emitSafely(status);
    } else {
      this.failures += 1;
      if (this.failures > 1) this.emitSafely(status);
    }
    if (status !== before)
      this.poller.waitMs = status === NetworkStatus.networkHealthy ? HEALTHY_WAIT_MS : UNHEALTHY_WAIT_MS;
  }

  override async close(): Promise<void> {
    this.poller.stop();
    this.lifecycle?.cancel();
    this.connectivity?.cancel();
    this.lifecycle = null;
    this.connectivity = null;
    await super.close();
  }
}
