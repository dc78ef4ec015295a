/*
 * Defines the fine search by legal id and plate: its document, its variables and the classes its
 * answer is read into. FpsGraphQLDataSource fills the variables and sends the query, and
 * fpsFineFromGraphQL turns each element into an FpsFine. Times and amounts stay text until that
 * last step, where the city's zone is at hand.
 */
import {
  defineQuery,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  type QueryOptions,
} from '@kerbflow/shared';

/** The fines of one legal id and plate; both travel as variables, never inside the document. */
export const GetFinesV1Document = graphQLDocument(`
  query GetFinesV1($fineLegalId: String!, $licensePlate: String!) {
    getFinesV1(input: { fineLegalId: $fineLegalId, licensePlate: $licensePlate }) {
      eTag fineId fineLegalId type rootFineLegalId parent cityId licensePlate zoneId parkId
      statementDatetime notificationAuthority authTransferDatetime dateModified validityDatetime
      reducedDateTime paymentStatus metadata isPayable
      finePrice { amount currency }
      reducedFinePrice { amount currency }
    }
  }`);

/**
 * The member names must match $fineLegalId and $licensePlate in the document, which declares both
 * as required.
 */
export class GetFinesV1Variables extends graphQLInput('GetFinesV1Variables', {
  fineLegalId: gql.string(),
  licensePlate: gql.string(),
}) {}

export class GetFinesV1FinePrice extends graphQLResult('GetFinesV1FinePrice', {
  amount: gql.string(),
  currency: gql.string(),
}) {}

export class GetFinesV1ReducedFinePrice extends graphQLResult('GetFinesV1ReducedFinePrice', {
  amount: gql.string(),
  currency: gql.string(),
}) {}

/**
 * Must stand above the class below, whose field table calls it while the class is being defined.
 * Each call builds a fresh field.
 */
const text = () => gql.string().nullable();

/**
 * Every member may be null, so a sparse fine can still be read. metadata is selected and read but
 * not carried into FpsFine.
 */
export class GetFinesV1Fine extends graphQLResult('GetFinesV1Fine', {
  eTag: text(),
  fineId: text(),
  fineLegalId: text(),
  type: text(),
  rootFineLegalId: text(),
  parent: text(),
  cityId: text(),
  licensePlate: text(),
  zoneId: text(),
  parkId: text(),
  statementDatetime: text(),
  notificationAuthority: text(),
  authTransferDatetime: text(),
  dateModified: text(),
  validityDatetime: text(),
  reducedDateTime: text(),
  paymentStatus: text(),
  metadata: text(),
  isPayable: gql.boolean().nullable(),
  finePrice: gql.object(() => GetFinesV1FinePrice).nullable(),
  reducedFinePrice: gql.object(() => GetFinesV1ReducedFinePrice).nullable(),
}) {}

export class GetFinesV1Result extends graphQLResult('GetFinesV1Result', {
  getFinesV1: gql.list(gql.object(() => GetFinesV1Fine)),
}) {}

export const GetFinesV1 = defineQuery({
  document: GetFinesV1Document,
  variables: GetFinesV1Variables,
  result: GetFinesV1Result,
});
export type GetFinesV1Options = QueryOptions<GetFinesV1Result>;
export const queryGetFinesV1 = GetFinesV1.send;
