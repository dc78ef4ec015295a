/*
 * Pins the order in which LoginUseCase calls its collaborators. setUp builds the use case on fakes
 * that push a word into one shared steps array, so a test compares that array with the expected
 * sequence. The grant passed in plays the service's answer: a token lets the call run through, a
 * throw stops it at the first step.
 */
import { IncorrectUsernameOrPasswordException } from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import type { IdentityResetServices } from '../../data/services/identityServices';
import type { IdentityToken } from '../../data/token/identityToken';
import type { IdentityTokenRepository } from '../../data/token/identityTokenRepository';
import type { TokenStore } from '../../data/token/tokenStore';
import type { IdentityAnalyticsTracker } from '../identityAnalyticsTracker';
import { LoginParams, LoginUseCase } from './loginUseCase';

function setUp(grant: () => Promise<IdentityToken>) {
  const steps: string[] = [];
  const repository = {
    login: vi.fn(async () => {
      // Pushed before the grant runs, so a refused password still leaves 'grant' in steps; that is
      // why the refusal test expects one entry and not an empty array.
      steps.push('grant');
      return grant();
    }),
  };
  const store = {
    // The same id whatever the token is: the tests pass an empty object cast to IdentityToken.
    memberIdOf: () => 'member-2',
    write: vi.fn(async () => {
      steps.push('store');
    }),
  };
  const analytics = {
    trackLogin: vi.fn(async () => {
      steps.push('track');
    }),
  };
  const resets = {
    setMonitoringUser: vi.fn(() => {
      steps.push('monitoring');
    }),
  };
  const endGuest = vi.fn(async () => {
    steps.push('guest logout');
  });
  const useCase = new LoginUseCase(
    repository as unknown as IdentityTokenRepository,
    store as unknown as TokenStore,
    analytics as unknown as IdentityAnalyticsTracker,
    resets as unknown as IdentityResetServices,
    endGuest,
  );
  return { useCase, steps };
}

const params = (replacesGuest: boolean) =>
  new LoginParams({ username: '+447700900123', password: 'secret', trackLogin: true, replacesGuest });

describe('LoginUseCase replacing a guest', () => {
  it('ends the guest session only after the service accepted the password, before the new token is written', async () => {
    const { useCase, steps } = setUp(async () => ({}) as IdentityToken);
    await useCase.call(params(true));
    expect(steps).toEqual(['grant', 'guest logout', 'store', 'monitoring', 'track']);
  });

  it('keeps the guest signed in when the password is refused', async () => {
    const { useCase, steps } = setUp(async () => {
      throw new IncorrectUsernameOrPasswordException();
    });
    await expect(useCase.call(params(true))).rejects.toBeInstanceOf(IncorrectUsernameOrPasswordException);
    // Exact equality also proves that after a refusal nothing was written, monitored or tracked.
    expect(steps).toEqual(['grant']);
  });

  it('leaves alone a session that is not a guest', async () => {
    const { useCase, steps } = setUp(async () => ({}) as IdentityToken);
    await useCase.call(params(false));
    expect(steps).not.toContain('guest logout');
  });
});
