import {
  defineMutation,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  type MutationOptions,
} from '@kerbflow/shared';
import { LineItemInput } from './jobInputs';

export const EstimateLineItemsV1Document = graphQLDocument(`
  mutation EstimateLineItemsV1($input: EstimateLineItemsV1Input!) {
    estimateLineItemsV1(input: $input) {
      estimateLineItemResponse { estimatedAmount { value isoCurrencyCode } }
    }
  }`);

export class EstimateLineItemsV1RequestInput extends graphQLInput('EstimateLineItemsV1RequestInput', {
  jobId: gql.string(),
  lineItems: gql.list(gql.input(() => LineItemInput)),
}) {}

export class EstimateLineItemsV1Input extends graphQLInput('EstimateLineItemsV1Input', {
  request: gql.input(() => EstimateLineItemsV1RequestInput),
}) {}

export class EstimateLineItemsV1Variables extends graphQLInput('EstimateLineItemsV1Variables', {
  input: gql.input(() => EstimateLineItemsV1Input),
}) {}

export class EstimateLineItemsV1EstimatedAmount extends graphQLResult('EstimateLineItemsV1EstimatedAmount', {
  value: gql.float(),
  isoCurrencyCode: gql.string().nullable(),
}) {}

export class EstimateLineItemsV1Response extends graphQLResult('EstimateLineItemsV1Response', {
  estimatedAmount: gql.object(() => EstimateLineItemsV1EstimatedAmount),
}) {}

export class EstimateLineItemsV1Payload extends graphQLResult('EstimateLineItemsV1Payload', {
  estimateLineItemResponse: gql.object(() => EstimateLineItemsV1Response).nullable(),
}) {}

export class EstimateLineItemsV1Result extends graphQLResult('EstimateLineItemsV1Result', {
  estimateLineItemsV1: gql.object(() => EstimateLineItemsV1Payload),
}) {}

export const EstimateLineItemsV1 = defineMutation({
  document: EstimateLineItemsV1Document,
  variables: EstimateLineItemsV1Variables,
  result: EstimateLineItemsV1Result,
});
export type EstimateLineItemsV1Options = MutationOptions<EstimateLineItemsV1Result>;
