/*
 * Checks the map's plain value code without a map: coordinate normalising, the region computed
 * from two corners, the printed and JSON forms, and the bounds holder. Computed numbers are
 * compared to nine decimals because wrapping and averaging go through floating point.
 */
import { describe, expect, it } from 'vitest';
import { type MapLatLng, mapCoordinate } from './mapCoordinate';
import { MapViewportStore } from './mapViewportStore';
import { RegionPolygon } from './regionPolygon';
import { ViewportSize } from './viewportSize';

describe('mapCoordinate', () => {
  // For 190 the wrap gives (190 + 180) % 360 = 10, then 10 - 180 = -170. For -190 the first
  // remainder is -10, so adding 360 gives 350 and the result is 170. 180 itself becomes -180
  // because the range excludes its upper end.
  it.each([
    ['a plain point', 48.88, 2.31, 48.88, 2.31],
    ['the antimeridian east', 10, 180, 10, -180],
    ['past the antimeridian', 10, 190, 10, -170],
    ['past the antimeridian west', 10, -190, 10, 170],
    ['the west edge', 10, -180, 10, -180],
    ['several turns', 0, 720 + 45, 0, 45],
    ['past the north pole', 95, 0, 90, 0],
    ['past the south pole', -100, 0, -90, 0],
    ['the pole itself', 90, 0, 90, 0],
  ])('%s', (_name, lat, lng, wantLat, wantLng) => {
    const p = mapCoordinate(lat, lng);
    expect(p.latitude).toBeCloseTo(wantLat, 9);
    expect(p.longitude).toBeCloseTo(wantLng, 9);
  });

  // Exact equality matters here: an in-range longitude skips the wrap arithmetic, which could
  // otherwise leave a rounding error.
  it('keeps a longitude inside the range exactly', () => {
    expect(mapCoordinate(48.8, 2.3)).toEqual({ latitude: 48.8, longitude: 2.3 });
  });
});

describe('RegionPolygon', () => {
  it.each<[string, MapLatLng, MapLatLng, [number, number, number, number]]>([
    [
      'Paris',
      { latitude: 48.87, longitude: 2.29 },
      { latitude: 48.89, longitude: 2.33 },
      [48.88, 2.31, 0.02, 0.04],
    ],
    ['a flat strip', { latitude: 10, longitude: 1 }, { latitude: 10, longitude: 3 }, [10, 2, 0, 2]],
    [
      'corners given the other way',
      { latitude: 2, longitude: 4 },
      { latitude: 0, longitude: 0 },
      [1, 2, 2, 4],
    ],
  ])('from the bounds of %s', (_name, sw, ne, [lat, lng, dLat, dLng]) => {
    // Swapped corners give the same region, since the centre is an average and the deltas are
    // absolute: longitudes 4 and 0 give centre 2 and delta 4.
    const r = RegionPolygon.fromBounds(sw, ne);
    expect(r.centerPointLatitude).toBeCloseTo(lat, 9);
    expect(r.centerPointLongitude).toBeCloseTo(lng, 9);
    expect(r.latitudeDelta).toBeCloseTo(dLat, 9);
    expect(r.longitudeDelta).toBeCloseTo(dLng, 9);
  });

  it('prints its four values and starts on London', () => {
    expect(RegionPolygon.initial.toString()).toBe(
      'RegionPolygon(centerPointLatitude: 51.5074, centerPointLongitude: -0.1278, latitudeDelta: 0.1, longitudeDelta: 0.15)',
    );
  });

  it('writes the viewport as height and width', () => {
    // The comparison is on text, so the key order of toJSON counts too.
    expect(JSON.stringify(new ViewportSize({ height: 844, width: 390 }))).toBe('{"height":844,"width":390}');
  });

  it('holds no bounds before the map reports them and after it clears them', () => {
    const store = new MapViewportStore();
    expect(store.bounds).toBeNull();
    store.set({ southWest: { latitude: 0, longitude: 0 }, northEast: { latitude: 1, longitude: 1 } });
    expect(store.bounds?.northEast.latitude).toBe(1);
    store.clear();
    expect(store.bounds).toBeNull();
  });
});
