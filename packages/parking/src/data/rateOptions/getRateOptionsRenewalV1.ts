/*
 * Defines the query for the rate options of a renewal, with its input, result classes and send
 * function. The fields of an option come from the shared `rateOptionResultTypes`, called with this
 * query's name, so its types are distinct from those of `GetRateOptionsV1`.
 */
import {
  defineQuery,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  type QueryOptions,
} from '@kerbflow/shared';
import { rateOptionResultTypes } from './rateOptionSelection';

/**
 * Selects the same fields as `GetRateOptionsV1`, since both results are built from the same shared
 * types; change the two texts together.
 */
export const GetRateOptionsRenewalV1Document = graphQLDocument(`
  query GetRateOptionsRenewalV1($input: GetRateOptionsRenewalInput!) {
    getRateOptionsRenewalV1(input: $input) {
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
 * Both ids are required: a renewal is asked for an existing session.
 */
export class GetRateOptionsRenewalInput extends graphQLInput('GetRateOptionsRenewalInput', {
  locationId: gql.string(),
  parkingSessionId: gql.string(),
}) {}

export class GetRateOptionsRenewalV1Variables extends graphQLInput('GetRateOptionsRenewalV1Variables', {
  input: gql.input(() => GetRateOptionsRenewalInput),
}) {}

// The nested types of the selection are named after the query too.
const types = rateOptionResultTypes('GetRateOptionsRenewalV1');
/**
 * A named class to import and to read single items with, adding nothing to the generated one.
 */
export class GetRateOptionsRenewalV1RateOption extends types.RateOption {}

/**
 * The list is required but may be empty.
 */
export class GetRateOptionsRenewalV1Result extends graphQLResult('GetRateOptionsRenewalV1Result', {
  getRateOptionsRenewalV1: gql.list(gql.object(() => GetRateOptionsRenewalV1RateOption)),
}) {}

export const GetRateOptionsRenewalV1 = defineQuery({
  document: GetRateOptionsRenewalV1Document,
  variables: GetRateOptionsRenewalV1Variables,
  result: GetRateOptionsRenewalV1Result,
});
export type GetRateOptionsRenewalV1Options = QueryOptions<GetRateOptionsRenewalV1Result>;
export const queryGetRateOptionsRenewalV1 = GetRateOptionsRenewalV1.send;
