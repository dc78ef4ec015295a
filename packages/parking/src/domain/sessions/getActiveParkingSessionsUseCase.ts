import { type Clock, logDebug, sameMoney, systemClock, UseCase } from '@kerbflow/shared';
import type { ParkingLocationCache } from '../../data/cache/parkingLocationCache';
import type { LocationRepository } from '../../data/location/locationRepository';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import type { ParkingQuoteRepository } from '../../data/quote/parkingQuoteRepository';
import { CorporateSmsOverrides } from '../../data/session/parkingCost';
import type { ParkingSession } from '../../data/session/parkingSession';
import { ParkingType } from '../../data/session/sessionEnums';
import type { ParkingSessionCache } from '../../data/sessions/parkingSessionCache';
import {
  CURRENT_SESSIONS_PAGE,
  type ParkingSessionListRemoteDataSource,
} from '../../data/sessions/parkingSessionListRemoteDataSource';
import type { SessionRemindersPort } from '../reminders/sessionRemindersPort';
import { ReadAhead } from './readAhead';
import type { ActiveSessionsRead } from './sessionParams';
import type { SessionsChangedRelay } from './sessionsChangedSignal';

/** The running sessions with their full locations and the SMS overrides of the quote that bought them. */
export class GetActiveParkingSessionsUseCase extends UseCase<ParkingSession[], ActiveSessionsRead> {
  static readonly serviceName = 'GetActiveParkingSessionsUseCase';

  /** The running sessions asked for ahead of the session page that shows them. */
  private readonly ahead: ReadAhead<ParkingSession[]>;
  /** Whether this read itself tells of the changes it brought to the record. */
  private telling = false;

  constructor(
    private readonly remote: ParkingSessionListRemoteDataSource,
    private readonly quotes: ParkingQuoteRepository,
    private readonly locationCache: ParkingLocationCache,
    private readonly locations: LocationRepository,
    /**
     * The device's record of the sessions, which the history and its receipts read: its clears
     * (a sign-out) and its changes (a stop, a purchase) make a read made ahead stale. The
     * reminders set for the sessions' ends follow each answer.
     */
    private readonly record: {
      readonly cache: ParkingSessionCache;
      readonly signal: Pick<SessionsChangedRelay, 'sessionsChanged' | 'listen'>;
      readonly reminders?: Pick<SessionRemindersPort, 'followRunningSessions'>;
    },
    private readonly clock: Clock = systemClock,
  ) {
    super();
    this.ahead = new ReadAhead(record.cache, clock);
    record.signal.listen(() => {
      if (!this.telling) this.ahead.drop();
    });
  }

  /**
   * Reads the running sessions while the session page is still on its way (its code, the
   * member's account): the page's first read, soon after, takes this answer instead of asking
   * again. A read still fresh is not asked twice. Answers the read, whose failure is the page's
   * to show when it takes it. `withZones` gets the sessions with their zones as soon as they are
   * known, before the device's record is brought up to date (or with the answer of a read already
   * on its way): what waits for the zones alone (the page header's picture) goes out a device
   * round trip sooner, and in a task of its own instead of the one that draws the page.
   */
  readAhead(withZones?: (sessions: readonly ParkingSession[]) => void): Promise<ParkingSession[]> {
    let begun = false;
    const read = this.ahead.begin(() => {
      begun = true;
      return this.read(withZones);
    });
    if (!begun && withZones) read.then(withZones, () => {});
    return read;
  }

  call(params?: ActiveSessionsRead | null): Promise<ParkingSession[]> {
    if (params?.takesReadAhead !== true) return this.read();
    return this.ahead.take() ?? this.read();
  }

  private async read(withZones?: (sessions: readonly ParkingSession[]) => void): Promise<ParkingSession[]> {
    const askedAt = this.clock.now();
    const listed = await this.remote.getCurrentParkingSessions();
    // Side by side: the zones loaded meanwhile are cached in one write.
    const running = await Promise.all(listed.map((s) => this.completed(s)));
    try {
      withZones?.(running);
    } catch (error) {
      // A caller's look-up never fails the read itself.
      logDebug(`GetActiveParkingSessionsUseCase: ahead of the record: ${error}`);
    }
    await this.bringRecordUpToDate(running);
    // Whichever road changed a session (a reload over an extension's outcome, another tab, the
    // service), its reminders follow what the service holds; the answer never waits for them.
    void this.record.reminders?.followRunningSessions({
      sessions: running,
      askedAt,
      complete: listed.length < CURRENT_SESSIONS_PAGE,
    });
    return running;
  }

  /**
   * The service's end and total are what a stay holds: a change whose answer the page never got
   * (a reload over the payment's outcome) reaches the device's record here, so a receipt never
   * shows an amount the service no longer holds.
   */
  private async bringRecordUpToDate(running: readonly ParkingSession[]): Promise<void> {
    const stale: ParkingSession[] = [];
    for (const session of running) {
      const kept = await this.record.cache.getSession(session.parkingSessionId);
      if (kept === null || kept === undefined) continue;
      const sameEnd = kept.expireTime?.getTime() === session.expireTime?.getTime();
      const [keptTotal, total] = [kept.totalCost?.money ?? null, session.totalCost?.money ?? null];
      const sameTotal =
        keptTotal === null || total === null ? keptTotal === total : sameMoney(keptTotal, total);
      if (sameEnd && (sameTotal || session.totalCost === null)) continue;
      stale.push(
        kept.copyWith({
          expireTime: session.expireTime,
          totalCost: session.totalCost ?? kept.totalCost,
        }),
      );
    }
    if (stale.length === 0) return;
    await this.record.cache.saveSessions(stale);
    // What this read answers holds these changes: it stays the page's answer.
    this.telling = true;
    try {
      this.record.signal.sessionsChanged();
    } finally {
      this.telling = false;
    }
  }

  private async completed(session: ParkingSession): Promise<ParkingSession> {
    const quote = await this.quotes.getCachedQuoteBySessionId(session.parkingSessionId);
    const location =
      session.parkingType === ParkingType.reservations ? session.location : await this.fullLocation(session);
    const overrides = quote
      ? new CorporateSmsOverrides({
          shouldHideSmsConfirmation: quote.details.corporateAccountSmsConfirmationOverride ?? false,
          shouldHideSmsReminders: quote.details.corporateAccountSmsReminderOverride ?? false,
        })
      : session.corporateSmsOverrides;
    return session.copyWith({ location, corporateSmsOverrides: overrides });
  }

  private async fullLocation(session: ParkingSession): Promise<ParkingLocation> {
    const [cached] = await this.locationCache.getLocationsById(session.location.locationId);
    if (cached) return cached;
    try {
      const loaded = await this.locations.getLocationById(session.location.locationId, session.stall);
      await this.locationCache.cacheLocation(loaded);
      return loaded;
    } catch (error) {
      logDebug(`GetActiveParkingSessionsUseCase: location ${session.location.locationId}: ${error}`);
      return session.location;
    }
  }
}
