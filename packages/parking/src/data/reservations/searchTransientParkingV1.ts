/*
 * Describes one GraphQL query, a search for transient parking, as a document plus typed shapes for
 * what goes in and what comes back. The variables wrap a single search input; the result nests
 * from the root field through the search answer to a list of facilities, each with its images,
 * order lines and payment settings. The three parts are joined into one query object at the end,
 * whose `send` is exported as the function to call.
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
 * The selection and the result classes below describe the same tree, so a field added, renamed or
 * dropped here needs the same change in its class; `images { url altText }`, for instance, is
 * `TransientParkingImage`.
 */
export const SearchTransientParkingV1Document = graphQLDocument(`
  query SearchTransientParkingV1($input: ParkingSearchInput!) {
    searchTransientParkingV1(input: $input) {
      operationLatestStatus operationLatestStatusError operationLatestStatusTime success message
      searchList {
        facilityId name description address lat lon walkingDistance linearMeters linearMiles
        totalPrice currency displayPrice cancellationThresholdMinutes availableSpots restrictions
        hoursOfOperation timeZone quoteEncoded quoteValidUntil operatorId vendorId amenities
        images { url altText }
        orderSummary { description amount currencyCode displayPrice }
        paymentConfiguration {
          acceptedPaymentTypes
          paymentProviderConfigurations { gateway configuration }
        }
      }
    }
  }`);

/**
 * The four fields without `optional` must be given by the caller: the two times, sent as strings,
 * and the `lat`/`lon` pair. The quoted name is the type the document declares for `$input`.
 */
export class ParkingSearchInput extends graphQLInput('ParkingSearchInput', {
  startTime: gql.string(),
  endTime: gql.string(),
  lat: gql.float(),
  lon: gql.float(),
  originLat: optional(gql.float()),
  originLon: optional(gql.float()),
  maxDistanceMeters: optional(gql.float()),
  oversize: optional(gql.boolean()),
  pageSize: optional(gql.int()),
  sortBy: optional(gql.string()),
}) {}

/**
 * The key `input` has to match `$input` in the document, since GraphQL binds variables by name.
 */
export class SearchTransientParkingV1Variables extends graphQLInput('SearchTransientParkingV1Variables', {
  input: gql.input(() => ParkingSearchInput),
}) {}

const text = () => gql.string().nullable();
/**
 * Here the list itself may be null while its entries are declared as plain strings: null and ['a']
 * fit, [null] does not.
 */
const texts = () => gql.list(gql.string()).nullable();

export class TransientParkingImage extends graphQLResult('TransientParkingImage', {
  url: text(),
  altText: text(),
}) {}

export class TransientParkingOrderSummary extends graphQLResult('TransientParkingOrderSummary', {
  description: text(),
  amount: gql.int(),
  currencyCode: text(),
  displayPrice: text(),
}) {}

export class TransientParkingPaymentProvider extends graphQLResult('TransientParkingPaymentProvider', {
  gateway: text(),
  configuration: gql.json().nullable(),
}) {}

export class TransientParkingPaymentConfiguration extends graphQLResult(
  'TransientParkingPaymentConfiguration',
  {
    acceptedPaymentTypes: gql.list(gql.string()),
    paymentProviderConfigurations: gql.list(gql.object(() => TransientParkingPaymentProvider)),
  },
) {}

/**
 * `totalPrice` and `paymentConfiguration` are the two fields declared without null; the rest, even
 * `facilityId`, may be null and need handling by whoever reads them.
 */
export class TransientParkingFacility extends graphQLResult('TransientParkingFacility', {
  facilityId: text(),
  name: text(),
  description: text(),
  address: text(),
  lat: gql.float().nullable(),
  lon: gql.float().nullable(),
  walkingDistance: gql.int().nullable(),
  linearMeters: gql.float().nullable(),
  linearMiles: gql.float().nullable(),
  totalPrice: gql.int(),
  currency: text(),
  displayPrice: text(),
  cancellationThresholdMinutes: gql.int().nullable(),
  availableSpots: gql.int().nullable(),
  restrictions: texts(),
  hoursOfOperation: texts(),
  timeZone: text(),
  quoteEncoded: text(),
  quoteValidUntil: text(),
  operatorId: text(),
  vendorId: gql.int().nullable(),
  amenities: texts(),
  images: gql.list(gql.object(() => TransientParkingImage)).nullable(),
  orderSummary: gql.list(gql.object(() => TransientParkingOrderSummary)).nullable(),
  paymentConfiguration: gql.object(() => TransientParkingPaymentConfiguration),
}) {}

export class TransientParkingSearchResult extends graphQLResult('TransientParkingSearchResult', {
  operationLatestStatus: text(),
  operationLatestStatusError: text(),
  operationLatestStatusTime: text(),
  success: gql.boolean(),
  message: text(),
  searchList: gql.list(gql.object(() => TransientParkingFacility)).nullable(),
}) {}

export class SearchTransientParkingV1Result extends graphQLResult('SearchTransientParkingV1Result', {
  searchTransientParkingV1: gql.object(() => TransientParkingSearchResult),
}) {}

export const SearchTransientParkingV1 = defineQuery({
  document: SearchTransientParkingV1Document,
  variables: SearchTransientParkingV1Variables,
  result: SearchTransientParkingV1Result,
});
export type SearchTransientParkingV1Options = QueryOptions<SearchTransientParkingV1Result>;
/**
 * `send` is taken off its object, so a plain call runs it without `SearchTransientParkingV1` as
 * `this`.
 */
export const querySearchTransientParkingV1 = SearchTransientParkingV1.send;
