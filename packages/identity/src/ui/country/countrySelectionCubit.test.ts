/*
 * Checks which country and switch position the cubit ends up with, driving it against stubbed use
 * cases instead of a device. `settings` builds the cubit and its stubs from four answers, and
 * `start()` runs first in each case to load the list and the settings. The assertions then read
 * the resulting state or the parameters handed to the stubs. The cases cover opening, returning
 * from the background and turning the switch on.
 */
import { CountryCallingCode, CurrentLocation } from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import { CountrySelectionCubit, type CountrySelectionServices } from './countrySelectionCubit';

const country = (name: string, iso: string) =>
  new CountryCallingCode({ name, isoCountryCode: iso, callingCode: '1', region: null, imageName: name });
const LIST = [country('France', 'FR'), country('Germany', 'DE'), country('United Kingdom', 'GB')];

/**
 * Offers both ways the cubit asks: `execute` hands the result to the success callback, `call`
 * returns it. `onFail` is not used, so these stubs model success only.
 */
const answering = <R>(result: R) => ({
  call: vi.fn(async () => result),
  execute: vi.fn(async (ok: (r: R) => void) => ok(result)),
});

function settings(o: {
  automatic: boolean | null;
  available: boolean;
  physical: string | null;
  stored: string | null;
}) {
  const s = {
    getCountries: answering(LIST),
    isLocationAvailable: answering(o.available),
    setAutomaticSetting: answering(undefined),
    isAutomaticSetting: answering(o.automatic),
    setManualCountry: answering(undefined),
    getStoredLocation: answering(o.stored === null ? null : new CurrentLocation(o.stored)),
    getPhysicalCountryCode: answering(o.physical),
    requestLocationPermission: answering(true),
    promptForLocation: vi.fn(async () => {}),
    setUserProperty: vi.fn(),
  };
  return { cubit: new CountrySelectionCubit(s as unknown as CountrySelectionServices), s };
}

describe('CountrySelectionCubit', () => {
  // The list holds FR, DE and GB, so IT is unsupported. The third row falls back to the stored GB,
  // and the last, with nothing stored, keeps the initial Canada, which is not in the list either.
  it.each([
    [
      'switch on, device in France',
      { automatic: true, available: true, physical: 'FR', stored: 'GB' },
      'France',
      true,
    ],
    [
      'switch off, stored Germany',
      { automatic: false, available: true, physical: 'FR', stored: 'DE' },
      'Germany',
      false,
    ],
    [
      'switch on, device in Italy',
      { automatic: true, available: true, physical: 'IT', stored: 'GB' },
      'United Kingdom',
      false,
    ],
    [
      'switch on, device in Italy, nothing stored',
      { automatic: true, available: true, physical: 'IT', stored: null },
      'Canada',
      false,
    ],
  ])('opens with %s', async (_name, o, shown, isAutomatic) => {
    const { cubit } = settings(o);
    await cubit.start();
    expect(cubit.state.country.name).toBe(shown);
    expect(cubit.state.isAutomatic).toBe(isAutomatic);
  });

  it('a permission withdrawn in the background turns the switch off and keeps the shown country', async () => {
    const { cubit, s } = settings({ automatic: true, available: true, physical: 'FR', stored: 'FR' });
    await cubit.start();
    // Only `execute` is replaced, because the availability check goes through `run()`, which uses
    // `execute` and not `call`.
    s.isLocationAvailable.execute.mockImplementation(async (ok: (r: boolean) => void) => ok(false));
    await cubit.onAppResumed();
    // `start()` ends in `updated`, so `saved` shows that the resume went through `apply()`.
    expect(`${cubit.state}`).toContain('CountrySettingsState.saved');
    expect(cubit.state.isAutomatic).toBe(false);
    expect(s.setManualCountry.execute).toHaveBeenCalledWith(
      expect.any(Function),
      expect.objectContaining({ params: 'FR' }),
    );
    expect(s.setAutomaticSetting.execute).toHaveBeenLastCalledWith(
      expect.any(Function),
      expect.objectContaining({ params: false }),
    );
  });

  it('turning the switch on in a country outside the list asks for a manual choice', async () => {
    const { cubit } = settings({ automatic: false, available: true, physical: 'IT', stored: 'DE' });
    await cubit.start();
    await cubit.setAutomatic(true);
    expect(`${cubit.state}`).toContain('action: manualSelection');
  });
});
