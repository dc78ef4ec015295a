import { createFixtures, type Fixtures } from './fixtures';
import { isPasswordHashCost, PASSWORD_HASH_COSTS } from './identity/passwords';

/**
 * The environment setting that lifts how many codes one client address may
 * ask for an hour. The end-to-end suite sends every member's requests from
 * one address; its many members would meet a cap meant for one network.
 */
export const CODES_PER_CLIENT_SETTING = 'CODES_PER_CLIENT_PER_HOUR';

/**
 * The fixtures a running server starts with and resets to: the seeded ones,
 * with the per-client code caps the environment sets. A reset makes fresh
 * fixtures, so the setting lives in the factory, not in the first fixtures.
 */
export function fixturesForEnvironment(env: Record<string, string | undefined>): () => Fixtures {
  const given = env[CODES_PER_CLIENT_SETTING];
  if (given === undefined || given === '') return createFixtures;
  const cap = Number(given);
  if (!Number.isInteger(cap) || cap < 1)
    throw new Error(`${CODES_PER_CLIENT_SETTING} is a whole number of codes, at least 1 (given "${given}")`);
  return () => {
    const fixtures = createFixtures();
    fixtures.identity.settings.verificationCodesPerClientPerHour = cap;
    fixtures.identity.settings.resetCodesPerClientPerHour = cap;
    return fixtures;
  };
}

/**
 * The environment setting of the password hashes' cost (scrypt's N, a power of two). The
 * end-to-end suite's members all sign up and sign in at one server, whose every answer waits
 * while a hash is made; none of their passwords is a secret.
 */
export const PASSWORD_HASH_COST_SETTING = 'PASSWORD_HASH_COST';

/** The cost the environment sets, or null for scrypt's own. */
export function passwordHashCostOf(env: Record<string, string | undefined>): number | null {
  const given = env[PASSWORD_HASH_COST_SETTING];
  if (given === undefined || given === '') return null;
  const n = Number(given);
  if (!isPasswordHashCost(n))
    throw new Error(
      `${PASSWORD_HASH_COST_SETTING} is a power of two from ${PASSWORD_HASH_COSTS.lowest} to ${PASSWORD_HASH_COSTS.highest} (given "${given}")`,
    );
  return n;
}
