import { graphQLDocumentAsWritten } from '@kerbflow/shared';

/** The street segments with their occupancy inside a rectangle; sent word for word, read by hand. */
export const GetMapFeaturesV1Document = graphQLDocumentAsWritten(`
  query GetMapFeaturesV1($minLat: Float!, $minLon: Float!, $maxLat: Float!, $maxLon: Float!) {
    getMapFeaturesV1(input: { minLat: $minLat, minLon: $minLon, maxLat: $maxLat, maxLon: $maxLon }) {
      parkingAvailability {
        segments { segmentId occupied available unknown geometry { type coordinates } }
      }
    }
  }`);
