/*
 * Defines the GraphQL mutation that stops a running parking session and the result classes for its
 * closing bill. The request nests under input and request as usual, but the answer has its own
 * shape: costs, fees, price modifiers, coupon amounts and refund. The small classes are composed
 * from the leaves upward into one response, which the payload wraps and the operation returns.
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
} from '@kerbflow/shared';

/**
 * Each nested selection here mirrors one result class: feesApplied follows StopFeesAppliedResult,
 * and modifier follows StopPriceModifier down through breakdown to details. A field added to a
 * class has to be selected here too, since GraphQL returns just what is asked for.
 */
export const StopParkingSessionV1Document = graphQLDocument(`
  mutation StopParkingSessionV1($input: StopParkingSessionV1Input!) {
    stopParkingSessionV1(input: $input) {
      stopParkingSessionResponse {
        parkingSessionId parkingSegmentId stopDateTime newExpiryTime vendorId eligibilityType areas
        pepCorrelationId ratePolicyId profileName memberId performedByMemberId distributionChannel
        eventDate jobLineItemId
        sessionBaseCost { amount currency }
        sessionTotalCost { amount currency }
        chargeableDuration { quantity timeUnit }
        feesApplied { fees { name cost { amount currency } } total { amount currency } }
        modifier {
          totalValue
          breakdown { category details { type multiplier standard minLevel maxLevel } }
        }
        couponAmount { amount currency }
        couponMinimumNotMet { amount currency }
        refundsOnStop
        amountRefunded { amount currency }
      }
    }
  }`);

/**
 * All three ids are required. The response to a start or renewal declares jobId and jobLineItemId
 * nullable, so a caller filling this from such a response has to rule out null first.
 */
export class StopParkingSessionV1RequestInput extends graphQLInput('StopParkingSessionV1RequestInput', {
  parkingSessionId: gql.string(),
  jobLineItemId: gql.string(),
  jobId: gql.string(),
}) {}
export class StopParkingSessionV1Input extends graphQLInput('StopParkingSessionV1Input', {
  request: gql.input(() => StopParkingSessionV1RequestInput),
}) {}
export class StopParkingSessionV1Variables extends graphQLInput('StopParkingSessionV1Variables', {
  input: gql.input(() => StopParkingSessionV1Input),
}) {}

export class StopFee extends graphQLResult('StopFee', {
  name: gql.string().nullable(),
  cost: gql.object(() => GraphQLMoney).nullable(),
}) {}
/**
 * The class name ends in Result, while the name passed to graphQLResult is StopFeesApplied. The
 * list of fees and the total are nullable independently, so one can be present without the other.
 */
export class StopFeesAppliedResult extends graphQLResult('StopFeesApplied', {
  fees: gql.list(gql.object(() => StopFee)).nullable(),
  total: gql.object(() => GraphQLMoney).nullable(),
}) {}
export class StopPriceModifierDetail extends graphQLResult('StopPriceModifierDetail', {
  type: gql.string().nullable(),
  multiplier: gql.float().nullable(),
  standard: gql.string().nullable(),
  minLevel: gql.int().nullable(),
  maxLevel: gql.int().nullable(),
}) {}
export class StopPriceModifierBreakdown extends graphQLResult('StopPriceModifierBreakdown', {
  category: gql.string().nullable(),
  details: gql.list(gql.object(() => StopPriceModifierDetail)).nullable(),
}) {}
/**
 * When a modifier is present its totalValue is required, while the breakdown explaining it may be
 * null.
 */
export class StopPriceModifier extends graphQLResult('StopPriceModifier', {
  totalValue: gql.float(),
  breakdown: gql.list(gql.object(() => StopPriceModifierBreakdown)).nullable(),
}) {}

/**
 * Base cost, total cost and chargeable duration are required here, whereas fees, modifier, coupon
 * amounts and refund may each be null. The stop, expiry and event times stay plain strings, so a
 * caller that needs to compare them has to parse them first.
 */
export class StopParkingSessionResponse extends graphQLResult('StopParkingSessionResponse', {
  parkingSessionId: gql.string().nullable(),
  parkingSegmentId: gql.int(),
  stopDateTime: gql.string(),
  newExpiryTime: gql.string(),
  vendorId: gql.int(),
  eligibilityType: gql.string().nullable(),
  areas: gql.list(gql.string()).nullable(),
  pepCorrelationId: gql.string().nullable(),
  ratePolicyId: gql.int(),
  profileName: gql.string().nullable(),
  memberId: gql.string(),
  performedByMemberId: gql.string(),
  distributionChannel: gql.string().nullable(),
  eventDate: gql.string(),
  jobLineItemId: gql.string(),
  sessionBaseCost: gql.object(() => GraphQLMoney),
  sessionTotalCost: gql.object(() => GraphQLMoney),
  chargeableDuration: gql.object(() => GraphQLDuration),
  feesApplied: gql.object(() => StopFeesAppliedResult).nullable(),
  modifier: gql.object(() => StopPriceModifier).nullable(),
  couponAmount: gql.object(() => GraphQLMoney).nullable(),
  couponMinimumNotMet: gql.object(() => GraphQLMoney).nullable(),
  refundsOnStop: gql.boolean().nullable(),
  amountRefunded: gql.object(() => GraphQLMoney).nullable(),
}) {}

export class StopParkingSessionPayload extends graphQLResult('StopParkingSessionPayload', {
  stopParkingSessionResponse: gql.object(() => StopParkingSessionResponse).nullable(),
}) {}

export class StopParkingSessionV1Result extends graphQLResult('StopParkingSessionV1Result', {
  stopParkingSessionV1: gql.object(() => StopParkingSessionPayload),
}) {}

export const StopParkingSessionV1 = defineMutation({
  document: StopParkingSessionV1Document,
  variables: StopParkingSessionV1Variables,
  result: StopParkingSessionV1Result,
});
export type StopParkingSessionV1Options = MutationOptions<StopParkingSessionV1Result>;
export const mutateStopParkingSessionV1 = StopParkingSessionV1.send;
