import { FeatureCollection } from './featureCollection';
import { ClusterDTO, GeoLocationParamsDTO, SearchAreaDTO, ViewportDTO } from './geoLocationParamsDto';
import type { GeolocationApiClient } from './geolocationApiClient';
import type { GeolocationGraphQLDataSource } from './geolocationGraphQLDataSource';

/** The map's visible region: its centre and its spans, in degrees. */
export interface VisibleRegion {
  readonly centerPointLatitude: number;
  readonly centerPointLongitude: number;
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

/** The map view's size in logical pixels. */
export interface ClusterViewport {
  readonly width: number;
  readonly height: number;
}

/** Metres around a point that a near query covers unless told otherwise. */
export const DEFAULT_NEAR_RADIUS = 100.0;

/** Parking locations around a point (REST) and inside the visible map (GraphQL, clustered). */
export class GeolocationRepository {
  static readonly serviceName = 'GeolocationRepository';

  constructor(
    private readonly rest: GeolocationApiClient,
    private readonly graphQL: GeolocationGraphQLDataSource,
  ) {}

  /** Near a [longitude, latitude] centre. */
  async queryNear(
    center: readonly [number, number],
    radius: number = DEFAULT_NEAR_RADIUS,
  ): Promise<FeatureCollection> {
    const area = new SearchAreaDTO({ center: [center[0], center[1]], radius, type: 'radius' });
    return FeatureCollection.fromDto(await this.rest.query(GeoLocationParamsDTO.parkingLocations(area)));
  }

  /** Inside the visible region, clustered for a viewport of that size. */
  async getGeoLocationMeta(region: VisibleRegion, viewport: ClusterViewport): Promise<FeatureCollection> {
    const halfLng = region.longitudeDelta / 2;
    const halfLat = region.latitudeDelta / 2;
    const area = new SearchAreaDTO({
      boundingBox: [
        region.centerPointLongitude - halfLng,
        region.centerPointLatitude - halfLat,
        region.centerPointLongitude + halfLng,
        region.centerPointLatitude + halfLat,
      ],
      cluster: new ClusterDTO({
        pixelRatio: 1.0,
        viewport: new ViewportDTO({ height: viewport.height, width: viewport.width }),
      }),
      type: 'boundingBox',
    });
    return FeatureCollection.fromDtoInSlices(
      await this.graphQL.getGeoLocationMeta(GeoLocationParamsDTO.parkingLocations(area)),
    );
  }
}
