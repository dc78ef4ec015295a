import type { AppLocalizations } from '@kerbflow/l10n';
import {
  ActivityPriority,
  BroadcastStreamController,
  type Clock,
  HomeActivityCard,
  type HomeActivitySource,
  type Stream,
  systemClock,
  type TimerHandle,
  UnauthorizedException,
} from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import type { ParkingSession } from '../../../data/session/parkingSession';
import { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { EarlyStopState, ParkingType } from '../../../data/session/sessionEnums';
import type { ParkingSessionCache } from '../../../data/sessions/parkingSessionCache';
import { timeZoneOfLocation } from '../../../data/time/zoneTime';
import { ReservationParkingPassArgs } from '../../../domain/reservations/reservationParkingPassArgs';
import type { GetActiveParkingSessionsUseCase } from '../../../domain/sessions/getActiveParkingSessionsUseCase';
import type { SessionAnalyticsTracker } from '../../../domain/sessions/sessionAnalyticsTracker';
import type { GetCachedParkingSessionUseCase } from '../../../domain/sessions/sessionCacheUseCases';
import { ParkingSessionIdParams } from '../../../domain/sessions/sessionParams';
import { formatMonthDay, formatTimeOfDay } from '../../duration/text/durationTexts';
import {
  formatRemainingTime,
  formatShortTime,
  relativeEndText,
  scheduledSessionText,
  sessionEndText,
  sessionLengthText,
} from '../time/sessionTimeTexts';

const REFRESH_MS = 30_000;
const RECENT_MS = 10 * 60_000;
const DAY_MS = 86_400_000;

type Messages = AppLocalizations;
const asMessages = (messages: object) => messages as Messages;

/** The reservation's time: the locale's date, a comma and the time. */
const reservationTime = (m: Messages, d: Date, zone: string) =>
  `${formatMonthDay(m, d, new Date(), zone)}, ${formatTimeOfDay(m, d, zone)}`;

/** The title and body of a session's card at the moment it is drawn. */
export function sessionCardTexts(m: Messages, s: ParkingSession, now: Date): { title: string; body: string } {
  const end = s.expireTime;
  const start = s.startTime;
  const zone = timeZoneOfLocation(s.location);
  if (s.parkingType === ParkingType.reservations) {
    const l = s.location;
    return {
      title: l.locationDisplayName || l.name || l.vendorName || l.displayNumber,
      body: start && end ? `${reservationTime(m, start, zone)} - ${reservationTime(m, end, zone)}` : '',
    };
  }
  if (s.stopTime !== null) {
    const stopped = new Date(s.stopTime);
    return {
      title: m.sessionStoppedAt(
        Number.isNaN(stopped.getTime()) ? s.stopTime : formatShortTime(stopped, m.localeName, zone),
      ),
      body: m.sessionEndedAtTime(end ? formatShortTime(end, m.localeName, zone) : ''),
    };
  }
  if (s.hasExpired(now)) {
    if (s.parkingType === ParkingType.offStreet)
      return { title: m.sessionCompleted, body: m.sessionStartNewHint };
    if (end)
      return {
        title: relativeEndText(m, end, now, zone),
        body: m.sessionParkedFor(formatRemainingTime(m, end, start, now)),
      };
  }
  if (!s.startsInFuture(now)) {
    return {
      title: sessionEndText(m, end, start, s.parkingType, now, zone),
      body: sessionLengthText(m, end, start, s.parkingType, now, zone),
    };
  }
  return {
    title: m.sessionNotStarted,
    body: scheduledSessionText(
      m,
      start && end ? Math.trunc((end.getTime() - start.getTime()) / DAY_MS) : null,
      end,
      start,
      now,
      zone,
    ),
  };
}

/**
 * The home's cards of the member's sessions: one per running on-street
 * session and reservation, and one per on-street session that ended less
 * than ten minutes ago. Refreshed every 30 seconds until the member is
 * signed out.
 */
export class ParkingSessionActivitySource implements HomeActivitySource {
  static readonly serviceName = 'ParkingSessionActivitySource';

  private readonly controller = new BroadcastStreamController<readonly HomeActivityCard[]>();
  private readonly sessionsController = new BroadcastStreamController<readonly ParkingSession[]>();
  private refreshTimer: TimerHandle | null = null;
  private sessions: readonly ParkingSession[] = [];
  /** The service has answered once: from then on its lists alone are shown. */
  private hasRead = false;
  /** Opens a session's page; the app gives it. */
  openSession: ((details: ParkingSessionDetails) => void) | null = null;
  /** Opens a reservation's parking pass; the app gives it. */
  openReservation: ((reservationId: string, args: ReservationParkingPassArgs) => void) | null = null;
  /** Hands on a read that failed to be made again; the app makes it once the device is online again. */
  afterFailedRead: ((reread: () => Promise<unknown>) => void) | null = null;

  constructor(
    private readonly activeSessions: GetActiveParkingSessionsUseCase,
    private readonly sessionCache: ParkingSessionCache,
    private readonly getCachedSession: GetCachedParkingSessionUseCase,
    private readonly tracker: SessionAnalyticsTracker,
    private readonly clock: Clock = systemClock,
  ) {}

  get cards(): Stream<readonly HomeActivityCard[]> {
    return this.controller.stream;
  }

  /** The merged sessions of each refresh, for the widget and the watch. */
  get sessionLists(): Stream<readonly ParkingSession[]> {
    return this.sessionsController.stream;
  }

  get currentSessions(): readonly ParkingSession[] {
    return this.sessions;
  }

  async refresh(): Promise<void> {
    this.refreshTimer ??= this.clock.setInterval(() => void this.refreshSessionLocations(), REFRESH_MS);
    await this.refreshSessionLocations();
  }

  /** Ends once the cards of what was read (or, offline at first, of what is kept) are published. */
  async refreshSessionLocations(): Promise<void> {
    let published: Promise<void> = Promise.resolve();
    await this.activeSessions.execute(
      (list) => {
        published = this.merge(list);
      },
      {
        onFail: (error) => {
          if (error instanceof UnauthorizedException) {
            this.refreshTimer?.cancel();
            this.refreshTimer = null;
          } else {
            if (!this.hasRead) published = this.showKept();
            this.afterFailedRead?.(() => this.refreshSessionLocations());
          }
        },
      },
    );
    await published;
  }

  private async merge(list: readonly ParkingSession[]): Promise<void> {
    const refreshed: ParkingSession[] = [];
    for (const s of list) {
      // A listed session is completed with what its kept copy knows: where, which car, early stop.
      const cached = s.parkingSessionId
        ? await this.getCachedSession.call(
            new ParkingSessionIdParams({ parkingSessionId: s.parkingSessionId }),
          )
        : null;
      const merged = s.copyWith({
        location: s.parkingType === ParkingType.reservations ? s.location : (cached?.location ?? s.location),
        vehicle: cached?.vehicle ?? s.vehicle,
        earlyStopState: cached?.earlyStopState ?? EarlyStopState.available,
      });
      await this.sessionCache.saveSession(merged);
      refreshed.push(merged);
    }
    this.hasRead = true;
    await this.publish(refreshed);
  }

  /**
   * The service could not be asked before anything was read (offline at
   * start): the sessions kept on the device that are still running stand in,
   * so the driver sees what was last read rather than nothing.
   */
  private async showKept(): Promise<void> {
    const now = this.clock.now();
    let kept: readonly ParkingSession[];
    try {
      kept = await this.sessionCache.getAllSessions();
    } catch {
      return;
    }
    if (this.hasRead) return;
    await this.publish(
      kept.filter(
        (s) =>
          (s.parkingType === ParkingType.onStreet || s.parkingType === ParkingType.reservations) &&
          s.expireTime !== null &&
          s.expireTime.getTime() > now,
      ),
    );
  }

  private async publish(refreshed: readonly ParkingSession[]): Promise<void> {
    const now = this.clock.now();
    const running = new Set(refreshed.map((s) => s.parkingSessionId));
    const recent = (await this.sessionCache.getAllSessions()).filter((s) => {
      if (s.parkingType !== ParkingType.onStreet || !s.expireTime || running.has(s.parkingSessionId))
        return false;
      const ago = now - s.expireTime.getTime();
      // Ended as soon as its end has passed: a stop ends a session now, and the refresh the stop
      // starts must find its card (the next refresh comes 30 s later).
      return ago >= 0 && Math.trunc(ago / 60_000) < RECENT_MS / 60_000;
    });
    const cards = [
      ...refreshed.filter((s) => s.parkingType === ParkingType.onStreet).map((s) => this.card(s, 'parking')),
      ...refreshed
        .filter((s) => s.parkingType === ParkingType.reservations)
        .map((s) => this.card(s, 'calendar')),
      ...recent.map((s) => this.card(s, 'parking')),
    ];
    this.sessions = [...refreshed, ...recent];
    this.sessionsController.add(this.sessions);
    this.controller.add(cards);
  }

  private card(s: ParkingSession, icon: 'parking' | 'calendar'): HomeActivityCard {
    const plate = s.vehicle?.licensePlate ?? '';
    const badges =
      icon === 'calendar'
        ? plate === ''
          ? []
          : [plate]
        : [...(!s.location.needsTicketScan && plate !== '' ? [plate] : []), s.location.displayNumber];
    return new HomeActivityCard({
      id: s.parkingSessionId,
      title: (messages: object) => sessionCardTexts(asMessages(messages), s, new Date()).title,
      body: (messages: object) => sessionCardTexts(asMessages(messages), s, new Date()).body,
      icon: iconAsset(icon),
      expireTime: s.expireTime ?? new Date(this.clock.now()),
      badges,
      priority: ActivityPriority.normal,
      refreshIntervalMs: 1000,
    });
  }

  /** On-street cards open the session's page, reservations their pass; others are left to the home. */
  handleTap(card: HomeActivityCard): boolean {
    const session = this.sessions.find((s) => s.parkingSessionId === card.id);
    if (session?.parkingType === ParkingType.reservations && this.openReservation) {
      const id = session.parkingSessionId;
      this.openReservation(id, new ReservationParkingPassArgs({ reservationId: id, fromActivity: true }));
      return true;
    }
    if (!session || session.parkingType !== ParkingType.onStreet || !this.openSession) return false;
    void this.tracker.trackHomeActivityTileTapped(session.hasExpired(new Date(this.clock.now())));
    this.openSession(ParkingSessionDetails.fromSession(session));
    return true;
  }
}
