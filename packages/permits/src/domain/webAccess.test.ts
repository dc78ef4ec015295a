/*
 * Checks the address `webAccessAddress` builds for an access kind: which host and path it opens,
 * where the session token goes, and when there is no address at all. The session token use case is
 * replaced by small stubs, and the environment is set globally before the call because the host is
 * chosen from it.
 */
import type { CreateSessionTokenUseCase } from '@kerbflow/identity';
import { EnvironmentType, MissingConfigurationError, setCurrentEnvironment } from '@kerbflow/shared';
import { afterEach, describe, expect, it } from 'vitest';
import { webAccessAddress } from './webAccess';

/**
 * Only `call` is provided, as it is the one member `webAccessAddress` uses.
 */
const tokens = (token: string) => ({ call: async () => token }) as unknown as CreateSessionTokenUseCase;

describe('the permits web page with a session token', () => {
  // The environment is shared by the whole module, so a test that switched it must not leave it
  // changed for the next.
  afterEach(() => setCurrentEnvironment(EnvironmentType.prod));

  it.each([
    [EnvironmentType.prod, 'https://web.example/permits/eligibility#sessionToken=t%2B1%26x%3D2'],
    [EnvironmentType.qa, 'https://qa-web.example/permits/eligibility#sessionToken=t%2B1%26x%3D2'],
    [EnvironmentType.mock, 'http://localhost/permits/eligibility#sessionToken=t%2B1%26x%3D2'],
  ])('in %s carries the token in the fragment of the configured host only', async (environment, expected) => {
    setCurrentEnvironment(environment);
    // The token contains `+`, `&` and `=` on purpose. Unescaped, `t+1&x=2` would read as a token
    // followed by a second parameter; escaped, it stays the one value `t%2B1%26x%3D2`.
    const address = await webAccessAddress(
      'PermitsEligibilityAccess',
      tokens('t+1&x=2'),
      { prod: 'web.example', qa: 'qa-web.example' },
      null,
    );
    expect(address).toBe(expected);
    expect(new URL(address).search).toBe('');
  });

  it('opens nothing without a configured host', async () => {
    setCurrentEnvironment(EnvironmentType.prod);
    await expect(
      webAccessAddress('FpsAccess', tokens('t'), { prod: null, qa: null }, null),
    ).rejects.toBeInstanceOf(MissingConfigurationError);
  });

  it.each([
    ['ParkingCouponsAccess', 'https://web.example/for-business/parking-coupons#sessionToken=t'],
    ['FpsAccess', 'https://web.example/fps#sessionToken=t'],
    // The article is no page of ours: the token is not handed to it.
    ['PremierBayAccess', 'https://help.example/premier'],
    ['SomethingElseAccess', ''],
  ])('for %s asks for a token first and opens %j', async (kind, expected) => {
    setCurrentEnvironment(EnvironmentType.prod);
    // Counts the token requests, which must be one even for the kinds whose address carries no
    // token.
    let asked = 0;
    const counting = {
      call: async () => {
        asked += 1;
        return 't';
      },
    } as unknown as CreateSessionTokenUseCase;
    const address = await webAccessAddress(
      kind as never,
      counting,
      { prod: 'web.example', qa: null },
      'https://help.example/premier',
    );
    expect(address).toBe(expected);
    expect(asked).toBe(1);
  });

  // The article's address does not depend on the token, so this shows that a failed token request
  // still stops the call before the kind is looked at.
  it('opens nothing when no token could be made', async () => {
    const failing = {
      call: async () => {
        throw new Error('refused');
      },
    } as unknown as CreateSessionTokenUseCase;
    await expect(
      webAccessAddress(
        'PremierBayAccess',
        failing,
        { prod: 'web.example', qa: null },
        'https://help.example/p',
      ),
    ).rejects.toThrow('refused');
  });
});
