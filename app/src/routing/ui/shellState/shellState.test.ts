/*
 * Checks the three shell cubits against in-memory collaborators, without network or UI. The bottom
 * bar's cases build their cubit through one factory, which also hands back the stream, the account
 * service and the spied use cases, so that a test can push events in and count the calls that
 * follow. The e-mail and user cases feed fixed answers or failures and compare the resulting state
 * by value.
 */
import {
  BaseException,
  BroadcastStreamController,
  CurrentLocation,
  FeatureFlagName,
  type FeatureFlagService,
  GetFeatureFlagsUseCase,
  GetStoredLocationUseCase,
  IsFeatureFlagEnabledUseCase,
  type NoParams,
  UseCase,
} from '@kerbflow/shared';
import { flushMicrotasks } from '@kerbflow/shared/testing';
import { describe, expect, it, vi } from 'vitest';
import { MemoryUserAccountService } from '../../domain/memoryUserAccountService';
import { BottomNavBarCubit } from './bottomNavBarCubit';
import { CorvineTabAccount, CorvineTabHome, CorvineTabMap } from './corvineTabs';
import { CvpUserCubit } from './cvpUserCubit';
import { CvpUser, CvpUserState, CvpUserStatus, CvpUserType } from './cvpUserState';
import { EmailVerificationCubit } from './emailVerificationCubit';
import { EmailVerificationState, type MemberEmail } from './emailVerificationState';

/**
 * A use case with a canned answer whose calls can be counted. The spy is async, so an answer that
 * throws becomes a rejected promise, as a failing look-up would. It reads this.answer only when
 * called, which is after the constructor has assigned it.
 */
class Answer<R> extends UseCase<R, NoParams> {
  readonly call = vi.fn(async (): Promise<R> => this.answer());
  constructor(private readonly answer: () => R) {
    super();
  }
}

const home = new CorvineTabHome({ shouldShowBadge: false });
const map = new CorvineTabMap({ shouldShowBadge: false });
const account = new CorvineTabAccount({ shouldShowBadge: false });

/**
 * Builds the cubit for one world: whether a location is stored, and whether the map flag is on,
 * off or fails to load. The location stream starts silent; a test adds to it by hand.
 */
function bottomNav(world: { stored: boolean; mapOn: boolean | 'fail' }) {
  const locations = new BroadcastStreamController<CurrentLocation>();
  const accounts = new MemoryUserAccountService();
  const clearParkingCaches = new Answer(() => undefined);
  const setPushLocationTags = new Answer(() => undefined);
  // Reads world at call time and answers null when nothing is stored, which is the case that hides
  // the map tab.
  const stored = async () => (world.stored ? new CurrentLocation('GB') : null);
  const cubit = new BottomNavBarCubit({
    fetchExperimentVariants: new Answer(() => undefined),
    getStoredLocation: new GetStoredLocationUseCase({
      getStoredLocation: stored,
      getStoredLocationOrThrow: async () => new CurrentLocation('GB'),
    }),
    getFeatureFlags: new (class extends GetFeatureFlagsUseCase {
      override async call() {
        // A failed flag look-up is a rejection, not an empty map, so it exercises another path
        // than a flag that is off.
        if (world.mapOn === 'fail') throw new BaseException('flags failed');
        return new Map<FeatureFlagName, boolean>([[FeatureFlagName.mapsShowMap, world.mapOn]]);
      }
    })({} as FeatureFlagService),
    clearParkingCaches,
    accounts,
    watchCurrentLocation: new Answer(() => locations.stream),
    setPushLocationTags,
  });
  return { cubit, locations, accounts, clearParkingCaches, setPushLocationTags };
}

describe('BottomNavBarCubit', () => {
  // The map tab needs both a stored location and the flag: the first row lacks the location, the
  // third the flag, and in the fourth a failed look-up counts as off. allTabs keeps all three tabs
  // in each row.
  it.each([
    [{ stored: false, mapOn: true }, [home, account]],
    [{ stored: true, mapOn: true }, [home, map, account]],
    [{ stored: true, mapOn: false }, [home, account]],
    [{ stored: true, mapOn: 'fail' as const }, [home, account]],
  ])('shows the map tab for %j: %j', async (world, visible) => {
    const { cubit } = bottomNav(world);
    await cubit.start();
    expect(cubit.state.visibleTabs).toEqual(visible);
    expect(cubit.state.allTabs).toEqual([home, map, account]);
  });

  // Starts with the flag on but no stored location, so the map is hidden until the stream delivers
  // one.
  it('shows the map tab on the first location, then adds the location tags', async () => {
    const world = { stored: false, mapOn: true };
    const { cubit, locations, setPushLocationTags } = bottomNav(world);
    await cubit.start();
    locations.add(new CurrentLocation('GB'));
    // Stream listeners and the async work they begin finish after add() returns, so the
    // expectations wait for the microtasks.
    await flushMicrotasks();
    expect(cubit.state.visibleTabs).toEqual([home, map, account]);
    expect(setPushLocationTags.call).toHaveBeenCalledTimes(1);
  });

  // The count covers the whole test: start, the account's arrival and its loss may together clear
  // the caches just once.
  it('clears the parking caches whenever the account becomes absent', async () => {
    const { cubit, accounts, clearParkingCaches } = bottomNav({ stored: true, mapOn: true });
    await cubit.start();
    accounts.setAccount({ memberId: 'm', type: 'Standard' });
    accounts.setAccount(null);
    await flushMicrotasks();
    expect(clearParkingCaches.call).toHaveBeenCalledTimes(1);
  });

  // Never calls start(): selectTab and setTabs change the state synchronously, so nothing is
  // awaited.
  it('moves the current tab to the first visible one when it is hidden, and keeps it otherwise', () => {
    const { cubit } = bottomNav({ stored: true, mapOn: true });
    cubit.selectTab(map);
    expect(cubit.state.currentTab).toEqual(map);
    // The map is passed as current but is missing from the visible list, so the first visible tab,
    // home, takes its place.
    cubit.setTabs([home, map, account], [home, account], map);
    expect(cubit.state.currentTab).toEqual(home);
    // With nothing visible there is no first tab to move to, so account stays current; allTabs
    // ends up empty too, although three tabs are passed.
    cubit.setTabs([home, map, account], [], account);
    expect(cubit.state.visibleTabs).toEqual([]);
    expect(cubit.state.allTabs).toEqual([]);
    expect(cubit.state.currentTab).toEqual(account);
  });

  it('prints its tabs in their text form', () => {
    expect(String(map)).toBe('CorvineTabMap(shouldShowBadge: false)');
  });
});

describe('EmailVerificationCubit', () => {
  // Overrides call(), so the empty object that stands in for the service is not used.
  const flag = (on: boolean) =>
    new (class extends IsFeatureFlagEnabledUseCase {
      override async call() {
        return on;
      }
    })({} as FeatureFlagService);

  it('emits the e-mail with the mandatory flag', async () => {
    const email: MemberEmail = { address: 'a@b.c', status: 'VERIFIED' };
    const cubit = new EmailVerificationCubit(flag(true), new Answer(() => email));
    await cubit.load();
    expect(cubit.state.equals(new EmailVerificationState({ email, isMandatory: true, error: null }))).toBe(
      true,
    );
  });

  // The flag is off here, and the look-up's rejection has to arrive in the state as the same error
  // object, hence toBe.
  it('emits an unverified e-mail without address and the failure when the look-up fails', async () => {
    const failure = new BaseException('no email');
    const cubit = new EmailVerificationCubit(
      flag(false),
      new Answer<MemberEmail>(() => {
        throw failure;
      }),
    );
    await cubit.load();
    expect(cubit.state.email).toEqual({ address: null, status: 'unverified' });
    expect(cubit.state.error).toBe(failure);
  });
});

describe('CvpUserCubit', () => {
  // The user type is matched with its case: 'Standard' is accepted, while 'guest' ends in an error
  // with an empty list even though the response is ok. A failed response passes on its items, here
  // 'a' and 'b', or one fixed message when the body has no such shape.
  it.each([
    [
      'a standard member',
      { ok: true, body: { data: { user: { userType: 'Standard', canBookProducts: true } } } },
      new CvpUserState({
        status: new CvpUserStatus.loaded(),
        user: new CvpUser({ userType: CvpUserType.standard, canBookProducts: true }),
      }),
    ],
    [
      'a lower-case user type',
      { ok: true, body: { data: { user: { userType: 'guest', canBookProducts: false } } } },
      new CvpUserState({ status: new CvpUserStatus.error({ errors: [] }) }),
    ],
    [
      'an error body with items',
      { ok: false, body: { errors: { items: ['a', 'b'] } } },
      new CvpUserState({ status: new CvpUserStatus.error({ errors: ['a', 'b'] }) }),
    ],
    [
      'an error body that is text',
      { ok: false, body: 'Bad gateway' },
      new CvpUserState({ status: new CvpUserStatus.error({ errors: ['Unexpected error format'] }) }),
    ],
  ] as const)('ends %s in its state', async (_name, response, expected) => {
    const cubit = new CvpUserCubit({ whenReady: async () => {}, getMe: async () => response });
    const states: string[] = [];
    // Listens before start(), otherwise the loading status would be missed.
    cubit.stream.listen((s) => states.push(String(s.status)));
    await cubit.start();
    await flushMicrotasks();
    // The second argument is the message shown on failure; it prints the actual state, which a
    // bare true or false would hide.
    expect(cubit.state.equals(expected), String(cubit.state)).toBe(true);
    expect(states[0]).toBe('CvpUserStatus.loading()');
  });
});
