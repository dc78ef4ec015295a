import { gql } from '@kerbflow/shared';

/** The business's details as creating and changing a merchant send them, all required. */
export const merchantDetailsFields = {
  name: gql.string(),
  displayName: gql.string(),
  streetAddress: gql.string(),
  city: gql.string(),
  stateProvinceCode: gql.string(),
  postalCode: gql.string(),
  countryCode: gql.string(),
  latitude: gql.float(),
  longitude: gql.float(),
  contact: gql.string(),
} as const;
