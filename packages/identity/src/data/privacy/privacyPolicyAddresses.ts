import { token } from '@kerbflow/shared';

/** The web sites whose privacy-policy page a member's country leads to. */
export type PrivacyPolicySite = 'northAmerica' | 'unitedKingdom' | 'france' | 'switzerland' | 'germany';

/** The privacy-policy page of each site (configuration values; an empty one opens nothing). */
export type PrivacyPolicyAddresses = Readonly<Record<PrivacyPolicySite, string>>;

export const PrivacyPolicyAddressesToken = token<PrivacyPolicyAddresses>('PrivacyPolicyAddresses');

type Env = Readonly<Record<string, string | boolean | undefined>>;
const text = (env: Env, name: string) => (typeof env[name] === 'string' ? (env[name] as string) : '');

export function privacyPolicyAddressesFromEnv(env: Env): PrivacyPolicyAddresses {
  return {
    northAmerica: text(env, 'VITE_KFW_PRIVACY_POLICY_URL_NORTH_AMERICA'),
    unitedKingdom: text(env, 'VITE_KFW_PRIVACY_POLICY_URL_UK'),
    france: text(env, 'VITE_KFW_PRIVACY_POLICY_URL_FR'),
    switzerland: text(env, 'VITE_KFW_PRIVACY_POLICY_URL_CH'),
    germany: text(env, 'VITE_KFW_PRIVACY_POLICY_URL_DE'),
  };
}

/** Countries in the order they are looked up; the first row holding the code wins. */
const SITES: readonly (readonly [readonly string[], PrivacyPolicySite])[] = [
  [['US', 'CA'], 'northAmerica'],
  [['GB'], 'unitedKingdom'],
  [['FR', 'MC', 'RE'], 'france'],
  [['CH'], 'switzerland'],
  [['DE'], 'germany'],
];

/** The site of a stored country code (upper case, as stored), or null for a country outside the table. */
export function privacyPolicySiteOf(countryCode: string): PrivacyPolicySite | null {
  return SITES.find(([codes]) => codes.includes(countryCode))?.[1] ?? null;
}
