import { MissingParams, UseCase } from '@kerbflow/shared';
import { ParkingCost } from '../../data/session/parkingCost';
import type { StartedParkingSession } from '../../data/session/startedParkingSession';
import type { ParkingSessionCache } from '../../data/sessions/parkingSessionCache';
import type { SessionsChangedSignal } from './sessionsChangedSignal';

/**
 * Writes a paid extension or renewal into the device's record of the session,
 * from the change's answer: its new end, and what the added time cost on top
 * of what was paid (the quote's total when the answer names no cost). The
 * history and its receipts read that record.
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
    const added = started.segmentCost?.value ?? params.quotedCost?.value ?? 0;
    const before = cached.totalCost;
    await this.cache.saveSession(
      cached.copyWith({
        expireTime: started.expireTime,
        totalCost: new ParkingCost({
          value: Math.round(((before?.value ?? 0) + added) * 100) / 100,
          currencyCode:
            before?.currencyCode ??
            started.segmentCost?.currencyCode ??
            params.quotedCost?.currencyCode ??
            null,
        }),
      }),
    );
    this.signal.sessionsChanged();
  }
}

/** A change's answer, and the quote's total for an answer without its cost. */
export interface RecordSessionChangeParams {
  readonly started: StartedParkingSession;
  readonly quotedCost: ParkingCost | null;
}
