import { type GraphQLClient, mapGraphQLResultError } from '@kerbflow/shared';
import {
  GetParkingSessionsInput,
  GetParkingSessionsV1,
  type GetParkingSessionsV1Session,
  GetParkingSessionsV1Variables,
  type PeriodType,
  queryGetParkingSessionsV1,
} from './getParkingSessionsV1';

/** One page of the member's current or historic sessions. */
export class ParkingSessionListGraphQLDataSource {
  static readonly serviceName = 'ParkingSessionListGraphQLDataSource';

  constructor(private readonly client: GraphQLClient) {}

  /**
   * The records of one page in the server's order. A failed answer (time-out,
   * transport, GraphQL errors without data) raises: a member must never be
   * shown "no sessions" because the server did not answer.
   */
  async getParkingSessions(
    limit: number,
    offset: number,
    periodType: PeriodType,
  ): Promise<readonly GetParkingSessionsV1Session[]> {
    const input = new GetParkingSessionsInput({ periodType, offset, limit });
    const result = await queryGetParkingSessionsV1(
      this.client,
      GetParkingSessionsV1.options({ variables: new GetParkingSessionsV1Variables({ input }) }),
    );
    const data = result.parsedData;
    if (data) return data.getParkingSessionsV1;
    if (result.exception) throw mapGraphQLResultError(result);
    return [];
  }
}
