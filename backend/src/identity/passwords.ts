import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// scrypt with a random salt per password; "scrypt$<cost>$<salt>$<hash>", salt and hash in hex. A hash
// names its cost, so it is checked at the cost it was made with, whatever the server's is now.
const KEY_LENGTH = 32;
/** scrypt's own cost unless the server is started with a lower one. */
export const DEFAULT_PASSWORD_HASH_COST = 16_384;
let cost = DEFAULT_PASSWORD_HASH_COST;

/**
 * The cost (scrypt's N) of every hash this process makes and checks from now on. A test run's
 * server lowers it: each member's sign-up and sign-in hashes once, on the one thread that
 * answers every test beside it.
 */
export function setPasswordHashCost(n: number): void {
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
  if (scheme !== 'scrypt' || !saltHex || !hashHex || !Number.isInteger(madeAt)) return false;
  if (madeAt < 2 || madeAt > 1 << 20 || (madeAt & (madeAt - 1)) !== 0) return false;
  const expected = Buffer.from(hashHex, 'hex');
  if (expected.length !== KEY_LENGTH) return false;
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), KEY_LENGTH, { N: madeAt });
  return timingSafeEqual(actual, expected);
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
