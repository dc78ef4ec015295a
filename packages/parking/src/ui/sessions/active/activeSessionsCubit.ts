import { type Clock, Cubit, systemClock, type TimerHandle } from '@kerbflow/shared';
import type { ParkingSession } from '../../../data/session/parkingSession';
import { ParkingType } from '../../../data/session/sessionEnums';
import type { GetActiveParkingSessionsUseCase } from '../../../domain/sessions/getActiveParkingSessionsUseCase';

const REFRESH_MS = 10_000;

/** What the list falls back on when the service cannot be asked, and where a failed read asks to be made again. */
export interface ActiveSessionsFallbacks {
  /** The sessions kept on the device (the sessions cache). */
  readonly kept?: () => Promise<readonly ParkingSession[]>;
  /** Hands on the read again after a failed one (the app makes it once the device is online again). */
  readonly afterFailedRead?: (reread: () => Promise<unknown>) => void;
  /** Told once the first read has ended, answered or not: a page holds what comes below until then. */
  readonly afterFirstRead?: () => void;
}

const onlySessions = (sessions: readonly ParkingSession[]) =>
  sessions.filter((s) => s.parkingType !== ParkingType.reservations);

/**
 * The member's active sessions, loaded at once and again every ten seconds
 * while it is open. Reservations are left out: their pass, not a session's
 * controls, is what home's activity card opens.
 */
export class ActiveSessionsCubit extends Cubit<readonly ParkingSession[]> {
  private timer: TimerHandle | null = null;
  /** The service has answered once: from then on its lists alone are shown. */
  private hasRead = false;

  constructor(
    private readonly getActiveSessions: GetActiveParkingSessionsUseCase,
    private readonly clock: Clock = systemClock,
    private readonly fallbacks: ActiveSessionsFallbacks = {},
  ) {
    super([]);
    void this.load().then(() => {
      this.fallbacks.afterFirstRead?.();
      this.startRefresh();
    });
  }

  /** Starts the ten-second reload, unless it runs already. */
  startRefresh(): void {
    if (this.timer !== null || this.isClosed) return;
    this.timer = this.clock.setInterval(() => void this.load(), REFRESH_MS);
  }

  /**
   * A failed load keeps the list shown (before any answer, the sessions kept
   * on the device that still run), the error goes to the app's error stream
   * and the load is handed on to be made again.
   */
  private load(): Promise<void> {
    return this.getActiveSessions.execute(
      (sessions) => {
        this.hasRead = true;
        this.emitSafely(onlySessions(sessions));
      },
      {
        onFail: () => {
          if (!this.hasRead) void this.showKept();
          this.fallbacks.afterFailedRead?.(() => this.load());
        },
      },
    );
  }

  private async showKept(): Promise<void> {
    const now = this.clock.now();
    let kept: readonly ParkingSession[];
    try {
      kept = (await this.fallbacks.kept?.()) ?? [];
    } catch {
      return;
    }
    if (this.hasRead || this.state.length > 0) return;
    this.emitSafely(
      onlySessions(kept).filter(
        (s) => s.stopTime === null && s.expireTime !== null && s.expireTime.getTime() > now,
      ),
    );
  }

  override async close(): Promise<void> {
    this.timer?.cancel();
    this.timer = null;
    await super.close();
  }
}
