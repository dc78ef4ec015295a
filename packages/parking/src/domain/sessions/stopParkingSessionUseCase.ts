import { MissingParams, UseCase } from '@kerbflow/shared';
import type { ParkingSessionDetails } from '../../data/session/parkingSessionDetails';
import type { ParkingSessionCache } from '../../data/sessions/parkingSessionCache';
import type { ParkingSessionGraphQLDataSource } from '../../data/sessions/parkingSessionGraphQLDataSource';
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
      await this.cache.saveSession(
        cached.copyWith({
          stopTime: stopped.stopTime,
          earlyStopState: stopped.earlyStopState ?? cached.earlyStopState,
        }),
      );
      this.signal.sessionsChanged();
    }
    return stopped;
  }
}
