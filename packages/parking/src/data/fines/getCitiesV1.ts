/*
 * Defines a query that takes no variables and the classes its answer is read into.
 * FpsGraphQLDataSource sends it and takes the list from the parsed data, and fpsCityFromGraphQL
 * then turns each entry into an FpsCity. The field names in the document and in the classes must
 * stay in step, since a class can only read what the document selects.
 */
import { defineQuery, gql, graphQLDocument, graphQLResult, type QueryOptions } from '@kerbflow/shared';

/** The cities whose fines can be paid here, with the payment types they take and their clocks. */
export const GetCitiesV1Document = graphQLDocument(`
  query GetCitiesV1 {
    getCitiesV1 {
      cityId displayName vendorId currency timeZone
      acceptedPaymentTypes { storedValueWalletTypes cards digitalWallets alternateMethods }
      availableFeatures { feature configuration { url } }
    }
  }`);

/**
 * Only cards goes on into FpsCity; the other three lists are read here and dropped by the mapping.
 */
export class GetCitiesV1AcceptedPaymentTypes extends graphQLResult('GetCitiesV1AcceptedPaymentTypes', {
  storedValueWalletTypes: gql.list(gql.string()),
  cards: gql.list(gql.string()),
  digitalWallets: gql.list(gql.string()),
  alternateMethods: gql.list(gql.string()),
}) {}

export class GetCitiesV1FeatureConfiguration extends graphQLResult('GetCitiesV1FeatureConfiguration', {
  url: gql.string().nullable(),
}) {}

export class GetCitiesV1AvailableFeature extends graphQLResult('GetCitiesV1AvailableFeature', {
  feature: gql.string(),
  configuration: gql.object(() => GetCitiesV1FeatureConfiguration).nullable(),
}) {}

/**
 * cityId becomes the siretNumber that fine legal ids are matched against by prefix. A null
 * timeZone, or one the runtime does not know, ends up as Europe/Paris.
 */
export class GetCitiesV1City extends graphQLResult('GetCitiesV1City', {
  cityId: gql.string(),
  displayName: gql.string(),
  vendorId: gql.string(),
  currency: gql.string(),
  /** The city's IANA zone: the deadlines of its fines are on its clock. */
  timeZone: gql.string().nullable(),
  acceptedPaymentTypes: gql.object(() => GetCitiesV1AcceptedPaymentTypes).nullable(),
  availableFeatures: gql.list(gql.object(() => GetCitiesV1AvailableFeature)).nullable(),
}) {}

export class GetCitiesV1Result extends graphQLResult('GetCitiesV1Result', {
  getCitiesV1: gql.list(gql.object(() => GetCitiesV1City)),
}) {}

export const GetCitiesV1 = defineQuery({ document: GetCitiesV1Document, result: GetCitiesV1Result });
export type GetCitiesV1Options = QueryOptions<GetCitiesV1Result>;
export const queryGetCitiesV1 = GetCitiesV1.send;
