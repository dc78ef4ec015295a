/*
 * Defines the mutation that sends a member's consents as one transaction, with the classes
 * IdentityGraphQLDataSource fills and the result ConsentRepository reads. The collection method
 * and the country hold for the whole transaction, while purpose, version, language and consent
 * type are given for each consent.
 */
import {
  defineMutation,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  optional,
} from '@kerbflow/shared';

export const CreateMemberConsentsV1Document = graphQLDocument(`
  mutation CreateMemberConsentsV1($request: CreateMemberConsentTransactionInput!) {
    createMemberConsentsV1(input: { request: $request }) { generalResponse { success message } }
  }
`);

export class CreateMemberConsentsV1ConsentDataInput extends graphQLInput(
  'CreateMemberConsentsV1ConsentDataInput',
  {
    contactMethods: gql.list(gql.string()),
  },
) {}

export class CreateMemberConsentsV1ConsentInput extends graphQLInput('CreateMemberConsentsV1ConsentInput', {
  purposeName: gql.string(),
  purposeVersion: gql.string(),
  purposeLanguage: gql.string(),
  consentType: gql.string(),
  consentData: optional(gql.input(() => CreateMemberConsentsV1ConsentDataInput)),
}) {}

/**
 * performedBy and notes may be left out, and the data source sets neither.
 */
export class CreateMemberConsentTransactionInput extends graphQLInput('CreateMemberConsentTransactionInput', {
  collectionMethod: gql.string(),
  country: gql.string(),
  consents: gql.list(gql.input(() => CreateMemberConsentsV1ConsentInput)),
  performedBy: optional(gql.string()),
  notes: optional(gql.string()),
}) {}

/**
 * The key must stay `request`, as GraphQL matches it by name with $request in the document.
 */
export class CreateMemberConsentsV1Variables extends graphQLInput('CreateMemberConsentsV1Variables', {
  request: gql.input(() => CreateMemberConsentTransactionInput),
}) {}

/**
 * An answer without GraphQL errors can still be a refusal: the repository throws with this message
 * when success is false.
 */
export class CreateMemberConsentsV1GeneralResponse extends graphQLResult(
  'CreateMemberConsentsV1GeneralResponse',
  {
    success: gql.boolean(),
    message: gql.string(),
  },
) {}

/**
 * The repository treats a null generalResponse as a failed change, not as a stored one.
 */
export class CreateMemberConsentsV1Payload extends graphQLResult('CreateMemberConsentsV1Payload', {
  generalResponse: gql.object(() => CreateMemberConsentsV1GeneralResponse).nullable(),
}) {}

export class CreateMemberConsentsV1Result extends graphQLResult('CreateMemberConsentsV1Result', {
  createMemberConsentsV1: gql.object(() => CreateMemberConsentsV1Payload),
}) {}

export const CreateMemberConsentsV1 = defineMutation({
  document: CreateMemberConsentsV1Document,
  variables: CreateMemberConsentsV1Variables,
  result: CreateMemberConsentsV1Result,
});
