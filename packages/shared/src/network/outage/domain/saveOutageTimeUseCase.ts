/*
 * Reads the current time from a clock and hands it to the store; the clock can be replaced, so a
 * test can fix the moment saved.
 */
import { type Clock, type NoParams, systemClock, UseCase } from '../../../core';
import type { OutageStatusStore } from '../data/outageStatusStore';

/** Stores now as the last outage time. */
export class SaveOutageTimeUseCase extends UseCase<void, NoParams> {
  static readonly serviceName = 'SaveOutageTimeUseCase';

  constructor(
    private readonly store: OutageStatusStore,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  call(): Promise<void> {
    return this.store.saveLastOutageTime(Math.trunc(this.clock.now()));
  }
}
