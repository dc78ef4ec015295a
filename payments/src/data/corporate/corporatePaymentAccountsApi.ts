import { RestApiClient, readShape } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { CorporatePaymentAccountsDTO } from './corporatePaymentAccountsDto';

/** The corporate accounts service's list of the member's business payment accounts. */
export class CorporatePaymentAccountsApi extends RestApiClient {
  static readonly serviceName = 'CorporatePaymentAccountsApi';

  async getPaymentAccounts(): Promise<readonly CorporatePaymentAccountsDTO[]> {
    const response = await this.http.get(this.url('/core/corporate/v1/paymentAccountsSpa'), {
      headers: { 'Content-Type': 'application/json', Accept: 'application/json;x-kfw-embedded=html' },
    });
    return readShape(z.array(z.unknown()), response.data, 'corporate payment accounts').map((item) =>
      CorporatePaymentAccountsDTO.fromJson(item),
    );
  }
}
