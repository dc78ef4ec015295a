/*
 * Asks the REST endpoint for the member's corporate profiles and turns each array item into a DTO,
 * so a caller gets typed records or a rejected promise.
 */
import { RestApiClient } from '../../network';
import { MalformedDataException } from '../../util/json/malformedDataException';
import { CorporateAccountDTO } from './corporateAccountDto';

/** REST client of the member's corporate profiles. */
export class CorporateProfilesApi extends RestApiClient {
  static readonly serviceName = 'CorporateProfilesApi';

  async getProfiles(): Promise<CorporateAccountDTO[]> {
    const response = await this.http.get(this.url('/core/corporate/v1/profiles'), { responseType: 'json' });
    // An empty array passes and gives an empty list; anything else that is no array rejects, as
    // there would be nothing to map.
    if (!Array.isArray(response.data)) {
      throw new MalformedDataException('The corporate profiles answer is not a list');
    }
    return response.data.map((item) => CorporateAccountDTO.fromJson(item));
  }
}
