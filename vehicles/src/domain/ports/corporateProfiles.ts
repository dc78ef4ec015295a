import { token } from '@kerbflow/shared';

/** A business profile of the member, as far as vehicle approvals read it. */
export interface CorporateProfile {
  readonly corporateClientId: string;
  /** The short name, else the name, else the empty text. */
  readonly displayName: string;
  readonly icon: string | null;
  /** The legacy ids of the member's vehicles that the business approved. */
  readonly vehicleIds: readonly string[] | null;
}

/**
 * The member's corporate profiles, cached by their source; the account
 * module provides one over REST (no instance name) and one over GraphQL
 * (instance name "graphql").
 */
export interface CorporateProfilesDataSource {
  getCorporateProfiles(): Promise<readonly CorporateProfile[]>;
  /** Forgets the cached profiles, so the next read loads them again. */
  clearCache(): void;
}

export const CorporateProfilesDataSourceToken = token<CorporateProfilesDataSource>(
  'CorporateProfilesDataSource',
);
export const CORPORATE_PROFILES_GRAPHQL = 'graphql';
