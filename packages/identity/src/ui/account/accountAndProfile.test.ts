/*
 * Checks the state holders behind the account menu and the profile page, and the text of the app
 * version label. Small helpers build each cubit over stub use cases and an account holder, so a
 * test names only the answer it cares about and the rest falls back to a working default. The menu
 * tests then either push a location through the stream or call the refresh directly, while the
 * profile tests start the cubit and compare its state. Work that starts from a stream or from an
 * account change hands no promise to the test, so those tests flush the microtasks before they
 * look.
 */
import {
  BroadcastStreamController,
  CountryCallingCode,
  CurrentLocation,
  FeatureFlagName,
  type GetCountryCallingCodesUseCase,
  type GetFeatureFlagsUseCase,
  type IsFeatureFlagEnabledUseCase,
  type IsFpsEnabledUseCase,
  UnknownErrorException,
  type WatchCurrentLocationUseCase,
} from '@kerbflow/shared';
import { flushMicrotasks } from '@kerbflow/shared/testing';
import { describe, expect, it } from 'vitest';
import { SocialLoginMethodStore } from '../../data/social/socialLoginMethodStore';
import type { GetUserAccountUseCase } from '../../domain/account/accountUseCases';
import { ProfileCubit, ProfileState } from '../profile/profileCubit';
import {
  answering,
  failingWith,
  guest,
  HeldAccounts,
  member,
  StubUseCase,
} from '../testing/identityTestDoubles';
import { accountCards } from './accountCardMenu';
import { AccountMenuCubit } from './accountMenuCubit';
import { appVersionText, getAppVersionLabels } from './appVersionLabels';

/**
 * The map holds just the flags named, each as true, whatever list was asked for. A flag left out
 * is missing rather than false, which the menu cubit reads as off.
 */
const flags = (on: readonly FeatureFlagName[]) =>
  new StubUseCase<ReadonlyMap<FeatureFlagName, boolean>>(() => new Map(on.map((f) => [f, true])));
/**
 * Answers the same value for every key and drops writes, so a test can fix the stored login method
 * but cannot change it later.
 */
const socialMethod = (value: string | null) =>
  new SocialLoginMethodStore({
    getString: async () => value,
    setString: async () => {},
    remove: async () => true,
  });

describe('AccountMenuCubit', () => {
  // The held account is what the cubit finds before a refresh, and the fetched one is what the
  // refresh stores. They are separate options because the reservations card depends on the former
  // and the guest mark on the latter.
  function menu(options: {
    held?: ReturnType<typeof member> | null;
    fetched?: StubUseCase<ReturnType<typeof member>>;
    on?: readonly FeatureFlagName[];
    fps?: StubUseCase<boolean>;
    getFeatureFlags?: StubUseCase<unknown>;
    countries?: StubUseCase<unknown>;
    stored?: CurrentLocation | null;
  }) {
    const accounts = new HeldAccounts(options.held ?? null);
    const locations = new BroadcastStreamController<CurrentLocation>();
    const cubit = new AccountMenuCubit({
      getFeatureFlags: (options.getFeatureFlags ??
        flags(options.on ?? [])) as unknown as GetFeatureFlagsUseCase,
      watchLocation: answering(locations.stream) as unknown as WatchCurrentLocationUseCase,
      isFpsEnabled: (options.fps ?? answering(true)) as unknown as IsFpsEnabledUseCase,
      accounts,
      getUserAccount: options.fetched ?? answering(member()),
      countries: (options.countries ??
        answering([
          new CountryCallingCode({ isoCountryCode: 'gb' }),
        ])) as unknown as GetCountryCallingCodesUseCase,
      // Leaving the option out means a stored GB location, while an explicit null means that none
      // is stored. A plain ?? would merge the two and lose the case without a location.
      storedLocation: async () => (options.stored === undefined ? gb : options.stored),
    });
    return { cubit, locations, accounts };
  }
  // The helper above may use this before its declaration because it runs only inside the tests,
  // when this line has already been evaluated.
  const gb = new CurrentLocation('GB');

  // A location is stored but none is added to the stream, so neither a refresh nor the early
  // settling ends the loading. The country stub answers 'gb' in lower case, and start turns it
  // into 'GB'.
  it('stays loading until the first location, and knows the supported countries', async () => {
    const { cubit } = menu({});
    await cubit.start();
    expect(cubit.state.loading).toBe(true);
    expect([...cubit.supportedCountryCodes]).toEqual(['GB']);
  });

  // The page draws the menu once it stops loading: a menu that waited for nothing would never draw.
  it.each([
    { what: 'no location is stored', options: { stored: null }, located: false, rejects: false },
    {
      what: 'the flags cannot be read',
      options: { getFeatureFlags: failingWith(new UnknownErrorException()) },
      located: true,
      rejects: false,
    },
    {
      what: 'the countries cannot be read',
      options: { countries: failingWith(new UnknownErrorException()) },
      located: true,
      rejects: true,
    },
  ])('stops loading without cards when $what', async ({ options, located, rejects }) => {
    const { cubit, locations } = menu(options);
    const started = cubit.start();
    // Unreadable countries make start settle the menu and then throw the error on. Unreadable
    // flags fail later, inside a refresh whose error the stream listener catches, so start itself
    // resolves there.
    if (rejects) await expect(started).rejects.toThrow();
    else await started;
    // The flags are read only once a location arrives, so that case needs one. In the countries
    // case start has thrown before it listens, and this value reaches no refresh.
    if (located) locations.add(gb);
    await flushMicrotasks();
    await flushMicrotasks();
    expect([cubit.state.loading, accountCards(cubit.state)]).toEqual([false, []]);
  });

  // The default member is fetched but not held, so the two refreshes see different accounts at
  // their beginning although the flag is on for both.
  it('shows reservations only to a member who was held before the refresh', async () => {
    const { cubit } = menu({ on: [FeatureFlagName.behaviourIncludeReservations] });
    // Nobody is held yet, which counts as a guest for the reservations. The same refresh then
    // stores the fetched member, so isGuest is already false while showReservations still is too.
    await cubit.refresh(gb);
    expect([cubit.state.showReservations, cubit.state.isGuest, cubit.state.loading]).toEqual([
      false,
      false,
      false,
    ]);
    // The member stored by the refresh before is now the held one, so the flag takes effect.
    await cubit.refresh(gb);
    expect(cubit.state.showReservations).toBe(true);
  });

  // The guest is both held and fetched: the held one keeps the reservations off despite the flag,
  // and the fetched one sets isGuest.
  it('counts a held guest as a guest whatever the flags say', async () => {
    const { cubit } = menu({
      held: guest(),
      fetched: answering(guest()),
      on: [FeatureFlagName.behaviourIncludeReservations],
    });
    await cubit.refresh(gb);
    expect([cubit.state.isGuest, cubit.state.showReservations]).toEqual([true, false]);
  });

  it('emits with FPS off when its check fails, and follows each location value', async () => {
    // The permits flag is on to show that the refresh carries on past the failed FPS check, which
    // leaves fpsEnabled at its starting value of false.
    const { cubit, locations } = menu({
      fps: failingWith(new UnknownErrorException()),
      on: [FeatureFlagName.behaviourIncludePermits],
    });
    await cubit.start();
    locations.add(gb);
    await flushMicrotasks();
    await flushMicrotasks();
    expect([cubit.state.fpsEnabled, cubit.state.includePermits, cubit.state.location]).toEqual([
      false,
      true,
      gb,
    ]);
  });
});

describe('ProfileCubit', () => {
  // Starts with no account held. Unless told otherwise, the account loads, the flag is off and the
  // stored login method is Facebook.
  const profile = (options: {
    flag?: StubUseCase<boolean>;
    account?: StubUseCase<ReturnType<typeof member>>;
  }) => {
    const accounts = new HeldAccounts();
    const cubit = new ProfileCubit(
      accounts,
      (options.account ?? answering(member())) as unknown as GetUserAccountUseCase,
      (options.flag ?? answering(false)) as unknown as IsFeatureFlagEnabledUseCase,
      socialMethod('facebook'),
    );
    return { cubit, accounts };
  };

  // The stored method is Facebook here as well, yet the expected state has isFacebookUser false:
  // an unreadable flag does not mark the member as a Facebook user.
  it('takes verification as mandatory while the flag cannot be read', async () => {
    const { cubit } = profile({ flag: failingWith(new UnknownErrorException()) });
    await cubit.start();
    expect(cubit.state).toEqual(
      new ProfileState.loaded({ user: member(), verifyPhoneMandatory: true, isFacebookUser: false }),
    );
  });

  it('shows a member changed elsewhere without a new load, also after a failed load', async () => {
    const { cubit, accounts } = profile({ account: failingWith(new UnknownErrorException('Offline')) });
    await cubit.start();
    expect(cubit.state).toEqual(new ProfileState.error({ message: 'Offline' }));
    // The account is set straight on the holder and start is not called again, so only the cubit's
    // watch on that holder can move it from the error to the loaded state.
    accounts.setAccount(member({ memberId: 'member-2' }));
    await flushMicrotasks();
    expect(cubit.state.matchOrNull({ loaded: ({ user }) => user.memberId })).toBe('member-2');
  });

  it('knows a member who last signed in with Facebook while its retirement is on', async () => {
    // The stub says true for this one flag and false for others, so asking for a different flag
    // would make the test fail.
    const { cubit } = profile({
      flag: new StubUseCase<boolean>((f) => f === FeatureFlagName.loggedInFacebookUserRetireFacebook),
    });
    await cubit.start();
    expect(cubit.state.matchOrNull({ loaded: ({ isFacebookUser }) => isFacebookUser })).toBe(true);
  });
});

describe('the app version label', () => {
  // Each row holds the case name, the package information, the build tag and the expected text.
  // With equal texts the label set shrinks to the single entry '1.0', which is then both its first
  // and its last, giving 'Version 1.0 [1.0]'.
  it.each([
    [
      'version and build',
      { versionName: async () => '4.12.0', buildNumber: async () => '412' },
      '',
      'Version 4.12.0 [412]',
    ],
    [
      'a build tag',
      { versionName: async () => '4.12.0', buildNumber: async () => '412' },
      'release/26_4_1',
      'Version 4.12.0 [412] [release/26_4_1]',
    ],
    [
      'equal texts',
      { versionName: async () => '1.0', buildNumber: async () => '1.0' },
      '',
      'Version 1.0 [1.0]',
    ],
    [
      'unreadable package information',
      {
        // Both reads reject, and each is replaced by its own fallback, so a failure of one does
        // not decide the other.
        versionName: () => Promise.reject(new Error('no')),
        buildNumber: () => Promise.reject(new Error('no')),
      },
      null,
      'Version 0.00.0 [000]',
    ],
  ])('%s', async (_case, info, tag, text) => {
    const labels = await getAppVersionLabels(info);
    expect(appVersionText(labels, tag, (v) => `Version ${v}`)).toBe(text);
  });

  // With no labels the function returns before it adds the tag, so 'tag' must not appear on its
  // own.
  it('takes no space before the labels are read', () => {
    expect(appVersionText(new Set(), 'tag', (v) => v)).toBe('');
  });
});
