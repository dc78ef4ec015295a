import { token } from '@kerbflow/shared';
import type { CorporateAccount } from '../options/corporateAccount';

/** The member's business profiles; the shared module keeps one source over REST and one over GraphQL. */
export interface CorporateProfilesSource {
  getProfiles(): Promise<readonly CorporateAccount[]>;
}

export const CorporateProfilesSourceToken = token<CorporateProfilesSource>('CorporateProfilesSource');
/** The instance name of the GraphQL source. */
export const CORPORATE_GRAPHQL_SOURCE = 'graphql';
