import {
  type Clock,
  Cubit,
  type GetGlobalFrontEndSettingsUseCase,
  systemClock,
  type TimerHandle,
} from '@kerbflow/shared';
import type { ParkingSession } from '../../../data/session/parkingSession';
import { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { ParkingType } from '../../../data/session/sessionEnums';
import type { GetActiveParkingSessionsUseCase } from '../../../domain/sessions/getActiveParkingSessionsUseCase';
import { ActiveSessionsRead } from '../../../domain/sessions/sessionParams';
import { ParkingSessionState } from '../../states/parkingSessionState';

const PAGE_TIMER_MS = 30_000;
const DEFAULT_POLLING_SECONDS = 8;
/** The page's very first read takes the one its route began on a start at the page; later ones ask. */
const FIRST_READ = new ActiveSessionsRead({ takesReadAhead: true });
const LATER_READ = new ActiveSessionsRead({ takesReadAhead: false });

/** The running session the page shows when it is opened without one: the member's on-street one. */
export function shownRunningSession(sessions: readonly ParkingSession[]): ParkingSession | null {
  return sessions.find((s) => s.parkingType === ParkingType.onStreet) ?? null;
}

/**
 * The session of the detail page: the one it was opened with, or the
 * member's running on-street session. Every 30 seconds, after the server's
 * polling interval, it reloads the shown session until one reload finds it.
 */
export class SessionDetailCubit extends Cubit<ParkingSessionState> {
  private pollingIntervalSeconds: number | null = null;
  private pageTimer: TimerHandle | null;
  /** The read of the running session in flight; a retry tapped twice joins it. */
  private firstRead: Promise<void> | null = null;
  /** Whether the page has read the running sessions yet: a Try again or the timer never takes an old answer. */
  private readYet = false;
  /**
   * The service refused a change as the stay has ended: true once its final details are shown.
   * The page's follower (stayFollower) answers; until its code has come nothing is shown.
   */
  stayEnded = async () => false;

  constructor(
    private readonly getActiveParkingSessions: GetActiveParkingSessionsUseCase,
    private readonly getSettings: GetGlobalFrontEndSettingsUseCase,
    initialSession: ParkingSessionDetails | null,
    private readonly clock: Clock = systemClock,
  ) {
    super(
      initialSession
        ? new ParkingSessionState.loaded({ parkingSession: initialSession })
        : new ParkingSessionState.initial(),
    );
    this.pageTimer = clock.setInterval(() => void this.refresh(), PAGE_TIMER_MS);
  }

  showSession(session: ParkingSessionDetails): void {
    this.emitSafely(new ParkingSessionState.loaded({ parkingSession: session }));
  }

  async refresh(): Promise<void> {
    const state = this.state;
    if (state instanceof ParkingSessionState.initial || state instanceof ParkingSessionState.failure) {
      if (this.firstRead !== null) return this.firstRead;
      // A failure stays shown, with its busy retry, until the answer.
      const params = this.readYet ? LATER_READ : FIRST_READ;
      this.readYet = true;
      this.firstRead = this.getActiveParkingSessions
        .execute(
          (sessions) => {
            const onStreet = shownRunningSession(sessions);
            this.emitSafely(
              onStreet
                ? new ParkingSessionState.loaded({
                    parkingSession: ParkingSessionDetails.fromSession(onStreet),
                  })
                : new ParkingSessionState.noActiveSessionFound(),
            );
          },
          // A failed read is no "no session": the page says so and can read again.
          { params, onFail: () => this.emitSafely(new ParkingSessionState.failure()) },
        )
        .finally(() => {
          this.firstRead = null;
        });
      return this.firstRead;
    }
    if (!(state instanceof ParkingSessionState.loaded)) return;
    const shown = state.parkingSession;
    await this.waitPollingInterval();
    await this.getActiveParkingSessions.execute((sessions) => {
      const found = sessions.find((s) => s.parkingSessionId === shown.parkingSessionId);
      if (!found) return;
      this.emitSafely(new ParkingSessionState.loaded({ parkingSession: shown.refreshedWith(found) }));
      this.stopPageTimer();
    });
  }

  override async close(): Promise<void> {
    this.stopPageTimer();
    await super.close();
  }

  private stopPageTimer(): void {
    this.pageTimer?.cancel();
    this.pageTimer = null;
  }

  private async waitPollingInterval(): Promise<void> {
    if (this.pollingIntervalSeconds === null) {
      await this.getSettings.execute((settings) => {
        this.pollingIntervalSeconds = settings?.psqSli ?? DEFAULT_POLLING_SECONDS;
      });
    }
    const seconds = this.pollingIntervalSeconds ?? DEFAULT_POLLING_SECONDS;
    await new Promise<void>((resolve) => this.clock.setTimeout(resolve, seconds * 1000));
  }
}
