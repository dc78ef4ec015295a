/*
 * Asks for the street segments inside a rectangle and hands them back as a ParkingAvailabilityDto.
 * A failed query and a missing top-level field throw, whereas a missing availability inside a
 * present field means an empty overlay. The checks run from the outside in, so each one can rely
 * on the one before it.
 */
import { type GraphQLClient, isJsonObject, MalformedDataException, QueryOptions } from '@kerbflow/shared';
import { graphQLFailure } from '../errors/graphQLFailure';
import { GetMapFeaturesV1Document } from './getMapFeaturesV1';
import { ParkingAvailabilityDto } from './parkingAvailabilityDto';

/** The street segments of the parking-availability overlay. */
export class MapFeaturesGraphQLApi {
  static readonly serviceName = 'MapFeaturesGraphQLApi';

  constructor(private readonly client: GraphQLClient) {}

  async getMapFeatures(
    minLat: number,
    minLon: number,
    maxLat: number,
    maxLon: number,
  ): Promise<ParkingAvailabilityDto> {
    const result = await this.client.query(
      new QueryOptions<never>({
        document: GetMapFeaturesV1Document,
        variables: { minLat, minLon, maxLat, maxLon },
      }),
    );
    // Comes first, so that a failed query is reported as such and not as missing data.
    if (result.exception) throw graphQLFailure(result);
    const answer = result.data?.getMapFeaturesV1;
    if (answer === undefined || answer === null) throw new Error('No data returned from getMapFeaturesV1');
    if (!isJsonObject(answer)) throw new MalformedDataException('getMapFeaturesV1: expected an object');
    const availability = answer.parkingAvailability;
    // A legitimate answer for an area without segments, so it returns the shared empty value
    // instead of throwing.
    if (availability === undefined || availability === null) return ParkingAvailabilityDto.empty;
    return ParkingAvailabilityDto.fromJson(availability);
  }
}
