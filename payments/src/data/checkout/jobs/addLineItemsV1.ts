import {
  defineMutation,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  type MutationOptions,
  optional,
} from '@kerbflow/shared';
import { JobPaymentMethodInput, LineItemInput } from './jobInputs';

export const AddLineItemsV1Document = graphQLDocument(`
  mutation AddLineItemsV1($input: AddLineItemsV1Input!) {
    addLineItemsV1(input: $input) {
      addLineItemsResponse { jobId status captureGroups { captureGroupId stage status } }
    }
  }`);

export class AddLineItemsV1RequestInput extends graphQLInput('AddLineItemsV1RequestInput', {
  jobId: gql.string(),
  paymentMethod: optional(gql.input(() => JobPaymentMethodInput)),
  lineItems: gql.list(gql.input(() => LineItemInput)),
}) {}

export class AddLineItemsV1Input extends graphQLInput('AddLineItemsV1Input', {
  request: gql.input(() => AddLineItemsV1RequestInput),
}) {}

export class AddLineItemsV1Variables extends graphQLInput('AddLineItemsV1Variables', {
  input: gql.input(() => AddLineItemsV1Input),
}) {}

export class AddLineItemsV1CaptureGroup extends graphQLResult('AddLineItemsV1CaptureGroup', {
  captureGroupId: gql.string(),
  stage: gql.string(),
  status: gql.string(),
}) {}

export class AddLineItemsV1Response extends graphQLResult('AddLineItemsV1Response', {
  jobId: gql.string(),
  status: gql.string(),
  captureGroups: gql.list(gql.object(() => AddLineItemsV1CaptureGroup)).nullable(),
}) {}

export class AddLineItemsV1Payload extends graphQLResult('AddLineItemsV1Payload', {
  addLineItemsResponse: gql.object(() => AddLineItemsV1Response).nullable(),
}) {}

export class AddLineItemsV1Result extends graphQLResult('AddLineItemsV1Result', {
  addLineItemsV1: gql.object(() => AddLineItemsV1Payload),
}) {}

export const AddLineItemsV1 = defineMutation({
  document: AddLineItemsV1Document,
  variables: AddLineItemsV1Variables,
  result: AddLineItemsV1Result,
});
export type AddLineItemsV1Options = MutationOptions<AddLineItemsV1Result>;
