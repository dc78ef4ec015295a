import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// scrypt with a random salt per password; "scrypt$<cost>$<salt>$<hash>", salt and hash in hex. A hash
// names its cost, so it is checked at the cost it was made with, whatever the server's is now.
const KEY_LENGTH = 32;
/** scrypt's own cost unless the server is started with a lower one. */
export const DEFAULT_PASSWORD_HASH_COST = 16_384;
/**
 * The costs a hash may be made or checked at: no lower than a test run's, no higher than scrypt's own
 * (above it scrypt refuses under its default memory limit, and a sign-in would fail instead of answer).
 */
export const PASSWORD_HASH_COSTS = { lowest: 1_024, highest: DEFAULT_PASSWORD_HASH_COST } as const;
let cost = DEFAULT_PASSWORD_HASH_COST;

/** Whether `n` is a cost a hash may name: a power of two within `PASSWORD_HASH_COSTS`. */
export function isPasswordHashCost(n: number): boolean {
  return (
    Number.isInteger(n) &&
    n >= PASSWORD_HASH_COSTS.lowest &&
    n <= PASSWORD_HASH_COSTS.highest &&
    (n & (n - 1)) === 0
  );
}

/**
 * The cost (scrypt's N) of every hash this process makes and checks from now on. A test run's
 * server lowers it: each member's sign-up and sign-in hashes once, on the one thread that
 * answers every test beside it.
 */
export function setPasswordHashCost(n: number): void {
  if (!isPasswordHashCost(n))
    throw new RangeError(
      `A password hash cost is a power of two from ${PASSWORD_HASH_COSTS.lowest} to ${PASSWORD_HASH_COSTS.highest}`,
    );
  cost = n;
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, { N: cost });
  return `scrypt$${cost}$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, costText, saltHex, hashHex] = stored.split('$');
  const madeAt = Number(costText);
  if (scheme !== 'scrypt' || !saltHex || !hashHex || !isPasswordHashCost(madeAt)) return false;
  const expected = Buffer.from(hashHex, 'hex');
  if (expected.length !== KEY_LENGTH) return false;
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), KEY_LENGTH, { N: madeAt });
  return timingSafeEqual(actual, expected);
}

/** Whether a stored hash was made at less than the server's cost: a right sign-in makes it again. */
export function isWeakerThanServer(stored: string): boolean {
  return Number(stored.split('$')[1]) < cost;
}

const cache = new Map<string, string>();

/** A fixture password's hash, computed once per process (scrypt is slow on purpose). */
export function fixturePasswordHash(password: string): string {
  let hash = cache.get(password);
  if (!hash) {
    hash = hashPassword(password);
    cache.set(password, hash);
  }
  return hash;
}

let dummy: string | null = null;

/**
 * Checks a password against a hash nobody can match, so that a sign-in for an
 * unknown user costs as much time as one for a member: the answer's timing
 * does not tell who has an account.
 */
export function verifyAgainstDummy(password: string): false {
  dummy ??= hashPassword(randomBytes(18).toString('base64url'));
  verifyPassword(password, dummy);
  return false;
}
