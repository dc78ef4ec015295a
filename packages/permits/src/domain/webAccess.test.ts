import type { CreateSessionTokenUseCase } from '@kerbflow/identity';
import { EnvironmentType, MissingConfigurationError, setCurrentEnvironment } from '@kerbflow/shared';
import { afterEach, describe, expect, it } from 'vitest';
import { permitsWebAddress } from './webAccess';

const tokens = (token: string) => ({ call: async () => token }) as unknown as CreateSessionTokenUseCase;

describe('the permits web page with a session token', () => {
  afterEach(() => setCurrentEnvironment(EnvironmentType.prod));

  it.each([
    [EnvironmentType.prod, 'https://web.example/permits/eligibility#sessionToken=t%2B1%26x%3D2'],
    [EnvironmentType.qa, 'https://qa-web.example/permits/eligibility#sessionToken=t%2B1%26x%3D2'],
    [EnvironmentType.mock, 'http://localhost/permits/eligibility#sessionToken=t%2B1%26x%3D2'],
  ])('in %s carries the token in the fragment of the configured host only', async (environment, expected) => {
    setCurrentEnvironment(environment);
    const address = await permitsWebAddress(tokens('t+1&x=2'), { prod: 'web.example', qa: 'qa-web.example' });
    expect(address).toBe(expected);
    expect(new URL(address).search).toBe('');
  });

  it('opens nothing without a configured host', async () => {
    setCurrentEnvironment(EnvironmentType.prod);
    await expect(permitsWebAddress(tokens('t'), { prod: null, qa: null })).rejects.toBeInstanceOf(
      MissingConfigurationError,
    );
  });
});
