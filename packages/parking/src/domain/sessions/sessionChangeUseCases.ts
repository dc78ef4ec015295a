import {
  data,
  field,
  MissingParams,
  NetworkUnavailableException,
  sendUnderKey,
  UseCase,
} from '@kerbflow/shared';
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
  call(params?: StartParkingSessionParams | null): Promise<StartedParkingSession> {
    if (!params) throw new MissingParams();
    // A start whose answer never came may have started the session: asking
    // again under the same id answers that session instead of a second one.
    return sendUnderKey(
      () => this.sessions.startParkingSession(params.quoteId, params.workflowId, params.deduplicationId),
      {
        key: params.deduplicationId,
        retries: START_RETRIES,
        isLost: (error) => error instanceof NetworkUnavailableException,
      },
    );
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
