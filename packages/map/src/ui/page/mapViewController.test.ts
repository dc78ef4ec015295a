/*
 * Drives MapViewController through a fake map view, a fake clock and the cubits it works with,
 * then reads what reached the sheet, the source, the markers and the map's layers. The mapView
 * helper does the page's part: gestures on the fake view arrive as camera callbacks, and new cubit
 * states are passed to the controller together with the state before them. Delays are stepped by
 * hand, and microtasks are flushed where a result comes through promises. The cubit is initialised
 * before the view is made, because the view starts from the cubit's camera.
 */
import { Geometry } from '@kerbflow/parking';
import {
  configureAppLogger,
  MapNavigationArgs,
  mapCoordinate,
  PlaceData,
  RegionPolygon,
  resetAppLogger,
  ViewportSize,
} from '@kerbflow/shared';
import { flushMicrotasks } from '@kerbflow/shared/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MapPageContext, SnackBarAction } from '../../domain/dataSource/mapPageContext';
import { MapFeature } from '../../domain/features/mapFeature';
import { FakeDataSource } from '../../testing/fakeDataSource';
import { FakeMapView } from '../../testing/fakeMapEngine';
import { type MapWorld, testMapCubit } from '../../testing/testMapCubit';
import { CompassCubit } from '../compass/compassCubit';
import { MapState } from '../map/mapState';
import type { MarkerPictures } from '../markers/markerPictures';
import { MapOverlayCubit } from '../overlay/mapOverlayCubit';
import { MapViewController } from './mapViewController';

beforeEach(() => configureAppLogger({ enabled: false }));
afterEach(() => resetAppLogger());

const SCREEN = { width: 400, height: 800 };
/**
 * Sheet extents are fractions of the screen height: 64 of 800 pixels gives 0.08.
 */
const COLLAPSED = 64 / SCREEN.height;

const pictures: MarkerPictures = {
  bitmap: async () => null,
  source: async () => ({}) as CanvasImageSource,
  badge: async () => ({ key: 'b', image: {} as ImageData, width: 40, height: 40, pixelRatio: 1 }),
};

/**
 * Builds one map page around the controller. Pass created as false to keep the view from the
 * controller, for tests of what happens before the map exists; such a test calls onMapCreated
 * itself.
 */
async function mapView(world: MapWorld = {}, args: MapNavigationArgs | null = null, created = true) {
  const map = testMapCubit(world);
  const overlayRequests: string[] = [];
  const overlay = new MapOverlayCubit(
    {
      // Records each availability question, so a test can prove that the overlay was not asked for
      // at all.
      isAvailableForViewport: async () => {
        overlayRequests.push('check');
        return true;
      },
      getSegments: async () => [],
    } as never,
    map.clock,
  );
  const compass = new CompassCubit();
  const searchBar: boolean[] = [];
  const snacks: { message: string; durationMs: number; action?: SnackBarAction }[] = [];
  // The page's latest build: its size changes once the page has measured itself.
  const page = { screenHeight: SCREEN.height };
  const controller = new MapViewController({
    cubit: map.cubit,
    overlay,
    compass,
    pictures,
    clock: map.clock,
    screen: () => SCREEN,
    // Built anew at each call from the mutable page object, so a test that changes
    // page.screenHeight changes what the next call returns.
    pageContext: () =>
      ({
        isDark: false,
        devicePixelRatio: 1,
        screenHeight: page.screenHeight,
        messages: { commonOk: 'OK' },
        showSnackBar: (message: string, durationMs: number, action?: SnackBarAction) =>
          snacks.push({ message, durationMs, action }),
      }) as unknown as MapPageContext,
    onSearchBarVisibility: (visible) => searchBar.push(visible),
    showError: () => {},
    onCountrySelection: () => {},
  });
  // Runs before the stream is listened to below, so the controller does not get the states of the
  // initialisation through that listener. A test that needs the first state hands it over itself.
  await map.cubit.initialize(args);
  const source = map.sources[0] as FakeDataSource;
  const state = map.cubit.state;
  const view = new FakeMapView(
    {
      onCameraMoveStarted: () => controller.onCameraMoveStarted(),
      onCameraMove: (p) => controller.onCameraMove(p),
      onCameraIdle: () => controller.onCameraIdle(),
      onTap: () => controller.onMapTap(),
    },
    state.camera as never,
  );
  if (created) controller.onMapCreated(view);
  // The page's listeners, as the map view wires them.
  let previous = map.cubit.state;
  map.cubit.stream.listen((next) => {
    // The stored state moves on before the controller is called, so a state emitted from inside
    // the handler would still be paired with the one just before it.
    const before = previous;
    previous = next;
    controller.onMapState(before, next);
  });
  compass.stream.listen((next) => void controller.onCompassState(next));
  return { ...map, controller, view, source, compass, overlay, overlayRequests, searchBar, snacks, page };
}

/** The source's own sheet, on screen and raised to an extent. */
function raisedSheet(h: Awaited<ReturnType<typeof mapView>>, extent: number) {
  // Attaching stands for the sheet being on screen. The drag moves the sheet itself, and the
  // separate onSheetExtentChanged call tells the controller about it, so both have to agree on the
  // extent.
  const sheet = h.controller.sheetControllerFor(h.source);
  sheet.attach();
  sheet.dragTo(extent);
  h.controller.onSheetExtentChanged(extent);
  return sheet;
}

describe('the sheet handlers', () => {
  // The gap is not one fixed margin: the 200-pixel sheet puts the controls 16 above it, while the
  // 40-pixel one, lower than the collapsed 64, still leaves them at 72.
  it.each([
    [40, 72],
    [200, 216],
  ])('places floating controls above a %d-pixel sheet at %d', async (pixels, offset) => {
    const h = await mapView();
    h.controller.onSheetExtentChanged(pixels / SCREEN.height);
    expect(h.controller.bottomControlsOffset()).toBe(offset);
  });

  it('counts a sheet at 0.85 as expanded and hides the search bar; at 0.849 it does not', async () => {
    const h = await mapView();
    // Starts just under the limit, so the change at 0.85 is shown to come from the limit itself
    // and not from any raised sheet.
    h.controller.onSheetExtentChanged(0.849);
    expect(h.controller.sheetExpanded).toBe(false);
    h.controller.onSheetExtentChanged(0.85);
    expect([h.controller.sheetExpanded, h.searchBar.at(-1)]).toEqual([true, false]);
    h.controller.onSheetExtentChanged(0.5);
    expect([h.controller.sheetExpanded, h.searchBar.at(-1)]).toEqual([false, true]);
  });

  it.each([
    ['names none', undefined, COLLAPSED],
    ['names 0.45', 0.45, 0.45],
  ])("starts a source's own sheet where the source %s: it is drawn there first", async (_, first, extent) => {
    const h = await mapView();
    // Set before the test asks for the sheet's controller, and read back without attaching: the
    // extent has to be right before the sheet is on screen.
    Object.assign(h.source, { firstSheetExtent: first });
    expect(h.controller.sheetControllerFor(h.source).extent).toBeCloseTo(extent, 9);
  });

  describe("a tapped car park's list", () => {
    // Opens the details of a feature through the source's own callback, with the list either
    // attached before or still absent. Advancing by 0 ms runs whatever was due at once, so the
    // tests see the settled result.
    async function tapped(listOnScreen: boolean) {
      const h = await mapView();
      h.controller.registerDataSourceCallbacks();
      const sheet = h.controller.sheetControllerFor(h.source);
      if (listOnScreen) sheet.attach();
      h.source.callbacks.onFeatureDetailsChanged?.(true);
      await h.clock.advance(0);
      return { h, sheet };
    }

    it.each([
      ['on screen already', true],
      ['whose code comes after the tap', false],
    ])('%s rises to its top once it is on screen', async (_case, listOnScreen) => {
      const { sheet } = await tapped(listOnScreen);
      // Without a list on screen the extent stays at 0.08 for now; the wish to raise it has to be
      // kept until the sheet attaches.
      expect(sheet.extent).toBeCloseTo(listOnScreen ? 1 : COLLAPSED, 9);
      if (!listOnScreen) sheet.attach();
      // Both routes end alike, at full height with a 300 ms animation, whether the raise ran at
      // the tap or at the late attach.
      expect([sheet.extent, sheet.animationMs]).toEqual([1, 300]);
    });

    it('closed before its code came stays down when the sheet comes', async () => {
      const { h, sheet } = await tapped(false);
      // Closing the details has to withdraw the raise that is still waiting, or the late attach
      // would open a list for nothing.
      h.source.callbacks.onFeatureDetailsChanged?.(false);
      sheet.attach();
      expect(sheet.extent).toBeCloseTo(COLLAPSED, 9);
    });
  });

  it('springs a sheet dragged almost shut back to its collapsed height', async () => {
    const h = await mapView();
    // An extent of 0.03 is 24 of the 800 pixels, below the collapsed 64, so the report of it must
    // send the sheet back up to 0.08.
    const sheet = raisedSheet(h, 0.03);
    expect(sheet.extent).toBeCloseTo(COLLAPSED, 9);
    expect(sheet.animationMs).toBe(200);
  });
});

describe('the camera handlers', () => {
  it('keeps the list raised while zooming in, and collapses it once for a zoom out of 0.03', async () => {
    const h = await mapView();
    const sheet = raisedSheet(h, 0.5);
    const zoom = h.view.camera.zoom;
    // One level in, with the target unchanged: a zoom in alone must not lower the list.
    h.view.gesture({ zoom: zoom + 1 });
    expect(sheet.extent).toBe(0.5);
    // The rest ends the first gesture, so the small zoom out that follows is measured as a
    // movement of its own.
    h.controller.onCameraIdle();
    h.view.gesture({ zoom: zoom + 1 - 0.03 });
    expect(sheet.extent).toBeCloseTo(COLLAPSED, 9);
    expect([h.controller.sheetRaised, h.controller.sheetCollapsedByMove]).toEqual([false, true]);
    // Raised again by hand with no camera rest in between. The next zoom out belongs to the same
    // movement, which has used up its one collapse, so the list stays at 0.5.
    sheet.dragTo(0.5);
    h.view.gesture({ zoom: zoom - 1 });
    expect(sheet.extent).toBe(0.5);
  });

  it("tells the active source of each of the driver's camera rests, not of the app's own moves", async () => {
    const h = await mapView();
    h.view.gesture({ target: mapCoordinate(51.5001, -0.12) });
    h.controller.onCameraIdle();
    expect(h.source.cameraRests).toBe(1);
    // Moves the camera from the app's side; the count must stay at the one rest that followed the
    // gesture.
    await h.controller.animateCamera({ kind: 'latLngZoom', target: mapCoordinate(51.51, -0.12), zoom: 16 });
    expect(h.source.cameraRests).toBe(1);
  });

  it('collapses the list when the driver pans it', async () => {
    const h = await mapView();
    const sheet = raisedSheet(h, 0.5);
    // The zoom stays as it was and the latitude changes by only 0.0001 degrees, so even a slight
    // pan lowers the list.
    h.view.gesture({ target: mapCoordinate(51.5001, -0.12) });
    expect(sheet.extent).toBeCloseTo(COLLAPSED, 9);
  });

  it('keeps following the driver through a recentring within 1e-4 degrees, and stops at their first drag', async () => {
    const h = await mapView();
    expect(h.cubit.state.centeredOnUser).toBe(true);
    h.controller.onCameraIdle();
    // The target lies 0.00005 degrees from the driver's 51.5, -0.12 on each axis, half of the 1e-4
    // allowed.
    await h.controller.animateCamera({
      kind: 'latLngZoom',
      target: mapCoordinate(51.50005, -0.12005),
      zoom: 16,
    });
    expect(h.cubit.state.centeredOnUser).toBe(true);
    // Now the longitude is 0.01 degrees away from the driver, a hundred times the tolerance, and
    // the move is the driver's own.
    h.view.gesture({ target: mapCoordinate(51.5, -0.11) });
    expect(h.cubit.state.centeredOnUser).toBe(false);
  });

  it('tells the cubit the zoom 300 ms after the last camera move, and the compass each bearing', async () => {
    const h = await mapView();
    // Lets the work that starts 500 ms after the map's creation run first; the log is then
    // emptied, so it holds only what the gestures cause.
    await h.clock.advance(600);
    h.source.calls.length = 0;
    h.view.gesture({ zoom: 14, bearing: 90 });
    await h.clock.advance(200);
    // Comes 200 ms after the first move and starts the wait again. The zoom is told at 500 ms, not
    // at 300, and the log shows that 14 was skipped.
    h.view.gesture({ zoom: 14.5, bearing: 90 });
    await h.clock.advance(299);
    expect(h.cubit.state.zoom).not.toBe(14.5);
    await h.clock.advance(1);
    expect(h.cubit.state.zoom).toBe(14.5);
    expect(h.source.calls).toEqual(['zoom:14.5']);
    expect(h.compass.state.visible).toBe(true);
  });

  it('reloads the region and focuses the source on the driver 500 ms after the map is created', async () => {
    const h = await mapView();
    await h.clock.advance(499);
    // The call is logged with the longitude first, then the latitude, then 1000.
    expect(h.source.calls).not.toContain('focusOn:-0.12,51.5,1000');
    await h.clock.advance(1);
    await flushMicrotasks();
    expect(h.source.calls).toContain('focusOn:-0.12,51.5,1000');
    // The region's load comes later than the focus, so the clock moves on before the loads are
    // counted. Exactly one is expected.
    await h.clock.advance(400);
    expect(h.source.loads).toHaveLength(1);
    expect(h.source.loads[0]?.region.centerPointLatitude).toBeCloseTo(51.5, 6);
  });

  it('clears the overlay at every rest while the active source does not use it', async () => {
    const h = await mapView();
    h.source.showsAvailabilityOverlay = false;
    // A line is planted by hand so that there is something to clear; the rest must remove it
    // although no overlay was loaded.
    h.controller.overlayLines = [{ id: 'overlay_a' } as never];
    h.controller.onCameraIdle();
    await flushMicrotasks();
    expect(h.controller.overlayLines).toEqual([]);
    // Waits well past the rest to show that no availability check was merely put off.
    await h.clock.advance(1000);
    expect(h.overlayRequests).toEqual([]);
  });

  it('ignores the moves of the app’s own camera animation', async () => {
    const h = await mapView();
    const sheet = raisedSheet(h, 0.5);
    // Far from the start and at a low zoom: as a driver's gesture, a pan like this would lower the
    // list and end the following.
    await h.controller.animateCamera({ kind: 'latLngZoom', target: mapCoordinate(40, 2), zoom: 10 });
    expect(sheet.extent).toBe(0.5);
    expect(h.controller.cameraMoving).toBe(false);
  });

  it('a map tap lowers the raised list and drops the selection', async () => {
    const h = await mapView();
    const sheet = raisedSheet(h, 0.5);
    h.controller.onMapTap();
    expect(sheet.extent).toBeCloseTo(COLLAPSED, 9);
    // The extent is already collapsed, but sheetRaised is read only once 200 ms have passed.
    await h.clock.advance(200);
    expect(h.controller.sheetRaised).toBe(false);
    expect(h.source.calls.at(-1)).toBe('clearSelection');
  });
});

describe('following the driver and a searched place', () => {
  it.each([
    ['the first camera went to the driver', false],
    ['the driver tapped my location after a drag', true],
  ])('stops following at the first drag once %s', async (_case, tapped) => {
    const h = await mapView();
    // The page's first state: the camera goes to the driver as the app's own move.
    h.controller.onMapState(MapState.initial(), h.cubit.state);
    await flushMicrotasks();
    expect(h.cubit.state.centeredOnUser).toBe(true);
    if (tapped) {
      h.view.gesture({ target: mapCoordinate(51.52, -0.1) });
      // Ends the drag, so that the gesture at the end of the test counts as a new one after the
      // recentring.
      h.controller.onCameraIdle();
      expect(h.cubit.state.centeredOnUser).toBe(false);
      await h.cubit.centerOnUser();
      // Lets the recentring reach the controller and its camera move finish before the next drag;
      // a gesture during the app's own move would not be a fair test.
      await flushMicrotasks();
      expect(h.cubit.state.centeredOnUser).toBe(true);
    }
    h.view.gesture({ target: mapCoordinate(51.51, -0.11) });
    expect(h.cubit.state.centeredOnUser).toBe(false);
  });

  it('a place picked on the map loads the region around it and lists the parking near it', async () => {
    const h = await mapView();
    // Covers the focus at 500 ms and the region load after it, so the emptied logs can hold only
    // what the searched place brings.
    await h.clock.advance(1000);
    h.source.loads.length = 0;
    h.source.calls.length = 0;
    h.cubit.showSearchedPlace(
      new PlaceData({ id: 'p', title: 'Baker Street', subtitle: '', latitude: 51.52, longitude: -0.157 }),
    );
    await flushMicrotasks();
    await h.clock.advance(400);
    expect(h.source.calls).toContain('focusOn:-0.157,51.52,1000');
    expect(h.source.loads.at(-1)?.region.centerPointLatitude).toBeCloseTo(51.52, 6);
  });

  it('a place picked while the app’s own camera move still glides gets the camera and its region', async () => {
    const h = await mapView();
    await h.clock.advance(1000);
    h.source.loads.length = 0;
    // The first move is still under way; the map stops it when the next one starts, and it ends there.
    const glide = h.view.animateCamera.bind(h.view);
    let stopped = () => {};
    // Replaces the view's animation for a single call: it puts the real one back at once and
    // returns a promise that stays open until the test ends the move. The second camera move
    // therefore runs normally.
    h.view.animateCamera = () => {
      h.view.animateCamera = glide;
      return new Promise<void>((resolve) => {
        stopped = resolve;
      });
    };
    // Not awaited here, because its promise cannot settle until stopped is called.
    const first = h.controller.animateCamera({
      kind: 'latLngZoom',
      target: mapCoordinate(51.5, -0.12),
      zoom: 12,
    });
    h.cubit.showSearchedPlace(
      new PlaceData({ id: 'p', title: 'Baker Street', subtitle: '', latitude: 51.52, longitude: -0.157 }),
    );
    await flushMicrotasks();
    stopped();
    // The move that was overtaken answers false, which lets its caller tell it from one that
    // arrived.
    expect(await first).toBe(false);
    await h.clock.advance(400);
    expect(h.view.camera.target.latitude).toBeCloseTo(51.52, 6);
    expect(h.source.loads.at(-1)?.region.centerPointLatitude).toBeCloseTo(51.52, 6);
    // The end of the older move must not leave the flag set, or later gestures would be taken for
    // the app's own.
    expect(h.controller.programmaticMove).toBe(false);
  });

  it('a map opened at a place lists the parking near the place, not near the driver', async () => {
    const place = new PlaceData({
      id: 'p',
      title: 'Baker Street',
      subtitle: '',
      latitude: 51.52,
      longitude: -0.157,
    });
    // The place comes in with the navigation arguments, so it is known before the map is created
    // and must win over the driver's position at the 500 ms focus.
    const h = await mapView({}, new MapNavigationArgs({ place, showPin: true }));
    await h.clock.advance(500);
    await flushMicrotasks();
    expect(h.source.calls).toContain('focusOn:-0.157,51.52,1000');
    expect(h.source.calls).not.toContain('focusOn:-0.12,51.5,1000');
  });
});

describe('the compass', () => {
  it('a failed turn to north shows its reason in the snack bar for 4 seconds, whose action clears it', async () => {
    const h = await mapView();
    h.view.gesture({ bearing: 90 });
    // Makes the turn fail at its first need of the map's centre; the bearing of 90 has already
    // made the compass visible.
    h.view.getLatLng = async () => {
      throw new Error('no map');
    };
    h.compass.orientNorth();
    await flushMicrotasks();
    await flushMicrotasks();
    expect(h.snacks).toHaveLength(1);
    expect(h.snacks[0]).toMatchObject({
      message: 'Failed to orient map to north: Error: no map',
      durationMs: 4000,
    });
    // The map is still turned, so the compass has to stay for another try.
    expect(h.compass.state.visible).toBe(true);
    h.snacks[0]?.action?.onPressed();
    expect(h.compass.state.errorMessage).toBeNull();
  });
});

describe('marker rebuilds', () => {
  it('keeps the markers of the newest rebuild when an older one draws its icons later', async () => {
    const h = await mapView();
    // Each icon waits until the test opens its gate by feature id, which lets the newer rebuild
    // finish before the older one.
    const gates = new Map<string, () => void>();
    h.source.markerIconProvider = {
      preload: async () => {},
      featureIcon: (_context, feature) =>
        new Promise((resolve) =>
          gates.set(feature.id, () =>
            resolve({ key: feature.id, image: {} as ImageData, width: 1, height: 1, pixelRatio: 1 }),
          ),
        ),
      clusterIcon: async () => null,
    };
    const point = (id: string) =>
      new MapFeature({
        id,
        type: 'location',
        geometry: new Geometry('Point', [-0.13, 51.51]),
        properties: new Map(),
      });
    // The clusterer's code comes with the first rebuild; these two race on the icons alone.
    await h.controller.rebuildMarkers([]);
    const older = h.controller.rebuildMarkers([point('old')]);
    await flushMicrotasks();
    const newer = h.controller.rebuildMarkers([point('new')]);
    await flushMicrotasks();
    gates.get('new')?.();
    await newer;
    // The older rebuild gets its icon only now, with the newer markers already in place. Its
    // result has to be dropped, not written over them.
    gates.get('old')?.();
    await older;
    expect(h.controller.markers.map((m) => m.id)).toEqual(['new']);
  });

  it('keeps the marker objects of features that did not change, and builds the changed ones again', async () => {
    const h = await mapView();
    // Logs each icon request, since an unchanged marker is one for which no icon is asked again.
    const asked: string[] = [];
    h.source.markerIconProvider = {
      preload: async () => {},
      featureIcon: async (_context, feature, selected) => {
        asked.push(`${feature.id}${selected ? ':selected' : ''}`);
        return { key: feature.id, image: {} as ImageData, width: 1, height: 1, pixelRatio: 1 };
      },
      clusterIcon: async (_context, count) => {
        asked.push(`cluster:${count}`);
        return { key: `c${count}`, image: {} as ImageData, width: 1, height: 1, pixelRatio: 1 };
      },
    };
    // Apart at the map's zoom, inside its view.
    h.view.span = { latitude: 0.05, longitude: 0.05 };
    const { latitude, longitude } = h.view.camera.target;
    // Longitude offsets from the camera's centre by feature id; they keep the three points 0.02
    // degrees apart so that they are not grouped.
    const east = { a: 0, b: 0.02, c1: -0.02 } as Record<string, number>;
    const feature = (id: string, type = 'location', count = 0) =>
      new MapFeature({
        id,
        type,
        geometry: new Geometry('Point', [longitude + (east[id] ?? 0), latitude]),
        properties: new Map<string, unknown>(type === 'cluster' ? [['inventoryCount', count]] : []),
      });
    // Kept in variables because the test depends on object identity: the second rebuild passes
    // these same two objects, while the cluster is a new object each time.
    const a = feature('a');
    const b = feature('b');
    await h.controller.rebuildMarkers([a, b, feature('c1', 'cluster', 4)]);
    const first = [...h.controller.markers];
    asked.length = 0;
    // A camera rest over the same features, and the same cluster found anew.
    await h.controller.rebuildMarkers([a, b, feature('c1', 'cluster', 4)]);
    expect(asked).toEqual([]);
    // Compared by identity, not by content: reused markers must be the very objects of the first
    // rebuild.
    expect(h.controller.markers.every((m, i) => m === first[i])).toBe(true);
    expect(h.controller.markers).toHaveLength(3);
    // A cluster that grew, a feature read anew and a tapped one are built again.
    h.controller.tappedFeature = a;
    // Each feature differs in one way: a is the same object but now tapped, b is a new object with
    // equal content, and the cluster's count went from 4 to 5. Equal content spares a cluster but
    // not a plain feature.
    await h.controller.rebuildMarkers([a, feature('b'), feature('c1', 'cluster', 5)]);
    expect(asked.sort()).toEqual(['a:selected', 'b', 'cluster:5']);
  });
});

describe('markers before the map exists', () => {
  it('draws none for the features a source answered first, and draws them once the map is created', async () => {
    const source = new FakeDataSource('reservations');
    const drawn: string[] = [];
    source.markerIconProvider = {
      preload: async () => {},
      featureIcon: async (_context, feature) => {
        drawn.push(feature.id);
        return { key: feature.id, image: {} as ImageData, width: 1, height: 1, pixelRatio: 1 };
      },
      clusterIcon: async () => null,
    };
    const centre = mapCoordinate(51.5, -0.12);
    source.answer = async () => [
      new MapFeature({
        id: 'garage',
        type: 'location',
        geometry: new Geometry('Point', [centre.longitude, centre.latitude]),
        properties: new Map(),
      }),
    ];
    // The last argument keeps the view from the controller, so the source can answer before there
    // is a map.
    const h = await mapView(
      { sources: [source] },
      new MapNavigationArgs({ center: centre, zoom: 14, showPin: false }),
      false,
    );
    h.cubit.loadFeaturesForRegion(new ViewportSize({ height: 800, width: 400 }), RegionPolygon.initial);
    await flushMicrotasks();
    expect(h.cubit.state.features.map((f) => f.id)).toEqual(['garage']);
    await h.controller.rebuildMarkers(h.cubit.state.features);
    // The feature is in the cubit's state, yet no icon was asked for and no marker made, even
    // though a rebuild was requested outright.
    expect([drawn, h.controller.markers]).toEqual([[], []]);

    // Set before the map is handed over, because creating it draws the waiting features at once
    // and needs the visible area.
    h.view.span = { latitude: 0.05, longitude: 0.05 };
    h.controller.onMapCreated(h.view);
    await flushMicrotasks();
    expect(drawn).toEqual(['garage']);
    expect(h.controller.markers.map((m) => m.id)).toEqual(['garage']);
  });
});

describe('the shapes handed to the map', () => {
  // A closed triangle: the last point repeats the first, as a polygon ring requires.
  const zone = (id: string) =>
    new MapFeature({
      id,
      type: 'location',
      geometry: new Geometry('Polygon', [
        [
          [-0.13, 51.51],
          [-0.12, 51.51],
          [-0.12, 51.52],
          [-0.13, 51.51],
        ],
      ]),
      properties: new Map(),
    });

  it('stay the same objects through map states over the same features, and are made again for a tap or new features', async () => {
    const h = await mapView();
    h.cubit.replaceFeatures(h.source.id, [zone('a'), zone('b')]);
    await flushMicrotasks();
    // The array itself is kept, since the checks below compare it by identity and not by its
    // contents.
    const shown = h.view.layers?.polygons;
    expect(shown?.map((p) => p.id)).toEqual(['a', 'b']);

    // A zoom and a rest are new states over the same list: the map's worker gets nothing new.
    h.cubit.setZoom(16);
    h.controller.onSheetExtentChanged(COLLAPSED);
    await flushMicrotasks();
    expect(h.view.layers?.polygons).toBe(shown);

    h.controller.onFeatureTapped(h.cubit.state.features[0] as MapFeature, 'shape');
    // Read without flushing microtasks: the tap has to reach the map's layers within the same
    // call.
    const tapped = h.view.layers?.polygons;
    expect(tapped).not.toBe(shown);
    // The tapped zone a gets the wider outline of 3, and b keeps 2.
    expect(tapped?.map((p) => p.strokeWidth)).toEqual([3, 2]);

    h.cubit.replaceFeatures(h.source.id, [zone('c')]);
    await flushMicrotasks();
    expect(h.view.layers?.polygons.map((p) => p.id)).toEqual(['c']);
  });
});

describe('a map opened at a zoom', () => {
  // About 30 px apart at zoom 11 (within the 56 px that group), 120 px at zoom 13.
  it.each([
    [11, 1],
    [13, 2],
  ])('groups its points for zoom %d before any camera move: %d marker(s)', async (zoom, count) => {
    const centre = mapCoordinate(51.5, -0.12);
    // The zoom is given only through the arguments and no gesture follows, so the grouping has to
    // take it from the opening camera.
    const h = await mapView({}, new MapNavigationArgs({ center: centre, zoom, showPin: false }));
    h.view.span = { latitude: 0.05, longitude: 0.05 };
    const point = (id: string, east: number) =>
      new MapFeature({
        id,
        type: 'location',
        geometry: new Geometry('Point', [centre.longitude + east, centre.latitude]),
        properties: new Map(),
      });
    // The pixel distance doubles with each zoom level: 0.0103 degrees is about 30 px at zoom 11
    // and four times that at zoom 13, so the pair becomes one marker at 11 and two at 13.
    await h.controller.rebuildMarkers([point('a', 0), point('b', 0.0103)]);
    expect(h.controller.markers).toHaveLength(count);
  });
});

describe('a map page under a pushed one', () => {
  // The sources are one per app: both pages hand them their map and callbacks.
  async function twoPages() {
    // One source object goes into both worlds, so whichever page registered last would own its map
    // and callbacks. The page below is therefore told that it is not current before the top one
    // registers.
    const shared = new FakeDataSource('parking');
    const under = await mapView({ sources: [shared] });
    const top = await mapView({ sources: [shared] });
    under.controller.setCurrent(false);
    top.controller.registerDataSourceCallbacks();
    return { shared, under, top };
  }

  it.each([
    ['re-renders', (h: Awaited<ReturnType<typeof mapView>>) => h.controller.registerDataSourceCallbacks()],
    ['has its map made again', (h: Awaited<ReturnType<typeof mapView>>) => h.controller.onMapCreated(h.view)],
  ])('leaves the sources to the top page’s map when it %s', async (_case, act) => {
    const { shared, under, top } = await twoPages();
    act(under);
    const rebuilds = { under: 0, top: 0 };
    // Subscribed after the lower page has acted, so the counts hold only the redraws caused by the
    // source's news.
    under.controller.subscribe(() => rebuilds.under++);
    top.controller.subscribe(() => rebuilds.top++);
    // A tapped cluster zooms the map the driver sees; the source's news redraws that page.
    expect(shared.map).toBe(top.view);
    shared.callbacks.onBottomSheetDataChanged?.();
    expect(rebuilds).toEqual({ under: 0, top: 1 });
  });

  it('hands the sources the size of its latest build, not the one it had when it handed them over', async () => {
    const { shared, under, top } = await twoPages();
    // Measured in the page's resize observer: the build that draws the sheet is the page's next.
    top.page.screenHeight = 583;
    // The two pages get different heights, so the value read shows whose context the source holds
    // as well as whether it is up to date.
    under.page.screenHeight = 400;
    expect(shared.context?.screenHeight).toBe(583);
  });

  it('takes the sources back once it is on top again', async () => {
    const { shared, under } = await twoPages();
    // Being current comes first: while it is off, registering leaves the sources with the other
    // page.
    under.controller.setCurrent(true);
    under.controller.registerDataSourceCallbacks();
    expect(shared.map).toBe(under.view);
  });
});
