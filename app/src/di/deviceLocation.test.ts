/*
 * Checks the device location wrapper from outside: a geocode passes through to the loaded adapter,
 * and the precision method stays absent for the location manager to interpret.
 */
import {
  LocationManager,
  MemoryPreferenceBackend,
  PreferenceInstanceProvider,
  PreferencesAdapter,
} from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { deviceLocation } from './deviceLocation';

describe('the deferred device location', () => {
  it('answers through the platform adapter once its code has loaded', async () => {
    const place = await deviceLocation.geocode({ latitude: 51.5074, longitude: -0.1278, accuracyMeters: 10 });
    expect(place?.countryCode).toBe('GB');
  });

  it('leaves out whether positions are precise, so the location manager counts them as precise', async () => {
    // The deferred proxy returns a function for any ordinary method name, so forwarding this one
    // would make it look supported.
    expect(deviceLocation.hasPreciseLocation).toBeUndefined();
    const backend = new MemoryPreferenceBackend({});
    const preferences = new PreferencesAdapter(new PreferenceInstanceProvider(() => backend));
    expect(await new LocationManager(preferences, deviceLocation).hasPreciseLocation()).toBe(true);
  });
});
