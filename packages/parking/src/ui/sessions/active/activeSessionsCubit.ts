import { type Clock, Cubit, systemClock, type TimerHandle } from '@kerbflow/shared';
import type { ParkingSession } from '../../../data/session/parkingSession';
import { ParkingType } from '../../../data/session/sessionEnums';
import type { GetActiveParkingSessionsUseCase } from '../../../domain/sessions/getActiveParkingSessionsUseCase';

const REFRESH_MS = 10_000;

/**
 * The member's active sessions, loaded at once and again every ten seconds
 * while it is open. Reservations are left out: their pass, not a session's
 * controls, is what home's activity card opens.
 */
export class ActiveSessionsCubit extends Cubit<readonly ParkingSession[]> {
  private timer: TimerHandle | null = null;

  constructor(
    private readonly getActiveSessions: GetActiveParkingSessionsUseCase,
    private readonly clock: Clock = systemClock,
  ) {
    super([]);
    void this.load().then(() => this.startRefresh());
  }

  /** Starts the ten-second reload, unless it runs already. */
  startRefresh(): void {
    if (this.timer !== null || this.isClosed) return;
    this.timer = this.clock.setInterval(() => void this.load(), REFRESH_MS);
  }

  /** A failed load keeps the list shown; the error goes to the app's error stream. */
  private load(): Promise<void> {
    return this.getActiveSessions.execute((sessions) =>
      this.emitSafely(sessions.filter((s) => s.parkingType !== ParkingType.reservations)),
    );
  }

  override async close(): Promise<void> {
    this.timer?.cancel();
    this.timer = null;
    await super.close();
  }
}
