import { type Clock, delay, systemClock } from '@kerbflow/shared';
import { PollingError } from './pollingError';
import type { PollWake } from './pollWake';

/**
 * Runs `check` until it yields a value. A check that throws `proceed` or
 * `resultNotFound` is asked again after the next delay of the schedule; the
 * first check runs at once, and after the last retry signal the last delay is
 * still waited before the poll gives up with `PollingError.timeout`. Any
 * other failure ends the poll unchanged.
 */
export class RetryPoller<T> {
  constructor(
    readonly check: () => Promise<T>,
    readonly delays: readonly number[],
    private readonly clock: Clock = systemClock,
    private readonly wake: PollWake | null = null,
  ) {}

  async run(): Promise<T> {
    for (let attempt = 0; ; attempt++) {
      if (attempt >= this.delays.length) throw PollingError.timeout;
      try {
        return await this.check();
      } catch (error) {
        if (error !== PollingError.proceed && error !== PollingError.resultNotFound) throw error;
      }
      const wait = delay(this.delays[attempt]!, this.clock);
      await (this.wake === null ? wait : Promise.race([wait, this.wake.next()]));
    }
  }
}
