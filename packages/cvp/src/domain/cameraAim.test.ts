import { mapCoordinate } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { aimedLatitude } from './cameraAim';
import { areaAt, movedFromSearchCentre } from './searchArea';

// A north-up map of 844 px height on 512 px Mercator tiles, as the finder's map on a phone.
const HEIGHT_PX = 844;
const northing = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
const latitudeAt = (y: number) => (360 / Math.PI) * Math.atan(Math.exp(y)) - 90;

/** The visible region of a camera centred there at that zoom. */
function viewAt(latitude: number, longitude: number, zoom: number) {
  const half = ((HEIGHT_PX / 2) * 2 * Math.PI) / (512 * 2 ** zoom);
  const y = northing(latitude);
  return {
    southWest: mapCoordinate(latitudeAt(y - half), longitude - 0.05),
    northEast: mapCoordinate(latitudeAt(y + half), longitude + 0.05),
  };
}

/** What the map reports at a rest: the mean of the visible edges. */
function reportedCentre(latitude: number, longitude: number, zoom: number) {
  const view = viewAt(latitude, longitude, zoom);
  return areaAt(
    (view.southWest.latitude + view.northEast.latitude) / 2,
    (view.southWest.longitude + view.northEast.longitude) / 2,
  );
}

const SEARCH_ZOOM = 12.42;

describe('aiming the camera so that its rest reports the target', () => {
  it.each([
    // The sixth digit of these sits just above a rounding step: a rest 1e-5 south crosses it.
    { target: 51.500055, from: 12.42 },
    { target: 53.477305, from: 5.99 },
    { target: 51.50006, from: 14 },
    { target: 51.5137, from: 12.42 },
    // Far south the mean lies north of the centre.
    { target: -33.86885, from: 12.42 },
    { target: 0.000001, from: 12.42 },
  ])('at $target, from a view at zoom $from', ({ target, from }) => {
    const longitude = -0.1201;
    const aim = aimedLatitude(target, viewAt(40, longitude, from), from, SEARCH_ZOOM);
    const rest = reportedCentre(aim, longitude, SEARCH_ZOOM);

    expect(Math.abs(rest.latitude - target)).toBeLessThan(1e-10);
    expect(movedFromSearchCentre(rest, areaAt(target, longitude))).toBe(false);
  });

  it('aimed at the target itself, the rest would report a centre south of it (the projection the aim corrects)', () => {
    const offset = 51.500055 - reportedCentre(51.500055, 0, SEARCH_ZOOM).latitude;
    expect(offset).toBeGreaterThan(1e-5);
    expect(movedFromSearchCentre(reportedCentre(51.500055, 0, SEARCH_ZOOM), areaAt(51.500055, 0))).toBe(true);
  });

  it.each([
    ['a region of no height', { southWest: mapCoordinate(51, 0), northEast: mapCoordinate(51, 0) }],
    ['a region upside down', { southWest: mapCoordinate(52, 0), northEast: mapCoordinate(51, 0) }],
  ])('keeps the target for %s', (_, region) => {
    expect(aimedLatitude(51.5, region, 12, 12)).toBe(51.5);
  });
});
