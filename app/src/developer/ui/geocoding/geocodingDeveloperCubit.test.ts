/*
 * Drives the geocoding cubit with a scripted geocoder and stored location, so no network or device
 * is needed. cubitWith also records the coordinates passed to the geocoder, which shows whether a
 * lookup happened and with what numbers. The cases follow a search from typed text to picture
 * name, its fruitless endings, the clearing of old results, and the start from a saved position.
 */
import { CurrentLocation, CurrentLocationPlace } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { dynamicLabelName, GeocodingDeveloperCubit } from './geocodingDeveloperCubit';
import type { GeocodedPlacemark } from './geocodingDeveloperState';

const NEW_YORK: GeocodedPlacemark = {
  isoCountryCode: 'US',
  administrativeArea: 'New York',
  locality: 'New York',
  subLocality: 'Manhattan',
};

function cubitWith(
  places: (lat: number, lon: number) => Promise<readonly GeocodedPlacemark[]>,
  stored: CurrentLocation | null = null,
) {
  // Filled before the scripted answer runs, so a lookup that fails or never ends is recorded as
  // well.
  const asked: [number, number][] = [];
  const cubit = new GeocodingDeveloperCubit({
    lookupPlaces: (lat, lon) => {
      asked.push([lat, lon]);
      return places(lat, lon);
    },
    storedLocation: async () => stored,
    contentBaseUrl: () => 'https://content.kerbflow.test',
  });
  return { cubit, asked };
}

describe('the geocoding developer page', () => {
  it('turns the first place at a typed position into the location and its picture', async () => {
    const { cubit, asked } = cubitWith(async () => [NEW_YORK]);
    cubit.setLatitudeText('40.7128');
    cubit.setLongitudeText('-74.006');
    await cubit.geocode();
    // The typed strings must arrive as numbers, latitude first.
    expect(asked).toEqual([[40.7128, -74.006]]);
    const location = cubit.state.location!;
    expect(location.countryCode).toBe('US');
    expect(location.place).toMatchObject({
      city: 'New York',
      cityEn: 'New York',
      neighbourhood: 'Manhattan',
      accuracyMeters: 10,
    });
    // "US" becomes "us" and the English city "New York" becomes "new_york", joined by an
    // underscore.
    expect(dynamicLabelName(location)).toBe('us_new_york.jpg');
    expect(cubit.state.dynamicLabelImage?.toString()).toContain('/dynamic_label_images/us_new_york.jpg');
    expect(cubit.state.isLoading).toBe(false);
  });

  // The first row stops at parsing, since "40,7" has a comma. The second is a valid position, so
  // the geocoder is asked and returns an empty list.
  it.each([
    ['a latitude that is no number', '40,7', '-74', async () => [NEW_YORK]],
    ['a position with no place', '0', '0', async () => []],
  ])('ends without a location for %s, asking nothing it cannot', async (_, lat, lon, places) => {
    const { cubit } = cubitWith(places);
    cubit.setLatitudeText(lat);
    cubit.setLongitudeText(lon);
    await cubit.geocode();
    expect(cubit.state.location).toBeNull();
    expect(cubit.state.isLoading).toBe(false);
  });

  it('clears the last location and picture as soon as a new search starts', async () => {
    let answer: (places: readonly GeocodedPlacemark[]) => void = () => {};
    const { cubit } = cubitWith(async () => [NEW_YORK]);
    cubit.setLatitudeText('40.7');
    cubit.setLongitudeText('-74');
    await cubit.geocode();
    const slow = cubitWith(() => new Promise((resolve) => (answer = resolve)));
    // Gives the second cubit the finished state of the first, so there are texts to search with
    // and a location and picture to clear.
    slow.cubit.emit(cubit.state);
    // Not awaited: geocode runs synchronously up to the pending lookup, which also sets `answer`,
    // so the checks below see the state in mid-search.
    const searching = slow.cubit.geocode();
    expect(slow.cubit.state.location).toBeNull();
    expect(slow.cubit.state.dynamicLabelImage).toBeNull();
    expect(slow.cubit.state.isLoading).toBe(true);
    // Ends the pending lookup with no places, so the search settles before the test does.
    answer([]);
    await searching;
  });

  it('starts from a stored position, and does nothing with a stored country alone', async () => {
    // A country without a place has no coordinates to search from, so neither the geocoder nor the
    // text fields may be touched.
    const countryOnly = cubitWith(async () => [NEW_YORK], new CurrentLocation('GB'));
    await countryOnly.cubit.useSavedLocation();
    expect(countryOnly.asked).toEqual([]);
    expect(countryOnly.cubit.state.latitudeText).toBe('');

    const place = new CurrentLocationPlace({
      city: 'New York',
      latitude: 40.5,
      longitude: -74.25,
      cityEn: 'New York',
      region: null,
      accuracyMeters: null,
      neighbourhood: null,
    });
    const saved = cubitWith(async () => [NEW_YORK], new CurrentLocation('US', place));
    await saved.cubit.useSavedLocation();
    // The stored numbers pass through the text fields and are parsed back, so this also checks
    // that the round trip keeps them.
    expect(saved.asked).toEqual([[40.5, -74.25]]);
    expect(saved.cubit.state.latitudeText).toBe('40.5');
    expect(saved.cubit.state.location?.countryCode).toBe('US');
  });
});
