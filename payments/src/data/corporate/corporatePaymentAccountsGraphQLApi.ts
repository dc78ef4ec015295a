import { type GraphQLClient, mapGraphQLResultError } from '@kerbflow/shared';
import {
  CorporatePaymentAccountsDTO,
  CorporatePaymentBillingAddressDTO,
} from './corporatePaymentAccountsDto';
import { GetParkerCorporatePaymentAccountsSpaV1 } from './getParkerCorporatePaymentAccountsSpaV1';

/** The same list over GraphQL; the postcode is "zipCode" there. */
export class CorporatePaymentAccountsGraphQLApi {
  static readonly serviceName = 'CorporatePaymentAccountsGraphQLApi';

  constructor(private readonly client: GraphQLClient) {}

  async getPaymentAccounts(): Promise<readonly CorporatePaymentAccountsDTO[]> {
    const result = await GetParkerCorporatePaymentAccountsSpaV1.send(
      this.client,
      GetParkerCorporatePaymentAccountsSpaV1.options(),
    );
    if (result.exception) throw mapGraphQLResultError(result);
    const accounts = result.parsedData?.getParkerCorporatePaymentAccountsSpaV1 ?? [];
    return accounts.map(
      (a) =>
        new CorporatePaymentAccountsDTO({
          id: a.id ?? '',
          description: a.description,
          corporateClientId: a.corporateClientId ?? '',
          paymentCardType: a.paymentCardType,
          status: a.status,
          billingAddress: new CorporatePaymentBillingAddressDTO({ zipcode: a.billingAddress.zipCode }),
        }),
    );
  }
}
