/*
 * Declares two GraphQL queries for the same pay-on-exit quote: one finds it by location, vehicle
 * and plate, the other reads it back by quote id. Each query has its own document, input,
 * variables and result classes, bound together by `defineQuery`. Both select the same quote fields
 * but in a different order, and the result classes follow the order of their own document. A new
 * quote field therefore has to be added to both documents, to `QUOTE_FIELDS` and to
 * `PoeLookupQuoteById`.
 */
import {
  defineQuery,
  GraphQLMoney,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  type QueryOptions,
} from '@kerbflow/shared';

/**
 * The field order here is the one `QUOTE_FIELDS` declares, with both costs selected as currency,
 * then amount.
 */
export const GetPoeLookupQuoteV1Document = graphQLDocument(`
  query GetPoeLookupQuoteV1($input: GetPoeLookupQuoteInput!) {
    getPoeLookupQuoteV1(input: $input) {
      operationLatestStatus operationLatestStatusError operationLatestStatusTime locationId quoteDate memberId
      parkingStartTime parkingExpiryTime licencePlate vehicleId type quoteId itemId paymentMode
      totalCost { currency amount }
      quoteItems { quoteItemType name costAmount { currency amount } }
    }
  }`);

/**
 * Here `totalCost` comes right after `quoteDate`, the items come before the ids, and costs are
 * selected as amount, then currency. `PoeLookupQuoteById` repeats this order.
 */
export const GetPoeLookupQuoteByIdV1Document = graphQLDocument(`
  query GetPoeLookupQuoteByIdV1($input: GetPoeLookupQuoteByIdInput!) {
    getPoeLookupQuoteByIdV1(input: $input) {
      operationLatestStatus operationLatestStatusError operationLatestStatusTime locationId quoteDate
      totalCost { amount currency }
      memberId parkingStartTime parkingExpiryTime licencePlate vehicleId type
      quoteItems { quoteItemType name costAmount { amount currency } }
      quoteId itemId paymentMode
    }
  }`);

/**
 * The plate is sent as `plate` but comes back on the quote as `licencePlate`.
 */
export class GetPoeLookupQuoteInput extends graphQLInput('GetPoeLookupQuoteInput', {
  locationId: gql.string(),
  vehicleId: gql.string(),
  plate: gql.string(),
}) {}
export class GetPoeLookupQuoteV1Variables extends graphQLInput('GetPoeLookupQuoteV1Variables', {
  input: gql.input(() => GetPoeLookupQuoteInput),
}) {}
/**
 * The quote id from an earlier lookup is all this needs, which suits repeated reads while a
 * payment is being confirmed.
 */
export class GetPoeLookupQuoteByIdInput extends graphQLInput('GetPoeLookupQuoteByIdInput', {
  quoteId: gql.string(),
}) {}
export class GetPoeLookupQuoteByIdV1Variables extends graphQLInput('GetPoeLookupQuoteByIdV1Variables', {
  input: gql.input(() => GetPoeLookupQuoteByIdInput),
}) {}

/** Money as the lookup selects it: the currency first. */
export class PoeLookupMoney extends graphQLResult('PoeLookupMoney', {
  currency: gql.string().nullable(),
  amount: gql.float().nullable(),
}) {}

/**
 * The cost object itself is required, yet its currency and its amount may each be null, so code
 * that reads it has to handle a cost without a value.
 */
export class PoeLookupQuoteItem extends graphQLResult('PoeLookupQuoteItem', {
  quoteItemType: gql.string(),
  name: gql.string(),
  costAmount: gql.object(() => PoeLookupMoney),
}) {}

/**
 * Has the same fields as `PoeLookupQuoteItem`; only the money class differs, because the by-id
 * query selects the amount first.
 */
export class PoeLookupQuoteByIdItem extends graphQLResult('PoeLookupQuoteByIdItem', {
  quoteItemType: gql.string(),
  name: gql.string(),
  costAmount: gql.object(() => GraphQLMoney),
}) {}

/**
 * Dates stay plain strings at this level, because the service can write them with a "Z[GMT]"
 * ending that `parsePoeDateTime` has to handle. The by-id class reuses these definitions one by
 * one in its own order, except for the total and the items, whose money class differs. Sharing
 * them keeps the nullability of each field equal in both quotes.
 */
const QUOTE_FIELDS = {
  operationLatestStatus: gql.string(),
  operationLatestStatusError: gql.string().nullable(),
  operationLatestStatusTime: gql.string().nullable(),
  locationId: gql.string(),
  quoteDate: gql.string(),
  memberId: gql.string().nullable(),
  parkingStartTime: gql.string(),
  parkingExpiryTime: gql.string(),
  licencePlate: gql.string(),
  vehicleId: gql.string(),
  type: gql.string(),
  quoteId: gql.string(),
  itemId: gql.string(),
  paymentMode: gql.string(),
  totalCost: gql.object(() => PoeLookupMoney),
  quoteItems: gql.list(gql.object(() => PoeLookupQuoteItem)),
};

/** The quote as the lookup selects it. */
export class PoeLookupQuote extends graphQLResult('PoeLookupQuote', QUOTE_FIELDS) {}

/** The same quote in the order the by-id query selects it. */
export class PoeLookupQuoteById extends graphQLResult('PoeLookupQuoteById', {
  operationLatestStatus: QUOTE_FIELDS.operationLatestStatus,
  operationLatestStatusError: QUOTE_FIELDS.operationLatestStatusError,
  operationLatestStatusTime: QUOTE_FIELDS.operationLatestStatusTime,
  locationId: QUOTE_FIELDS.locationId,
  quoteDate: QUOTE_FIELDS.quoteDate,
  totalCost: gql.object(() => GraphQLMoney),
  memberId: QUOTE_FIELDS.memberId,
  parkingStartTime: QUOTE_FIELDS.parkingStartTime,
  parkingExpiryTime: QUOTE_FIELDS.parkingExpiryTime,
  licencePlate: QUOTE_FIELDS.licencePlate,
  vehicleId: QUOTE_FIELDS.vehicleId,
  type: QUOTE_FIELDS.type,
  quoteItems: gql.list(gql.object(() => PoeLookupQuoteByIdItem)),
  quoteId: QUOTE_FIELDS.quoteId,
  itemId: QUOTE_FIELDS.itemId,
  paymentMode: QUOTE_FIELDS.paymentMode,
}) {}

/**
 * The single field carries the name of the query's root field, and it is not nullable: a result
 * that has data also has a quote.
 */
export class GetPoeLookupQuoteV1Result extends graphQLResult('GetPoeLookupQuoteV1Result', {
  getPoeLookupQuoteV1: gql.object(() => PoeLookupQuote),
}) {}
export class GetPoeLookupQuoteByIdV1Result extends graphQLResult('GetPoeLookupQuoteByIdV1Result', {
  getPoeLookupQuoteByIdV1: gql.object(() => PoeLookupQuoteById),
}) {}

/**
 * Binds the document to its variables and result classes, so that the options built from it and
 * the parsed data are typed for this query.
 */
export const GetPoeLookupQuoteV1 = defineQuery({
  document: GetPoeLookupQuoteV1Document,
  variables: GetPoeLookupQuoteV1Variables,
  result: GetPoeLookupQuoteV1Result,
});
export type GetPoeLookupQuoteV1Options = QueryOptions<GetPoeLookupQuoteV1Result>;
/**
 * Gives the send function a name of its own; the repository calls it with the client and the
 * options.
 */
export const queryGetPoeLookupQuoteV1 = GetPoeLookupQuoteV1.send;

export const GetPoeLookupQuoteByIdV1 = defineQuery({
  document: GetPoeLookupQuoteByIdV1Document,
  variables: GetPoeLookupQuoteByIdV1Variables,
  result: GetPoeLookupQuoteByIdV1Result,
});
export type GetPoeLookupQuoteByIdV1Options = QueryOptions<GetPoeLookupQuoteByIdV1Result>;
/**
 * Used by the polling in `PayOnExitRepository`, which sends it again for each check.
 */
export const queryGetPoeLookupQuoteByIdV1 = GetPoeLookupQuoteByIdV1.send;
