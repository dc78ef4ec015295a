import { MissingParams, UseCase } from '@kerbflow/shared';
import type { ParkingSessionDetails } from '../../data/session/parkingSessionDetails';
import type { ParkingSessionCache } from '../../data/sessions/parkingSessionCache';
import type { ParkingSessionGraphQLDataSource } from '../../data/sessions/parkingSessionGraphQLDataSource';
import { parseDateTimeLeniently } from '../../data/wire/dateTimeText';
import type { SessionRemindersPort } from '../reminders/sessionRemindersPort';
import type { StopParkingSessionParams } from './sessionParams';
import type { SessionsChangedSignal } from './sessionsChangedSignal';

/** Stops a session early, records the stop on its cached copy and cancels its reminders. */
export class StopParkingSessionUseCase extends UseCase<ParkingSessionDetails, StopParkingSessionParams> {
  static readonly serviceName = 'StopParkingSessionUseCase';

  constructor(
    private readonly sessions: ParkingSessionGraphQLDataSource,
    private readonly cache: ParkingSessionCache,
    private readonly signal: SessionsChangedSignal,
    private readonly reminders: SessionRemindersPort,
  ) {
    super();
  }

  async call(params?: StopParkingSessionParams | null): Promise<ParkingSessionDetails> {
    if (!params) throw new MissingParams();
    const stopped = await this.sessions.stopParkingSession(
      params.jobId,
      params.jobLineItemId,
      params.parkingSessionId,
    );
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
          earlyStopState: stopped.earlyStopState ?? cached.earlyStopState,
        }),
      );
      this.signal.sessionsChanged();
    }
    return stopped;
  }
}
