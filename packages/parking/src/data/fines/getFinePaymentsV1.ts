/*
 * Defines the receipts query, which takes no variables, and the classes its answer is read into.
 * FpsGraphQLDataSource sends it, and fpsPaymentFromGraphQL then reads the texts into dates and a
 * number.
 */
import { defineQuery, gql, graphQLDocument, graphQLResult, type QueryOptions } from '@kerbflow/shared';

/** The fines the signed-in member has paid. */
export const GetFinePaymentsV1Document = graphQLDocument(`
  query GetFinePaymentsV1 {
    getFinePaymentsV1 {
      id fineId fineLegalId licensePlate cityId statementDatetime validityDatetime paymentStatus
      paymentDatetime
      amountPaid { amount currency }
    }
  }`);

/**
 * The amount stays text here; readFineAmount later makes 12.5 of "12.50" but null of "12,50".
 */
export class GetFinePaymentsV1AmountPaid extends graphQLResult('GetFinePaymentsV1AmountPaid', {
  amount: gql.string(),
  currency: gql.string(),
}) {}

/**
 * Date-times stay text because one without an offset needs the issuing city's clock, which is
 * found later by matching fineLegalId against the city list.
 */
export class GetFinePaymentsV1Payment extends graphQLResult('GetFinePaymentsV1Payment', {
  id: gql.string(),
  fineId: gql.string(),
  fineLegalId: gql.string().nullable(),
  licensePlate: gql.string().nullable(),
  cityId: gql.string().nullable(),
  statementDatetime: gql.string(),
  validityDatetime: gql.string().nullable(),
  paymentStatus: gql.string().nullable(),
  paymentDatetime: gql.string().nullable(),
  amountPaid: gql.object(() => GetFinePaymentsV1AmountPaid),
}) {}

export class GetFinePaymentsV1Result extends graphQLResult('GetFinePaymentsV1Result', {
  getFinePaymentsV1: gql.list(gql.object(() => GetFinePaymentsV1Payment)),
}) {}

export const GetFinePaymentsV1 = defineQuery({
  document: GetFinePaymentsV1Document,
  result: GetFinePaymentsV1Result,
});
export type GetFinePaymentsV1Options = QueryOptions<GetFinePaymentsV1Result>;
export const queryGetFinePaymentsV1 = GetFinePaymentsV1.send;
