/*
 * Exercises the location prompt from the choice of its main button, through the flow that decides
 * whether to show it, to the effects of its actions and the analytics event. The cubit, use cases
 * and LocationManager are real; just the device port, the message pause and the event tracker are
 * faked. The flow tests share one in-progress flag, so each flow has to finish and clear it before
 * the next test starts.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EventTracker } from '../../analytics/eventTracker';
import { GeneralAnalyticsTracker } from '../../analytics/trackers/generalAnalyticsTracker';
import { KFWPlatform } from '../../core';
import { MemoryPreferenceBackend } from '../../storage/preferences/memoryPreferenceBackend';
import { PreferenceInstanceProvider } from '../../storage/preferences/preferenceInstanceProvider';
import { PreferencesAdapter } from '../../storage/preferences/preferencesAdapter';
import type { DeviceLocationPort } from './data/deviceLocationPort';
import { LocationManager } from './data/locationManager';
import { LocationPermissionStatus as S } from './data/locationPermissionStatus';
import { GetLocationPermissionStatusUseCase } from './domain/getLocationPermissionStatusUseCase';
import { IsLocationServiceEnabledUseCase } from './domain/isLocationServiceEnabledUseCase';
import { OpenLocationAppSettingsUseCase } from './domain/openLocationAppSettingsUseCase';
import { RequestLocationOrDefaultCountryUseCase } from './domain/requestLocationOrDefaultCountryUseCase';
import { LocationAction } from './ui/locationAction';
import {
  LocationServicesOverlayAllowAction as A,
  locationServicesAllowAction,
} from './ui/locationServicesOverlayAllowAction';
import { LocationServicesPromptCubit } from './ui/locationServicesPromptCubit';
import { isLocationPromptInProgress, runLocationServicesPromptFlow } from './ui/locationServicesPromptFlow';
import {
  isLocationServicesPromptSettled,
  LocationServicesPromptState,
} from './ui/locationServicesPromptState';
import { LocationSource } from './ui/locationSource';
import { trackLocationServicesPromptSelected } from './ui/trackLocationServicesPromptSelected';

/**
 * A manager passed in replaces the one built from `device`, which lets a test read afterwards what
 * the cubit has stored.
 */
function promptCubit(device: Partial<DeviceLocationPort>, manager = managerOf(device)) {
  const pause = { pauseInAppMessages: async () => {}, resumeInAppMessages: async () => {} };
  return new LocationServicesPromptCubit(
    new IsLocationServiceEnabledUseCase(manager),
    new GetLocationPermissionStatusUseCase(manager),
    new OpenLocationAppSettingsUseCase(manager),
    new RequestLocationOrDefaultCountryUseCase(manager, pause),
  );
}

/**
 * Each test overrides only the device answers it cares about; the rest default to services on,
 * permission while in use and no position. The platform is iOS, where repeated denials are not
 * turned into `deniedForever`, so scripted statuses come back as given.
 */
function managerOf(device: Partial<DeviceLocationPort>) {
  return new LocationManager(
    new PreferencesAdapter(new PreferenceInstanceProvider(() => new MemoryPreferenceBackend())),
    {
      isLocationServiceEnabled: async () => true,
      permissionStatus: async () => S.whileInUse,
      requestPermission: async () => S.whileInUse,
      currentPosition: async () => null,
      knownPosition: async () => null,
      geocode: async () => null,
      openAppSettings: async () => {},
      ...device,
    },
    () => KFWPlatform.ios,
  );
}

describe('the prompt primary action', () => {
  // Services off or a forced prompt lead to settings whatever the permission: false with `always`
  // gives `allowInSettings`, and so does forced with `whileInUse`. Otherwise the status decides,
  // and plain `denied` is the one that gets `allow`, since the system can still be asked.
  it.each([
    [false, false, S.always, A.allowInSettings],
    [true, true, S.whileInUse, A.allowInSettings],
    [true, false, S.denied, A.allow],
    [true, false, S.deniedForever, A.allowInSettings],
    [true, false, S.whileInUse, A.none],
    [true, false, S.always, A.none],
    [true, false, S.unableToDetermine, A.none],
  ])('services %s, forced %s, %s: %s', (services, forced, status, action) => {
    expect(locationServicesAllowAction(services, forced, status)).toBe(action);
  });
});

describe('the location-services prompt flow', () => {
  // The columns are services, status, forceShow and shown. Only the first row stays hidden:
  // services on, permission granted, not forced. An undetermined permission is shown too, although
  // the table above gives it no allow action.
  it.each([
    ['services on, granted', true, S.whileInUse, false, false],
    ['services on, granted, forced', true, S.whileInUse, true, true],
    ['services off', false, S.always, false, true],
    ['a refusal', true, S.denied, false, true],
    ['a final refusal', true, S.deniedForever, false, true],
    ['an unknown permission', true, S.unableToDetermine, false, true],
  ])('%s: shown %s', async (_name, services, status, forceShow, shown) => {
    const cubit = promptCubit({
      isLocationServiceEnabled: async () => services,
      permissionStatus: async () => status,
    });
    const show = vi.fn(async () => {});
    await runLocationServicesPromptFlow(cubit, forceShow, show);
    expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) {
      // Comparing the whole argument list also proves that `show` gets the resolved state and
      // nothing else.
      expect(show.mock.calls[0]).toEqual([
        new LocationServicesPromptState.resolved({ servicesEnabled: services, permissionStatus: status }),
      ]);
    }
    // The flow closes the cubit itself, even when nothing was shown, so a caller must pass a new
    // cubit for each run.
    expect(cubit.isClosed).toBe(true);
    // The flag is shared between flows; if it stayed set, the next row would be refused its
    // prompt.
    expect(isLocationPromptInProgress()).toBe(false);
  });

  it('shows nothing when the check fails', async () => {
    const cubit = promptCubit({
      isLocationServiceEnabled: async () => {
        throw new Error('no location service');
      },
    });
    const states: LocationServicesPromptState[] = [];
    // Listening has to start before the flow runs, or the loading state could be missed.
    cubit.stream.listen((s) => states.push(s));
    const show = vi.fn(async () => {});
    // Forced on purpose: even then a failed check wins and no prompt opens.
    await runLocationServicesPromptFlow(cubit, true, show);
    expect(show).not.toHaveBeenCalled();
    expect(states.map(String)).toEqual([
      'LocationServicesPromptState.loading()',
      'LocationServicesPromptState.failed(message: no location service)',
    ]);
    // Loading is not settled but failed is, so code waiting for a settled state also ends after an
    // error.
    expect(states.map(isLocationServicesPromptSettled)).toEqual([false, true]);
  });

  it('opens one prompt at a time and another once it is closed', async () => {
    // Placeholder until `show` runs and swaps in the resolver of its promise; calling it then
    // plays the user closing the sheet.
    let closeFirst: () => void = () => {};
    const first = runLocationServicesPromptFlow(
      promptCubit({ permissionStatus: async () => S.denied }),
      false,
      () => new Promise<void>((r) => (closeFirst = r)),
    );
    // The first flow awaits its checks before it opens, so the test waits for the flag. Going on
    // at once would test two simultaneous starts, which is the next test's case.
    await vi.waitFor(() => expect(isLocationPromptInProgress()).toBe(true));
    const second = vi.fn(async () => {});
    await runLocationServicesPromptFlow(
      promptCubit({ permissionStatus: async () => S.denied }),
      false,
      second,
    );
    expect(second).not.toHaveBeenCalled();
    closeFirst();
    // Waiting for the first flow to end lets it clear the flag; the third flow could otherwise
    // still be turned away.
    await first;
    await runLocationServicesPromptFlow(
      promptCubit({ permissionStatus: async () => S.denied }),
      false,
      second,
    );
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('never opens a second sheet for two flows started together', async () => {
    // The sheet stays open for 5 ms, so both flows finish their checks while one is showing.
    // Testing the flag only before those checks would let both through.
    const show = vi.fn(() => new Promise<void>((r) => setTimeout(r, 5)));
    await Promise.all([
      runLocationServicesPromptFlow(promptCubit({ permissionStatus: async () => S.denied }), false, show),
      runLocationServicesPromptFlow(promptCubit({ permissionStatus: async () => S.denied }), false, show),
    ]);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('the prompt actions', () => {
  it('Allow refused in the system dialog leaves the United Kingdom, without a position', async () => {
    // Both the status reading and the system dialog refuse, so updating the location fails and the
    // use case falls back to storing the country alone.
    const device = { permissionStatus: async () => S.denied, requestPermission: async () => S.denied };
    const manager = managerOf(device);
    // The same manager goes to the cubit and is read below; a second one would have its own empty
    // backend.
    await promptCubit(device, manager).requestPermission();
    const stored = await manager.getStoredLocation();
    expect([stored?.countryCode, stored?.place]).toEqual(['GB', null]);
  });

  it('Allow in settings opens the settings page', async () => {
    const openAppSettings = vi.fn(async () => {});
    await promptCubit({ openAppSettings }).openSettings();
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the prompt choice event', () => {
  // The texts are sent exactly as written, with their uneven capitals: 'Not Now' but 'Allow in
  // settings'. Changing one would split the event's values in analytics.
  it.each([
    [LocationAction.notNow, LocationSource.maps, 'Not Now', 'maps'],
    [LocationAction.allow, LocationSource.countrySelection, 'Allow', 'country selection'],
    [LocationAction.allowInSettings, LocationSource.nearest, 'Allow in settings', 'nearest'],
    [LocationAction.allow, LocationSource.search, 'Allow', 'search'],
  ])('%s from %s', async (action, source, actionText, sourceText) => {
    const track = vi.fn(async () => {});
    // The cast supplies `track` alone, so a tracker that called another EventTracker method would
    // fail here.
    const tracker = new GeneralAnalyticsTracker({ track } as unknown as EventTracker);
    await trackLocationServicesPromptSelected(tracker, action, source);
    expect(track).toHaveBeenCalledWith('location services prompt selected', {
      action: actionText,
      source: sourceText,
    });
  });
});
