/*
 * Covers permission statuses, the LocationManager that stores them and the location, the offline
 * country lookup and the state snapshot. Raw platform answers are first mapped to a status, then
 * combined with the stored status and the platform. The manager tests script a device's answers in
 * order and use a memory backend; building a second manager on the same backend stands for an app
 * restart. Expected countries come from coordinates run through the real `webCountryOf`.
 */
import { describe, expect, it } from 'vitest';
import { KFWPlatform } from '../../core';
import { MemoryPreferenceBackend } from '../../storage/preferences/memoryPreferenceBackend';
import { PreferenceInstanceProvider } from '../../storage/preferences/preferenceInstanceProvider';
import { PreferencesAdapter } from '../../storage/preferences/preferencesAdapter';
import type { DeviceLocationPort, DevicePosition } from './data/deviceLocationPort';
import { LocationManager } from './data/locationManager';
import { LocationPermissionStatus as S } from './data/locationPermissionStatus';
import { locationPermissionStatusOf, resolvedPermissionStatus } from './data/platformPermissionAnswer';
import { webCountryOf } from './data/webCountryGeocoder';
import { CurrentLocationState } from './domain/currentLocationState';
import { GetCurrentLocationStateUseCase } from './domain/getCurrentLocationStateUseCase';

describe('the permission status table', () => {
  // Only a browser's 'denied' is final at this step. Outside a browser it stays `denied`, and
  // whether it is final is decided by the next table. A null answer is undetermined on both.
  it.each([
    ['granted', true, S.whileInUse],
    ['granted', false, S.whileInUse],
    ['prompt', true, S.denied],
    ['prompt', false, S.denied],
    ['prompt-with-rationale', false, S.denied],
    ['denied', true, S.deniedForever],
    ['denied', false, S.denied],
    [null, true, S.unableToDetermine],
    [null, false, S.unableToDetermine],
  ] as const)('%s (browser: %s) reads as %s', (state, isBrowser, status) => {
    expect(locationPermissionStatusOf(state, isBrowser)).toBe(status);
  });

  // The columns are new answer, stored status, platform and result. On Android `denied` after a
  // stored `denied` becomes `deniedForever`, while a stored `whileInUse` breaks the run and leaves
  // `denied`. On iOS the repeat changes nothing, and a granted answer wins over an older denial.
  it.each([
    [S.denied, null, KFWPlatform.android, S.denied],
    [S.denied, S.denied, KFWPlatform.android, S.deniedForever],
    [S.denied, S.whileInUse, KFWPlatform.android, S.denied],
    [S.denied, S.denied, KFWPlatform.ios, S.denied],
    [S.whileInUse, S.denied, KFWPlatform.android, S.whileInUse],
    [S.deniedForever, null, KFWPlatform.unknown, S.deniedForever],
  ])('%s after stored %s on %s is %s', (answer, stored, platform, status) => {
    expect(resolvedPermissionStatus(answer, stored, platform)).toBe(status);
  });
});

/**
 * Each call makes a new provider and adapter, so two managers given one backend share just what
 * was written to it.
 */
const backendPrefs = (backend: MemoryPreferenceBackend) =>
  new PreferencesAdapter(new PreferenceInstanceProvider(() => backend));

/** A device whose permission answers and positions the test scripts. */
function device(answers: S[], position: () => Promise<DevicePosition | null>, requested: S[] = []) {
  // Both position methods use the same function, so a counter inside it counts fresh and known
  // readings together.
  return {
    isLocationServiceEnabled: async () => true,
    // Takes the next scripted answer and shortens the caller's array; once it is empty the
    // permission counts as granted. `device([], …)` is therefore granted from the start.
    permissionStatus: async () => answers.shift() ?? S.whileInUse,
    requestPermission: async () => requested.shift() ?? S.whileInUse,
    currentPosition: position,
    knownPosition: position,
    // Uses the real lookup, so the London position yields 'GB' and the Paris one 'FR' without a
    // scripted country.
    geocode: async (p: DevicePosition) => webCountryOf(p),
    openAppSettings: async () => {},
  } satisfies DeviceLocationPort;
}

const london = { latitude: 51.5074, longitude: -0.1278, accuracyMeters: 20 };
const paris = { latitude: 48.8566, longitude: 2.3522, accuracyMeters: 20 };

describe('LocationManager', () => {
  it('reads two Android denials in a row as final', async () => {
    const manager = new LocationManager(
      backendPrefs(new MemoryPreferenceBackend()),
      device([S.denied, S.denied], async () => null),
      () => KFWPlatform.android,
    );
    expect(await manager.permissionStatus()).toBe(S.denied);
    // The first reading stored `denied`, so the same device answer now counts as the second in a
    // row. Calling `permissionStatus` changes later results.
    expect(await manager.permissionStatus()).toBe(S.deniedForever);
  });

  it('a refusal in the system dialog ends as final and reads no position', async () => {
    let reads = 0;
    const manager = new LocationManager(
      backendPrefs(new MemoryPreferenceBackend()),
      device([S.denied], async () => {
        // One refusal is scripted for the status and one for the dialog. London is on offer, so a
        // count of 0 shows the position was not requested, not that it was missing.
        reads += 1;
        return london;
      }, [S.denied]),
    );
    expect(await manager.updateLocation()).toBe(false);
    expect(await manager.getStoredPermissionStatus()).toBe(S.deniedForever);
    expect(reads).toBe(0);
  });

  it('keeps the stored location across a restart', async () => {
    const backend = new MemoryPreferenceBackend();
    const first = new LocationManager(
      backendPrefs(backend),
      device([], async () => london),
    );
    expect(await first.updateLocation()).toBe(true);
    // This device refuses permission and has no position, so the location read below can only come
    // from the backend.
    const restarted = new LocationManager(
      backendPrefs(backend),
      device([S.deniedForever], async () => null),
    );
    const stored = await restarted.getStoredLocation();
    expect(stored?.countryCode).toBe('GB');
    expect(stored?.place?.latitude).toBe(51.5074);
    expect(stored?.place?.longitude).toBe(-0.1278);
  });

  it('never lets a late answer of an older request overwrite a newer one', async () => {
    const backend = new MemoryPreferenceBackend();
    let releaseOld: (p: DevicePosition) => void = () => {};
    // The first request gets a promise that stays open until `releaseOld`, the second gets Paris
    // at once.
    const positions = [new Promise<DevicePosition>((r) => (releaseOld = r)), Promise.resolve(paris)];
    const manager = new LocationManager(
      backendPrefs(backend),
      device([], () => positions.shift() ?? Promise.resolve(null)),
    );
    const older = manager.updateLocation();
    // Gives the older request a turn to get through its own awaits and take the pending promise.
    // Without the pause the newer one might take it, and the order under test would be lost.
    await new Promise((r) => setTimeout(r, 0));
    expect(await manager.updateLocation()).toBe(true);
    releaseOld(london);
    // London arrives as a valid position, yet the older request reports false and the stored
    // country stays 'FR', because a newer request has started since.
    expect(await older).toBe(false);
    expect((await manager.getStoredLocation())?.countryCode).toBe('FR');
  });

  it('refuses a stored status that names no member', async () => {
    const backend = new MemoryPreferenceBackend();
    const prefs = backendPrefs(backend);
    // Written past the manager, under the raw key, to plant a value it would not store itself.
    // Reading it must reject, not fall back to a default status.
    await (await prefs.instance()).setString('CURRENT_LOCATION_PERMISSION', 'maybe');
    const manager = new LocationManager(
      prefs,
      device([], async () => null),
    );
    await expect(manager.getStoredPermissionStatus()).rejects.toThrow(
      'Invalid LocationPermissionStatus: maybe',
    );
  });
});

describe('webCountryOf', () => {
  // Small areas must win over the larger ones around them: 43.7384, 7.4246 is 'MC' and not 'FR'.
  // Rome, at 41.9, 12.5, belongs to no listed country and gives null.
  it.each([
    [51.5074, -0.1278, 'GB'],
    [48.8566, 2.3522, 'FR'],
    [43.7384, 7.4246, 'MC'],
    [46.948, 7.4474, 'CH'],
    [52.52, 13.405, 'DE'],
    [40.7128, -74.006, 'US'],
    [49.2827, -123.1207, 'CA'],
    [-20.88, 55.45, 'RE'],
    [41.9, 12.5, null],
  ])('%s, %s lies in %s', (latitude, longitude, code) => {
    expect(webCountryOf({ latitude, longitude, accuracyMeters: null })?.countryCode ?? null).toBe(code);
  });
});

describe('the app location switch', () => {
  const rome = { latitude: 41.9, longitude: 12.5, accuracyMeters: 20 };
  // The columns are stored value, services, permission, position, country list and expected
  // switch. Without a stored value, the switch is on only when services, permission and a position
  // in a listed country all hold: Paris passes with the full list but fails with ['GB'].
  it.each([
    ['a stored value wins', true, true, S.whileInUse, london, null, true],
    ['services off', null, false, S.whileInUse, london, null, false],
    ['permission refused', null, true, S.deniedForever, london, null, false],
    ['in a served country', null, true, S.whileInUse, paris, null, true],
    ['outside the served countries', null, true, S.whileInUse, rome, null, false],
    ['no position', null, true, S.whileInUse, null, null, false],
    ['a list without the country', null, true, S.whileInUse, paris, ['GB'], false],
    ['an unreadable list falls back to the built-in one', null, true, S.whileInUse, paris, 'fail', true],
  ] as const)('%s', async (_name, stored, services, permission, position, list, expected) => {
    const backend = new MemoryPreferenceBackend();
    const prefs = backendPrefs(backend);
    // A null row writes nothing, which makes the manager work the value out.
    if (stored !== null) await (await prefs.instance()).setBool('KFW_LOCATION_SERVICES_ENABLED', stored);
    const manager = new LocationManager(
      prefs,
      { ...device([permission], async () => position), isLocationServiceEnabled: async () => services },
      () => KFWPlatform.web,
      async () => {
        // 'fail' marks a list that cannot be loaded; Paris still gives true, so the manager must
        // have its own list to fall back on.
        if (list === 'fail') throw new Error('no asset');
        return list ?? ['CA', 'US', 'GB', 'FR', 'MC', 'RE', 'CH', 'DE'];
      },
    );
    expect(await manager.isLocationServicesSettingEnabled()).toBe(expected);
    // The outcome is stored as well, false included, so a switch worked out as off stays off on
    // later reads.
    expect((await prefs.instance()).getBool('KFW_LOCATION_SERVICES_ENABLED')).toBe(expected);
  });

  it('is worked out once and then read back', async () => {
    let reads = 0;
    const manager = new LocationManager(
      backendPrefs(new MemoryPreferenceBackend()),
      device([], async () => {
        reads += 1;
        return paris;
      }),
    );
    expect(await manager.isLocationServicesSettingEnabled()).toBe(true);
    expect(await manager.isLocationServicesSettingEnabled()).toBe(true);
    // One reading for two calls: the second answer comes from the stored value, with no further
    // position request.
    expect(reads).toBe(1);
  });
});

describe('GetCurrentLocationStateUseCase', () => {
  it('takes the stored place and never asks for permission or a position', async () => {
    const backend = new MemoryPreferenceBackend();
    // This manager only fills the backend with London; the one under test is built afterwards on
    // the same data.
    const first = new LocationManager(
      backendPrefs(backend),
      device([], async () => london),
    );
    await first.updateLocation();
    let asked = 0;
    // Both the position function and the permission request raise `asked`. The device would answer
    // Paris, so London in the result also shows that the stored place was used.
    const manager = new LocationManager(backendPrefs(backend), {
      ...device([S.denied], async () => {
        asked += 1;
        return paris;
      }),
      requestPermission: async () => {
        asked += 1;
        return S.whileInUse;
      },
      hasPreciseLocation: async () => false,
    });
    const state = await new GetCurrentLocationStateUseCase(manager).call();
    expect(
      state.equals(
        new CurrentLocationState({
          isLocationServiceEnabled: true,
          permissionStatus: S.denied,
          hasPreciseLocationPermission: false,
          latitude: 51.5074,
          longitude: -0.1278,
          accuracyMeters: 20,
          countryCode: 'GB',
        }),
      ),
    ).toBe(true);
    expect(asked).toBe(0);
  });

  it('has no position without a stored place, and precise location when the platform cannot tell', async () => {
    const prefs = backendPrefs(new MemoryPreferenceBackend());
    // Stores the country key alone, which makes a location whose place is null.
    await (await prefs.instance()).setString('CURRENT_LOCATION_COUNTRYCODE', 'FR');
    const state = await new GetCurrentLocationStateUseCase(
      new LocationManager(
        prefs,
        device([], async () => null),
      ),
    ).call();
    expect([state.latitude, state.longitude, state.accuracyMeters, state.countryCode]).toEqual([
      null,
      null,
      null,
      'FR',
    ]);
    // `device` has no `hasPreciseLocation`, and the manager then answers true; the test before
    // this one supplies the method and gets its false.
    expect(state.hasPreciseLocationPermission).toBe(true);
  });
});
