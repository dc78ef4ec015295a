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

export const CreateJobV1Document = graphQLDocument(`
  mutation CreateJobV1($input: CreateJobV1Input!) {
    createJobV1(input: $input) { createJobResponse { jobId } }
  }`);

export class CreateJobV1RequestInput extends graphQLInput('CreateJobV1RequestInput', {
  paymentMethod: optional(gql.input(() => JobPaymentMethodInput)),
  lineItems: gql.list(gql.input(() => LineItemInput)),
}) {}

export class CreateJobV1Input extends graphQLInput('CreateJobV1Input', {
  request: gql.input(() => CreateJobV1RequestInput),
}) {}

export class CreateJobV1Variables extends graphQLInput('CreateJobV1Variables', {
  input: gql.input(() => CreateJobV1Input),
}) {}

export class CreateJobV1Response extends graphQLResult('CreateJobV1Response', { jobId: gql.string() }) {}

export class CreateJobV1Payload extends graphQLResult('CreateJobV1Payload', {
  createJobResponse: gql.object(() => CreateJobV1Response).nullable(),
}) {}

export class CreateJobV1Result extends graphQLResult('CreateJobV1Result', {
  createJobV1: gql.object(() => CreateJobV1Payload),
}) {}

export const CreateJobV1 = defineMutation({
  document: CreateJobV1Document,
  variables: CreateJobV1Variables,
  result: CreateJobV1Result,
});
export type CreateJobV1Options = MutationOptions<CreateJobV1Result>;
