/*
 * Checks the way from map features to drawn markers: the icon choice and its cached pictures, the
 * markers built from point features, and the grouping of crowded points by zoom. Pictures come
 * from an in-memory fake that records the badge texts it draws, so no canvas is needed and
 * repeated drawing shows up as extra entries. The marker tests use ready-made fake icons instead,
 * whose keys tell which icon was asked for. The clusterer tests load a fixed grid of points and
 * compare totals, so they do not depend on how the points are grouped.
 */
import { Geometry } from '@kerbflow/parking';
import { configureAppLogger, mapCoordinate, resetAppLogger } from '@kerbflow/shared';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BitmapDescriptor } from '../../domain/engine/mapPort';
import { MapFeature } from '../../domain/features/mapFeature';
import { fakeMarkerIcons } from '../../testing/fakeDataSource';
import { FeatureClusterer } from './featureClusterer';
import { buildFeatureMarkers, FeatureMarkerCache, featureMarker } from './featureMarkers';
import type { MarkerPictures } from './markerPictures';
import { clusterBadgeText, ParkingMarkerIcons } from './parkingMarkerIcons';
import { PointClusterer } from './pointClusterer';

beforeEach(() => configureAppLogger({ enabled: false }));
afterEach(() => resetAppLogger());

const URLS = {
  activeLight: 'al',
  activeDark: 'ad',
  inactiveLight: 'il',
  inactiveDark: 'id',
  cluster: 'cluster',
};

/** Pictures named by their address; the failing addresses cannot be read. */
function pictures(failing: string[] = []) {
  const badges: string[] = [];
  // Makes a new object at every call, so two icons that match with `toBe` must come from one
  // drawing.
  const picture = (key: string): BitmapDescriptor => ({
    key,
    image: {} as ImageData,
    width: 80,
    height: 80,
    pixelRatio: 1,
  });
  const fake: MarkerPictures = {
    // The two reads fail differently, as `MarkerPictures` lays down: `bitmap` resolves to null,
    // while `source` rejects.
    bitmap: async (url) => (failing.includes(url) ? null : picture(url)),
    source: async (url) => {
      if (failing.includes(url)) throw new Error(`${url} missing`);
      return {} as CanvasImageSource;
    },
    badge: async (_source, text) => {
      badges.push(text);
      return picture(`badge:${text}`);
    },
  };
  return { fake, badges };
}

const light = { isDark: false, devicePixelRatio: 2 };
const dark = { isDark: true, devicePixelRatio: 2 };
/**
 * Takes longitude before latitude, the GeoJSON order; `mapCoordinate` takes them the other way
 * round.
 */
const point = (
  id: string,
  lon: number,
  lat: number,
  type = 'location',
  properties: [string, unknown][] = [],
) =>
  new MapFeature({ id, type, geometry: new Geometry('Point', [lon, lat]), properties: new Map(properties) });

describe('the parking marker icons', () => {
  it.each([
    [light, true, 'al'],
    [dark, true, 'ad'],
    [light, false, 'il'],
    [dark, false, 'id'],
  ])('draws %j selected %s with the picture %s', async (context, selected, key) => {
    const icons = new ParkingMarkerIcons(pictures().fake, URLS);
    expect((await icons.featureIcon(context, point('a', 0, 0), selected))?.key).toBe(key);
  });

  // 99 is the last count written in full; from 100 on the text stays "99+", and a missing count
  // gives an empty text.
  it.each([
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
    [null, ''],
  ])('writes a count of %s on the cluster badge as %j', (count, text) => {
    expect(clusterBadgeText(count)).toBe(text);
  });

  it('draws its pictures and badges at the screen’s pixel ratio, and again for another screen', async () => {
    const ratios: string[] = [];
    const { fake } = pictures();
    // Notes the ratio of each bitmap and badge before passing the call on. Reads through `source`
    // are not noted, so the cluster picture never appears in the lists below.
    const icons = new ParkingMarkerIcons(
      {
        bitmap: (url, w, h, ratio) => {
          ratios.push(`${url}@${ratio}`);
          return fake.bitmap(url, w, h, ratio);
        },
        source: fake.source,
        badge: (source, text, size, ratio) => {
          ratios.push(`badge:${text}@${ratio}`);
          return fake.badge(source, text, size, ratio);
        },
      },
      URLS,
    );
    await icons.preload();
    // Emptied in place, because the closures above hold this same array; what follows then counts
    // the draws after the preload alone.
    ratios.length = 0;
    const sharp = { isDark: false, devicePixelRatio: 2.6 };
    await icons.featureIcon(sharp, point('a', 0, 0), false);
    await icons.clusterIcon(sharp, 5);
    // One location icon at a new ratio reads all four location pictures, in this order; the
    // cluster icon then adds just its badge.
    expect(ratios).toEqual(['al@2.6', 'ad@2.6', 'il@2.6', 'id@2.6', 'badge:5@2.6']);
    ratios.length = 0;
    await icons.featureIcon(sharp, point('a', 0, 0), true);
    await icons.clusterIcon(sharp, 5);
    // The selected icon was not asked for at this ratio before, yet nothing is drawn: its picture
    // came with the other three.
    expect(ratios).toEqual([]);
    await icons.clusterIcon({ isDark: false, devicePixelRatio: 3 }, 5);
    expect(ratios).toContain('badge:5@3');
    // A cluster icon alone is enough to have the location pictures read again for the new ratio.
    expect(ratios).toContain('il@3');
  });

  it('draws each badge text once', async () => {
    const { fake, badges } = pictures();
    const icons = new ParkingMarkerIcons(fake, URLS);
    const first = await icons.clusterIcon(light, 7);
    expect(await icons.clusterIcon(light, 7)).toBe(first);
    await icons.clusterIcon(light, 120);
    await icons.clusterIcon(light, 300);
    // Four calls give two drawings: 7 is repeated, and 120 and 300 share the text "99+", so badges
    // are kept by text and not by count.
    expect(badges).toEqual(['7', '99+']);
  });

  it('still shows locations when the cluster picture cannot be read, and no cluster marker', async () => {
    const icons = new ParkingMarkerIcons(pictures(['cluster']).fake, URLS);
    expect((await icons.featureIcon(light, point('a', 0, 0), false))?.key).toBe('il');
    // The failed read must end as null and not as a rejection: `featureMarker` leaves out a marker
    // without an icon, whereas a rejection would end the whole `buildFeatureMarkers` run.
    expect(await icons.clusterIcon(light, 7)).toBeNull();
  });
});

describe('feature markers', () => {
  const names = { cluster: 'Parking Cluster' };

  it('marks points only: a line, a polygon and a one-number point give none', async () => {
    const tap = () => {};
    const line = new MapFeature({
      id: 'l',
      type: 'street',
      geometry: new Geometry('LineString', [
        [0, 0],
        [1, 1],
      ]),
      properties: new Map(),
    });
    const polygon = new MapFeature({
      id: 'p',
      type: 'polygon',
      geometry: new Geometry('Polygon', [[[0, 0]]]),
      properties: new Map(),
    });
    // Has the right geometry type but no latitude, so it is the missing position that rules it
    // out, not the type check that stops the other two.
    const short = new MapFeature({
      id: 's',
      type: 'location',
      geometry: new Geometry('Point', [1]),
      properties: new Map(),
    });
    for (const feature of [line, polygon, short])
      expect(await featureMarker(feature, tap, light, fakeMarkerIcons, false, names)).toBeNull();
  });

  it('draws the tapped feature selected, others plain, a cluster with its inventory count, at the bottom centre', async () => {
    const tapped: string[] = [];
    const markers = await buildFeatureMarkers(
      light,
      [
        point('a', 2.3, 48.8),
        point('b', 2.4, 48.9),
        point('cluster_x', 2.5, 49, 'cluster', [['inventoryCount', 7.9]]),
      ],
      fakeMarkerIcons,
      (f) => tapped.push(f.id),
      'b',
      names,
    );
    // The count 7.9 is truncated to 7 before the icon is asked for, and `b` is drawn selected
    // because its id is the selected one.
    expect(markers.map((m) => m.icon.key)).toEqual(['a', 'b:selected', 'cluster:7']);
    expect(markers[0]?.position).toEqual(mapCoordinate(48.8, 2.3));
    expect(markers[0]?.anchor).toEqual({ x: 0.5, y: 1 });
    markers[2]?.onTap?.();
    expect(tapped).toEqual(['cluster_x']);
  });

  it('names a cluster from the texts of each draw, not from the title its tile was loaded with', async () => {
    const features = [
      new MapFeature({
        id: 'a',
        type: 'location',
        geometry: new Geometry('Point', [2.3, 48.8]),
        properties: new Map(),
        title: 'Bahnhofstrasse',
      }),
      new MapFeature({
        id: 'cluster_y',
        type: 'cluster',
        geometry: new Geometry('Point', [2.5, 49]),
        properties: new Map([['inventoryCount', 3]]),
        title: '',
      }),
    ];
    // Both draws share this cache and the same feature objects, so `reuse` would hand back the old
    // label if the cluster name were not part of the cache's key. The key goes from
    // "false/2/Parking Cluster" to "false/2/Standortgruppe", which drops the markers built before.
    const cache = new FeatureMarkerCache();
    const draw = (cluster: string) =>
      buildFeatureMarkers(light, features, fakeMarkerIcons, () => {}, null, { cluster }, cache);
    const labels = async (cluster: string) => (await draw(cluster)).map((m) => m.label);
    expect(await labels('Parking Cluster')).toEqual(['Bahnhofstrasse', 'Parking Cluster']);
    // A language change (or texts that came late) renames the cached cluster at the next draw.
    expect(await labels('Standortgruppe')).toEqual(['Bahnhofstrasse', 'Standortgruppe']);
  });
});

describe('the clusterer', () => {
  const london = { southWest: mapCoordinate(51.49, -0.15), northEast: mapCoordinate(51.53, -0.1) };
  // A grid of 8 columns and 5 rows, 0.0004 degrees apart. The last point, i = 39, is in column 7
  // and row 4, at -0.1272, 51.5116, so the whole grid lies inside the viewport.
  const crowd = Array.from({ length: 40 }, (_, i) =>
    point(`location_${i}`, -0.13 + (i % 8) * 0.0004, 51.51 + Math.floor(i / 8) * 0.0004),
  );

  it('groups crowded points at a low zoom and shows them one by one close up', () => {
    const clusterer = new FeatureClusterer();
    clusterer.load(crowd);
    const far = clusterer.featuresFor(london, 12);
    expect(far.length).toBeLessThan(5);
    expect(far.every((f) => f.isCluster)).toBe(true);
    // The counts add up to the 40 points loaded, so none is lost or counted twice.
    expect(far.reduce((n, f) => n + Number(f.property('clusterCount')), 0)).toBe(40);
    const near = clusterer.featuresFor(london, 19);
    // Sorted on both sides, since the order of the points found is not part of what is checked.
    expect(near.map((f) => f.id).sort()).toEqual(crowd.map((f) => f.id).sort());
  });

  it('clusters a new list afresh at a zoom it has already shown', () => {
    const clusterer = new FeatureClusterer();
    // Adds a cluster's count, or 1 for a single point, so the total is the number of points
    // however they are grouped.
    const count = (zoom: number) =>
      clusterer
        .featuresFor(london, zoom)
        .reduce((n, f) => n + (f.isCluster ? Number(f.property('clusterCount')) : 1), 0);
    clusterer.load(crowd);
    expect(count(12)).toBe(40);
    // `slice` gives a new array, which `load` needs: it returns early when handed the list it
    // already holds.
    clusterer.load(crowd.slice(0, 10));
    expect(count(12)).toBe(10);
    expect(count(19)).toBe(10);
    // Zoom 12 was shown for the first list too; a level kept from then would still give 40.
    expect(count(12)).toBe(10);
  });

  it('passes lines, polygons and the service’s own clusters through, and leaves out what is far from the viewport', () => {
    const clusterer = new FeatureClusterer();
    const street = new MapFeature({
      id: 'street',
      type: 'street',
      geometry: new Geometry('LineString', []),
      properties: new Map(),
    });
    const served = point('cluster_served', -0.12, 51.5, 'cluster');
    clusterer.load([street, served, point('paris', 2.35, 48.85)]);
    // Features that are not clustered come first, in their loaded order, and are not tested
    // against the viewport: the street passes without a single coordinate. The Paris point goes
    // through the point index and falls outside the bounds.
    expect(clusterer.featuresFor(london, 15).map((f) => f.id)).toEqual(['street', 'cluster_served']);
  });

  it('clusters plain records as they were given, and leaves out those without a place', () => {
    const records = crowd.map((f, i) => ({
      id: f.id,
      place: i === 0 ? null : ([-0.13 + (i % 8) * 0.0004, 51.51 + Math.floor(i / 8) * 0.0004] as const),
    }));
    const clusterer = new PointClusterer<(typeof records)[number]>((r) => r.place);
    clusterer.load(records);
    const near = clusterer.pointsFor(london, 19);
    // `includes` compares objects by identity, so the items must be the very records loaded, not
    // copies.
    expect(near.every((p) => p.kind === 'point' && records.includes(p.item))).toBe(true);
    // 39 of the 40 records remain, because the first has a null place.
    expect(near).toHaveLength(39);
    const far = clusterer.pointsFor(london, 12);
    expect(far.reduce((n, p) => n + (p.kind === 'cluster' ? p.count : 1), 0)).toBe(39);
  });
});
