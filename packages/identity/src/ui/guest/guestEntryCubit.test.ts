/*
 * Runs the guest entry against stubbed use cases and checks the order of its effects through what
 * each stub received. `setUp` takes the account that the creation step returns, since its
 * credential decides whether the flow can reach sign-in. The other steps succeed with fixed
 * answers: no stored location, no legal links and a ready guest account. The cases cover the full
 * path, overlapping calls and a created account without a password.
 */
import { type CurrentLocation, type GetStoredLocationUseCase, KFWPlatform } from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import { ProfileServiceCredentialDto } from '../../data/profile/profileServiceCredentialDto';
import { ProfileServiceRegisterDTO } from '../../data/profile/profileServiceRegisterDTO';
import { SocialLoginMethodStore } from '../../data/social/socialLoginMethodStore';
import type { ConsentTransaction } from '../../data/values/consentValues';
import type { CreateMemberConsentsUseCase } from '../../domain/consent/consentUseCases';
import type { CreateGuestAccountUseCase } from '../../domain/registration/createGuestAccountUseCase';
import type { GetLegalLinksUseCase } from '../../domain/registration/getLegalLinksUseCase';
import type { GuestLoginUseCase } from '../../domain/token/guestLoginUseCase';
import { answering, guest, HeldAccounts, StubUseCase } from '../testing/identityTestDoubles';
import { GuestEntryCubit } from './guestEntryCubit';

/**
 * Returns the stubs next to the cubit, so a test can count calls, read their parameters and
 * inspect the account that was finally held.
 */
function setUp(created: ProfileServiceRegisterDTO) {
  const create = answering(created);
  const consents = new StubUseCase<void, ConsentTransaction>(() => undefined);
  const login = new StubUseCase<void>(() => undefined);
  const accounts = new HeldAccounts();
  const remove = vi.fn(async () => true);
  const cubit = new GuestEntryCubit({
    createGuestAccount: create as unknown as CreateGuestAccountUseCase,
    guestLogin: login as unknown as GuestLoginUseCase,
    createMemberConsents: consents as unknown as CreateMemberConsentsUseCase,
    getStoredLocation: answering<CurrentLocation | null>(null) as unknown as GetStoredLocationUseCase,
    getLegalLinks: answering(null) as unknown as GetLegalLinksUseCase,
    getUserAccount: answering(guest()),
    accounts,
    socialLoginMethod: new SocialLoginMethodStore({
      // The store is the real one over a fake storage, so clearing it shows up as a call to
      // `remove`.
      getString: async () => null,
      setString: async () => {},
      remove,
    }),
    locale: { appLanguageCode: () => 'en', deviceLanguageTag: () => 'en-US' },
    platform: () => KFWPlatform.web,
  });
  return { cubit, create, consents, login, accounts, remove };
}

describe('GuestEntryCubit.continueAsGuest', () => {
  it('creates, signs in, accepts the terms without a country when none is stored, and holds the guest', async () => {
    const env = setUp(
      new ProfileServiceRegisterDTO({
        memberId: 'guest-1',
        type: 'Guest',
        username: 'guest-x',
        credential: ProfileServiceCredentialDto.password('generated'),
      }),
    );
    await env.cubit.continueAsGuest();
    // The generated credentials of the new account are the ones used to sign in.
    expect(env.login.calls[0]).toMatchObject({ username: 'guest-x', password: 'generated' });
    // A null location gives an empty string, not a missing country.
    expect(env.consents.calls[0]?.country).toBe('');
    expect(env.consents.calls[0]?.consents[0]?.language).toBe('en-US');
    expect([env.cubit.state.isSuccess, env.cubit.state.memberId, env.accounts.account]).toEqual([
      true,
      'guest-1',
      guest(),
    ]);
    // The entry clears the remembered social login method, which the Facebook retirement check
    // reads.
    expect(env.remove).toHaveBeenCalledWith('Social login method');
  });

  it('joins a second call made while the first runs: one guest, one sign-in', async () => {
    const env = setUp(
      new ProfileServiceRegisterDTO({
        memberId: 'guest-1',
        type: 'Guest',
        username: 'guest-x',
        credential: ProfileServiceCredentialDto.password('generated'),
      }),
    );
    // Both calls start before either finishes, so the second finds the first still running and
    // shares its promise.
    await Promise.all([env.cubit.continueAsGuest(), env.cubit.continueAsGuest()]);
    expect([env.login.calls.length, env.consents.calls.length]).toEqual([1, 1]);
  });

  it('signs nobody in when the created account has no password', async () => {
    // Without a credential the entry stops after creation, before sign-in is attempted.
    const env = setUp(
      new ProfileServiceRegisterDTO({ memberId: 'guest-1', type: 'Guest', username: 'guest-x' }),
    );
    await env.cubit.continueAsGuest();
    expect(env.cubit.state.error).not.toBeNull();
    // Loading must end on failure too, or the page would keep its spinner.
    expect([env.login.calls.length, env.cubit.state.isLoading]).toEqual([0, false]);
  });

  it('creates one guest for a double tap and none for a tap after it is in', async () => {
    const env = setUp(
      new ProfileServiceRegisterDTO({
        memberId: 'guest-1',
        type: 'Guest',
        username: 'guest-x',
        credential: ProfileServiceCredentialDto.password('generated'),
      }),
    );
    const first = env.cubit.continueAsGuest();
    const second = env.cubit.continueAsGuest();
    // Compares identity: the second tap gets the very same promise, not merely an equal outcome.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    await env.cubit.continueAsGuest();
    expect([env.create.calls.length, env.login.calls.length]).toEqual([1, 1]);
  });

  it('lets a tap after a failure try again', async () => {
    const env = setUp(
      new ProfileServiceRegisterDTO({ memberId: 'guest-1', type: 'Guest', username: 'guest-x' }),
    );
    await env.cubit.continueAsGuest();
    await env.cubit.continueAsGuest();
    // Each failed run has ended before the next call, so the shared promise is released and
    // creation runs again.
    expect(env.create.calls.length).toBe(2);
  });
});
