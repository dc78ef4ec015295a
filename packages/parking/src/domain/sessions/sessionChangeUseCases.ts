import { data, field, MissingParams, NetworkUnavailableException, UseCase } from '@kerbflow/shared';
import type { StartedParkingSession } from '../../data/session/startedParkingSession';
import type { ParkingSessionGraphQLDataSource } from '../../data/sessions/parkingSessionGraphQLDataSource';

export class StartParkingSessionParams extends data('StartParkingSessionParams', {
  quoteId: field.of<string>(),
  workflowId: field.of<string | null>(),
  /** One per purchase; the back-end answers a repeated id with the session it started for it. */
  deduplicationId: field.of<string | null>(),
}) {}

/** How often a start whose answer was lost is sent again. */
export const START_RETRIES = 2;

/** The session a quote buys more time for; the workflow id is not sent with a renewal. */
export class ChangeParkingSessionParams extends data('ChangeParkingSessionParams', {
  parkingSessionId: field.of<string>(),
  quoteId: field.of<string>(),
  workflowId: field.of<string | null>(),
}) {}

export class StartParkingSessionUseCase extends UseCase<StartedParkingSession, StartParkingSessionParams> {
  static readonly serviceName = 'StartParkingSessionUseCase';
  constructor(private readonly sessions: ParkingSessionGraphQLDataSource) {
    super();
  }
  async call(params?: StartParkingSessionParams | null): Promise<StartedParkingSession> {
    if (!params) throw new MissingParams();
    // A start whose answer never came may have started the session: asking
    // again under the same id answers that session instead of a second one.
    for (let attempt = 0; ; attempt++) {
      try {
        return await this.sessions.startParkingSession(
          params.quoteId,
          params.workflowId,
          params.deduplicationId,
        );
      } catch (error) {
        const retry =
          params.deduplicationId !== null &&
          attempt < START_RETRIES &&
          error instanceof NetworkUnavailableException;
        if (!retry) throw error;
      }
    }
  }
}

export class ExtendParkingSessionUseCase extends UseCase<StartedParkingSession, ChangeParkingSessionParams> {
  static readonly serviceName = 'ExtendParkingSessionUseCase';
  constructor(private readonly sessions: ParkingSessionGraphQLDataSource) {
    super();
  }
  call(params?: ChangeParkingSessionParams | null): Promise<StartedParkingSession> {
    if (!params) throw new MissingParams();
    return this.sessions.extendParkingSession(params.parkingSessionId, params.quoteId);
  }
}

export class RenewParkingSessionUseCase extends UseCase<StartedParkingSession, ChangeParkingSessionParams> {
  static readonly serviceName = 'RenewParkingSessionUseCase';
  constructor(private readonly sessions: ParkingSessionGraphQLDataSource) {
    super();
  }
  call(params?: ChangeParkingSessionParams | null): Promise<StartedParkingSession> {
    if (!params) throw new MissingParams();
    return this.sessions.renewParkingSession(params.parkingSessionId, params.quoteId);
  }
}
