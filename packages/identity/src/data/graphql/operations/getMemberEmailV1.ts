/*
 * Describes a query that reads just the email part of the getUserAccountV1 root field, under an
 * operation name of its own.
 */
import { defineQuery, gql, graphQLDocument, graphQLResult } from '@kerbflow/shared';

export const GetMemberEmailV1Document = graphQLDocument(`
  query GetMemberEmailV1 {
    getUserAccountV1 { email { address status } }
  }
`);

export class GetMemberEmailV1Email extends graphQLResult('GetMemberEmailV1Email', {
  address: gql.string(),
  status: gql.string(),
}) {}

/**
 * An account without an email shows up as null here, while a present email needs both its address
 * and its status.
 */
export class GetMemberEmailV1Account extends graphQLResult('GetMemberEmailV1Account', {
  email: gql.object(() => GetMemberEmailV1Email).nullable(),
}) {}

export class GetMemberEmailV1Result extends graphQLResult('GetMemberEmailV1Result', {
  getUserAccountV1: gql.object(() => GetMemberEmailV1Account),
}) {}

export const GetMemberEmailV1 = defineQuery({
  document: GetMemberEmailV1Document,
  result: GetMemberEmailV1Result,
});
