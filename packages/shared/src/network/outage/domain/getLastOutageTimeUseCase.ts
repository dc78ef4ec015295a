import { type NoParams, UseCase } from '../../../core';
import type { OutageStatusStore } from '../data/outageStatusStore';

/** The last outage time as a local date and time; 1 January 1970, 00:00 local time when none is stored. */
export class GetLastOutageTimeUseCase extends UseCase<Date, NoParams> {
  static readonly serviceName = 'GetLastOutageTimeUseCase';

  constructor(private readonly store: OutageStatusStore) {
    super();
  }

  async call(): Promise<Date> {
    const stored = await this.store.getLastOutageTime();
    return stored === null ? new Date(1970, 0, 1, 0, 0, 0, 0) : new Date(stored);
  }
}
