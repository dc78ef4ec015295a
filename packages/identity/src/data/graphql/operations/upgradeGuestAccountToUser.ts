/*
 * Describes the mutation that turns a guest account into a user account. The request carries
 * contact details, country and language, with an optional credential or subject token, and the
 * answer returns the member id and account type instead of a success flag.
 */
import {
  defineMutation,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  optional,
} from '@kerbflow/shared';

/**
 * The operation is named differently from its root field, upgradeGuestAccountV1. The input classes
 * up to UpgradeGuestAccountV1Input follow the field's name, the variables and result classes the
 * operation's.
 */
export const UpgradeGuestAccountToUserDocument = graphQLDocument(`
  mutation UpgradeGuestAccountToUser($input: UpgradeGuestAccountV1Input!) {
    upgradeGuestAccountV1(input: $input) { upgradeGuestResponse { memberId type } }
  }
`);

export class UpgradeGuestAccountV1CredentialInput extends graphQLInput(
  'UpgradeGuestAccountV1CredentialInput',
  {
    type: gql.string(),
    value: gql.string(),
  },
) {}

/**
 * Just country and language are required. The type doesn't tie the optional entries together: a
 * subjectToken without its type or issuer still compiles, so the caller has to supply a fitting
 * set.
 */
export class UpgradeGuestAccountV1RequestInput extends graphQLInput('UpgradeGuestAccountV1RequestInput', {
  phoneNumber: optional(gql.string()),
  emailAddress: optional(gql.string()),
  country: gql.string(),
  language: gql.string(),
  credential: optional(gql.input(() => UpgradeGuestAccountV1CredentialInput)),
  subjectToken: optional(gql.string()),
  subjectTokenType: optional(gql.string()),
  subjectIssuer: optional(gql.string()),
}) {}

export class UpgradeGuestAccountV1Input extends graphQLInput('UpgradeGuestAccountV1Input', {
  request: gql.input(() => UpgradeGuestAccountV1RequestInput),
}) {}

export class UpgradeGuestAccountToUserVariables extends graphQLInput('UpgradeGuestAccountToUserVariables', {
  input: gql.input(() => UpgradeGuestAccountV1Input),
}) {}

export class UpgradeGuestAccountToUserGuestResponse extends graphQLResult(
  'UpgradeGuestAccountToUserGuestResponse',
  {
    memberId: gql.string(),
    type: gql.string(),
  },
) {}

/**
 * With a null response there is no member id to read, so callers have to handle that case.
 */
export class UpgradeGuestAccountToUserPayload extends graphQLResult('UpgradeGuestAccountToUserPayload', {
  upgradeGuestResponse: gql.object(() => UpgradeGuestAccountToUserGuestResponse).nullable(),
}) {}

export class UpgradeGuestAccountToUserResult extends graphQLResult('UpgradeGuestAccountToUserResult', {
  upgradeGuestAccountV1: gql.object(() => UpgradeGuestAccountToUserPayload),
}) {}

export const UpgradeGuestAccountToUser = defineMutation({
  document: UpgradeGuestAccountToUserDocument,
  variables: UpgradeGuestAccountToUserVariables,
  result: UpgradeGuestAccountToUserResult,
});
