/*
 * Drives a ParkingMapDataSource through region loads, focus reads and feature taps, with its
 * answers coming from a local back-end instead of a network. parkingSource builds the source with
 * a stubbed page context whose members write what they are told into plain arrays, so a test acts
 * on the source and then reads those arrays. The back-end is shared by the whole file, and faults
 * queued on it make single requests fail. Work the source starts without returning a promise needs
 * a settle or a waitFor before its effects are checked. The last block leaves the source aside and
 * queries the availability repository directly.
 */
import { backendMswHandlers, createBackend } from '@kerbflow/backend';
import {
  type GeolocationRepository,
  LatLng,
  ParkingLocation as Location,
  ParkingAvailabilityParams,
  type ParkingLocation,
} from '@kerbflow/parking';
import {
  BroadcastStreamController,
  type CurrentLocation,
  mapCoordinate,
  ParkingAnalyticsTracker,
  RegionPolygon,
  ViewportSize,
} from '@kerbflow/shared';
import { isValidElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ParkingAvailabilityRepository } from '../../data/availability/parkingAvailabilityRepository';
import { MapAnalyticsTracker } from '../../domain/analytics/mapAnalyticsTracker';
import type { MapLocationSelection } from '../../domain/dataSource/locationSelectionRequest';
import type { MapPageContext, PersistentSheet } from '../../domain/dataSource/mapPageContext';
import { MapFeature } from '../../domain/features/mapFeature';
import { locationsOf } from '../../domain/parking/toMapFeatures';
import { serveMapBackend, testGeolocationRepository, testMapFeaturesApi } from '../../testing/backendClients';
import { FakeMapView } from '../../testing/fakeMapEngine';
import { recordingEventTracker } from '../../testing/recordingEventTracker';
import { stubUseCase } from '../../testing/stubUseCase';
import { ParkingMarkerIcons } from '../markers/parkingMarkerIcons';
import { DraggableSheetController } from '../page/draggableSheetController';
import { ParkingMapDataSource } from './parkingMapDataSource';

const backend = createBackend();
serveMapBackend(backendMswHandlers(backend), () => backend.reset());

/**
 * The two places are about 340 km apart, which the test of the 300 km limit relies on: moving
 * either one closer would make the list come back there.
 */
const LONDON = { latitude: 51.5145, longitude: -0.1357 };
const PARIS = { latitude: 48.8637, longitude: 2.3397 };
/**
 * Square in degrees, not on the ground: at London a delta of 0.01 is about 1.1 km north to south
 * but 0.7 km east to west. The deltas chosen below decide whether a region answers single zones or
 * clusters.
 */
const region = (at: { latitude: number; longitude: number }, delta: number) =>
  new RegionPolygon({
    centerPointLatitude: at.latitude,
    centerPointLongitude: at.longitude,
    latitudeDelta: delta,
    longitudeDelta: delta,
  });
const viewport = new ViewportSize({ height: 844, width: 390 });

interface SourceOptions {
  readonly geolocation?: GeolocationRepository;
  readonly now?: () => number;
}

/**
 * Builds a source ready for use, with the live arrays its collaborators write to. Both analytics
 * trackers push into the one events list, so a test can check the order of events across the two.
 */
function parkingSource(options: SourceOptions = {}) {
  const events: string[] = [];
  const selected: { location: ParkingLocation; request: MapLocationSelection }[] = [];
  const sheets: { closed: boolean; location: ParkingLocation | undefined }[] = [];
  const snacks: string[] = [];
  const callbacks: string[] = [];
  const source = new ParkingMapDataSource({
    geolocation: options.geolocation ?? testGeolocationRepository(),
    now: options.now,
    analytics: new MapAnalyticsTracker(recordingEventTracker((name) => void events.push(name))),
    parkingAnalytics: new ParkingAnalyticsTracker(recordingEventTracker((name) => void events.push(name))),
    autoPay: { getOverview: async () => ({ isEmpty: true }), clearCache: async () => {} },
    locationServicesSetting: stubUseCase(async () => true),
    watchLocation: stubUseCase(async () => new BroadcastStreamController<CurrentLocation>().stream),
    isOutsideUnitedStates: async () => true,
    isFlagEnabled: async () => true,
    markerIcons: new ParkingMarkerIcons({} as never),
    deviceLocale: () => 'en_GB',
    // A fixed id lets the tap test compare the whole selection request with 'workflow-1'.
    newWorkflowId: () => 'workflow-1',
  });
  // The cast through unknown hides absent members from the compiler: a source that starts using
  // another member of the context finds undefined here when the test runs. The message texts
  // differ from one another because tests tell the sheet's states apart by them.
  const context = {
    messages: {
      mapParkingCluster: 'Parking Cluster',
      mapMultipleLocations: 'Several',
      mapNoParkingInformation: 'No info',
      commonParking: 'Parking',
      mapNoParkingNearby: 'None',
      mapTryZoomingOut: 'Zoom out',
      searchFailedTitle: 'Failed',
      searchFailedMessage: 'Could not read',
      commonTryAgainButton: 'Try again',
    },
    isDark: false,
    devicePixelRatio: 1,
    screenWidth: 390,
    screenHeight: 844,
    bottomInset: 0,
    isMounted: () => true,
    showSnackBar: (message: string) => void snacks.push(message),
    // Builds the sheet's element at once but does not render it; the location is read straight off
    // its props. The close function given to the element does nothing, so closed turns true only
    // when the source calls close on the returned handle.
    showPersistentSheet: (build: (close: () => void) => unknown): PersistentSheet => {
      let done = () => {};
      const element = build(() => {});
      const props = isValidElement(element) ? (element.props as { location?: ParkingLocation }) : {};
      const shown = { closed: false, location: props.location };
      sheets.push(shown);
      // A promise runs its executor synchronously, so done is already the real resolver when the
      // handle is returned, and a close straight after opening still resolves closed.
      const closed = new Promise<void>((resolve) => {
        done = resolve;
      });
      return {
        close: () => {
          shown.closed = true;
          done();
        },
        closed,
      };
    },
    showProgressDialog: () => () => {},
    selectParkingLocation: async (location: ParkingLocation, request: MapLocationSelection) =>
      void selected.push({ location, request }),
    openAutoPay: async () => {},
    openDirections: async () => true,
  } as unknown as MapPageContext;
  // Context and callbacks are in place before the source is handed out, so the first call a test
  // makes is recorded too. Entries carry their argument, such as 'details:true' or 'action:7'.
  source.attachContext(context);
  source.setCallback('onFeatureDetailsChanged', (shown) => void callbacks.push(`details:${shown}`));
  source.setCallback('onDismiss', () => void callbacks.push('dismiss'));
  source.setCallback('onAction', (l) => void callbacks.push(`action:${l.locationId}`));
  source.setCallback('onStateUpdate', (u) => void callbacks.push(`state:${u.shown}`));
  return { source, events, selected, sheets, snacks, callbacks };
}

/**
 * A zero timeout runs after the promise reactions already queued, which is enough for chains of
 * settled promises. It does not wait for an answer from the back-end; a test that needs one awaits
 * the call or uses vi.waitFor.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The geolocation queries over the local back-end, with the region of each query asked for. */
function countingGeolocation() {
  const repository = testGeolocationRepository();
  const asked: string[] = [];
  // The original method is bound before it is replaced on the same object; called bare, it would
  // lose its this.
  const ask = repository.getGeoLocationMeta.bind(repository);
  repository.getGeoLocationMeta = (r, size) => {
    // Noted before the answer arrives, so a query that fails counts as well. Five decimals
    // (51.5145 becomes 51.51450) even out rounding noise, so one tile gives one text. The size is
    // not part of it: queries of different sizes around one centre would look alike.
    asked.push(`${r.centerPointLatitude.toFixed(5)},${r.centerPointLongitude.toFixed(5)}`);
    return ask(r, size);
  };
  return { repository, asked };
}

describe('the parking data source’s region tiles', () => {
  const load = (source: ParkingMapDataSource, at: { latitude: number; longitude: number }) =>
    source.loadFeatures({ viewport, region: region(at, 0.01), dataSource: source });
  // Three region widths east of London, so the two regions share no ground and the pan has to ask
  // for new tiles.
  const east = { latitude: LONDON.latitude, longitude: LONDON.longitude + 0.03 };

  it('asks nothing for ground already loaded: a pan back, or a rest where it was', async () => {
    const { repository, asked } = countingGeolocation();
    const { source } = parkingSource({ geolocation: repository });
    const first = await load(source, LONDON);
    const firstAsks = asked.length;
    expect(firstAsks).toBeGreaterThan(0);
    expect(first.length).toBeGreaterThan(0);
    // Compared with toBe: the very same array comes back, not an equal one.
    expect(await load(source, LONDON)).toBe(first);
    expect(asked).toHaveLength(firstAsks);

    await load(source, east);
    const afterPan = asked.length;
    expect(afterPan).toBeGreaterThan(firstAsks);
    // The tiles under the first place were asked for once only.
    expect(new Set(asked).size).toBe(asked.length);
    const back = await load(source, LONDON);
    expect(asked).toHaveLength(afterPan);
    // Kept by id: the same feature objects as at the first rest.
    expect(back.map((f) => f.id).sort()).toEqual(first.map((f) => f.id).sort());
    // Sorting the ids leaves the order free, while includes compares by reference, so features
    // rebuilt with the same ids would fail here.
    expect(back.every((f) => first.includes(f))).toBe(true);
  });

  it('answers a zoom into loaded ground from the coarser tiles, with the same features', async () => {
    const { repository, asked } = countingGeolocation();
    const { source } = parkingSource({ geolocation: repository });
    const wide = await load(source, LONDON);
    const firstAsks = asked.length;
    // A fifth of the first region's width around the same centre. The answer must shrink to the
    // smaller region, not hand back the features of the whole coarser tile.
    const close = await source.loadFeatures({ viewport, region: region(LONDON, 0.002), dataSource: source });
    expect(asked).toHaveLength(firstAsks);
    expect(close.length).toBeGreaterThan(0);
    expect(close.length).toBeLessThan(wide.length);
    expect(close.every((f) => wide.includes(f))).toBe(true);
  });

  it('hands over the first tile landed while the others are on their way, and nothing over ground held', async () => {
    const { source } = parkingSource();
    const shares: (readonly MapFeature[])[] = [];
    const params = {
      viewport,
      region: region(LONDON, 0.01),
      dataSource: source,
      onFirstShare: (features: readonly MapFeature[]) => void shares.push(features),
    };
    const whole = await source.loadFeatures(params);
    expect(shares).toHaveLength(1);
    // Smaller than the whole answer, so this region has to span more than one tile; with a single
    // tile the first share would already hold everything and the check would fail.
    expect(shares[0]?.length).toBeLessThan(whole.length);
    expect(shares[0]?.every((f) => whole.includes(f))).toBe(true);
    await source.loadFeatures(params);
    expect(shares).toHaveLength(1);
  });

  it("reads the ground the map opens over for the stand-in first region, so the map's first rest asks nothing", async () => {
    const { repository, asked } = countingGeolocation();
    const { source } = parkingSource({ geolocation: repository });
    const shown = region(LONDON, 0.01);
    // The region passed is the placeholder and opensOver names the real ground. The load that
    // follows builds its own region object with the same centre and delta, so the match with what
    // is held goes by value, not by instance.
    const opening = await source.loadFeatures({
      viewport,
      region: RegionPolygon.initial,
      opensOver: shown,
      dataSource: source,
    });
    const openingAsks = asked.length;
    expect(opening.length).toBeGreaterThan(0);
    expect(await load(source, LONDON)).toBe(opening);
    expect(asked).toHaveLength(openingAsks);
  });

  it('asks again for tiles held longer than their expiry', async () => {
    // The clock is moved by hand. At 1,060,000 the tiles are 60,000 old and still held; at
    // 1,360,000 they are 360,000 old and are asked for again, which doubles the count. The expiry
    // has to lie between those two ages.
    let now = 1_000_000;
    const { repository, asked } = countingGeolocation();
    const { source } = parkingSource({ geolocation: repository, now: () => now });
    await load(source, LONDON);
    const firstAsks = asked.length;
    now += 60_000;
    await load(source, LONDON);
    expect(asked).toHaveLength(firstAsks);
    now += 5 * 60_000;
    await load(source, LONDON);
    expect(asked).toHaveLength(firstAsks * 2);
  });

  it('asks again for a tile whose answer failed, and only for it', async () => {
    const { repository, asked } = countingGeolocation();
    const { source } = parkingSource({ geolocation: repository });
    // The fault hits one request, yet the whole load rejects. The answers that did arrive must be
    // kept: if the first load asked n times, the second brings the count to n + 1, and the third
    // leaves it there.
    backend.faults.add({ path: '/uapi/graphql', operation: 'GetGeoLocationMetaV1', status: 503, times: 1 });
    await expect(load(source, LONDON)).rejects.toThrow();
    const firstAsks = asked.length;
    const features = await load(source, LONDON);
    expect(features.length).toBeGreaterThan(0);
    expect(asked).toHaveLength(firstAsks + 1);
    await load(source, LONDON);
    expect(asked).toHaveLength(firstAsks + 1);
  });
});

describe('the parking data source’s region queries', () => {
  it('answers the zones and car parks of a small region as they are', async () => {
    const { source } = parkingSource();
    const features = await source.loadFeatures({
      viewport,
      region: region(LONDON, 0.004),
      dataSource: source,
    });
    expect(features.length).toBeGreaterThan(0);
    expect(features.some((f) => f.isCluster)).toBe(false);
    expect(features.some((f) => f.type === 'polygon')).toBe(true);
    // A load also records the centre of its region on the source.
    expect(source.regionCentre?.latitude).toBe(LONDON.latitude);
  });

  it('answers clusters for a crowded region', async () => {
    const { source } = parkingSource();
    const features = await source.loadFeatures({
      viewport,
      // Central London's streets over about ten kilometres: enough zones in each tile to cluster.
      region: region(LONDON, 0.16),
      dataSource: source,
    });
    const clusters = features.filter((f) => f.isCluster);
    expect(clusters.length).toBeGreaterThan(0);
    // A cluster stands for at least two features; one on its own must not be wrapped. The property
    // is converted first because its type is unknown.
    expect(
      clusters.every((f) => f.id.startsWith('cluster_') && Number(f.property('clusterCount')) >= 2),
    ).toBe(true);
  });

  it('stops with a region load that a newer one superseded', async () => {
    const { source } = parkingSource();
    const controller = new AbortController();
    const load = source.loadFeatures({
      viewport,
      region: region(LONDON, 0.004),
      dataSource: source,
      signal: controller.signal,
    });
    // Aborted in the same turn as the call, before an answer can land. The load must reject, so
    // that its caller cannot take an outdated result for a finished one.
    controller.abort();
    await expect(load).rejects.toThrow();
  });

  it('lists the parking near the focus point once per location, nearest first', async () => {
    const { source } = parkingSource();
    // focusOn takes longitude before latitude, the reverse of mapCoordinate. Swapped, these
    // numbers would put the focus close to the equator, with no parking near it.
    await source.focusOn(LONDON.longitude, LONDON.latitude, 1000);
    const rows = source.sheetRows() ?? [];
    expect(rows.length).toBeGreaterThan(1);
    const distances = rows.map((r) => r.feature.property('distanceInMeters') as number);
    // Sorts a copy, since sort works in place: sorting distances itself would compare the array
    // with itself and pass in whatever order the rows came.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    const numbers = rows.map((r) => r.location.displayNumber);
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  it('gives no list when the region is over 300 km from the focus point', async () => {
    const { source } = parkingSource();
    await source.focusOn(LONDON.longitude, LONDON.latitude, 1000);
    // The focus stays in London while the region moves to Paris. The result is null rather than an
    // empty list, and buildSheet follows it: no sheet, as opposed to the sheet that says nothing
    // is near.
    await source.loadFeatures({ viewport, region: region(PARIS, 0.004), dataSource: source });
    expect(source.sheetRows()).toBeNull();
    expect(
      source.buildSheet({
        controller: new DraggableSheetController(() => 844, 0.1),
        defaultController: new DraggableSheetController(() => 844, 0.1),
        features: [],
        sheetRaised: false,
        searchedPlaceTitle: null,
      }),
    ).toBeNull();
  });

  it('shows the empty sheet with nothing near the focus point', async () => {
    const { source } = parkingSource();
    // Longitude -30 on the equator is open Atlantic, so the read succeeds with no parking in it.
    await source.focusOn(-30, 0, 1000);
    const sheet = source.buildSheet({
      controller: new DraggableSheetController(() => 844, 0.1),
      defaultController: new DraggableSheetController(() => 844, 0.1),
      features: [],
      sheetRaised: false,
      searchedPlaceTitle: null,
    });
    expect(isValidElement(sheet) && (sheet.props as { title: string }).title).toBe('None');
  });
});

describe('the list of parking nearby, loading, failed or answered', () => {
  const sheetArgs = () => ({
    controller: new DraggableSheetController(() => 844, 0.1),
    defaultController: new DraggableSheetController(() => 844, 0.1),
    features: [],
    sheetRaised: false,
    searchedPlaceTitle: null,
  });
  /** What the sheet shows: loading, or its message's title and whether it offers an action. */
  const shown = (source: ParkingMapDataSource) => {
    // Reads the state from the props of the unrendered element, rows first. An empty rows array is
    // truthy and would still read as 'rows', and 'loading' is what remains when there is neither
    // rows nor title, so a renamed prop would show up as 'loading'.
    const sheet = source.buildSheet(sheetArgs());
    if (!isValidElement(sheet)) return 'nothing';
    const props = sheet.props as { title?: string; rows?: unknown[]; action?: { label: string } };
    if (props.rows) return 'rows';
    if (props.title) return props.action ? `${props.title} + ${props.action.label}` : props.title;
    return 'loading';
  };
  // The nearby list is read over another path than the region tiles, so a tile load does not use
  // up this fault. It fails a single request: queue it right before the read meant to fail.
  const failNearOnce = () =>
    backend.faults.add({ method: 'POST', path: '/v2/queries', status: 500, times: 1 });

  it('shows loading before the first answer and while it is on its way, never the empty text', async () => {
    const { source } = parkingSource();
    expect(source.nearbyStatus).toBe('loading');
    expect(shown(source)).toBe('loading');
    // Not awaited at first, so that the sheet can be looked at while the read is on its way.
    const focus = source.focusOn(LONDON.longitude, LONDON.latitude, 1000);
    expect(shown(source)).toBe('loading');
    await focus;
    expect(source.nearbyStatus).toBe('answered');
    expect(shown(source)).toBe('rows');
  });

  it('tells a failed read apart from an empty answer, and Try again reads it again', async () => {
    const { source } = parkingSource();
    failNearOnce();
    await expect(source.focusOn(LONDON.longitude, LONDON.latitude, 1000)).rejects.toThrow();
    expect(source.nearbyStatus).toBe('failed');
    expect(shown(source)).toBe('Failed + Try again');
    const sheet = source.buildSheet(sheetArgs());
    // The action is pressed through its props, without rendering. Its promise covers the new read,
    // so the rows are there once it resolves.
    const retry = (sheet as { props: { action: { onPressed: () => Promise<void> } } }).props.action;
    await retry.onPressed();
    expect(shown(source)).toBe('rows');

    await source.focusOn(-30, 0, 1000);
    expect(shown(source)).toBe('None');
  });

  it('asks a failed read again at the next camera rest, once, and not when the read is fine', async () => {
    const repository = testGeolocationRepository();
    const near: string[] = [];
    const ask = repository.queryNear.bind(repository);
    repository.queryNear = (centre, radius) => {
      near.push(centre.join(','));
      return ask(centre, radius);
    };
    const { source } = parkingSource({ geolocation: repository });
    failNearOnce();
    await expect(source.focusOn(LONDON.longitude, LONDON.latitude, 1000)).rejects.toThrow();
    // A region load is no camera rest of the driver's.
    await source.loadFeatures({ viewport, region: region(LONDON, 0.004), dataSource: source });
    expect(near).toHaveLength(1);
    // A rest and a tap on Try again, or a double tap, send one read.
    source.onCameraRest();
    // Three triggers come while the failed read is open: the rest and two retries. They must join
    // one request, which makes two reads in all, the failed one and this one.
    await Promise.all([source.retryNearby(), source.retryNearby()]);
    await vi.waitFor(() => expect(source.nearbyStatus).toBe('answered'));
    expect(near).toEqual([
      `${LONDON.longitude},${LONDON.latitude}`,
      `${LONDON.longitude},${LONDON.latitude}`,
    ]);
    source.onCameraRest();
    await settle();
    expect(near).toHaveLength(2);
    expect(shown(source)).toBe('rows');
  });

  it('keeps the list shown while a new focus is read, and a failed new read shows the failure', async () => {
    const { source } = parkingSource();
    await source.focusOn(LONDON.longitude, LONDON.latitude, 1000);
    const again = source.focusOn(LONDON.longitude, LONDON.latitude, 1000);
    // Checked before the second read is awaited: the earlier rows stay instead of giving way to
    // loading. After the failed third read they do give way, although they are still the last good
    // answer.
    expect(shown(source)).toBe('rows');
    await again;
    failNearOnce();
    await expect(source.focusOn(LONDON.longitude, LONDON.latitude, 1000)).rejects.toThrow();
    expect(shown(source)).toBe('Failed + Try again');
  });

  it('lists a tapped group whatever the read of the nearby list did', async () => {
    const { source } = parkingSource();
    failNearOnce();
    await expect(source.focusOn(LONDON.longitude, LONDON.latitude, 1000)).rejects.toThrow();
    // The two locations come from the tapped feature itself, so the sheet has rows to show even
    // though the nearby status is failed.
    source.onFeatureTapped(
      new MapFeature({
        id: 'multi_location_1',
        type: 'location',
        properties: new Map<string, unknown>([
          ['locationDataList', ['1', '2'].map((locationId) => Location.empty().copyWith({ locationId }))],
        ]),
      }),
    );
    expect(shown(source)).toBe('rows');
  });
});

describe('taps on parking features', () => {
  const location = (locationId: string) =>
    Location.empty().copyWith({ locationId, name: `Zone ${locationId}` });
  // Called with no ids, it gives a feature with an empty location list, which stands for one
  // without parking information.
  const group = (...ids: string[]) =>
    new MapFeature({
      id: 'multi_location_1',
      type: 'location',
      properties: new Map<string, unknown>([['locationDataList', ids.map(location)]]),
    });

  it('zooms two steps into a cluster, at its point', async () => {
    const { source } = parkingSource();
    const view = new FakeMapView(
      { onCameraMoveStarted() {}, onCameraMove() {}, onCameraIdle() {}, onTap() {} },
      {
        target: mapCoordinate(51.5, -0.1),
        zoom: 29.5,
        bearing: 30,
        tilt: 0,
      },
    );
    source.attachMap(view);
    const cluster = new MapFeature({
      id: 'cluster_-0.13_51.51',
      type: 'cluster',
      geometry: { type: 'Point', coordinates: [-0.13, 51.51] } as never,
      properties: new Map(),
    });
    source.onFeatureTapped(cluster);
    await settle();
    // Two steps from 29.5 would be 31.5; the camera stops at 30. The cluster's geometry has
    // longitude first and mapCoordinate latitude first, so the target checks the swap, and the
    // bearing of 30 is turned back to north.
    expect(view.camera.zoom).toBe(30);
    expect(view.camera.target).toEqual(mapCoordinate(51.51, -0.13));
    expect(view.camera.bearing).toBe(0);
  });

  it('keeps a group of locations as the list, and tells the map when it is dropped', async () => {
    const { source, callbacks, sheets } = parkingSource();
    source.onFeatureTapped(group('1', '2', '3'));
    expect(source.selectedGroup?.id).toBe('multi_location_1');
    expect(source.sheetRows()?.map((r) => r.location.locationId)).toEqual(['1', '2', '3']);
    source.clearSelection();
    expect(callbacks).toEqual(['details:true', 'details:false']);
    expect(sheets).toEqual([]);
  });

  it('opens the details of one location; parking there starts the purchase from the map', async () => {
    const { source, sheets, selected, callbacks, events } = parkingSource();
    // The same id twice counts as one location, so this opens the details and not the list that a
    // group of different locations gives.
    source.onFeatureTapped(group('7', '7'));
    await settle();
    expect(sheets).toHaveLength(1);
    expect(events).toEqual(['location detail tapped', 'map location details viewed']);
    // The cast reaches park, which the class's type does not offer to callers, in place of
    // pressing the button in a rendered sheet.
    await (source as unknown as { park(l: ParkingLocation, t: unknown, s: boolean): Promise<void> }).park(
      location('7'),
      { name: 'onStreet' },
      true,
    );
    expect(sheets[0]?.closed).toBe(true);
    expect(
      selected.map((s) => [
        s.location.locationId,
        s.request.workflowId,
        s.request.action.name,
        s.request.source,
      ]),
    ).toEqual([['7', 'workflow-1', 'parkMapLocation', 'search page']]);
    await settle();
    expect(callbacks).toContain('action:7');
    // Parking closes the sheet as well, so the source has to tell that closing from a dismissal:
    // the map hears the action and no 'dismiss'.
    expect(callbacks).not.toContain('dismiss');
  });

  it('tells the map of a dismissal when the selection is cleared under an open sheet', async () => {
    const { source, callbacks } = parkingSource();
    source.onFeatureTapped(group('7'));
    // The sheet has to be open before the selection is cleared, and the second wait lets the
    // reaction to its closing run.
    await settle();
    source.clearSelection();
    await settle();
    expect(callbacks).toContain('dismiss');
  });

  it('opens the zone a marker stands for when it is tapped after its tile expired', async () => {
    let now = 1_000_000;
    const { source, sheets } = parkingSource({ now: () => now });
    const params = { viewport, region: region(LONDON, 0.01), dataSource: source };
    const zones = (await source.loadFeatures(params)).filter((f) => locationsOf(f).length === 1);
    expect(zones.length).toBeGreaterThan(1);
    // 360,000 later, past the age at which tiles are asked for again.
    now += 6 * 60_000;
    const again = await source.loadFeatures(params);
    // The tile was read again: the map now holds other objects for the same zones.
    const tapped = zones[1] as MapFeature;
    // These checks secure the premise: same id, different object. Without them the test could pass
    // on a tile that had not been read again.
    const fresh = again.find((f) => f.id === tapped.id);
    expect(fresh).toBeDefined();
    expect(fresh).not.toBe(tapped);
    source.onFeatureTapped(tapped);
    await settle();
    // The second zone is tapped, not the first, so a source that fell back to the first feature it
    // holds would be caught.
    expect(sheets.map((s) => s.location?.locationId)).toEqual([locationsOf(tapped)[0]?.locationId]);
    expect(sheets[0]?.location?.equals(locationsOf(fresh as MapFeature)[0])).toBe(true);
  });

  it('says so for a feature without parking information', () => {
    const { source, snacks } = parkingSource();
    source.onFeatureTapped(group());
    // Checked without a settle: the message has to be shown within the tap call itself.
    expect(snacks).toEqual(['No info']);
  });
});

describe('the availability query', () => {
  it('answers the kerb segments of Paris with their lines, longitude first on the wire', async () => {
    const repository = new ParkingAvailabilityRepository(testMapFeaturesApi());
    const bounds = { southWest: mapCoordinate(48.85, 2.32), northEast: mapCoordinate(48.88, 2.36) };
    const segments = await repository.getParkingAvailability(
      new ParkingAvailabilityParams({
        min: new LatLng({ lat: bounds.southWest.latitude, lon: bounds.southWest.longitude }),
        max: new LatLng({ lat: bounds.northEast.latitude, lon: bounds.northEast.longitude }),
      }),
    );
    expect(segments.length).toBeGreaterThan(0);
    const spot = segments[0]?.spots[0];
    // With the pair swapped, the latitude would be about 2.3 and the longitude about 48.9, and
    // both checks would fail.
    expect(spot?.lat).toBeGreaterThan(48.8);
    expect(spot?.lon).toBeLessThan(3);
  });
});
