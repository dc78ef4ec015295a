import { type GraphQLClient, QueryOptions } from '@kerbflow/shared';
import { graphQLFailure } from '../errors/graphQLFailure';
import { FeatureCollectionDTO } from './featureCollectionDto';
import type { GeoLocationParamsDTO } from './geoLocationParamsDto';
import { GetGeoLocationMetaV1Document } from './getGeoLocationMetaV1';

export class GeolocationGraphQLDataSource {
  static readonly serviceName = 'GeolocationGraphQLDataSource';

  constructor(private readonly client: GraphQLClient) {}

  /** The region's answer, checked a slice of features at a time (it can hold thousands of zones). */
  async getGeoLocationMeta(input: GeoLocationParamsDTO): Promise<FeatureCollectionDTO> {
    const result = await this.client.query(
      new QueryOptions<never>({
        document: GetGeoLocationMetaV1Document,
        variables: { input: input.toJson() },
      }),
    );
    if (result.exception) throw graphQLFailure(result);
    const answer = result.data?.getGeoLocationMetaV1;
    if (answer === undefined || answer === null)
      throw new Error('No data returned from getGeoLocationMetaV1');
    return FeatureCollectionDTO.fromJsonInSlices(answer);
  }
}
