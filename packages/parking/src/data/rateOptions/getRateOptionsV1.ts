/*
 * Defines the query for the rate options of a location, with its input, result classes and send
 * function. Variables wrap a single input object, and the answer is a list of options whose fields
 * come from the shared `rateOptionResultTypes`.
 */
import {
  defineQuery,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  optional,
  type QueryOptions,
} from '@kerbflow/shared';
import { rateOptionResultTypes } from './rateOptionSelection';

/**
 * A promotion's `duration` is selected without subfields because it is a text such as 1:30, while
 * `effectiveMaxStayDuration` and `timeSteps` are objects of quantity and unit.
 */
export const GetRateOptionsV1Document = graphQLDocument(`
  query GetRateOptionsV1($input: GetRateOptionsInput!) {
    getRateOptionsV1(input: $input) {
      name type ratePolicyId maxStayStatus maxStayEndTime
      effectiveMaxStayDuration { quantity timeUnit }
      acceptedTimeUnits areas eligibilityEndDate parkingNotAllowedReason
      restrictionPeriods { startTime endTime maxStay { quantity timeUnit } }
      renewalParking { isAllowed window { unit quantity } }
      fps { id active validityTime }
      profile { profileName icon { iconId iconImage iconMimeType } userMessages { locale message } }
      availablePromotions { id cost { amount currency } duration configuredDuration usage displayName }
      timeSteps { quantity timeUnit }
      vehicleRegistrationFound isVehicleRegistrationMissing
    }
  }`);

/**
 * Only the location is required; plate, session and start time may be left out.
 */
export class GetRateOptionsInput extends graphQLInput('GetRateOptionsInput', {
  locationId: gql.string(),
  licensePlate: optional(gql.string()),
  parkingSessionId: optional(gql.string()),
  startTime: optional(gql.string()),
}) {}

export class GetRateOptionsV1Variables extends graphQLInput('GetRateOptionsV1Variables', {
  input: gql.input(() => GetRateOptionsInput),
}) {}

// The nested types of the selection are named after the query too.
const types = rateOptionResultTypes('GetRateOptionsV1');
/**
 * Distinct from the renewal query's option class: the same JSON read by both gives unequal values.
 */
export class GetRateOptionsV1RateOption extends types.RateOption {}

export class GetRateOptionsV1Result extends graphQLResult('GetRateOptionsV1Result', {
  getRateOptionsV1: gql.list(gql.object(() => GetRateOptionsV1RateOption)),
}) {}

export const GetRateOptionsV1 = defineQuery({
  document: GetRateOptionsV1Document,
  variables: GetRateOptionsV1Variables,
  result: GetRateOptionsV1Result,
});
export type GetRateOptionsV1Options = QueryOptions<GetRateOptionsV1Result>;
export const queryGetRateOptionsV1 = GetRateOptionsV1.send;
