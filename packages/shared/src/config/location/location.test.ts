/*
 * Checks how a stored location is rebuilt from separate preference keys, and how the bypass states
 * compare. Each storage test writes raw keys into a memory backend and then reads them through a
 * PreferenceStoredLocationSource on that same backend. The key names are written out literally, so
 * renaming one in the source makes these tests fail.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend } from '../../storage/preferences/memoryPreferenceBackend';
import { PreferenceInstance } from '../../storage/preferences/preferenceInstance';
import { PreferenceInstanceProvider } from '../../storage/preferences/preferenceInstanceProvider';
import { PreferencesAdapter } from '../../storage/preferences/preferencesAdapter';
import { CurrentLocation } from './data/currentLocation';
import { CurrentLocationPlace } from './data/currentLocationPlace';
import { LocationUnavailableException } from './data/locationUnavailableException';
import { PreferenceStoredLocationSource } from './data/preferenceStoredLocationSource';
import { PermissionsBypassState } from './ui/permissionsBypassState';

/**
 * The writing instance and the source under test share only the backend, so a value that reads
 * back correctly must have gone through it.
 */
async function sourceWith(write: (p: PreferenceInstance) => Promise<void>) {
  const backend = new MemoryPreferenceBackend();
  await write(await PreferenceInstance.load(backend));
  return new PreferenceStoredLocationSource(
    new PreferencesAdapter(new PreferenceInstanceProvider(() => backend)),
  );
}

describe('PreferenceStoredLocationSource', () => {
  it('reads the stored place when latitude and longitude are both stored', async () => {
    const source = await sourceWith(async (p) => {
      await p.setString('CURRENT_LOCATION_COUNTRYCODE', 'FR');
      await p.setDouble('CURRENT_LOCATION_LATITUDE', 48.8566);
      await p.setDouble('CURRENT_LOCATION_LONGITUDE', 2.3522);
      await p.setString('CURRENT_LOCATION_CITY_EN', 'Paris');
      await p.setString('CURRENT_LOCATION_NEIGHBOURHOOD', 'Le Marais');
    });
    // Compared with `equals` below because this is a separately built object; identity would not
    // match.
    const expected = new CurrentLocation(
      'FR',
      new CurrentLocationPlace({
        latitude: 48.8566,
        longitude: 2.3522,
        cityEn: 'Paris',
        neighbourhood: 'Le Marais',
      }),
    );
    expect((await source.getStoredLocation())?.equals(expected)).toBe(true);
  });

  // Half a position counts as none: latitude 51.5 without a longitude gives the same result as
  // 'GB' alone. Without a country code the whole location is null, even when both coordinates are
  // there.
  it.each([
    ['a country code alone', { CURRENT_LOCATION_COUNTRYCODE: 'GB' }, new CurrentLocation('GB')],
    [
      'a latitude without longitude',
      { CURRENT_LOCATION_COUNTRYCODE: 'GB', CURRENT_LOCATION_LATITUDE: 51.5 },
      new CurrentLocation('GB'),
    ],
    [
      'a position without country code',
      { CURRENT_LOCATION_LATITUDE: 51.5, CURRENT_LOCATION_LONGITUDE: -0.1 },
      null,
    ],
  ])('reads %s', async (_name, values, expected) => {
    const source = await sourceWith(async (p) => {
      // The value's type picks the setter: numbers are stored as doubles and the rest as strings.
      for (const [k, v] of Object.entries(values))
        await (typeof v === 'number' ? p.setDouble(k, v) : p.setString(k, v));
    });
    const read = await source.getStoredLocation();
    // A null expectation is checked on the result itself, the others through `equals`. If a
    // location was expected but null is read, `read?.equals` gives undefined and the test still
    // fails.
    expect(expected === null ? read : read?.equals(expected)).toBe(expected === null ? null : true);
  });

  it('fails the required read without a stored location', async () => {
    const source = await sourceWith(async () => {});
    await expect(source.getStoredLocationOrThrow()).rejects.toBeInstanceOf(LocationUnavailableException);
  });
});

describe('PermissionsBypassState', () => {
  it('compares its cases by case and fields', () => {
    expect(new PermissionsBypassState.initial().equals(new PermissionsBypassState.done())).toBe(false);
    expect(new PermissionsBypassState.done().equals(new PermissionsBypassState.done())).toBe(true);
    // Builds a new object on each call, so equality can only come from comparing the fields.
    const here = () =>
      new PermissionsBypassState.updateCurrentLocation({ currentLocation: new CurrentLocation('CA') });
    expect(here().equals(here())).toBe(true);
    expect(here().toString()).toBe('PermissionsBypassState.updateCurrentLocation(currentLocation: CA)');
  });
});
