import { defineQuery, gql, graphQLDocument, graphQLResult } from '@kerbflow/shared';

export const GetParkerCorporatePaymentAccountsSpaV1Document = graphQLDocument(`
  query GetParkerCorporatePaymentAccountsSpaV1 {
    getParkerCorporatePaymentAccountsSpaV1 {
      id description corporateClientId paymentCardType status statusName billingAddress { zipCode }
    }
  }`);

export class GetParkerCorporatePaymentAccountsSpaV1BillingAddress extends graphQLResult(
  'GetParkerCorporatePaymentAccountsSpaV1BillingAddress',
  { zipCode: gql.string().nullable() },
) {}

export class GetParkerCorporatePaymentAccountsSpaV1Account extends graphQLResult(
  'GetParkerCorporatePaymentAccountsSpaV1Account',
  {
    id: gql.string().nullable(),
    description: gql.string().nullable(),
    corporateClientId: gql.string().nullable(),
    paymentCardType: gql.string().nullable(),
    status: gql.int(),
    statusName: gql.string(),
    billingAddress: gql.object(() => GetParkerCorporatePaymentAccountsSpaV1BillingAddress),
  },
) {}

export class GetParkerCorporatePaymentAccountsSpaV1Result extends graphQLResult(
  'GetParkerCorporatePaymentAccountsSpaV1Result',
  {
    getParkerCorporatePaymentAccountsSpaV1: gql.list(
      gql.object(() => GetParkerCorporatePaymentAccountsSpaV1Account),
    ),
  },
) {}

export const GetParkerCorporatePaymentAccountsSpaV1 = defineQuery({
  document: GetParkerCorporatePaymentAccountsSpaV1Document,
  result: GetParkerCorporatePaymentAccountsSpaV1Result,
});
