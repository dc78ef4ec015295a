import { data, field, MissingParams, UseCase } from '@kerbflow/shared';
import type { StartedParkingSession } from '../../data/session/startedParkingSession';
import type { ParkingSessionGraphQLDataSource } from '../../data/sessions/parkingSessionGraphQLDataSource';

export class StartParkingSessionParams extends data('StartParkingSessionParams', {
  quoteId: field.of<string>(),
  workflowId: field.of<string | null>(),
}) {}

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
    return this.sessions.startParkingSession(params.quoteId, params.workflowId);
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
