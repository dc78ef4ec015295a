/*
 * Defines the createQuotesV1 mutation: its text, the classes that type its variables and those
 * that type its answer. A caller wraps a list of requests in the variables class, builds options
 * from the mutation object and hands them with a client to the send function, which yields the
 * typed result. The answer nests from the result through payload and response down to quotes and
 * errors, and the response holds both lists side by side. Nullability matters throughout: code
 * that maps the answer checks only what is nullable here.
 */
import {
  defineMutation,
  GraphQLDuration,
  GraphQLMoney,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  type MutationOptions,
  optional,
  ProductType,
} from '@kerbflow/shared';

/**
 * The selection and the result classes below mirror each other, so a field added to one needs its
 * counterpart in the other. The variable is the bare list of requests; the document itself wraps
 * it into the `input` argument.
 */
export const CreateQuotesV1Document = graphQLDocument(`
  mutation CreateQuotesV1($requests: [QuoteRequestInput!]!) {
    createQuotesV1(input: { requests: $requests }) {
      createQuotesResponse {
        totalCost { amount currency }
        quotes {
          quoteId
          quoteRequestId
          cost { amount currency }
          details {
            quoteId locationId stall quoteDate parkingStartTime parkingExpiryTime parkingDurationAdjustment
            licensePlate corporateAccountSmsOverride corporateAccountSmsConfirmationOverride
            corporateAccountSmsReminderOverride
            promotionApplied {
              id
              cost { amount currency }
              duration { quantity timeUnit }
              displayName usage isSelectedByUser isTimeSplit isExternal
              configuredDuration { quantity timeUnit }
              minimumIncrement { quantity timeUnit }
            }
            totalCost { amount currency }
            quoteItems {
              quoteItemType name
              costAmount { amount currency }
              subQuoteItems { quoteItemType name costAmount { amount currency } }
            }
          }
          product
        }
        quoteErrors { quoteRequestId product status reason }
      }
    }
  }`);

/**
 * Durations and times travel as text, even `durationQuantity`. `quoteRequestInput` leaves out the
 * optional keys from `durationTimeUnit` to `userSelectablePromotionId` when they have no value,
 * and writes `expireTime` and `desiredStartTime` as ISO strings.
 */
export class QuoteRequestDetailsInput extends graphQLInput('QuoteRequestDetailsInput', {
  locationId: gql.string(),
  advertisedLocationId: optional(gql.string()),
  ratePolicyId: gql.string(),
  parkingQuoteOperation: gql.string(),
  durationTimeUnit: optional(gql.string()),
  durationQuantity: optional(gql.string()),
  licensePlate: optional(gql.string()),
  stall: optional(gql.string()),
  parkingSessionId: optional(gql.string()),
  expireTime: optional(gql.string()),
  desiredStartTime: optional(gql.string()),
  userSelectablePromotionId: optional(gql.string()),
  isRenewal: optional(gql.boolean()),
  paymentAccountId: optional(gql.string()),
  paymentCardType: optional(gql.string()),
  paymentScope: optional(gql.string()),
}) {}

/**
 * The caller picks `quoteRequestId`, and quotes and errors carry a field of the same name, which
 * ties an answer to its request.
 */
export class QuoteRequestInput extends graphQLInput('QuoteRequestInput', {
  quoteRequestId: gql.string(),
  product: gql.enumOf(ProductType),
  details: optional(gql.input(() => QuoteRequestDetailsInput)),
}) {}

/**
 * The operation takes a list, but `ParkingQuoteGraphQLApi` fills it with exactly one request,
 * which is why its reader looks at the first quote alone.
 */
export class CreateQuotesV1Variables extends graphQLInput('CreateQuotesV1Variables', {
  requests: gql.list(gql.input(() => QuoteRequestInput)),
}) {}

/**
 * The money of the response's total, a quote's cost, the details' total and a promotion's cost.
 * A cost the back-end could not settle comes without its amount, or as null: the stay then has
 * no price, which is neither free nor payable.
 */
export class CreateQuotesV1Money extends graphQLResult('CreateQuotesV1Money', {
  amount: gql.float().nullable(),
  currency: gql.string().nullable(),
}) {}

/**
 * A promotion can come without a duration, while its three flags are required. Here `duration` is
 * an object of quantity and unit, unlike the promotions of the rate option queries, whose duration
 * is a plain text.
 */
export class CreateQuotesV1PromotionApplied extends graphQLResult('CreateQuotesV1PromotionApplied', {
  id: gql.string(),
  cost: gql.object(() => CreateQuotesV1Money).nullable(),
  duration: gql.object(() => GraphQLDuration).nullable(),
  displayName: gql.string().nullable(),
  usage: gql.string().nullable(),
  isSelectedByUser: gql.boolean(),
  isTimeSplit: gql.boolean(),
  isExternal: gql.boolean(),
  configuredDuration: gql.object(() => GraphQLDuration).nullable(),
  minimumIncrement: gql.object(() => GraphQLDuration).nullable(),
}) {}

/**
 * The lowest level of the price breakdown: it has no `subQuoteItems`, and that ends the recursion
 * of `itemOf`.
 */
export class CreateQuotesV1SubQuoteItem extends graphQLResult('CreateQuotesV1SubQuoteItem', {
  quoteItemType: gql.string(),
  name: gql.string(),
  costAmount: gql.object(() => GraphQLMoney),
}) {}

/**
 * Lines take their cost as `GraphQLMoney`, and the object is required, unlike the nullable costs
 * of the quote. `subQuoteItems` may be null, which `itemOf` keeps distinct from an empty list.
 */
export class CreateQuotesV1QuoteItem extends graphQLResult('CreateQuotesV1QuoteItem', {
  quoteItemType: gql.string(),
  name: gql.string(),
  costAmount: gql.object(() => GraphQLMoney),
  subQuoteItems: gql.list(gql.object(() => CreateQuotesV1SubQuoteItem)).nullable(),
}) {}

/**
 * Dates stay text at this level and are parsed when the quote is mapped, so a malformed date does
 * not surface here. `quoteItems` is required, which lets the mapping walk it without a null check.
 */
export class CreateQuotesV1QuoteDetails extends graphQLResult('CreateQuotesV1QuoteDetails', {
  quoteId: gql.string(),
  locationId: gql.string(),
  stall: gql.string().nullable(),
  quoteDate: gql.string().nullable(),
  parkingStartTime: gql.string().nullable(),
  parkingExpiryTime: gql.string().nullable(),
  parkingDurationAdjustment: gql.string().nullable(),
  licensePlate: gql.string().nullable(),
  corporateAccountSmsOverride: gql.boolean(),
  corporateAccountSmsConfirmationOverride: gql.boolean(),
  corporateAccountSmsReminderOverride: gql.boolean(),
  promotionApplied: gql.object(() => CreateQuotesV1PromotionApplied).nullable(),
  totalCost: gql.object(() => CreateQuotesV1Money).nullable(),
  quoteItems: gql.list(gql.object(() => CreateQuotesV1QuoteItem)),
}) {}

/**
 * `details` is required while `cost` is not: a quote may lack its price but not its details.
 * `product` is read as free text, although the request sends a `ProductType`.
 */
export class CreateQuotesV1Quote extends graphQLResult('CreateQuotesV1Quote', {
  quoteId: gql.string(),
  quoteRequestId: gql.string(),
  cost: gql.object(() => CreateQuotesV1Money).nullable(),
  details: gql.object(() => CreateQuotesV1QuoteDetails),
  product: gql.string(),
}) {}

/**
 * Only `status` is required. A null `reason` becomes the empty text when the error is raised to
 * the caller.
 */
export class CreateQuotesV1QuoteError extends graphQLResult('CreateQuotesV1QuoteError', {
  quoteRequestId: gql.string().nullable(),
  product: gql.string().nullable(),
  status: gql.int(),
  reason: gql.string().nullable(),
}) {}

/**
 * Either list may be null. `getQuote` looks at the errors first, so an answer holding one quote
 * and one error counts as rejected.
 */
export class CreateQuotesV1Response extends graphQLResult('CreateQuotesV1Response', {
  totalCost: gql.object(() => CreateQuotesV1Money).nullable(),
  quotes: gql.list(gql.object(() => CreateQuotesV1Quote)).nullable(),
  quoteErrors: gql.list(gql.object(() => CreateQuotesV1QuoteError)).nullable(),
}) {}

/**
 * A null response ends in `NoQuoteError`, the same as an answer without data.
 */
export class CreateQuotesV1Payload extends graphQLResult('CreateQuotesV1Payload', {
  createQuotesResponse: gql.object(() => CreateQuotesV1Response).nullable(),
}) {}

export class CreateQuotesV1Result extends graphQLResult('CreateQuotesV1Result', {
  createQuotesV1: gql.object(() => CreateQuotesV1Payload),
}) {}

/**
 * Binds the text to the classes that write its variables and read its answer; the options and the
 * send function both come from this object.
 */
export const CreateQuotesV1 = defineMutation({
  document: CreateQuotesV1Document,
  variables: CreateQuotesV1Variables,
  result: CreateQuotesV1Result,
});
export type CreateQuotesV1Options = MutationOptions<CreateQuotesV1Result>;
/**
 * Called without its object as receiver, so `send` must not depend on `this`.
 */
export const mutateCreateQuotesV1 = CreateQuotesV1.send;
