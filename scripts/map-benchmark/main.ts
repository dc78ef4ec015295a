// Loads 10,000 parking locations into the parking data source and the
// clusterer, draws the first clustered frame and pans the map, timing each
// step in the page. run.ts serves this page and prints what it reports.

import { MapCamera, ParkingMapDataSource } from '@kerbflow/map';
import {
  FeatureAggregate,
  FeatureCollection,
  GeoFeature,
  type GeolocationRepository,
  Geometry,
} from '@kerbflow/parking';
import { mapCoordinate, RegionPolygon, ViewportSize } from '@kerbflow/shared';
import { maplibreEngine } from '../../packages/map/src/ui/engine/maplibreEngine';
import { FeatureClusterer } from '../../packages/map/src/ui/markers/featureClusterer';
import { buildFeatureMarkers } from '../../packages/map/src/ui/markers/featureMarkers';
import { canvasMarkerPictures } from '../../packages/map/src/ui/markers/markerPictures';
import { ParkingMarkerIcons } from '../../packages/map/src/ui/markers/parkingMarkerIcons';

const FEATURES = 10_000;
/**
 * The middle of the generated points, of the region asked for and of the opening camera.
 * collection() and run() both rely on it, so the points stay in view when it moves.
 */
const CENTRE = { latitude: 51.5145, longitude: -0.1357 };
const ZOOM = 13;

/**
 * A linear congruential generator, so each run gets the same numbers, from 0 up to but not
 * including 1. Seed 7 gives 7 × 1,664,525 + 1,013,904,223 = 1,025,555,898, which divided by 2^32
 * is about 0.2388. With a state below 2^32 the product stays under 2^53, so the arithmetic is
 * exact in a double.
 */
function seeded(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1_664_525 + 1_013_904_223) % 4_294_967_296;
    return s / 4_294_967_296;
  };
}

/** 10,000 car parks within about 8 km of the centre, as the geolocation service answers them. */
function collection(): FeatureCollection {
  // Three draws are taken per car park, in the order longitude, latitude, value. Adding or moving
  // a draw shifts every later point, and new timings no longer compare with earlier ones. The
  // first longitude is -0.1357 + (0.2388 - 0.5) × 0.24, about -0.1984.
  const random = seeded(7);
  const features: GeoFeature[] = [];
  for (let i = 0; i < FEATURES; i++) {
    const lon = CENTRE.longitude + (random() - 0.5) * 0.24;
    const lat = CENTRE.latitude + (random() - 0.5) * 0.15;
    const lot = {
      locationId: String(100_000 + i),
      name: `Car park ${i}`,
      vendorName: 'Vendor',
      countryCode: 'GB',
      currency: 'GBP',
      parkingFlowType: 'payOnArrival',
    };
    // The point is longitude first, as GeoJSON has it, whereas mapCoordinate below takes latitude
    // first.
    features.push(
      new GeoFeature(
        'Feature',
        [
          new FeatureAggregate(
            'parkingLocation',
            '42',
            lot,
            { value: Math.round(random() * 8000) },
            null,
            100,
          ),
        ],
        new Geometry('Point', [lon, lat]),
      ),
    );
  }
  return new FeatureCollection('FeatureCollection', features, []);
}

/**
 * Recording starts at the call, not at the await. The first entry runs from the call to the next
 * frame, so it can be shorter than a full frame. The frame that passes the end is still counted,
 * so the list has at least one entry.
 */
const frameTimes = (durationMs: number) =>
  new Promise<number[]>((resolve) => {
    const times: number[] = [];
    let last = performance.now();
    const end = last + durationMs;
    const tick = (now: number) => {
      times.push(now - last);
      last = now;
      if (now < end) requestAnimationFrame(tick);
      else resolve(times);
    };
    requestAnimationFrame(tick);
  });

/**
 * Two requests are needed: the first callback runs before its frame is painted, and the second
 * runs in the following frame, once the first has been rendered.
 */
const nextFrame = () =>
  new Promise<number>((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

async function run() {
  // Built before any timing starts. Both repository methods answer with this same object whatever
  // is asked, so no network time enters the figures.
  const answer = collection();
  const geolocation = {
    getGeoLocationMeta: async () => answer,
    queryNear: async () => answer,
  } as unknown as GeolocationRepository;
  const icons = new ParkingMarkerIcons(canvasMarkerPictures('sans-serif'));
  const source = new ParkingMapDataSource({
    geolocation,
    analytics: { trackLocationDetailTapped: async () => {} } as never,
    parkingAnalytics: {} as never,
    autoPay: { getOverview: async () => ({ isEmpty: true }), clearCache: async () => {} },
    locationServicesSetting: { call: async () => true } as never,
    watchLocation: { call: async () => ({ listen: () => ({ cancel() {} }) }) } as never,
    isOutsideUnitedStates: async () => true,
    isFlagEnabled: async () => false,
    markerIcons: icons,
    deviceLocale: () => 'en_GB',
  });
  const container = document.getElementById('map') as HTMLElement;
  // The engine and the icon preload are awaited before t0, so neither counts. The camera handlers
  // are empty: the pan starts no load and no clustering, and its frames show only the drawing of
  // markers already there.
  const view = await maplibreEngine.create(
    container,
    {
      initialCamera: MapCamera.at(mapCoordinate(CENTRE.latitude, CENTRE.longitude), ZOOM),
      styleUrl: '/style.json',
    },
    { onCameraMoveStarted() {}, onCameraMove() {}, onCameraIdle() {}, onTap() {} },
  );
  await icons.preload();
  const context = { isDark: false, devicePixelRatio: window.devicePixelRatio || 1 };

  // Long tasks (over 50 ms) hold the page: no frame, no tap, until they end.
  const longTasks: { start: number; duration: number }[] = [];
  // Without `buffered`, tasks from before this point are not delivered. Entries arrive later than
  // the tasks themselves, and the list is read only at the end, well after the load.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
  const t0 = performance.now();
  // The deltas equal the spans collection() scatters the points over. Change them together.
  const features = await source.loadFeatures({
    viewport: new ViewportSize({ height: 844, width: 390 }),
    region: new RegionPolygon({
      centerPointLatitude: CENTRE.latitude,
      centerPointLongitude: CENTRE.longitude,
      latitudeDelta: 0.15,
      longitudeDelta: 0.24,
    }),
    dataSource: source,
  });
  const t1 = performance.now();
  // The time up to t2 covers building the index, asking the view for its region and the first
  // query.
  const clusterer = new FeatureClusterer();
  clusterer.load(features);
  const shown = clusterer.featuresFor(await view.getVisibleRegion(), ZOOM);
  const t2 = performance.now();
  const markers = await buildFeatureMarkers(context, shown, icons, () => {}, null);
  const tMarkers = performance.now();
  // tLayers is taken as soon as this call returns, so markerLayerMs leaves out the painting. That
  // is included in t3, after nextFrame.
  view.setLayers({ markers, polygons: [], polylines: [], circles: [], myLocation: null });
  const tLayers = performance.now();
  await nextFrame();
  const t3 = performance.now();

  // Started before the camera moves, so the first frames of the pan are caught. The animation's
  // promise is not awaited: the recording lasts two seconds however long the movement takes.
  const panning = frameTimes(2000);
  void view.animateCamera({
    kind: 'latLngZoom',
    target: mapCoordinate(CENTRE.latitude + 0.01, CENTRE.longitude + 0.02),
    zoom: ZOOM,
  });
  const times = await panning;
  const t4 = performance.now();
  // Queries the index already loaded, one zoom level closer, so reclusterMs has no load in it.
  const reclustered = clusterer.featuresFor(await view.getVisibleRegion(), ZOOM + 1);
  const t5 = performance.now();
  // Repeats the work of the first clustering with a new clusterer, now that the code has run once.
  // The spread passes a new array holding the same feature objects.
  const again = new FeatureClusterer();
  again.load([...features]);
  again.featuresFor(await view.getVisibleRegion(), ZOOM);
  const t6 = performance.now();

  // The comparator is needed because the default sort compares as text and would put 100 before
  // 16.7.
  const sorted = [...times].sort((a, b) => a - b);
  // With 120 frames, the 95th percentile is index floor(120 × 95 / 100) = 114, the 115th shortest.
  // The clamp keeps 100 from reading past the end, and an empty list gives 0.
  const percentile = (p: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;
  // Assigned once, when every figure is known, so a reader never finds a partial result. The
  // longest task counts those that began between t0 and t1, at full length even if they ended
  // later, and is 0 when there were none.
  (window as unknown as { benchmark: unknown }).benchmark = {
    features: features.length,
    markersShown: markers.length,
    convertMs: t1 - t0,
    longestTaskWhileReadingMs: Math.max(
      0,
      ...longTasks.filter((t) => t.start >= t0 && t.start < t1).map((t) => t.duration),
    ),
    clusterMs: t2 - t1,
    firstClusteredFrameMs: t3 - t0,
    firstFrameAfterClusteringMs: t3 - t1,
    markerIconsMs: tMarkers - t2,
    markerLayerMs: tLayers - tMarkers,
    panFrames: times.length,
    panFrameMedianMs: percentile(50),
    panFrameP95Ms: percentile(95),
    panFrameMaxMs: sorted.at(-1) ?? 0,
    longPanFrames: times.filter((t) => t > 50).length,
    reclusterMs: t5 - t4,
    warmClusterMs: t6 - t5,
    reclustered: reclustered.length,
  };
}

// Uses the same property as the result, so whoever waits for `benchmark` also learns of a failure.
run().catch((error: unknown) => {
  (window as unknown as { benchmark: unknown }).benchmark = { error: String(error) };
});
