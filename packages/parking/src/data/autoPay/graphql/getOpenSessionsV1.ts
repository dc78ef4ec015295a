/*
 * Defines the query for the open sessions, optionally narrowed to one operator. The document
 * passes the whole `$input`, so the variables need an `input` object even when it has no
 * `operatorId`. The answer is a flat list of session records.
 */
import { defineQuery, gql, graphQLDocument, graphQLInput, graphQLResult, optional } from '@kerbflow/shared';

export const GetOpenSessionsV1Document = graphQLDocument(`
  query GetOpenSessionsV1($input: GetOpenSessionsInput!) {
    getOpenSessionsV1(input: $input) {
      sessionId providerSessionRef subscriptionId plate memberId vendorId extSiteCode startTime quoteTime
      sessionStatus siteCode vendorLotId endTime rate txFee totalPrice receipt poeQuoteId
    }
  }`);

export class GetOpenSessionsInput extends graphQLInput('GetOpenSessionsInput', {
  operatorId: optional(gql.string()),
}) {}
export class GetOpenSessionsV1Variables extends graphQLInput('GetOpenSessionsV1Variables', {
  input: gql.input(() => GetOpenSessionsInput),
}) {}

/**
 * No field is nullable, so the record has no place for a missing end time or receipt. Times and
 * `sessionStatus` stay plain text at this level, which lets a status outside
 * `UnresolvedSessionStatus` through. The three amounts are whole numbers.
 */
export class GetOpenSessionsV1Session extends graphQLResult('GetOpenSessionsV1Session', {
  sessionId: gql.string(),
  providerSessionRef: gql.string(),
  subscriptionId: gql.string(),
  plate: gql.string(),
  memberId: gql.string(),
  vendorId: gql.int(),
  extSiteCode: gql.string(),
  startTime: gql.string(),
  quoteTime: gql.string(),
  sessionStatus: gql.string(),
  siteCode: gql.string(),
  vendorLotId: gql.string(),
  endTime: gql.string(),
  rate: gql.int(),
  txFee: gql.int(),
  totalPrice: gql.int(),
  receipt: gql.string(),
  poeQuoteId: gql.string(),
}) {}

export class GetOpenSessionsV1Data extends graphQLResult('GetOpenSessionsV1Data', {
  getOpenSessionsV1: gql.list(gql.object(() => GetOpenSessionsV1Session)),
}) {}

export const GetOpenSessionsV1 = defineQuery({
  document: GetOpenSessionsV1Document,
  variables: GetOpenSessionsV1Variables,
  result: GetOpenSessionsV1Data,
});
