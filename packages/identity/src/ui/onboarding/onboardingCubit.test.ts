/*
 * Runs OnboardingCubit against a real LocationManager and in-memory preferences, with the device's
 * location calls replaced by fixed answers. The cases cover the location step's redirects, the
 * shortcut that completes onboarding without questions, and paging on the web. The results are
 * read back from the cubit's state, the stored preferences and the tracking spy.
 */
import {
  type GetNotificationPermissionFlowUseCase,
  LocationManager,
  type LocationPermissionStatus,
  MemoryPreferenceBackend,
  PreferenceInstanceProvider,
  PreferencesAdapter,
  type RequestPushPermissionUseCase,
  LocationPermissionStatus as S,
} from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import { OnboardingCubit } from './onboardingCubit';
import { OnboardingPageType, OnboardingRedirect } from './onboardingPageType';

/**
 * Builds a cubit for one device situation: a null position stands for a device that cannot be
 * located, and the permission is the answer both to reading and to requesting it.
 */
function onboarding(
  position: { latitude: number; longitude: number } | null,
  permission: LocationPermissionStatus = S.whileInUse,
) {
  const backend = new MemoryPreferenceBackend();
  // The location manager, the cubit and the read helper share this adapter, so a test sees what
  // either of them stored.
  const preferences = new PreferencesAdapter(new PreferenceInstanceProvider(() => backend));
  const location = new LocationManager(preferences, {
    isLocationServiceEnabled: async () => true,
    permissionStatus: async () => permission,
    requestPermission: async () => permission,
    currentPosition: async () => (position === null ? null : { ...position, accuracyMeters: 5 }),
    knownPosition: async () => (position === null ? null : { ...position, accuracyMeters: 5 }),
    // A simple latitude split replaces geocoding: 51.5 is above 49.9 and gives GB, while 41.9 is
    // below it and gives IT.
    geocode: async (p) =>
      p.latitude > 49.9
        ? { countryCode: 'GB', country: null, city: null, cityEn: null, neighbourhood: null, region: null }
        : { countryCode: 'IT', country: null, city: null, cityEn: null, neighbourhood: null, region: null },
    openAppSettings: async () => {},
  });
  const track = vi.fn(async () => {});
  const cubit = new OnboardingCubit({
    location,
    getNotificationPermissionFlow: {} as GetNotificationPermissionFlowUseCase,
    requestPushPermission: {} as RequestPushPermissionUseCase,
    inAppMessages: { pauseInAppMessages: async () => {}, resumeInAppMessages: async () => {} },
    preferences,
    track,
    isWeb: true,
  });
  // Gives null for a key that was not written, which lets a test tell "not completed" from a
  // stored false.
  const read = async (key: string) => (await preferences.instance()).getBool(key);
  return { cubit, track, read };
}

describe('OnboardingCubit', () => {
  // The second row is the telling one: permission is granted and a position exists, yet IT leads
  // to the country selector and the completion key stays unwritten. Location services are still
  // stored as enabled, since that value follows the permission and not the country.
  it.each([
    [
      'a position in a served country',
      { latitude: 51.5, longitude: -0.12 },
      S.whileInUse,
      OnboardingRedirect.home,
      true,
    ],
    [
      'a position outside the served countries',
      { latitude: 41.9, longitude: 12.5 },
      S.whileInUse,
      OnboardingRedirect.countrySelector,
      null,
    ],
    ['a refused permission', null, S.deniedForever, OnboardingRedirect.countrySelector, null],
  ])('the location step with %s', async (_name, position, permission, redirect, complete) => {
    const { cubit, track, read } = onboarding(position, permission);
    await cubit.runLocationStep();
    expect(cubit.state.redirect).toBe(redirect);
    // The key is spelled out instead of imported, so renaming the stored key makes this test fail.
    expect(await read('isValuePropositionCompleteKey')).toBe(complete);
    expect(await read('KFW_LOCATION_SERVICES_ENABLED')).toBe(permission === S.whileInUse);
    expect(track).toHaveBeenCalledWith('device location services prompt viewed', {
      source: 'onboarding location services viewed',
      response: permission === S.whileInUse ? 'allow while using app' : "don't allow",
    });
  });

  it('the hidden shortcut completes with "GB" without asking anything', async () => {
    // No position and a denied permission would send the location step to the country selector, so
    // reaching home shows that complete does not depend on either.
    const { cubit, read } = onboarding(null, S.denied);
    await cubit.complete(true);
    expect(cubit.state.redirect).toBe(OnboardingRedirect.home);
    expect(await read('isValuePropositionCompleteKey')).toBe(true);
  });

  it('moves between the pages, skipping the notification question on the web', async () => {
    const { cubit } = onboarding(null);
    await cubit.goToPage(OnboardingPageType.locationServices);
    expect(cubit.state.page).toBe(OnboardingPageType.locationServices);
    // The web branch raises this flag and lowers it again within the same call, so it has to be
    // false once goToPage resolves.
    expect(cubit.state.isRequestingNotifications).toBe(false);
  });
});
