/*
 * Reads operators and access media from the older service, and adds or removes media there. All
 * four calls send the same fixed headers. The two reads turn list items into DTOs, while the two
 * writes return nothing, so a caller has to read again to see their effect.
 */
import { RestApiClient, restPath } from '@kerbflow/shared';
import { readJsonList } from '../wire/readJsonList';
import { AutoPayVehicleAccessStatusDTO, LegacyAutoPayOperatorDTO } from './dto/legacyAccessMediaDtos';

// The service asks for these whatever the platform; the module's header step puts the real client type over it.
const HEADERS = { 'Content-Type': 'application/json', 'X-Kfw-ClientType': 'Android', 'X-Kfw-Version': '2' };

/** The older off-street access-media service. */
export class AccessMediaApi extends RestApiClient {
  static readonly serviceName = 'AccessMediaApi';

  async getOperators(): Promise<LegacyAutoPayOperatorDTO[]> {
    const response = await this.http.get(this.url('/operators'), { headers: HEADERS });
    return readJsonList(response.data, 'legacy operators').map((j) => LegacyAutoPayOperatorDTO.fromJson(j));
  }

  async getAccessMedia(): Promise<AutoPayVehicleAccessStatusDTO[]> {
    const response = await this.http.get(this.url('/access_media'), { headers: HEADERS });
    return readJsonList(response.data, 'access media').map((j) => AutoPayVehicleAccessStatusDTO.fromJson(j));
  }

  /**
   * Sends one request for the whole list, with one medium per item: plate 'AB12CDE' and operator
   * '7' become a LicensePlate entry with that value and operators [{ id: '7' }]. A plate with two
   * operators therefore takes two items.
   */
  async optIn(items: readonly { plate: string; operatorId: string }[]): Promise<void> {
    await this.http.post(this.url('/access_media'), {
      headers: HEADERS,
      body: items.map((i) => ({ type: 'LicensePlate', value: i.plate, operators: [{ id: i.operatorId }] })),
    });
  }

  /**
   * The path names the medium and the operator together, so both ids should come from the same
   * access medium.
   */
  async deleteAccessMedium(id: string, operatorId: string): Promise<void> {
    await this.http.request('DELETE', this.url(restPath`/access_media/${id}/${operatorId}`), {
      headers: HEADERS,
    });
  }
}
