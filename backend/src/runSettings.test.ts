/*
 * Checks the two settings a server reads from its environment: the hourly code cap per client and
 * the cost of password hashes. The cap is tested through the factory that makes fixtures, the cost
 * through parsing, hashing and a whole sign-in. The hash cost is shared by the whole module, so
 * the tests that lower it depend on the afterEach to restore it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFixtures } from './fixtures';
import { judgePasswordSignIn } from './identity/passwordSignIn';
import {
  DEFAULT_PASSWORD_HASH_COST,
  hashPassword,
  setPasswordHashCost,
  verifyPassword,
} from './identity/passwords';
import {
  CODES_PER_CLIENT_SETTING,
  fixturesForEnvironment,
  PASSWORD_HASH_COST_SETTING,
  passwordHashCostOf,
} from './runSettings';

/**
 * Calls the factory anew each time, so two calls with the same factory act as a start and a reset.
 */
const caps = (make: ReturnType<typeof fixturesForEnvironment>) => {
  const { verificationCodesPerClientPerHour, resetCodesPerClientPerHour } = make().identity.settings;
  return [verificationCodesPerClientPerHour, resetCodesPerClientPerHour];
};

describe('the per-client code caps of a running server', () => {
  it('are the service’s own unless the environment sets them', () => {
    expect(caps(fixturesForEnvironment({}))).toEqual([100, 20]);
    expect(caps(fixturesForEnvironment({ [CODES_PER_CLIENT_SETTING]: '' }))).toEqual([100, 20]);
  });

  it('hold for verification and reset codes alike, in the fixtures of every reset', () => {
    const make = fixturesForEnvironment({ [CODES_PER_CLIENT_SETTING]: '100000' });
    expect(caps(make)).toEqual([100000, 100000]);
    // A reset makes its fixtures again: the setting is still there.
    expect(caps(make)).toEqual([100000, 100000]);
  });

  // Zero and -5 are below 1, "many" becomes NaN and "2.5" is not whole. The error comes from
  // building the factory, before any fixtures are made, which is what stops the start.
  it.each(['0', '-5', 'many', '2.5'])('refuse to start on "%s", naming the setting', (given) => {
    expect(() => fixturesForEnvironment({ [CODES_PER_CLIENT_SETTING]: given })).toThrow(
      CODES_PER_CLIENT_SETTING,
    );
  });
});

describe('the password hashes’ cost of a running server', () => {
  // Without this, a cost of 1024 left by one test would carry over into the next.
  afterEach(() => setPasswordHashCost(DEFAULT_PASSWORD_HASH_COST));

  it('is scrypt’s own unless the environment sets a power of two', () => {
    expect(passwordHashCostOf({})).toBeNull();
    expect(passwordHashCostOf({ [PASSWORD_HASH_COST_SETTING]: '' })).toBeNull();
    expect(passwordHashCostOf({ [PASSWORD_HASH_COST_SETTING]: '1024' })).toBe(1024);
  });

  // Being a power of two is not enough: 512 is below the lowest cost allowed and 32768 above the
  // highest, while 1000 lies between them but is no power of two.
  it.each(['0', '1', '2', '512', '1000', '-1024', 'cheap', '32768', '2097152'])(
    'refuses to start on "%s", naming the setting',
    (given) => {
      expect(() => passwordHashCostOf({ [PASSWORD_HASH_COST_SETTING]: given })).toThrow(
        PASSWORD_HASH_COST_SETTING,
      );
    },
  );

  it('still tells a right password from a wrong one at the lower cost, and checks a hash at the cost it names', () => {
    setPasswordHashCost(1024);
    const stored = hashPassword('Vehicle-Test-1');
    // The stored text is split by dollar signs, and its second field is the cost the hash was made
    // at.
    expect(stored.split('$')[1]).toBe('1024');
    expect(verifyPassword('Vehicle-Test-1', stored)).toBe(true);
    expect(verifyPassword('Vehicle-Test-2', stored)).toBe(false);
    // A server at another cost still checks it as it was made; a hash's cost changed does not match.
    setPasswordHashCost(DEFAULT_PASSWORD_HASH_COST);
    expect(verifyPassword('Vehicle-Test-1', stored)).toBe(true);
    // A cost outside what a hash may be made at is no match, never a failed sign-in (scrypt refuses
    // costs above its own under its memory limit).
    for (const cost of ['2048', '1000', 'x', '', '2', '512', '32768', '1048576']) {
      // Only the cost field is swapped, while the rest still belongs to a hash made at 1024. The
      // answer has to be false and not an exception, which would break the sign-in.
      expect(verifyPassword('Vehicle-Test-1', stored.replace('$1024$', `$${cost}$`))).toBe(false);
    }
    expect(() => setPasswordHashCost(32_768)).toThrow(RangeError);
  });

  it('is made again at the server’s cost by a right sign-in over a hash made at a lower one', () => {
    setPasswordHashCost(1024);
    const identity = createFixtures().identity;
    const member = identity.members[0]!;
    member.passwordHash = hashPassword('Vehicle-Test-1');
    // The member's hash stays at 1024 while the server moves to the default, as after a restart
    // with another setting.
    setPasswordHashCost(DEFAULT_PASSWORD_HASH_COST);
    // A wrong password leaves it as it was.
    expect(judgePasswordSignIn(identity, member.username, 'Vehicle-Test-2')).toBeInstanceOf(Response);
    expect(member.passwordHash.split('$')[1]).toBe('1024');
    // The same member object comes back, with its hash replaced in place. A right sign-in is the
    // moment to do this, since the plain password is needed to make a new hash.
    expect(judgePasswordSignIn(identity, member.username, 'Vehicle-Test-1')).toBe(member);
    expect(member.passwordHash.split('$')[1]).toBe(String(DEFAULT_PASSWORD_HASH_COST));
    expect(verifyPassword('Vehicle-Test-1', member.passwordHash)).toBe(true);
  });
});
