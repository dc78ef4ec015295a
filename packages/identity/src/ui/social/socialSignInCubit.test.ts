/*
 * Tests the social sign-in flow from the provider's token to the signed-in account, with stubs in
 * place of the real services. The stubs write their names into a shared list of steps, so a test
 * can check the order in which things happened as well as the final state. Flags take effect only
 * after a location has come in, which flagsFor arranges; tests that skip it run with no flags. The
 * cases cover a known member, a new account, failures and a guest who confirms or declines.
 */
import {
  BroadcastStreamController,
  CurrentLocation,
  DoesNotCorrespondToKnownUserException,
  FeatureFlagName,
  type GetFeatureFlagsUseCase,
  type LoadFeatureFlagsUseCase,
  UnknownErrorException,
  type WatchCurrentLocationUseCase,
} from '@kerbflow/shared';
import { flushMicrotasks } from '@kerbflow/shared/testing';
import { describe, expect, it, vi } from 'vitest';
import { SocialLoginMethodStore } from '../../data/social/socialLoginMethodStore';
import { IdentityToken } from '../../data/token/identityToken';
import { ThirdPartyType } from '../../data/token/thirdPartyType';
import type { SubmitRegistrationConsentsUseCase } from '../../domain/consent/consentUseCases';
import type { LogoutUseCase } from '../../domain/logout/logoutUseCase';
import type { RegisterWithSocialUseCase } from '../../domain/registration/registerWithSocialUseCase';
import type { UpgradeGuestWithSocialUseCase } from '../../domain/registration/upgradeGuestWithSocialUseCase';
import type { SocialSignInUseCase } from '../../domain/social/socialSignInUseCase';
import type { StoreSocialTokenUseCase } from '../../domain/token/storeSocialTokenUseCase';
import type { TokenExchangeUseCase } from '../../domain/token/tokenExchangeUseCase';
import {
  answering,
  en,
  failingWith,
  guest,
  HeldAccounts,
  member,
  StubUseCase,
} from '../testing/identityTestDoubles';
import { SocialSignInCubit } from './socialSignInCubit';
import { SocialSignInGroupMode, WelcomePageVariant } from './socialSignInState';

/**
 * What the exchange stub answers on success; no test compares its contents.
 */
const token = new IdentityToken({
  accessToken: 'a',
  expiresIn: 3600,
  refreshToken: 'r',
  scope: '',
  tokenType: 'Bearer',
});

/**
 * Builds a cubit in login mode. By default the provider answers, a single exchange succeeds, no
 * account is held and no flag is on, which is the path of a known member.
 */
function setUp(
  options: {
    /**
     * One stub for each expected exchange, in order, so a first attempt can fail and a second
     * succeed.
     */
    exchanges?: StubUseCase<IdentityToken>[];
    /**
     * The account present before the sign-in; guest() here leads to the confirmation question.
     */
    held?: ReturnType<typeof member>;
    /**
     * Flags listed here are true, and the others are simply missing from the map.
     */
    on?: readonly FeatureFlagName[];
    provider?: StubUseCase<string>;
  } = {},
) {
  // Filled by the store, register, upgrade, consents and logout stubs. The token exchange is not
  // recorded, so it does not show up in the expected lists.
  const steps: string[] = [];
  const exchanges = options.exchanges ?? [answering(token)];
  // Moves on with every exchange. A call beyond the end of the list finds no stub and throws, so
  // an unexpected extra exchange does not pass as a success.
  let exchange = 0;
  const accounts = new HeldAccounts(options.held ?? null);
  const locations = new BroadcastStreamController<CurrentLocation>();
  const store = { write: vi.fn(async () => {}) };
  // The consents stub records its step and answers in one expression: push returns the new length,
  // which is at least 1, so the comparison gives true.
  const cubit = new SocialSignInCubit(
    {
      loadFeatureFlags: answering(undefined) as unknown as LoadFeatureFlagsUseCase,
      getFeatureFlags: answering(
        new Map((options.on ?? []).map((f) => [f, true])),
      ) as unknown as GetFeatureFlagsUseCase,
      watchLocation: answering(locations.stream) as unknown as WatchCurrentLocationUseCase,
      socialSignIn: (options.provider ?? answering('provider-token')) as unknown as SocialSignInUseCase,
      storeSocialToken: new StubUseCase(() => void steps.push('store')) as unknown as StoreSocialTokenUseCase,
      tokenExchange: new StubUseCase((p) =>
        exchanges[exchange++]!.call(p),
      ) as unknown as TokenExchangeUseCase,
      registerWithSocial: new StubUseCase(
        () => void steps.push('register'),
      ) as unknown as RegisterWithSocialUseCase,
      upgradeGuestWithSocial: new StubUseCase(
        () => void steps.push('upgrade'),
      ) as unknown as UpgradeGuestWithSocialUseCase,
      submitRegistrationConsents: new StubUseCase(
        () => steps.push('consents') > 0,
      ) as unknown as SubmitRegistrationConsentsUseCase,
      logout: { call: vi.fn(async () => void steps.push('logout')) } as unknown as LogoutUseCase,
      accounts,
      getUserAccount: answering(member()),
      locationConsentSync: { start: () => {} },
      socialLoginMethod: new SocialLoginMethodStore({
        // No provider is remembered at the start.
        getString: async () => null,
        setString: store.write,
        remove: async () => true,
      }),
    },
    SocialSignInGroupMode.login,
    WelcomePageVariant.defaultVariant,
  );
  return { cubit, steps, accounts, locations, store };
}

/**
 * Brings the flags into the state. Watching starts before the location is added, so that the cubit
 * is listening when it arrives. The flushes let the promises set off by the location settle before
 * the test reads the offers.
 */
const flagsFor = async (env: ReturnType<typeof setUp>) => {
  await env.cubit.watchFlags();
  env.locations.add(new CurrentLocation('gb'));
  await flushMicrotasks();
  await flushMicrotasks();
};

describe('SocialSignInCubit', () => {
  it('offers the providers the flags allow for its mode; never Facebook for registration', async () => {
    const env = setUp({
      on: [FeatureFlagName.socialSignInGoogleLogin, FeatureFlagName.socialSignInFacebookLogin],
    });
    await flagsFor(env);
    expect(env.cubit.state.offers).toEqual({ apple: false, google: true, facebook: true });
    // The offers follow from the mode and the flags together, so a copy with another mode changes
    // them without a new load. The Google login flag does not count for registration, which has a
    // flag of its own.
    expect(env.cubit.state.copyWith({ mode: SocialSignInGroupMode.register }).offers).toEqual({
      apple: false,
      google: false,
      facebook: false,
    });
  });

  // The account stub answers member(), so finding that value among the accounts shows that it was
  // fetched and stored after the exchange.
  it('signs in a known member and remembers the provider', async () => {
    const env = setUp();
    await env.cubit.signIn(ThirdPartyType.google, en);
    expect(env.cubit.state.isSuccess).toBe(true);
    expect(env.accounts.account).toEqual(member());
    expect(env.store.write).toHaveBeenCalledWith('Social login method', 'google');
  });

  // The first exchange reports an unknown user, which leads to the registration; the second then
  // gives the token. The consents come last, after the store step.
  it('registers an unknown Google account when its registration is on, then sends the consents', async () => {
    const env = setUp({
      exchanges: [failingWith(new DoesNotCorrespondToKnownUserException()), answering(token)],
      on: [FeatureFlagName.socialSignInGoogleRegister],
    });
    await flagsFor(env);
    await env.cubit.signIn(ThirdPartyType.google, en);
    expect(env.steps).toEqual(['register', 'store', 'consents']);
    expect(env.cubit.state.isSuccess).toBe(true);
  });

  // No flags are loaded in these rows, so in the first one an unknown account cannot be
  // registered. The second fails before any exchange, and the third fails during it; each has its
  // own message.
  it.each([
    [
      'an unknown account without registration',
      { exchanges: [failingWith(new DoesNotCorrespondToKnownUserException())] },
      en.socialGoogleRegistrationUnsupported,
    ],
    [
      'a provider that fails or is cancelled',
      { provider: failingWith(new UnknownErrorException('Unknown error')) },
      en.socialGoogleConnectFailed,
    ],
    [
      'any other exchange failure',
      { exchanges: [failingWith(new UnknownErrorException())] },
      en.errorSomethingWentWrong,
    ],
  ])('shows %s as its message', async (_case, options, message) => {
    const env = setUp(options as Parameters<typeof setUp>[0]);
    await env.cubit.signIn(ThirdPartyType.google, en);
    expect(env.cubit.state.error?.message).toBe(message);
    // A failed sign-in must not leave an account behind.
    expect(env.accounts.account).toBeNull();
  });

  it('asks a guest first; confirming logs the guest out before the member signs in', async () => {
    const env = setUp({ held: guest() });
    await env.cubit.signIn(ThirdPartyType.apple, en);
    // The empty list matters: until the guest has answered, nothing is stored and nobody is logged
    // out.
    expect([env.cubit.state.showGuestConfirmation, env.steps]).toEqual([true, []]);
    await env.cubit.confirmGuestSignIn(en);
    // The default setup holds a single exchange, so the question and the confirmation together
    // have to manage with one. The logout comes before the store step.
    expect(env.steps).toEqual(['logout', 'store']);
    expect(env.cubit.state.isSuccess).toBe(true);
  });

  // After declining, both the waiting sign-in and the question are null, so nothing is left to
  // confirm, and the held account is still the guest.
  it('keeps the guest when the guest declines, dropping the member token', async () => {
    const env = setUp({ held: guest() });
    await env.cubit.signIn(ThirdPartyType.apple, en);
    env.cubit.dismissGuestConfirmation();
    expect([
      env.cubit.state.pendingSignIn,
      env.cubit.state.showGuestConfirmation,
      env.accounts.account,
    ]).toEqual([null, null, guest()]);
  });
});
