import { ActiveParkingSessionNotFound, MissingParams, UseCase } from '@kerbflow/shared';
import { ParkingSessionDetails } from '../../data/session/parkingSessionDetails';
import type { ParkingSessionCache } from '../../data/sessions/parkingSessionCache';
import type { ParkingSessionGraphQLDataSource } from '../../data/sessions/parkingSessionGraphQLDataSource';
import type { ParkingSessionListRemoteDataSource } from '../../data/sessions/parkingSessionListRemoteDataSource';
import { PaymentNotOpenToModifyException } from '../../data/sessions/paymentNotOpenToModifyException';
import { parseDateTimeLeniently } from '../../data/wire/dateTimeText';
import type { SessionRemindersPort } from '../reminders/sessionRemindersPort';
import type { StopParkingSessionParams } from './sessionParams';
import type { SessionsChangedSignal } from './sessionsChangedSignal';

/**
 * Stops a session early, records the stop on its cached copy and cancels its
 * reminders. A session the server no longer runs was stopped already (a
 * second tap, another device, or a first answer that was lost on its way
 * back): its final details are read from the history instead of failing.
 */
export class StopParkingSessionUseCase extends UseCase<ParkingSessionDetails, StopParkingSessionParams> {
  static readonly serviceName = 'StopParkingSessionUseCase';

  constructor(
    private readonly sessions: ParkingSessionGraphQLDataSource,
    private readonly cache: ParkingSessionCache,
    private readonly signal: SessionsChangedSignal,
    private readonly reminders: Pick<SessionRemindersPort, 'cancelSessionReminders'>,
    private readonly history: ParkingSessionListRemoteDataSource | null = null,
  ) {
    super();
  }

  async call(params?: StopParkingSessionParams | null): Promise<ParkingSessionDetails> {
    if (!params) throw new MissingParams();
    const stopped = await this.sessions
      .stopParkingSession(params.jobId, params.jobLineItemId, params.parkingSessionId)
      .catch(async (error: unknown) => {
        // A refusal that names its reason is told as it is; any other failure may have
        // stopped the stay before its answer was lost, so the service is asked again.
        const ended =
          error instanceof PaymentNotOpenToModifyException
            ? null
            : await this.endedSession(params.parkingSessionId);
        if (ended === null) throw error;
        // "Not running" is the service's word that another stop came first; a lost answer may be ours.
        return error instanceof ActiveParkingSessionNotFound
          ? ended.copyWith({ stoppedBefore: true })
          : ended;
      });
    await this.reminders.cancelSessionReminders(params.parkingSessionId);
    const cached = await this.cache.getSession(params.parkingSessionId);
    if (cached) {
      // The session ended at the stop: so it is finished for the history, not at its old end.
      const stoppedAt = parseDateTimeLeniently(stopped.stopTime);
      const ended =
        stoppedAt && (cached.expireTime === null || stoppedAt < cached.expireTime)
          ? stoppedAt
          : cached.expireTime;
      await this.cache.saveSession(
        cached.copyWith({
          stopTime: stopped.stopTime,
          expireTime: ended,
          // What the stop charged for the time used: the history's receipt shows it.
          totalCost: stopped.totalCost ?? cached.totalCost,
          // The stop's total is what the service keeps in the end; what it kept while running no longer holds.
          keptCost: stopped.totalCost ?? null,
          earlyStopState: stopped.earlyStopState ?? cached.earlyStopState,
        }),
      );
    }
    // The home's cards change whether or not this device held the session.
    this.signal.sessionsChanged();
    return stopped;
  }

  /**
   * The session as the history lists it once it has ended (its final times, what it kept); null
   * when the history cannot be read or does not list it. The session page reads a stay stopped
   * elsewhere so.
   */
  async endedSession(parkingSessionId: string): Promise<ParkingSessionDetails | null> {
    const page = await this.history?.getHistoricParkingSessions(0, 10).catch(() => null);
    const ended = page?.find((s) => s.parkingSessionId === parkingSessionId);
    return ended ? ParkingSessionDetails.fromSession(ended) : null;
  }
}
