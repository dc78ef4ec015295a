/*
 * Rewrites the device's copy of one session and then signals that the sessions changed. The signal
 * comes after the awaited write, so a listener that reads the cache finds the new state.
 */
import { ActiveParkingSessionNotFound, MissingParams, UseCase } from '@kerbflow/shared';
import { EarlyStopState } from '../../data/session/sessionEnums';
import type { ParkingSessionCache } from '../../data/sessions/parkingSessionCache';
import type { MarkSessionPaymentCapturedParams } from './sessionParams';
import type { SessionsChangedSignal } from './sessionsChangedSignal';

/** Records on the cached session that its payment was captured, so it can no longer be stopped. */
export class MarkSessionPaymentCapturedUseCase extends UseCase<void, MarkSessionPaymentCapturedParams> {
  static readonly serviceName = 'MarkSessionPaymentCapturedUseCase';

  constructor(
    private readonly cache: ParkingSessionCache,
    private readonly signal: SessionsChangedSignal,
  ) {
    super();
  }

  async call(params?: MarkSessionPaymentCapturedParams | null): Promise<void> {
    if (!params) throw new MissingParams();
    const cached = await this.cache.getSession(params.parkingSessionId);
    // Refused before the write, so an unknown id neither changes the cache nor raises the signal.
    if (!cached) throw new ActiveParkingSessionNotFound();
    // `paymentAlreadyCaptured` is stored whatever state the params carry.
    await this.cache.saveSession(cached.copyWith({ earlyStopState: EarlyStopState.paymentAlreadyCaptured }));
    this.signal.sessionsChanged();
  }
}
