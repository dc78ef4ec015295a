import { type GraphQLClient, withWorkflowId } from '@kerbflow/shared';
import { graphQLFailure } from '../errors/graphQLFailure';
import {
  type GetLocationInput,
  GetLocationsV1,
  GetLocationsV1Variables,
  queryGetLocationsV1,
} from './getLocationsV1';
import { LocationDTO } from './locationDto';

/** The location inventory over GraphQL (`GetLocationsV1`). */
export class LocationInventoryGraphQLApi {
  static readonly serviceName = 'LocationInventoryGraphQLApi';

  constructor(private readonly client: GraphQLClient) {}

  /** Every location of the answer, each written back to JSON and read as the REST record is. */
  async getLocations(input: GetLocationInput, workflowId?: string | null): Promise<readonly LocationDTO[]> {
    const options = GetLocationsV1.options({
      variables: new GetLocationsV1Variables({ input }),
      context: withWorkflowId(workflowId),
    });
    const result = await queryGetLocationsV1(this.client, options);
    if (result.exception) throw graphQLFailure(result);
    const data = result.parsedData;
    if (data === null) throw new Error('No data returned from getLocationsV1');
    return data.getLocationsV1.map((location) => LocationDTO.fromJson(location.toJson()));
  }
}
