/*
 * Defines the query for the operators a member can opt in at, optionally narrowed to one country.
 * Each operator record carries its accepted payment types directly and, where it has them, a list
 * of mandate groups with payment types of their own. The selection in the document and the result
 * classes have to be changed together.
 */
import { defineQuery, gql, graphQLDocument, graphQLInput, graphQLResult, optional } from '@kerbflow/shared';

export const GetOperatorsV2Document = graphQLDocument(`
  query GetOperatorsV2($input: GetOperatorsInput!) {
    getOperatorsV2(input: $input) {
      operatorId operatorName vendorId countries paymentTypes currencyCode languageCode
      needsEmblemPosition operatorState aggregatorId usesMandateGroups
      mandateGroups { mandateGroupId paymentTypes gateway primary }
      jms aggregator
    }
  }`);

export class GetOperatorsInput extends graphQLInput('GetOperatorsInput', {
  countryCode: optional(gql.string()),
}) {}
export class GetOperatorsV2Variables extends graphQLInput('GetOperatorsV2Variables', {
  input: gql.input(() => GetOperatorsInput),
}) {}

/**
 * `mandateGroupId` may be null here, while the model's `MandateGroup` requires a string, so a
 * conversion must settle that case.
 */
export class GetOperatorsV2MandateGroup extends graphQLResult('GetOperatorsV2MandateGroup', {
  mandateGroupId: gql.string().nullable(),
  paymentTypes: gql.list(gql.string()),
  gateway: gql.string().nullable(),
  primary: gql.boolean(),
}) {}

/**
 * Nullable lists differ from empty ones: `countries` may be null as a whole, but its entries may
 * not. The flags and `languageCode` are required.
 */
export class GetOperatorsV2Operator extends graphQLResult('GetOperatorsV2Operator', {
  operatorId: gql.string().nullable(),
  operatorName: gql.string().nullable(),
  vendorId: gql.int().nullable(),
  countries: gql.list(gql.string()).nullable(),
  paymentTypes: gql.list(gql.string()).nullable(),
  currencyCode: gql.string().nullable(),
  languageCode: gql.string(),
  needsEmblemPosition: gql.boolean(),
  operatorState: gql.string().nullable(),
  aggregatorId: gql.string().nullable(),
  usesMandateGroups: gql.boolean(),
  mandateGroups: gql.list(gql.object(() => GetOperatorsV2MandateGroup)).nullable(),
  jms: gql.boolean(),
  aggregator: gql.boolean(),
}) {}

export class GetOperatorsV2Data extends graphQLResult('GetOperatorsV2Data', {
  getOperatorsV2: gql.list(gql.object(() => GetOperatorsV2Operator)),
}) {}

export const GetOperatorsV2 = defineQuery({
  document: GetOperatorsV2Document,
  variables: GetOperatorsV2Variables,
  result: GetOperatorsV2Data,
});
