/*
 * Describes a query without variables that reads a list of consents, each with its purpose,
 * version, language and type. The list sits directly under the root field, with no payload object
 * between.
 */
import { defineQuery, gql, graphQLDocument, graphQLResult } from '@kerbflow/shared';

export const GetMemberConsentsV1Document = graphQLDocument(`
  query GetMemberConsentsV1 {
    getMemberConsentsV1 {
      purposeName purposeVersion purposeLanguage consentType
      consentData { contactMethods }
    }
  }
`);

export class GetMemberConsentsV1ConsentData extends graphQLResult('GetMemberConsentsV1ConsentData', {
  contactMethods: gql.list(gql.string()),
}) {}

/**
 * consentData may be null, but one that is present has to carry its contactMethods list, which can
 * be empty.
 */
export class GetMemberConsentsV1Consent extends graphQLResult('GetMemberConsentsV1Consent', {
  purposeName: gql.string(),
  purposeVersion: gql.string(),
  purposeLanguage: gql.string(),
  consentType: gql.string(),
  consentData: gql.object(() => GetMemberConsentsV1ConsentData).nullable(),
}) {}

export class GetMemberConsentsV1Result extends graphQLResult('GetMemberConsentsV1Result', {
  getMemberConsentsV1: gql.list(gql.object(() => GetMemberConsentsV1Consent)),
}) {}

export const GetMemberConsentsV1 = defineQuery({
  document: GetMemberConsentsV1Document,
  result: GetMemberConsentsV1Result,
});
