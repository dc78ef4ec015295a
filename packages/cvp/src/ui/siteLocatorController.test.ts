/*
 * Drives a real SiteLocatorController with stubbed services. The first group counts what
 * searchParameters emits when a second search follows the first; the second holds the device
 * lookup open, so the state before its answer can be checked.
 */
import { describe, expect, it } from 'vitest';
import type { CvpLocatorServices } from '../domain/locatorServices';
import { areaAt } from '../domain/searchArea';
import { SiteLocatorController } from './siteLocatorController';

/** Searches once at the opening centre, then again at `next`; answers the searches asked. */
function searchTwice(next: { latitude: number; longitude: number }): Readonly<Record<string, string>>[] {
  // An empty object will do for the services, because searchThisArea uses none of them and attach
  // is not called.
  const locator = new SiteLocatorController('Electric', {} as CvpLocatorServices);
  const asked: Readonly<Record<string, string>>[] = [];
  locator.searchParameters.listen((parameters) => asked.push(parameters));
  locator.lastCentre = areaAt(51.5145, -0.1357);
  locator.searchThisArea();
  locator.lastCentre = areaAt(next.latitude, next.longitude);
  locator.searchThisArea();
  return asked;
}

describe('searching this area', () => {
  // The noisy latitude is about 0.0000125 degrees off, roughly 1.4 metres, and counts as the same
  // centre. The last row is 0.0055 degrees away, roughly 600 metres, and counts as a move.
  it.each([
    { again: 'the same centre (a double tap)', latitude: 51.5145, longitude: -0.1357, times: 1 },
    {
      again: 'the camera over the searched centre, with rounding noise',
      latitude: 51.51448753778138,
      longitude: -0.13569999999661775,
      times: 1,
    },
    { again: 'a centre the camera moved to', latitude: 51.52, longitude: -0.1357, times: 2 },
  ])('then $again: asks $times time(s)', ({ latitude, longitude, times }) => {
    const asked = searchTwice({ latitude, longitude });
    expect(asked).toHaveLength(times);
    // The parameters are strings, and the distance is the 8 km radius that searchThisArea sets
    // itself.
    expect(asked[0]).toEqual({ Latitude: '51.5145', Longitude: '-0.1357', distance: '8000' });
  });
});

describe('a camera rest', () => {
  it('is the last centre at once, while the device position is still being read', async () => {
    // Swapped for the promise's resolve function once devicePosition is called. onCameraIdle makes
    // that call before its first wait, so the real function is in place when the test answers.
    let answer: (device: null) => void = () => {};
    const services = {
      devicePosition: () => new Promise<null>((resolve) => (answer = resolve)),
    } as unknown as CvpLocatorServices;
    const locator = new SiteLocatorController('Electric', services);
    locator.lastCentre = areaAt(51.5145, -0.1357);
    const rested = areaAt(51.5145, -0.1228);
    // Not awaited yet: the call has run as far as the open device lookup, which is the moment to
    // check.
    const told = locator.onCameraIdle(rested, false);
    // The opening search that fires now goes where the camera rests, not back where it was.
    expect(locator.lastCentre).toEqual(rested);
    answer(null);
    await told;
    expect(locator.lastCentre).toEqual(rested);
  });
});
