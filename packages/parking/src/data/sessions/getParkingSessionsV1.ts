/*
 * Defines the GraphQL query that lists a member's parking sessions for a chosen period, with
 * classes describing the variables and the answer. The query text and the result classes mirror
 * each other level by level: session, then vehicle, rate policy, segments, fees, coupon and
 * location. Nearly everything below the list is nullable and times stay as text, so code that
 * builds sessions from the answer does its own null checks and date parsing.
 */
import {
  defineQuery,
  GraphQLMoney,
  gql,
  graphQLDocument,
  graphQLEnum,
  graphQLInput,
  graphQLResult,
  type MemberOf,
  optional,
  type QueryOptions,
} from '@kerbflow/shared';
import { GetLocationsV1Fps } from '../location/getLocationsV1';

/**
 * These names go into the request as the periodType, so they have to match the schema's enum
 * values exactly.
 */
export const PeriodType = graphQLEnum('PeriodType', ['CURRENT', 'HISTORIC']);
export type PeriodType = MemberOf<typeof PeriodType>;

/**
 * A field selected here but not declared in the matching class below has no typed member to be
 * read from, and a declared one that is not selected is not sent by the server. Add or remove a
 * field in both places.
 */
export const GetParkingSessionsV1Document = graphQLDocument(`
  query GetParkingSessionsV1($input: GetParkingSessionsInput!) {
    getParkingSessionsV1(input: $input) {
      parkingSessionId status statusDetail type locationId startTime stall expireTime stopTime
      isStoppable fpsApplies isExtendable isRenewable renewableAfter maxStayState
      vehicle { id legacyVehicleId licensePlate countryCode type jurisdiction }
      ratePolicy { ratePolicyId type }
      totalCost { amount currency }
      refundedAmount { amount currency }
      sessionBaseCost { amount currency }
      keptAmount { amount currency }
      segments {
        parkingSegmentId parkingStart parkingEnd cost fees chargeableTimeUnitsParked chargeableTimeUnitType
        freeTimeUnitsApplied freeTimeUnitType isFreedayExtension isCredit status statusDetail failureReason
        parkingReferenceId jobLineItemId
        feesApplied { fees { name cost { amount currency } } total { amount currency } }
      }
      feesApplied { fees { name cost { amount currency } } total { amount currency } }
      couponApplied {
        couponId appliedDate
        maxRedemptionValue { amount currency }
        redeemedAmount { amount currency }
        oldTotalSessionCost { amount currency }
        newTotalSessionCost { amount currency }
      }
      jobId productType
      location {
        isStallBased advertisedLocationId name isReverseLookup timeZone
        fps { applies amountApplicable { currency amount } }
      }
    }
  }`);

/**
 * The period has to be chosen on each request, while offset and limit may be left out. Both are
 * whole numbers, and paging through a long history is done by moving them from request to request.
 */
export class GetParkingSessionsInput extends graphQLInput('GetParkingSessionsInput', {
  periodType: gql.enumOf(PeriodType),
  offset: optional(gql.int()),
  limit: optional(gql.int()),
}) {}

export class GetParkingSessionsV1Variables extends graphQLInput('GetParkingSessionsV1Variables', {
  input: gql.input(() => GetParkingSessionsInput),
}) {}

/**
 * The two ids differ in type: id is text and legacyVehicleId a whole number, so they cannot be
 * compared directly.
 */
export class GetParkingSessionsV1Vehicle extends graphQLResult('GetParkingSessionsV1Vehicle', {
  id: gql.string().nullable(),
  legacyVehicleId: gql.int().nullable(),
  licensePlate: gql.string().nullable(),
  countryCode: gql.string().nullable(),
  type: gql.string().nullable(),
  jurisdiction: gql.string().nullable(),
}) {}

export class GetParkingSessionsV1RatePolicy extends graphQLResult('GetParkingSessionsV1RatePolicy', {
  ratePolicyId: gql.string().nullable(),
  type: gql.string().nullable(),
}) {}

export class GetParkingSessionsV1Fee extends graphQLResult('GetParkingSessionsV1Fee', {
  name: gql.string().nullable(),
  cost: gql.object(() => GraphQLMoney).nullable(),
}) {}

/**
 * Used at two levels, for the fees of a single segment and for those of the whole session, so a
 * change here affects both. The list and the total are nullable independently; one may be present
 * without the other.
 */
export class GetParkingSessionsV1FeesApplied extends graphQLResult('GetParkingSessionsV1FeesApplied', {
  fees: gql.list(gql.object(() => GetParkingSessionsV1Fee)).nullable(),
  total: gql.object(() => GraphQLMoney).nullable(),
}) {}

/**
 * Here cost and fees are bare numbers without a currency, unlike the amounts of the session, which
 * are money objects. Within a segment only feesApplied names a currency. The two time unit types
 * arrive as integer codes, whereas status and statusDetail are text.
 */
export class GetParkingSessionsV1Segment extends graphQLResult('GetParkingSessionsV1Segment', {
  parkingSegmentId: gql.string().nullable(),
  parkingStart: gql.string().nullable(),
  parkingEnd: gql.string().nullable(),
  cost: gql.float().nullable(),
  fees: gql.float().nullable(),
  chargeableTimeUnitsParked: gql.int().nullable(),
  chargeableTimeUnitType: gql.int().nullable(),
  freeTimeUnitsApplied: gql.int().nullable(),
  freeTimeUnitType: gql.int().nullable(),
  isFreedayExtension: gql.boolean().nullable(),
  isCredit: gql.boolean().nullable(),
  status: gql.string().nullable(),
  statusDetail: gql.string().nullable(),
  failureReason: gql.string().nullable(),
  parkingReferenceId: gql.string().nullable(),
  jobLineItemId: gql.string().nullable(),
  feesApplied: gql.object(() => GetParkingSessionsV1FeesApplied).nullable(),
}) {}

/**
 * Each of the four amounts is a money object with its own currency and can be null by itself, so a
 * difference between the old and new totals can be taken only after checking both.
 */
export class GetParkingSessionsV1CouponApplied extends graphQLResult('GetParkingSessionsV1CouponApplied', {
  couponId: gql.string().nullable(),
  appliedDate: gql.string().nullable(),
  maxRedemptionValue: gql.object(() => GraphQLMoney).nullable(),
  redeemedAmount: gql.object(() => GraphQLMoney).nullable(),
  oldTotalSessionCost: gql.object(() => GraphQLMoney).nullable(),
  newTotalSessionCost: gql.object(() => GraphQLMoney).nullable(),
}) {}

/**
 * Carries no locationId; that sits on the session beside this object, and advertisedLocationId is
 * a separate value. The fps shape is borrowed from the locations query, so a field added there
 * also needs selecting in this query's text.
 */
export class GetParkingSessionsV1Location extends graphQLResult('GetParkingSessionsV1Location', {
  isStallBased: gql.boolean().nullable(),
  advertisedLocationId: gql.string().nullable(),
  name: gql.string().nullable(),
  isReverseLookup: gql.boolean().nullable(),
  timeZone: gql.string().nullable(),
  fps: gql.object(() => GetLocationsV1Fps).nullable(),
}) {}

/**
 * Even parkingSessionId is nullable here, though the cache files sessions under that id, so a
 * reader has to settle a missing one before building a session. The status, type and maxStayState
 * stay plain text instead of enumerations, which leaves it to the reader to handle a value it does
 * not know.
 */
export class GetParkingSessionsV1Session extends graphQLResult('GetParkingSessionsV1Session', {
  parkingSessionId: gql.string().nullable(),
  status: gql.string().nullable(),
  statusDetail: gql.string().nullable(),
  type: gql.string().nullable(),
  locationId: gql.string().nullable(),
  startTime: gql.string().nullable(),
  stall: gql.string().nullable(),
  expireTime: gql.string().nullable(),
  stopTime: gql.string().nullable(),
  isStoppable: gql.boolean().nullable(),
  fpsApplies: gql.boolean().nullable(),
  isExtendable: gql.boolean().nullable(),
  isRenewable: gql.boolean().nullable(),
  renewableAfter: gql.string().nullable(),
  maxStayState: gql.string().nullable(),
  vehicle: gql.object(() => GetParkingSessionsV1Vehicle).nullable(),
  ratePolicy: gql.object(() => GetParkingSessionsV1RatePolicy).nullable(),
  totalCost: gql.object(() => GraphQLMoney).nullable(),
  /** What was given back of the total (a booking cancelled in time); null while all of it is kept. */
  refundedAmount: gql.object(() => GraphQLMoney).nullable(),
  /** The parking line of a stopped stay, without its fees; null while it runs. */
  sessionBaseCost: gql.object(() => GraphQLMoney).nullable(),
  /** What the payments service keeps of the stay once refunds and the coupon are counted. */
  keptAmount: gql.object(() => GraphQLMoney).nullable(),
  segments: gql.list(gql.object(() => GetParkingSessionsV1Segment)).nullable(),
  feesApplied: gql.object(() => GetParkingSessionsV1FeesApplied).nullable(),
  couponApplied: gql.object(() => GetParkingSessionsV1CouponApplied).nullable(),
  jobId: gql.string().nullable(),
  productType: gql.string().nullable(),
  location: gql.object(() => GetParkingSessionsV1Location).nullable(),
}) {}

/**
 * Neither the list nor its entries are marked nullable, in contrast to the members inside each
 * session.
 */
export class GetParkingSessionsV1Data extends graphQLResult('GetParkingSessionsV1Data', {
  getParkingSessionsV1: gql.list(gql.object(() => GetParkingSessionsV1Session)),
}) {}

/**
 * Ties the query text to the classes for its variables and its answer; the options type and the
 * send function below both follow from this one definition.
 */
export const GetParkingSessionsV1 = defineQuery({
  document: GetParkingSessionsV1Document,
  variables: GetParkingSessionsV1Variables,
  result: GetParkingSessionsV1Data,
});
export type GetParkingSessionsV1Options = QueryOptions<GetParkingSessionsV1Data>;
export const queryGetParkingSessionsV1 = GetParkingSessionsV1.send;
