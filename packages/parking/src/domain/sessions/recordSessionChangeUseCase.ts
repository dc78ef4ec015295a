import { MissingParams, UseCase } from '@kerbflow/shared';
import type { StartedParkingSession } from '../../data/session/startedParkingSession';
import type { ParkingSessionCache } from '../../data/sessions/parkingSessionCache';
import { changedTotal } from './changedTotal';
import type { SessionsChangedSignal } from './sessionsChangedSignal';

/**
 * Writes a paid extension or renewal into the device's record of the session,
 * from the change's answer: its new end and the total it tells. The history
 * and its receipts read that record.
 */
export class RecordSessionChangeUseCase extends UseCase<void, RecordSessionChangeParams> {
  static readonly serviceName = 'RecordSessionChangeUseCase';

  constructor(
    private readonly cache: ParkingSessionCache,
    private readonly signal: SessionsChangedSignal,
  ) {
    super();
  }

  async call(params?: RecordSessionChangeParams | null): Promise<void> {
    if (!params) throw new MissingParams();
    const { started } = params;
    const cached = await this.cache.getSession(started.parkingSessionId);
    if (!cached) return;
    await this.cache.saveSession(
      cached.copyWith({ expireTime: started.expireTime, totalCost: changedTotal(cached.totalCost, started) }),
    );
    this.signal.sessionsChanged();
  }
}

/** A change's answer. */
export interface RecordSessionChangeParams {
  readonly started: StartedParkingSession;
}
