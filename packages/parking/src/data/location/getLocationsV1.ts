/*
 * Defines one GraphQL query as a matched set: its text, the classes for its variables and the
 * classes its answer is parsed into. `LocationInventoryGraphQLApi` wraps a `GetLocationInput` in
 * the variables, sends them, then writes each parsed location back to JSON for
 * `LocationDTO.fromJson`. Field names therefore have to agree between the query text, the result
 * classes and that record's schema. Record members the query does not select, such as
 * `locationDisplayName` and `isOffStreet`, come out null.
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

/**
 * `configuration` is selected without inner fields because its result member is raw JSON;
 * `distance`, `fps` and the other object members have to name theirs. A field added here also
 * needs a member in the matching result class.
 */
export const GetLocationsV1Document = graphQLDocument(`
  query GetLocationsV1($input: GetLocationInput!) {
    getLocationsV1(input: $input) {
      locationId name vendorName vendorDisplayName status allowExtend allowStop isStallBased isPlateBased
      currency countryCode timeZone promptForCvv stall isReverseLookup acceptedPaymentTypes allowVisitors isPremierBays
      legacyVendorId parkingWorkflowType isAutoPay couponsEnabled requiresTicketScan
      lotMessages { key value }
      distance { quantity unit }
      locationAttributes { name value }
      fps { applies amountApplicable { currency amount } }
      paymentProviderConfigurations { gateway supportedPaymentMethods configuration }
    }
  }`);

/**
 * Each member is optional, so the type accepts an input with no search term; a useful combination
 * is up to the caller. Coordinates are numbers here, while the REST search takes them as text.
 */
export class GetLocationInput extends graphQLInput('GetLocationInput', {
  advertisedLocationNumber: optional(gql.string()),
  locationId: optional(gql.string()),
  countryCode: optional(gql.string()),
  stall: optional(gql.string()),
  longitude: optional(gql.float()),
  latitude: optional(gql.float()),
  radius: optional(gql.int()),
}) {}

export class GetLocationsV1Variables extends graphQLInput('GetLocationsV1Variables', {
  input: gql.input(() => GetLocationInput),
}) {}

export class GetLocationsV1LotMessage extends graphQLResult('GetLocationsV1LotMessage', {
  key: gql.string().nullable(),
  value: gql.string().nullable(),
}) {}

export class GetLocationsV1Distance extends graphQLResult('GetLocationsV1Distance', {
  quantity: gql.float().nullable(),
  unit: gql.string().nullable(),
}) {}

export class GetLocationsV1LocationAttribute extends graphQLResult('GetLocationsV1LocationAttribute', {
  name: gql.string().nullable(),
  value: gql.string().nullable(),
}) {}

export class GetLocationsV1AmountApplicable extends graphQLResult('GetLocationsV1AmountApplicable', {
  currency: gql.string().nullable(),
  amount: gql.float().nullable(),
}) {}

export class GetLocationsV1Fps extends graphQLResult('GetLocationsV1Fps', {
  applies: gql.boolean().nullable(),
  amountApplicable: gql.object(() => GetLocationsV1AmountApplicable).nullable(),
}) {}

/**
 * The keys inside `configuration` are not described here; they are first checked when
 * `LocationDTO.fromJson` reads the location.
 */
export class GetLocationsV1PaymentProviderConfiguration extends graphQLResult(
  'GetLocationsV1PaymentProviderConfiguration',
  {
    gateway: gql.string().nullable(),
    supportedPaymentMethods: gql.list(gql.string()).nullable(),
    configuration: gql.json().nullable(),
  },
) {}

/**
 * Only `locationId` is declared non-null. On the lists, `nullable()` applies to the list itself
 * and not to its entries.
 */
export class GetLocationsV1Location extends graphQLResult('GetLocationsV1Location', {
  locationId: gql.string(),
  name: gql.string().nullable(),
  vendorName: gql.string().nullable(),
  vendorDisplayName: gql.string().nullable(),
  status: gql.string().nullable(),
  allowExtend: gql.boolean().nullable(),
  allowStop: gql.boolean().nullable(),
  isStallBased: gql.boolean().nullable(),
  isPlateBased: gql.boolean().nullable(),
  currency: gql.string().nullable(),
  countryCode: gql.string().nullable(),
  timeZone: gql.string().nullable(),
  promptForCvv: gql.boolean().nullable(),
  stall: gql.string().nullable(),
  isReverseLookup: gql.boolean().nullable(),
  acceptedPaymentTypes: gql.list(gql.string()).nullable(),
  allowVisitors: gql.boolean().nullable(),
  isPremierBays: gql.boolean().nullable(),
  legacyVendorId: gql.string().nullable(),
  parkingWorkflowType: gql.string().nullable(),
  isAutoPay: gql.boolean().nullable(),
  couponsEnabled: gql.boolean().nullable(),
  requiresTicketScan: gql.boolean().nullable(),
  lotMessages: gql.list(gql.object(() => GetLocationsV1LotMessage)).nullable(),
  distance: gql.object(() => GetLocationsV1Distance).nullable(),
  locationAttributes: gql.list(gql.object(() => GetLocationsV1LocationAttribute)).nullable(),
  fps: gql.object(() => GetLocationsV1Fps).nullable(),
  paymentProviderConfigurations: gql
    .list(gql.object(() => GetLocationsV1PaymentProviderConfiguration))
    .nullable(),
}) {}

/**
 * An empty list is a valid answer and gives the caller an empty array.
 */
export class GetLocationsV1Result extends graphQLResult('GetLocationsV1Result', {
  getLocationsV1: gql.list(gql.object(() => GetLocationsV1Location)),
}) {}

export const GetLocationsV1 = defineQuery({
  document: GetLocationsV1Document,
  variables: GetLocationsV1Variables,
  result: GetLocationsV1Result,
});
export type GetLocationsV1Options = QueryOptions<GetLocationsV1Result>;
/**
 * Called as a plain function: the client first, then the options that `GetLocationsV1.options`
 * built.
 */
export const queryGetLocationsV1 = GetLocationsV1.send;
