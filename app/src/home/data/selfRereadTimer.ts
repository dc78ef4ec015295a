import type { Clock, TimerHandle } from '@kerbflow/shared';

/**
 * Re-reads a stored source once its earliest entry has run out: the timer is
 * armed for whole seconds from now to that moment, and never when it has passed.
 */
export class SelfRereadTimer {
  private pending: TimerHandle | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly graceMs: number,
    private readonly reread: () => void,
  ) {}

  /** `times` are the entries' times in list order; of equal times the later one counts. */
  arm(times: readonly Date[]): void {
    this.pending?.cancel();
    this.pending = null;
    if (times.length === 0) return;
    const earliest = Math.min(...times.map((t) => t.getTime()));
    const seconds = Math.trunc((earliest + this.graceMs - this.clock.now()) / 1000);
    if (seconds > 0) this.pending = this.clock.setTimeout(this.reread, seconds * 1000);
  }
}
