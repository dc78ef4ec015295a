/*
 * Fetches the renewal rate options of a location over REST and reads each entry into a
 * `RateOptionDTO`.
 */
import { RestApiClient, restPath } from '@kerbflow/shared';
import { jsonHeaders } from '../wire/parkingRequestHeaders';
import { readJsonList } from '../wire/readJsonList';
import { RateOptionDTO } from './rateOptionDto';

/** The REST rate options of the consumer API: those of a running session's renewal. */
export class RateOptionsApi extends RestApiClient {
  static readonly serviceName = 'RateOptionsApi';

  async getRenewalRateOptions(
    locationId: string,
    parkingAccountId: string | null,
    parkingSessionId: string | null,
  ): Promise<readonly RateOptionDTO[]> {
    // `||` sends an empty session id as null, just like a missing one; the account id goes out as
    // given.
    const response = await this.http.get(
      this.url(restPath`/parking/locations/${locationId}/rateOptions:renew`),
      {
        query: { parkingAccountId, parkingSessionId: parkingSessionId || null },
        headers: jsonHeaders(),
      },
    );
    // One entry that cannot be read fails the whole call, as nothing here catches its error.
    return readJsonList(response.data, 'renewal rate options').map((item) => RateOptionDTO.fromJson(item));
  }
}
