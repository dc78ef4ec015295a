/*
 * Runs the two rate-option queries, one for a general request and one for a renewal, and returns
 * their raw items. Both methods follow the same path: wrap the input in the query's variables,
 * attach the workflow id as context, send, raise any exception, then unwrap the list. Turning
 * items into rate options is left to the repository.
 */
import { type GraphQLClient, withWorkflowId } from '@kerbflow/shared';
import { mapOnStreetPaymentError } from '../errors/mapOnStreetPaymentError';
import {
  GetRateOptionsRenewalInput,
  GetRateOptionsRenewalV1,
  GetRateOptionsRenewalV1Variables,
  queryGetRateOptionsRenewalV1,
} from './getRateOptionsRenewalV1';
import {
  type GetRateOptionsInput,
  GetRateOptionsV1,
  GetRateOptionsV1Variables,
  queryGetRateOptionsV1,
} from './getRateOptionsV1';
import type { RateOptionItem } from './rateOptionSelection';

/** The rate-option queries; a failed answer is raised as the purchase's error. */
export class RateOptionsGraphQLApi {
  static readonly serviceName = 'RateOptionsGraphQLApi';

  constructor(private readonly client: GraphQLClient) {}

  async getRateOptions(
    input: GetRateOptionsInput,
    workflowId?: string | null,
  ): Promise<readonly RateOptionItem[]> {
    const result = await queryGetRateOptionsV1(
      this.client,
      GetRateOptionsV1.options({
        variables: new GetRateOptionsV1Variables({ input }),
        context: withWorkflowId(workflowId),
      }),
    );
    // Checked before the data is touched, so an answer that has both an exception and data still
    // throws. Without this step a failure would look like a location with no rate options.
    if (result.exception) throw mapOnStreetPaymentError(result);
    return result.parsedData?.getRateOptionsV1 ?? [];
  }

  async getRenewalRateOptions(
    locationId: string,
    parkingSessionId: string,
    workflowId?: string | null,
  ): Promise<readonly RateOptionItem[]> {
    const input = new GetRateOptionsRenewalInput({ locationId, parkingSessionId });
    const result = await queryGetRateOptionsRenewalV1(
      this.client,
      GetRateOptionsRenewalV1.options({
        variables: new GetRateOptionsRenewalV1Variables({ input }),
        context: withWorkflowId(workflowId),
      }),
    );
    if (result.exception) throw mapOnStreetPaymentError(result);
    // Missing data without an exception counts as an empty list, so callers never handle null.
    return result.parsedData?.getRateOptionsRenewalV1 ?? [];
  }
}
