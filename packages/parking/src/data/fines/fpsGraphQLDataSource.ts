import { type GraphQLClient, mapGraphQLFailure } from '@kerbflow/shared';
import { GetCitiesV1, type GetCitiesV1City, queryGetCitiesV1 } from './getCitiesV1';
import {
  GetFinePaymentsV1,
  type GetFinePaymentsV1Payment,
  queryGetFinePaymentsV1,
} from './getFinePaymentsV1';
import { GetFinesV1, type GetFinesV1Fine, GetFinesV1Variables, queryGetFinesV1 } from './getFinesV1';

/**
 * The three fine queries. A result without data raises the typed error of
 * its first GraphQL error (a fine not found, already paid, ...), else the
 * generic failure; a missing list is an empty one.
 */
export class FpsGraphQLDataSource {
  static readonly serviceName = 'FpsGraphQLDataSource';

  constructor(private readonly client: GraphQLClient) {}

  async getCities(): Promise<readonly GetCitiesV1City[]> {
    const result = await queryGetCitiesV1(this.client, GetCitiesV1.options());
    const data = result.parsedData;
    if (!data) throw mapGraphQLFailure(result);
    return data.getCitiesV1 ?? [];
  }

  async getFines(fineLegalId: string, licensePlate: string): Promise<readonly GetFinesV1Fine[]> {
    const result = await queryGetFinesV1(
      this.client,
      GetFinesV1.options({ variables: new GetFinesV1Variables({ fineLegalId, licensePlate }) }),
    );
    const data = result.parsedData;
    if (!data) throw mapGraphQLFailure(result);
    return data.getFinesV1 ?? [];
  }

  async getFinePayments(): Promise<readonly GetFinePaymentsV1Payment[]> {
    const result = await queryGetFinePaymentsV1(this.client, GetFinePaymentsV1.options());
    const data = result.parsedData;
    if (!data) throw mapGraphQLFailure(result);
    return data.getFinePaymentsV1 ?? [];
  }
}
