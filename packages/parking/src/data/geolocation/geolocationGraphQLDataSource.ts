import { type GraphQLClient, QueryOptions } from '@kerbflow/shared';
import { graphQLFailure } from '../errors/graphQLFailure';
import type { FeatureCollectionDTO } from './featureCollectionDto';
import type { GeoLocationParamsDTO } from './geoLocationParamsDto';
import { GetGeoLocationMetaV1Document } from './getGeoLocationMetaV1';
import { type RegionAnswerReader, regionAnswerReader } from './regionAnswer/regionAnswerReader';

const FIELD = 'getGeoLocationMetaV1';

export class GeolocationGraphQLDataSource {
  static readonly serviceName = 'GeolocationGraphQLDataSource';

  constructor(
    private readonly client: GraphQLClient,
    private readonly reader: RegionAnswerReader = regionAnswerReader(),
  ) {}

  /**
   * The region's answer. It can hold thousands of zones: its body is parsed
   * and checked off the main thread where a worker runs, else checked a slice
   * of features at a time. A read no longer wanted stops with `signal`.
   */
  async getGeoLocationMeta(input: GeoLocationParamsDTO, signal?: AbortSignal): Promise<FeatureCollectionDTO> {
    this.reader.prepare();
    const raw = await this.client.queryRaw(
      new QueryOptions<never>({
        document: GetGeoLocationMetaV1Document,
        variables: { input: input.toJson() },
      }),
    );
    return this.reader.read(
      raw,
      FIELD,
      (result) => {
        if (result.exception) throw graphQLFailure(result);
        const answer = result.data?.[FIELD];
        if (answer === undefined || answer === null)
          throw new Error('No data returned from getGeoLocationMetaV1');
      },
      signal,
    );
  }
}
