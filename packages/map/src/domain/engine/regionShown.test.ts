import { mapCoordinate } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { regionShown } from './regionShown';

const camera = (latitude: number, longitude: number, zoom: number, bearing = 0, tilt = 0) => ({
  target: mapCoordinate(latitude, longitude),
  zoom,
  bearing,
  tilt,
});

describe('the region a map shows at its camera', () => {
  // The edges of the web map's tiles: a screen of 512 pixels shows one tile at zoom 0, a quarter
  // of the world at zoom 1 (the rows of 256-pixel tiles one zoom further).
  it.each([
    { zoom: 0, north: 85.0511287798, lngSpan: 360 },
    { zoom: 1, north: 66.5132604431, lngSpan: 180 },
    { zoom: 2, north: 40.9798980696, lngSpan: 90 },
  ])(
    'at zoom $zoom over the equator, a 512-pixel screen reaches $north° north',
    ({ zoom, north, lngSpan }) => {
      const region = regionShown(camera(0, 0, zoom), { width: 512, height: 512 });
      expect(region?.centerPointLatitude).toBeCloseTo(0, 9);
      expect(region?.latitudeDelta).toBeCloseTo(2 * north, 8);
      expect(region?.longitudeDelta).toBeCloseTo(lngSpan, 9);
    },
  );

  it('keeps its centre on the camera along the meridian and its north edge nearer than the south one', () => {
    const region = regionShown(camera(51.5145, -0.1357, 15), { width: 390, height: 844 });
    expect(region?.centerPointLongitude).toBe(-0.1357);
    expect(region?.longitudeDelta).toBeCloseTo((390 / (512 * 2 ** 15)) * 360, 12);
    // A degree of latitude is wider on a mercator map the further north it is.
    const north = (region?.centerPointLatitude ?? 0) + (region?.latitudeDelta ?? 0) / 2;
    const south = (region?.centerPointLatitude ?? 0) - (region?.latitudeDelta ?? 0) / 2;
    expect(north - 51.5145).toBeLessThan(51.5145 - south);
  });

  it('is none for a turned or tilted camera, or a screen without size', () => {
    expect(regionShown(camera(51.5, 0, 15, 30), { width: 390, height: 844 })).toBeNull();
    expect(regionShown(camera(51.5, 0, 15, 0, 40), { width: 390, height: 844 })).toBeNull();
    expect(regionShown(camera(51.5, 0, 15), { width: 0, height: 844 })).toBeNull();
  });
});
