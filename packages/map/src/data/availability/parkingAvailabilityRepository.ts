/*
 * Fetches the map features between two corners and turns each segment of the answer into a
 * ParkingSegment, in the order received; a failed request rejects to the caller.
 */
import type { MapFeaturesGraphQLApi, ParkingAvailabilityParams } from '@kerbflow/parking';
import { LatLng } from '@kerbflow/parking/mapSources';
import { ParkingSegment } from './parkingSegment';

/** The kerb segments of a rectangle, their positions read as [longitude, latitude]. */
export class ParkingAvailabilityRepository {
  static readonly serviceName = 'ParkingAvailabilityRepository';

  constructor(private readonly graphQL: MapFeaturesGraphQLApi) {}

  async getParkingAvailability(params: ParkingAvailabilityParams): Promise<ParkingSegment[]> {
    const { min, max } = params;
    // Latitude goes before longitude for each corner here, the reverse of the pairs in the answer;
    // a null or undefined coordinate becomes 0.
    const answer = await this.graphQL.getMapFeatures(min.lat ?? 0, min.lon ?? 0, max.lat ?? 0, max.lon ?? 0);
    return answer.segments.map(
      (segment) =>
        new ParkingSegment({
          segmentId: segment.segmentId,
          spots: segment.geometry.coordinates.map(([lon, lat]) => new LatLng({ lat, lon })),
          occupied: segment.occupied,
          available: segment.available,
          unknown: segment.unknown,
        }),
    );
  }
}
