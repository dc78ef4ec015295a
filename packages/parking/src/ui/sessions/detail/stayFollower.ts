import type { AppLocalizations } from '@kerbflow/l10n';
import {
  type AppLifecycleEvents,
  type Clock,
  capacitorAppLifecycleEvents,
  type ServiceLocator,
  systemClock,
} from '@kerbflow/shared';
import type { ParkingCost } from '../../../data/session/parkingCost';
import type { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { CURRENT_SESSIONS_PAGE } from '../../../data/sessions/parkingSessionListRemoteDataSource';
import type { RunningSessionsRead } from '../../../domain/reminders/sessionRemindersPort';
import { followedStay } from '../../../domain/sessions/followedStay';
import { GetActiveParkingSessionsUseCase } from '../../../domain/sessions/getActiveParkingSessionsUseCase';
import { StopParkingSessionUseCase } from '../../../domain/sessions/stopParkingSessionUseCase';
import { ParkingSessionState } from '../../states/parkingSessionState';
import type { showStoppedElsewhere } from './endedStaySheet';
import type { SessionDetailCubit } from './sessionDetailCubit';

const READ_AGAIN_MS = 30_000;

/** What the follower reads and tells through. */
export interface StayFollowing {
  readonly reads: Pick<GetActiveParkingSessionsUseCase, 'call'>;
  /** The stay as the service holds it once it no longer runs; null when it cannot be read. */
  readonly endedStay: (parkingSessionId: string) => Promise<ParkingSessionDetails | null>;
  readonly lifecycle: AppLifecycleEvents;
  /** The stay was stopped elsewhere: its final details, against the total shown before. */
  readonly stoppedElsewhere: (stopped: ParkingSessionDetails, totalBefore: ParkingCost | null) => void;
}

/**
 * Keeps the session page on the stay the service holds: it reads the running sessions every 30
 * seconds and whenever the driver comes back to the page, and follows each answer (a new end; the
 * stay ended elsewhere, shown with its final details read again). A failed or partial read
 * changes nothing. Its code comes after the page is drawn.
 */
export class SessionStayFollower {
  private endedRead: Promise<boolean> | null = null;
  private readonly stops: (() => void)[];
  /** When the page last showed a change not of this follower's (an extension paid here): a read asked before is older. */
  private shownAt = 0;
  private showing = false;

  constructor(
    private readonly cubit: SessionDetailCubit,
    private readonly through: StayFollowing,
    private readonly clock: Clock = systemClock,
  ) {
    const timer = clock.setInterval(() => void this.readAgain(), READ_AGAIN_MS);
    const back = through.lifecycle.listen((state) => {
      if (state === 'resumed') void this.readAgain();
    });
    this.stops = [
      () => timer.cancel(),
      () => back.cancel(),
      cubit.subscribe(() => {
        if (!this.showing) this.shownAt = clock.now();
      }),
    ];
    cubit.stayEnded = () => this.stayEnded();
  }

  close(): void {
    for (const stop of this.stops) stop();
  }

  /** Reads the running sessions at once while a running stay is shown; the answer is followed. */
  async readAgain(): Promise<void> {
    if (this.running() === null) return;
    const askedAt = this.clock.now();
    const sessions = await this.through.reads.call().catch(() => null);
    if (sessions !== null)
      this.follow({ sessions, askedAt, complete: sessions.length < CURRENT_SESSIONS_PAGE });
  }

  /**
   * The service refused a change as the stay has ended: its final details are read and shown.
   * False when they could not be read, and what was shown stays.
   */
  stayEnded(): Promise<boolean> {
    const shown = this.running();
    return shown === null ? Promise.resolve(this.shown() !== null) : this.showEnded(shown);
  }

  private shown(): ParkingSessionDetails | null {
    const state = this.cubit.state;
    return state instanceof ParkingSessionState.loaded ? state.parkingSession : null;
  }

  /** The shown stay while it runs: once ended (here or elsewhere) there is nothing more to follow. */
  private running(): ParkingSessionDetails | null {
    const shown = this.shown();
    const ended =
      shown === null ||
      shown.stopTime !== null ||
      (shown.expireTime !== null && shown.expireTime.getTime() <= this.clock.now());
    return ended || shown.parkingSessionId === null ? null : shown;
  }

  private show(details: ParkingSessionDetails): void {
    this.showing = true;
    try {
      this.cubit.showSession(details);
    } finally {
      this.showing = false;
    }
  }

  private follow(read: RunningSessionsRead): void {
    const shown = this.running();
    if (shown === null || read.askedAt < this.shownAt) return;
    // The service's flags come with a read that listed the stay; a purchase hands it over without.
    const listedBefore = shown.isExtendable !== null || shown.isRenewable !== null;
    const stay = followedStay(shown.parkingSessionId ?? '', read, this.clock.now(), listedBefore);
    if (stay.kind === 'running') this.show(shown.refreshedWith(stay.session));
    else if (stay.kind === 'ended') void this.showEnded(shown);
  }

  private showEnded(shown: ParkingSessionDetails): Promise<boolean> {
    const id = shown.parkingSessionId ?? '';
    this.endedRead ??= this.through
      .endedStay(id)
      .catch(() => null)
      .then((ended) => {
        this.endedRead = null;
        const now = this.running();
        if (ended === null || now === null || now.parkingSessionId !== id) return false;
        const final = now.copyWith({
          stopTime: ended.stopTime,
          startTime: ended.startTime ?? now.startTime,
          expireTime: ended.expireTime,
          totalCost: ended.totalCost,
          feesApplied: ended.feesApplied,
          couponCost: ended.couponCost,
          baseCost: ended.baseCost,
          isStoppable: false,
          isExtendable: false,
          isRenewable: false,
        });
        this.show(final);
        // An end that came needs no final details; a stop elsewhere gets those of a stop here.
        if (ended.stopTime !== null) this.through.stoppedElsewhere(final, now.totalCost);
        return true;
      });
    return this.endedRead;
  }
}

/** The follower of a session page, on the member's services; a stop elsewhere opens its final details. */
export function followSessionStay(
  cubit: SessionDetailCubit,
  locator: ServiceLocator,
  showSheet: Parameters<typeof showStoppedElsewhere>[0],
  m: AppLocalizations,
): SessionStayFollower {
  return new SessionStayFollower(cubit, {
    reads: locator.get(GetActiveParkingSessionsUseCase),
    endedStay: (id) => locator.get(StopParkingSessionUseCase).endedSession(id),
    lifecycle: capacitorAppLifecycleEvents,
    stoppedElsewhere: (stopped, totalBefore) =>
      void import('./endedStaySheet')
        .then((sheet) => sheet.showStoppedElsewhere(showSheet, m, stopped, totalBefore))
        .catch(() => {}),
  });
}
