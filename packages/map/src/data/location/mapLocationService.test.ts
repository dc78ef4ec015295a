/*
 * Exercises MapLocationService against a scripted device and preferences held in memory. The
 * helper gives the service and its stored-location source the same preferences, so what setCountry
 * writes is what later reads find. The tests then check both the service's answers and the raw
 * stored keys.
 */
import { PreferenceStoredLocationSource, StoredLocationKeys } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '../../testing/memoryPreferences';
import type { DeviceLocation } from './deviceLocation';
import { LocationPermissionStatus } from './locationPermissionStatus';
import {
  LOCATION_PERMISSION_KEY,
  LOCATION_SERVICES_ENABLED_KEY,
  MapLocationService,
} from './mapLocationService';

function service(
  permission: LocationPermissionStatus,
  options: { services?: boolean; codes?: () => Promise<string[]> } = {},
) {
  // Held in the closure so that a request changes what later permission reads answer, as on a real
  // device.
  let current = permission;
  const device: DeviceLocation = {
    isLocationServiceEnabled: async () => options.services ?? true,
    getPermissionStatus: async () => current,
    requestPermission: async () => {
      current = LocationPermissionStatus.whileInUse;
      return current;
    },
    hasPreciseLocation: async () => true,
    getCurrentPosition: async () => ({ latitude: 48.87, longitude: 2.33, accuracyMeters: 12 }),
    watchPosition: () => () => {},
    openAppSettings: async () => {},
  };
  const preferences = memoryPreferences();
  const location = new MapLocationService(
    device,
    preferences,
    new PreferenceStoredLocationSource(preferences),
    options.codes ?? (async () => ['GB', 'FR']),
  );
  return { location, prefs: () => preferences.instance() };
}

describe('the map’s location service', () => {
  it('reads the stored place into the location state and keeps the permission it saw', async () => {
    const { location, prefs } = service(LocationPermissionStatus.whileInUse);
    // The code is upper-cased and JE is stored as GB, hence the expected country. The coordinates
    // differ from the device's 48.87 and 2.33, which shows that the state comes from storage.
    await location.setCountry('je', 'Jersey', 49.2, -2.1);
    const state = await location.getCurrentLocationState();
    expect([state.countryCode, state.latitude, state.longitude, state.isUsable]).toEqual([
      'GB',
      49.2,
      -2.1,
      true,
    ]);
    expect((await prefs()).getString(LOCATION_PERMISSION_KEY)).toBe('whileInUse');
  });

  it('stores the position granted by a request under the stored country', async () => {
    const { location, prefs } = service(LocationPermissionStatus.denied);
    // A country has to be stored first: without one, requestPermission keeps the permission but
    // drops the reading. The latitude of 47 set here is then overwritten by 48.87.
    await location.setCountry('FR', 'France', 47, 2);
    expect(await location.requestPermission()).toBe(LocationPermissionStatus.whileInUse);
    const p = await prefs();
    expect([
      p.getDouble(StoredLocationKeys.latitude),
      p.getDouble(StoredLocationKeys.accuracyMeters),
    ]).toEqual([48.87, 12]);
  });

  it.each([
    ['a served country with permission', LocationPermissionStatus.whileInUse, 'FR', true],
    ['a country not served', LocationPermissionStatus.whileInUse, 'IT', false],
    ['no permission', LocationPermissionStatus.deniedForever, 'FR', false],
  ])('turns its own switch on for %s, and keeps the answer', async (_name, permission, code, on) => {
    // The default served codes are GB and FR, so IT gives false, and a refused permission yields
    // no country at all.
    const { location, prefs } = service(permission);
    await location.setCountry(code, code, 0, 0);
    expect(await location.isKfwLocationServicesEnabled()).toBe(on);
    expect((await prefs()).getBool(LOCATION_SERVICES_ENABLED_KEY)).toBe(on);
  });

  it('answers the switch as stored, whatever the country', async () => {
    const { location } = service(LocationPermissionStatus.deniedForever);
    // Working the switch out would give false under this refusal; a held value is returned before
    // permission or country is looked at.
    await location.setKfwLocationServicesEnabled(true);
    expect(await location.isKfwLocationServicesEnabled()).toBe(true);
  });

  it('replays the stored location to every new listener', async () => {
    const { location } = service(LocationPermissionStatus.whileInUse);
    await location.setCountry('GB', 'United Kingdom', 53, -2);
    const seen: string[] = [];
    location.currentLocationStream.listen((l) => seen.push(l.countryCode));
    // The replay is queued as a microtask, so one timer turn is enough for it to arrive before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(['GB']);
  });
});
