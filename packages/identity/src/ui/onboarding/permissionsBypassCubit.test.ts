/*
 * Tests the permission bypass and the welcome state's reset rule. Fake use cases answer at once
 * with fixed results and note their names when executed, which makes the order of the questions
 * visible. The start-up cases record the cubit's states from construction on, and the others wait
 * for that start-up to finish first.
 */
import { CurrentLocation, PermissionsBypassState, SupportedCountryCode } from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import { PermissionsBypassCubit, type PermissionsBypassServices } from './permissionsBypassCubit';
import { WelcomePageVariant, WelcomeState } from './welcomeState';

/**
 * Offers both ways of running a use case: call returns the result, while execute passes it to the
 * success callback.
 */
const useCase = <R>(result: R) => ({
  call: vi.fn(async () => result),
  execute: vi.fn(async (ok: (r: R) => void) => ok(result)),
});

function bypass(answered: boolean, platform: { isWeb: boolean; isAndroid: boolean }) {
  const calls: string[] = [];
  // Replaces execute with a version that logs the name before answering, so calls lists the use
  // cases in the order they ran.
  const named = <R>(name: string, result: R) => {
    const u = useCase(result);
    u.execute.mockImplementation(async (ok: (r: R) => void) => {
      calls.push(name);
      ok(result);
    });
    return u;
  };
  const s = {
    requestLocationWithFallback: named('location', undefined),
    requestPushPermission: named('push', true),
    requestExactAlarmPermission: named('alarm', true),
    setSupportedCountry: named('country', new CurrentLocation('GB')),
    getStoredLocation: named('stored', null),
    hasAnswered: useCase(answered),
    markAnswered: useCase(undefined),
    ...platform,
  } as unknown as PermissionsBypassServices;
  return { cubit: new PermissionsBypassCubit(s), calls, s };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the cubit's start-up
 * check time to emit its states.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('PermissionsBypassCubit', () => {
  // The lists are compared in full, so a question in the wrong place fails as surely as a missing
  // one. The rows grow from location alone on the web to location, push and alarm on Android.
  it.each([
    ['the web', { isWeb: true, isAndroid: false }, ['location']],
    ['iOS', { isWeb: false, isAndroid: false }, ['location', 'push']],
    ['Android', { isWeb: false, isAndroid: true }, ['location', 'push', 'alarm']],
  ])('asks on %s for the permissions it has, one after another', async (_name, platform, asked) => {
    const { cubit, calls } = bypass(false, platform);
    await cubit.requestPermissions();
    expect(calls).toEqual(asked);
  });

  it.each([
    [false, ['PermissionsBypassState.initial()', 'PermissionsBypassState.done()']],
    [
      true,
      ['PermissionsBypassState.answeredPermissionsRequest(answered: true)', 'PermissionsBypassState.done()'],
    ],
  ])('starts (answered before: %s)', async (answered, states) => {
    const { cubit } = bypass(answered, { isWeb: true, isAndroid: false });
    const seen = [`${cubit.state}`];
    // Listening begins in the same synchronous stretch as construction, before the awaited answer
    // can arrive, so no start-up state is missed.
    cubit.stream.listen((s) => seen.push(`${s}`));
    await settle();
    // Compares the last two states. When answered is true the initial state comes before them and
    // is cut off; when it is false, initial is itself the first of the two.
    expect(seen.slice(-2)).toEqual(states);
  });

  it('stores "GB" as the default country and reports a missing location', async () => {
    const { cubit, s } = bypass(true, { isWeb: true, isAndroid: false });
    // Without this wait the start-up check could still emit done and replace the state checked
    // below.
    await settle();
    await cubit.loadStoredLocation();
    expect(
      cubit.state.equals(new PermissionsBypassState.updateCurrentLocation({ currentLocation: null })),
    ).toBe(true);
    await cubit.storeDefaultCountry();
    expect(s.setSupportedCountry.execute).toHaveBeenCalledWith(expect.any(Function), {
      params: SupportedCountryCode.gb,
    });
  });
});

describe('WelcomeState', () => {
  it('keeps the variant and clears every flag a change does not carry', () => {
    const shown = WelcomeState.initial.next({
      showGuestButton: true,
      variant: WelcomePageVariant.thirdVariant,
    });
    // The change names one flag: the guest button, true before, falls to false, while the third
    // variant is carried over.
    const must = shown.next({ mustSelectCountry: true });
    expect(must.showGuestButton).toBe(false);
    expect(must.mustSelectCountry).toBe(true);
    expect(must.variant).toBe(WelcomePageVariant.thirdVariant);
  });
});
