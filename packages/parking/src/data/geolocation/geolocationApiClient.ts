/*
 * Posts a search area as JSON and reads the reply in one synchronous pass, so a malformed body
 * rejects the caller's promise.
 */
import { HeaderType, headerTypeText, RestApiClient } from '@kerbflow/shared';
import { jsonHeaders } from '../wire/parkingRequestHeaders';
import { FeatureCollectionDTO } from './featureCollectionDto';
import type { GeoLocationParamsDTO } from './geoLocationParamsDto';

/** The geolocation service: which locations lie inside a search area. */
export class GeolocationApiClient extends RestApiClient {
  static readonly serviceName = 'GeolocationApiClient';

  async query(body: GeoLocationParamsDTO, workflowId?: string | null): Promise<FeatureCollectionDTO> {
    // `Accept` follows the spread so that it wins over an entry of that name from `jsonHeaders`.
    const response = await this.http.post(this.url('/v2/queries'), {
      body: body.toJson(),
      headers: { ...jsonHeaders(workflowId), Accept: headerTypeText(HeaderType.json) },
    });
    return FeatureCollectionDTO.fromJson(response.data);
  }
}
