import { type Clock, systemClock, type TimerHandle } from '../../../core';

export const HEALTHY_WAIT_MS = 30_000;
export const UNHEALTHY_WAIT_MS = 5_000;

/**
 * Runs a check, waits, and repeats while running. At most one loop runs: a
 * stop ends the loop under way (its wait is cut short), and a start after a
 * quick stop begins a new loop while the old one, still inside its check,
 * ends when that check returns.
 */
export class NetworkHealthPoller {
  private running = false;
  private generation = 0;
  private pendingWait: { readonly timer: TimerHandle; readonly wake: () => void } | null = null;
  /** The wait between checks. */
  waitMs = HEALTHY_WAIT_MS;

  constructor(
    private readonly check: () => Promise<void>,
    private readonly clock: Clock = systemClock,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    const generation = ++this.generation;
    void this.loop(generation);
  }

  stop(): void {
    this.running = false;
    this.generation++;
    const wait = this.pendingWait;
    this.pendingWait = null;
    wait?.timer.cancel();
    wait?.wake();
  }

  private isCurrent(generation: number): boolean {
    return this.running && generation === this.generation;
  }

  private async loop(generation: number): Promise<void> {
    while (this.isCurrent(generation)) {
      try {
        await this.check();
      } catch {
        // A check reports through its own state; a failure must not end the polling.
      }
      if (!this.isCurrent(generation)) return;
      await this.wait(this.waitMs);
    }
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const wake = () => resolve();
      const timer = this.clock.setTimeout(() => {
        if (this.pendingWait?.timer === timer) this.pendingWait = null;
        resolve();
      }, ms);
      this.pendingWait = { timer, wake };
    });
  }
}
