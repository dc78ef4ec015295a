/*
 * Declares four GraphQL operations on a member's eligibilities, two queries and two mutations.
 * Each joins a document text to a variables class that shapes what is sent and a result class that
 * reads the answer. The field names in the document and in the classes are written separately, so
 * a field added to one has to be added to the other by hand. Following an application runs from a
 * mutation to a query: the product and eligibility ids a mutation answers are the two values the
 * read by id asks for.
 */
import {
  defineMutation,
  defineQuery,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  optional,
} from '@kerbflow/shared';

// A member's eligibilities over GraphQL: the list, one of them (while an application is followed),
// and the two ways of applying. Date-times travel as text; the DTO readers parse them.

export class EligibilityPersonalInfoResult extends graphQLResult('EligibilityPersonalInfoResult', {
  firstName: gql.string().nullable(),
  lastName: gql.string().nullable(),
}) {}
/**
 * Each part may be null, but the address itself may not: EligibilityResult declares it without
 * nullable(), so an eligibility with no address object is refused, while one whose parts are all
 * null is read.
 */
export class EligibilityAddressResult extends graphQLResult('EligibilityAddressResult', {
  street: gql.string().nullable(),
  city: gql.string().nullable(),
  postalCode: gql.string().nullable(),
  buildingNumber: gql.string().nullable(),
  buildingName: gql.string().nullable(),
  buildingUnit: gql.string().nullable(),
  countryCode: gql.string().nullable(),
}) {}
/** An eligibility as the list and the read by id both select it. */
export class EligibilityResult extends graphQLResult('EligibilityResult', {
  id: gql.string().nullable(),
  memberId: gql.string().nullable(),
  eligibilityType: gql.string().nullable(),
  startTime: gql.string(),
  expireTime: gql.string(),
  personalInfo: gql.object(() => EligibilityPersonalInfoResult),
  address: gql.object(() => EligibilityAddressResult),
  productId: gql.string().nullable(),
  zones: gql.list(gql.string()),
  status: gql.string().nullable(),
  revocationTime: gql.string().nullable(),
  externalMemberType: gql.string().nullable(),
  externalId: gql.string().nullable(),
}) {}

/**
 * The page token is a whole number here, but the payload hands the next one back as text, so a
 * caller that pages on has to turn nextPageToken into a number first. All three fields may be left
 * out.
 */
export class GetEligibilitiesInput extends graphQLInput('GetEligibilitiesInput', {
  status: optional(gql.list(gql.string())),
  pageToken: optional(gql.int()),
  pageSize: optional(gql.int()),
}) {}
export class GetEligibilitiesV1Variables extends graphQLInput('GetEligibilitiesV1Variables', {
  input: gql.input(() => GetEligibilitiesInput),
}) {}
/**
 * The paging fields are not nullable, so even a last page has to carry a text in nextPageToken.
 * This is stricter than the paging fields in permitDtos, which may be missing or null.
 */
export class GetEligibilitiesV1Payload extends graphQLResult('GetEligibilitiesV1Payload', {
  pageToken: gql.string(),
  pageSize: gql.int(),
  nextPageToken: gql.string(),
  totalSize: gql.int(),
  items: gql.list(gql.object(() => EligibilityResult)),
}) {}
export class GetEligibilitiesV1Result extends graphQLResult('GetEligibilitiesV1Result', {
  getEligibilitiesV1: gql.object(() => GetEligibilitiesV1Payload),
}) {}
/**
 * The items select the fields that EligibilityResult declares. GetEligibilityByIdV1 is read by the
 * same class, so a change to that class has to reach both selections.
 */
export const GetEligibilitiesV1 = defineQuery({
  document: graphQLDocument(`
    query GetEligibilitiesV1($input: GetEligibilitiesInput!) {
      getEligibilitiesV1(input: $input) {
        pageToken pageSize nextPageToken totalSize
        items {
          id memberId eligibilityType startTime expireTime
          personalInfo { firstName lastName }
          address { street city postalCode buildingNumber buildingName buildingUnit countryCode }
          productId zones status revocationTime externalMemberType externalId
        }
      }
    }`),
  variables: GetEligibilitiesV1Variables,
  result: GetEligibilitiesV1Result,
});

/**
 * Both ids are required. An EligibilityApplicationResult holds exactly this pair, so it must be
 * kept whole for the application to be looked up later.
 */
export class GetEligibilityByIdInput extends graphQLInput('GetEligibilityByIdInput', {
  eligibilityId: gql.string(),
  productId: gql.string(),
}) {}
export class GetEligibilityByIdV1Variables extends graphQLInput('GetEligibilityByIdV1Variables', {
  input: gql.input(() => GetEligibilityByIdInput),
}) {}
/**
 * The eligibility is not nullable, so a null answer fails the read and does not come back as "none
 * found". What passes here can still fail later: id, product or status may be null in
 * EligibilityResult, but eligibilitySchema in permitDtos requires them as text.
 */
export class GetEligibilityByIdV1Result extends graphQLResult('GetEligibilityByIdV1Result', {
  getEligibilityByIdV1: gql.object(() => EligibilityResult),
}) {}
export const GetEligibilityByIdV1 = defineQuery({
  document: graphQLDocument(`
    query GetEligibilityByIdV1($input: GetEligibilityByIdInput!) {
      getEligibilityByIdV1(input: $input) {
        id memberId eligibilityType startTime expireTime
        personalInfo { firstName lastName }
        address { street city postalCode buildingNumber buildingName buildingUnit countryCode }
        productId zones status revocationTime externalMemberType externalId
      }
    }`),
  variables: GetEligibilityByIdV1Variables,
  result: GetEligibilityByIdV1Result,
});

/** What both mutations answer: the pair that names the new application. */
export class EligibilityApplicationResult extends graphQLResult('EligibilityApplicationResult', {
  productId: gql.string(),
  eligibilityId: gql.string(),
}) {}

/**
 * The request may omit the person altogether, but once one is sent both names are required and
 * only the date of birth stays optional.
 */
export class ApplyEligibilityV1PersonalInfoInput extends graphQLInput('ApplyEligibilityV1PersonalInfoInput', {
  firstName: gql.string(),
  lastName: gql.string(),
  dateOfBirth: optional(gql.string()),
}) {}
/**
 * The country is required, although the application body in permitDtos allows it to be null, so a
 * caller has to settle it before building this input. Only the three building parts may be left
 * out.
 */
export class ApplyEligibilityV1AddressInput extends graphQLInput('ApplyEligibilityV1AddressInput', {
  street: gql.string(),
  city: gql.string(),
  postalCode: gql.string(),
  countryCode: gql.string(),
  buildingNumber: optional(gql.string()),
  buildingName: optional(gql.string()),
  buildingUnit: optional(gql.string()),
}) {}
/**
 * Carries a start but no expiry, and no member id. The address is required while the person is
 * optional, the other way round from what one might expect of an application.
 */
export class ApplyEligibilityV1RequestInput extends graphQLInput('ApplyEligibilityV1RequestInput', {
  productId: gql.string(),
  eligibilityType: gql.string(),
  zones: gql.list(gql.string()),
  startTime: gql.string(),
  revocationTime: optional(gql.string()),
  personalInfo: optional(gql.input(() => ApplyEligibilityV1PersonalInfoInput)),
  address: gql.input(() => ApplyEligibilityV1AddressInput),
  phoneNumber: optional(gql.string()),
}) {}
/**
 * The fields sit two levels down in the variables, as { input: { request: { productId, ... } } }.
 * The document passes only $input, so the request level must be present in the object itself.
 */
export class ApplyEligibilityV1Input extends graphQLInput('ApplyEligibilityV1Input', {
  request: gql.input(() => ApplyEligibilityV1RequestInput),
}) {}
export class ApplyEligibilityV1Variables extends graphQLInput('ApplyEligibilityV1Variables', {
  input: gql.input(() => ApplyEligibilityV1Input),
}) {}
/**
 * Only the inner response may be null: an answer of { applyEligibilityResponse: null } is read
 * without an error, so a caller checks for null before it uses the ids. A null payload around it
 * is refused.
 */
export class ApplyEligibilityV1Payload extends graphQLResult('ApplyEligibilityV1Payload', {
  applyEligibilityResponse: gql.object(() => EligibilityApplicationResult).nullable(),
}) {}
export class ApplyEligibilityV1Result extends graphQLResult('ApplyEligibilityV1Result', {
  applyEligibilityV1: gql.object(() => ApplyEligibilityV1Payload),
}) {}
/**
 * The selection stops at the two ids. The status of the new application is not part of this answer
 * and takes a GetEligibilityByIdV1 query.
 */
export const ApplyEligibilityV1 = defineMutation({
  document: graphQLDocument(`
    mutation ApplyEligibilityV1($input: ApplyEligibilityV1Input!) {
      applyEligibilityV1(input: $input) { applyEligibilityResponse { productId eligibilityId } }
    }`),
  variables: ApplyEligibilityV1Variables,
  result: ApplyEligibilityV1Result,
});

/**
 * Unlike the person of ApplyEligibilityV1, either name may be left out here, and there is no date
 * of birth to send.
 */
export class CreateEligibilityV1PersonalInfoInput extends graphQLInput(
  'CreateEligibilityV1PersonalInfoInput',
  { firstName: optional(gql.string()), lastName: optional(gql.string()) },
) {}
export class CreateEligibilityV1AddressInput extends graphQLInput('CreateEligibilityV1AddressInput', {
  street: optional(gql.string()),
  city: optional(gql.string()),
  postalCode: optional(gql.string()),
  buildingNumber: optional(gql.string()),
  buildingName: optional(gql.string()),
  buildingUnit: optional(gql.string()),
  countryCode: optional(gql.string()),
}) {}
/**
 * This way of applying requires an expiry and a list of license plates, which ApplyEligibilityV1
 * does not have. Having no plates is expressed as an empty list, as residentCardRequestOf in
 * permitConversions does, because the field itself may not be left out.
 */
export class CreateEligibilityV1RequestInput extends graphQLInput('CreateEligibilityV1RequestInput', {
  productId: gql.string(),
  id: optional(gql.string()),
  eligibilityType: optional(gql.string()),
  zones: gql.list(gql.string()),
  licensePlates: gql.list(gql.string()),
  startTime: gql.string(),
  expireTime: gql.string(),
  revocationTime: optional(gql.string()),
  status: optional(gql.string()),
  address: optional(gql.input(() => CreateEligibilityV1AddressInput)),
  personalInfo: optional(gql.input(() => CreateEligibilityV1PersonalInfoInput)),
  externalMemberType: optional(gql.string()),
  externalMemberId: optional(gql.string()),
}) {}
export class CreateEligibilityV1Input extends graphQLInput('CreateEligibilityV1Input', {
  request: gql.input(() => CreateEligibilityV1RequestInput),
}) {}
export class CreateEligibilityV1Variables extends graphQLInput('CreateEligibilityV1Variables', {
  input: gql.input(() => CreateEligibilityV1Input),
}) {}
/**
 * Has the same null rule as ApplyEligibilityV1Payload under another field name, so the two
 * payloads cannot be read by one class although both hold an EligibilityApplicationResult.
 */
export class CreateEligibilityV1Payload extends graphQLResult('CreateEligibilityV1Payload', {
  createEligibilityResponse: gql.object(() => EligibilityApplicationResult).nullable(),
}) {}
export class CreateEligibilityV1Result extends graphQLResult('CreateEligibilityV1Result', {
  createEligibilityV1: gql.object(() => CreateEligibilityV1Payload),
}) {}
export const CreateEligibilityV1 = defineMutation({
  document: graphQLDocument(`
    mutation CreateEligibilityV1($input: CreateEligibilityV1Input!) {
      createEligibilityV1(input: $input) { createEligibilityResponse { productId eligibilityId } }
    }`),
  variables: CreateEligibilityV1Variables,
  result: CreateEligibilityV1Result,
});
