import { type Clock, Cubit, systemClock } from '@kerbflow/shared';
import type { ParkingSession } from '../../../data/session/parkingSession';
import type { GetParkingSessionsHistoryUseCase } from '../../../domain/sessions/getParkingSessionsHistoryUseCase';
import { ParkingSessionsHistoryParams } from '../../../domain/sessions/sessionParams';
import type { SyncRecentParkingHistoryUseCase } from '../../../domain/sessions/syncRecentParkingHistoryUseCase';
import { ParkingSessionsHistoryState } from '../../states/parkingSessionsHistoryState';
import { HistoryRows } from './historyRows';

/**
 * The activity history: what the cache holds first, then again once the last
 * 30 days have been brought in from the server; more as the member scrolls.
 * A failed load is shown with a way to try again, never as an empty history.
 */
export class ParkingSessionsHistoryCubit extends Cubit<ParkingSessionsHistoryState> {
  private readonly rows = new HistoryRows();
  /** The furthest offset asked for while scrolling: the list read again after the sync keeps it. */
  private askedOffset = 0;

  constructor(
    private readonly history: GetParkingSessionsHistoryUseCase,
    private readonly sync: SyncRecentParkingHistoryUseCase,
    private readonly clock: Clock = systemClock,
  ) {
    super(
      new ParkingSessionsHistoryState({
        parkingSessions: null,
        loading: false,
        fetchingMore: false,
        error: null,
      }),
    );
  }

  async loadInitial(): Promise<void> {
    this.emitSafely(this.state.copyWith({ error: null }));
    this.askedOffset = 0;
    await this.loadFrom(0);
    await this.sync.execute(() => {});
    await this.loadFrom(this.askedOffset);
  }

  async loadMore(): Promise<void> {
    if (this.state.fetchingMore) return;
    this.emitSafely(this.state.copyWith({ loading: false, fetchingMore: true, error: null }));
    const offset = this.state.parkingSessions?.length ?? 0;
    this.askedOffset = Math.max(this.askedOffset, offset);
    await this.loadFrom(offset);
  }

  onHistoryPageLoaded(sessions: readonly ParkingSession[]): void {
    this.emitSafely(
      new ParkingSessionsHistoryState({
        parkingSessions: this.rows.update(sessions, new Date(this.clock.now())),
        loading: false,
        fetchingMore: false,
        error: null,
      }),
    );
  }

  private async loadFrom(offset: number): Promise<void> {
    await this.history.execute((sessions) => this.onHistoryPageLoaded(sessions), {
      params: new ParkingSessionsHistoryParams({ offset }),
      // A list already shown stays; the failure is offered to try again.
      onFail: (error) => this.emitSafely(this.state.copyWith({ fetchingMore: false, error })),
    });
  }
}
