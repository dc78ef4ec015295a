/*
 * Fetches the parking accounts and turns each item of the list into a DTO. Nothing is caught here,
 * so a failed request or item fails the whole call.
 */
import { RestApiClient } from '@kerbflow/shared';
import { jsonHeaders } from '../wire/parkingRequestHeaders';
import { readJsonList } from '../wire/readJsonList';
import { ParkingAccountDto } from './parkingAccountDto';

/** The member's parking accounts ("/parking/accounts"). */
export class ParkingAccountsApi extends RestApiClient {
  static readonly serviceName = 'ParkingAccountsApi';

  async getParkingAccounts(): Promise<readonly ParkingAccountDto[]> {
    const response = await this.http.get(this.url('/parking/accounts'), { headers: jsonHeaders() });
    return readJsonList(response.data, 'parking accounts').map((item) => ParkingAccountDto.fromJson(item));
  }
}
