/*
 * Hands the parking accounts on as domain objects, so callers don't meet the DTOs; errors of the
 * API pass through unchanged.
 */
import type { ParkingAccount } from './parkingAccount';
import type { ParkingAccountsApi } from './parkingAccountsApi';

export class ParkingAccountsRepository {
  static readonly serviceName = 'ParkingAccountsRepository';

  constructor(private readonly api: ParkingAccountsApi) {}

  /** In the order the service lists them. */
  async getParkingAccounts(): Promise<readonly ParkingAccount[]> {
    return (await this.api.getParkingAccounts()).map((dto) => dto.toDomain());
  }
}
