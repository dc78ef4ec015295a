/*
 * Describes a query that reads just the phone part of the getUserAccountV1 root field, under an
 * operation name of its own.
 */
import { defineQuery, gql, graphQLDocument, graphQLResult } from '@kerbflow/shared';

export const GetMemberPhoneV1Document = graphQLDocument(`
  query GetMemberPhoneV1 {
    getUserAccountV1 { phone { number status isUsername country countryCode nationalNumber operator } }
  }
`);

/**
 * Number, status and isUsername are required. The country, national number and operator details
 * may each be null on their own, so having a number doesn't mean its operator is known.
 */
export class GetMemberPhoneV1Phone extends graphQLResult('GetMemberPhoneV1Phone', {
  number: gql.string(),
  status: gql.string(),
  isUsername: gql.boolean(),
  country: gql.string().nullable(),
  countryCode: gql.string().nullable(),
  nationalNumber: gql.string().nullable(),
  operator: gql.string().nullable(),
}) {}

export class GetMemberPhoneV1Account extends graphQLResult('GetMemberPhoneV1Account', {
  phone: gql.object(() => GetMemberPhoneV1Phone).nullable(),
}) {}

export class GetMemberPhoneV1Result extends graphQLResult('GetMemberPhoneV1Result', {
  getUserAccountV1: gql.object(() => GetMemberPhoneV1Account),
}) {}

export const GetMemberPhoneV1 = defineQuery({
  document: GetMemberPhoneV1Document,
  result: GetMemberPhoneV1Result,
});
