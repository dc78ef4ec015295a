/*
 * Sends one GraphQL query for the merchants at a location and hands back the parsed list, turning
 * each way of getting no list into a throw.
 */
import { BaseException, type GraphQLClient, mapGraphQLResultError } from '@kerbflow/shared';
import {
  GetLocationMerchantsInput,
  GetLocationMerchantsV1,
  type GetLocationMerchantsV1Merchant,
  GetLocationMerchantsV1Variables,
} from './getLocationMerchantsV1';

/** The merchants of a location over GraphQL (`GetLocationMerchantsV1`). */
export class LocationMerchantsGraphQLDataSource {
  static readonly serviceName = 'LocationMerchantsGraphQLDataSource';

  constructor(private readonly client: GraphQLClient) {}

  /** An empty list is an answer; an answer without the list is not. */
  async getLocationMerchants(locationId: string): Promise<readonly GetLocationMerchantsV1Merchant[]> {
    const result = await GetLocationMerchantsV1.send(
      this.client,
      GetLocationMerchantsV1.options({
        variables: new GetLocationMerchantsV1Variables({
          input: new GetLocationMerchantsInput({ locationId }),
        }),
      }),
    );
    // The exception is checked before the data, so a failed query throws its mapped error, and the
    // missing-list error below is left for answers that report no exception.
    if (result.exception) throw mapGraphQLResultError(result);
    const merchants = result.parsedData?.getLocationMerchantsV1;
    if (!merchants) throw new BaseException('No data returned from GetLocationMerchantsV1');
    return merchants;
  }
}
