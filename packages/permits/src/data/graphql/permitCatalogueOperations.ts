/*
 * Defines the GraphQL queries of the permit catalogue as typed pairs of variables and results.
 * Each operation is built from the inside out: an input class, a variables class wrapping it as
 * input, result classes from the nested objects up to the root, and a query that joins them to its
 * document. A field lives in two places, the class and the document's selection, and both must
 * change together. Non-null fields are promised to callers, while nullable ones have to be checked
 * before use.
 */
import { defineQuery, gql, graphQLDocument, graphQLInput, graphQLResult, optional } from '@kerbflow/shared';

// The permit catalogue over GraphQL: products, one product, a product's zones, a zone's parking
// locations and a product's eligibility types. Every selected object carries "__typename".

const providerFields = {
  name: gql.string(),
  type: gql.string(),
  language: gql.string().nullable(),
  country: gql.string().nullable(),
  currency: gql.string().nullable(),
  externalId: gql.string().nullable(),
  zonesExternalId: gql.string().nullable(),
  eligibilityTypesExternalId: gql.string().nullable(),
  integrationUrl: gql.string().nullable(),
};

/**
 * Each filter may be left out. The page token goes in as an integer here, while the payload
 * returns it as a string, so a caller reading page after page has to convert it.
 */
export class GetProductsInput extends graphQLInput('GetProductsInput', {
  provider: optional(gql.string()),
  type: optional(gql.string()),
  vendorId: optional(gql.int()),
  show: optional(gql.string()),
  pageToken: optional(gql.int()),
  pageSize: optional(gql.int()),
}) {}
/**
 * The one field is named input because the document declares its variable as $input.
 */
export class GetProductsV1Variables extends graphQLInput('GetProductsV1Variables', {
  input: gql.input(() => GetProductsInput),
}) {}
/**
 * Shares its field list with the provider of the single-product query, so a change to
 * providerFields affects both result types and needs both documents adjusted.
 */
export class GetProductsV1Provider extends graphQLResult('GetProductsV1Provider', providerFields) {}
/**
 * The id may be null, so code that needs it for a follow-up query, such as the product's zones,
 * must check it first.
 */
export class GetProductsV1Item extends graphQLResult('GetProductsV1Item', {
  id: gql.string().nullable(),
  name: gql.string(),
  vendorId: gql.int(),
  isVisible: gql.boolean().nullable(),
  provider: gql.object(() => GetProductsV1Provider),
}) {}
/**
 * One page of products, with the token for the next one; collecting further pages is up to the
 * caller.
 */
export class GetProductsV1Payload extends graphQLResult('GetProductsV1Payload', {
  pageToken: gql.string(),
  pageSize: gql.int(),
  nextPageToken: gql.string(),
  totalSize: gql.int(),
  items: gql.list(gql.object(() => GetProductsV1Item)),
}) {}
/**
 * The field name repeats the root field of the document, since that is the key under which GraphQL
 * returns the payload.
 */
export class GetProductsV1Result extends graphQLResult('GetProductsV1Result', {
  getProductsV1: gql.object(() => GetProductsV1Payload),
}) {}
/**
 * The input type named in the document, GetProductsInput, is the name given to the input class
 * above.
 */
export const GetProductsV1 = defineQuery({
  document: graphQLDocument(`
    query GetProductsV1($input: GetProductsInput!) {
      getProductsV1(input: $input) {
        pageToken pageSize nextPageToken totalSize
        items {
          id name vendorId isVisible
          provider { name type language country currency externalId zonesExternalId eligibilityTypesExternalId integrationUrl }
        }
      }
    }`),
  variables: GetProductsV1Variables,
  result: GetProductsV1Result,
});

/**
 * The product id is required here, unlike the filters of the list query.
 */
export class GetProductByIdInput extends graphQLInput('GetProductByIdInput', {
  productId: gql.string(),
}) {}
export class GetProductByIdV1Variables extends graphQLInput('GetProductByIdV1Variables', {
  input: gql.input(() => GetProductByIdInput),
}) {}
export class GetProductByIdV1Provider extends graphQLResult('GetProductByIdV1Provider', providerFields) {}
/**
 * Has the same fields as an item of the product list but is a type of its own, so a field added to
 * one does not appear in the other.
 */
export class GetProductByIdV1Payload extends graphQLResult('GetProductByIdV1Payload', {
  id: gql.string().nullable(),
  name: gql.string(),
  vendorId: gql.int(),
  isVisible: gql.boolean().nullable(),
  provider: gql.object(() => GetProductByIdV1Provider),
}) {}
export class GetProductByIdV1Result extends graphQLResult('GetProductByIdV1Result', {
  getProductByIdV1: gql.object(() => GetProductByIdV1Payload),
}) {}
/**
 * Selects the product directly under the root field, without items or page tokens.
 */
export const GetProductByIdV1 = defineQuery({
  document: graphQLDocument(`
    query GetProductByIdV1($input: GetProductByIdInput!) {
      getProductByIdV1(input: $input) {
        id name vendorId isVisible
        provider { name type language country currency externalId zonesExternalId eligibilityTypesExternalId integrationUrl }
      }
    }`),
  variables: GetProductByIdV1Variables,
  result: GetProductByIdV1Result,
});

/**
 * Without a postal code the query is not narrowed by one. As with products, the page token goes in
 * as an integer and comes back as a string.
 */
export class GetProductZonesInput extends graphQLInput('GetProductZonesInput', {
  productId: gql.string(),
  postalCode: optional(gql.string()),
  pageToken: optional(gql.int()),
  pageSize: optional(gql.int()),
}) {}
export class GetProductZonesV1Variables extends graphQLInput('GetProductZonesV1Variables', {
  input: gql.input(() => GetProductZonesInput),
}) {}
/**
 * Apart from the name, everything may be null. A null in active is distinct from false, and a null
 * list of postal codes is distinct from an empty one.
 */
export class GetProductZonesV1Item extends graphQLResult('GetProductZonesV1Item', {
  name: gql.string(),
  active: gql.boolean().nullable(),
  id: gql.string().nullable(),
  postalCodes: gql.list(gql.string()).nullable(),
}) {}
/**
 * The total may be null here, whereas the product list promises it, so paging should rest on
 * nextPageToken.
 */
export class GetProductZonesV1Payload extends graphQLResult('GetProductZonesV1Payload', {
  pageToken: gql.string(),
  pageSize: gql.int(),
  nextPageToken: gql.string(),
  totalSize: gql.int().nullable(),
  items: gql.list(gql.object(() => GetProductZonesV1Item)),
}) {}
export class GetProductZonesV1Result extends graphQLResult('GetProductZonesV1Result', {
  getProductZonesV1: gql.object(() => GetProductZonesV1Payload),
}) {}
export const GetProductZonesV1 = defineQuery({
  document: graphQLDocument(`
    query GetProductZonesV1($input: GetProductZonesInput!) {
      getProductZonesV1(input: $input) {
        pageToken pageSize nextPageToken totalSize items { name active id postalCodes }
      }
    }`),
  variables: GetProductZonesV1Variables,
  result: GetProductZonesV1Result,
});

/**
 * A zone is addressed by vendor and zone name together, not by the id of a zone item. The page
 * token is a string here, so the nextPageToken of one answer can be passed on as it is.
 */
export class GetZoneLocationsInput extends graphQLInput('GetZoneLocationsInput', {
  vendorId: gql.int(),
  zoneName: gql.string(),
  pageToken: optional(gql.string()),
  pageSize: optional(gql.int()),
}) {}
export class GetZoneLocationsV1Variables extends graphQLInput('GetZoneLocationsV1Variables', {
  input: gql.input(() => GetZoneLocationsInput),
}) {}
/**
 * The items are bare integers, not objects, which is why the document selects items without a
 * field list in braces.
 */
export class GetZoneLocationsV1Payload extends graphQLResult('GetZoneLocationsV1Payload', {
  items: gql.list(gql.int()),
  nextPageToken: gql.string(),
}) {}
export class GetZoneLocationsV1Result extends graphQLResult('GetZoneLocationsV1Result', {
  getZoneLocationsV1: gql.object(() => GetZoneLocationsV1Payload),
}) {}
export const GetZoneLocationsV1 = defineQuery({
  document: graphQLDocument(`
    query GetZoneLocationsV1($input: GetZoneLocationsInput!) {
      getZoneLocationsV1(input: $input) { items nextPageToken }
    }`),
  variables: GetZoneLocationsV1Variables,
  result: GetZoneLocationsV1Result,
});

/**
 * The type name is an optional filter beside the required product id.
 */
export class GetEligibilityTypesByProductIdInput extends graphQLInput('GetEligibilityTypesByProductIdInput', {
  productId: gql.string(),
  eligibilityTypeName: optional(gql.string()),
}) {}
export class GetEligibilityTypesByProductIdV1Variables extends graphQLInput(
  'GetEligibilityTypesByProductIdV1Variables',
  { input: gql.input(() => GetEligibilityTypesByProductIdInput) },
) {}
/**
 * One class serves both the primary and the secondary step. The type is promised, while the email
 * and the two addresses may each be null.
 */
export class GetEligibilityTypesByProductIdV1VerificationDetail extends graphQLResult(
  'GetEligibilityTypesByProductIdV1VerificationDetail',
  {
    type: gql.string(),
    email: gql.string().nullable(),
    documentUploadUrl: gql.string().nullable(),
    supportingInformationUrl: gql.string().nullable(),
  },
) {}
/**
 * Either step may be null even when the process itself is present, so both levels need a check
 * before a detail is read.
 */
export class GetEligibilityTypesByProductIdV1VerificationProcess extends graphQLResult(
  'GetEligibilityTypesByProductIdV1VerificationProcess',
  {
    primary: gql.object(() => GetEligibilityTypesByProductIdV1VerificationDetail).nullable(),
    secondary: gql.object(() => GetEligibilityTypesByProductIdV1VerificationDetail).nullable(),
  },
) {}
/**
 * The two flags are never null and can be tested directly; the verification process may be missing
 * altogether.
 */
export class GetEligibilityTypesByProductIdV1Item extends graphQLResult(
  'GetEligibilityTypesByProductIdV1Item',
  {
    id: gql.string().nullable(),
    name: gql.string(),
    requiresEligibility: gql.boolean(),
    ignoresPlateMatch: gql.boolean(),
    verificationProcess: gql.object(() => GetEligibilityTypesByProductIdV1VerificationProcess).nullable(),
  },
) {}
/**
 * Carries no page token or total, so a caller has nothing here with which to ask for a further
 * page.
 */
export class GetEligibilityTypesByProductIdV1Payload extends graphQLResult(
  'GetEligibilityTypesByProductIdV1Payload',
  { items: gql.list(gql.object(() => GetEligibilityTypesByProductIdV1Item)) },
) {}
export class GetEligibilityTypesByProductIdV1Result extends graphQLResult(
  'GetEligibilityTypesByProductIdV1Result',
  { getEligibilityTypesByProductIdV1: gql.object(() => GetEligibilityTypesByProductIdV1Payload) },
) {}
/**
 * The same four fields are selected for primary and secondary because both are read into one
 * class; a field added to that class belongs in both selections.
 */
export const GetEligibilityTypesByProductIdV1 = defineQuery({
  document: graphQLDocument(`
    query GetEligibilityTypesByProductIdV1($input: GetEligibilityTypesByProductIdInput!) {
      getEligibilityTypesByProductIdV1(input: $input) {
        items {
          id name requiresEligibility ignoresPlateMatch
          verificationProcess {
            primary { type email documentUploadUrl supportingInformationUrl }
            secondary { type email documentUploadUrl supportingInformationUrl }
          }
        }
      }
    }`),
  variables: GetEligibilityTypesByProductIdV1Variables,
  result: GetEligibilityTypesByProductIdV1Result,
});
