/*
 * Builds the set of result classes with which a GraphQL query reads its rate options. The query's
 * name becomes the prefix of each type name, and the nested classes refer to one another within
 * the same call, so a whole tree belongs to one query. Each call creates new classes, so a query
 * should make the call once and keep the result; instances from two calls fail each other's
 * `instanceof`. `RateOptionItem` is derived from the function with the prefix widened to any
 * string, which lets one reader serve the items of both queries.
 */
import { GraphQLDuration, GraphQLMoney, gql, graphQLResult } from '@kerbflow/shared';

/**
 * The result types of one rate-option query, named after it. Each query gets
 * types of its own, so a renewal option never equals a new-session option.
 */
export function rateOptionResultTypes<const P extends string>(operation: P) {
  // The times stay strings here and are parsed by `rateOptionFromItem`. `GraphQLDuration` is
  // shared, so unlike the classes of this function it carries no query prefix.
  class RestrictionPeriod extends graphQLResult(`${operation}RestrictionPeriod`, {
    startTime: gql.string().nullable(),
    endTime: gql.string().nullable(),
    maxStay: gql.object(() => GraphQLDuration).nullable(),
  }) {}
  class RenewalWindow extends graphQLResult(`${operation}RenewalWindow`, {
    unit: gql.string().nullable(),
    quantity: gql.int().nullable(),
  }) {}
  // `isAllowed` is the one field in this set declared without `nullable()`, so code that has a
  // renewal object can use the flag without a null case.
  class RenewalParking extends graphQLResult(`${operation}RenewalParking`, {
    isAllowed: gql.boolean(),
    window: gql.object(() => RenewalWindow).nullable(),
  }) {}
  class Fps extends graphQLResult(`${operation}Fps`, {
    id: gql.string().nullable(),
    active: gql.boolean().nullable(),
    validityTime: gql.string().nullable(),
  }) {}
  class Icon extends graphQLResult(`${operation}Icon`, {
    iconId: gql.int().nullable(),
    iconImage: gql.string().nullable(),
    iconMimeType: gql.string().nullable(),
  }) {}
  class UserMessage extends graphQLResult(`${operation}UserMessage`, {
    locale: gql.string().nullable(),
    message: gql.string().nullable(),
  }) {}
  class Profile extends graphQLResult(`${operation}Profile`, {
    profileName: gql.string().nullable(),
    icon: gql.object(() => Icon).nullable(),
    userMessages: gql.list(gql.object(() => UserMessage)).nullable(),
  }) {}
  class Promotion extends graphQLResult(`${operation}Promotion`, {
    id: gql.string().nullable(),
    cost: gql.object(() => GraphQLMoney).nullable(),
    duration: gql.string().nullable(),
    configuredDuration: gql.string().nullable(),
    usage: gql.string().nullable(),
    displayName: gql.string().nullable(),
  }) {}
  // There is no `rateOptionId` among these fields; `rateOptionFromItem` takes `ratePolicyId` as
  // the id instead. `nullable()` on a list covers the list itself, not its entries, so readers map
  // over entries without null checks.
  class RateOption extends graphQLResult(`${operation}RateOption`, {
    name: gql.string().nullable(),
    type: gql.string().nullable(),
    ratePolicyId: gql.string().nullable(),
    maxStayStatus: gql.string().nullable(),
    maxStayEndTime: gql.string().nullable(),
    effectiveMaxStayDuration: gql.object(() => GraphQLDuration).nullable(),
    acceptedTimeUnits: gql.list(gql.string()).nullable(),
    areas: gql.list(gql.string()).nullable(),
    eligibilityEndDate: gql.string().nullable(),
    parkingNotAllowedReason: gql.string().nullable(),
    restrictionPeriods: gql.list(gql.object(() => RestrictionPeriod)).nullable(),
    renewalParking: gql.object(() => RenewalParking).nullable(),
    fps: gql.object(() => Fps).nullable(),
    profile: gql.object(() => Profile).nullable(),
    availablePromotions: gql.list(gql.object(() => Promotion)).nullable(),
    timeSteps: gql.list(gql.object(() => GraphQLDuration)).nullable(),
    vehicleRegistrationFound: gql.boolean().nullable(),
    isVehicleRegistrationMissing: gql.boolean().nullable(),
  }) {}
  // The keys carry no prefix, so callers pick the same names whatever the operation: for the
  // operation "Demo", `RateOption` is the class whose type name is "DemoRateOption".
  return {
    RestrictionPeriod,
    RenewalWindow,
    RenewalParking,
    Fps,
    Icon,
    UserMessage,
    Profile,
    Promotion,
    RateOption,
  };
}

/** What the reader of a rate-option item needs, whichever query it came from. */
export type RateOptionItem = InstanceType<ReturnType<typeof rateOptionResultTypes>['RateOption']>;
