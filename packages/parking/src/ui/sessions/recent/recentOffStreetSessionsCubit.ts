import { type Clock, Cubit, systemClock, type TimerHandle } from '@kerbflow/shared';
import type { ParkingSession } from '../../../data/session/parkingSession';
import type { GetRecentOffStreetSessionsUseCase } from '../../../domain/sessions/sessionCacheUseCases';

const REFRESH_MS = 10_000;

/**
 * The car-park sessions that run or ended a moment ago, read from the device's copy at once and
 * again every ten seconds until closed. A failed read keeps the list shown; its error goes to the
 * app's error stream. Reads do not wait for each other: the last to finish wins.
 */
export class RecentOffStreetSessionsCubit extends Cubit<readonly ParkingSession[]> {
  private timer: TimerHandle | null = null;

  constructor(
    private readonly getRecent: GetRecentOffStreetSessionsUseCase,
    private readonly clock: Clock = systemClock,
  ) {
    super([]);
    void this.load().then(() => this.startRefresh());
  }

  private startRefresh(): void {
    if (this.timer !== null || this.isClosed) return;
    this.timer = this.clock.setInterval(() => void this.load(), REFRESH_MS);
  }

  private load(): Promise<void> {
    return this.getRecent.execute((sessions) => this.emitSafely(sessions));
  }

  override async close(): Promise<void> {
    this.timer?.cancel();
    this.timer = null;
    await super.close();
  }
}
