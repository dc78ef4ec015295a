/*
 * Drives MapCubit through its public calls and checks its state, what its data sources were asked
 * and the log of its other collaborators. testMapCubit builds the cubit on fakes: a FakeDataSource
 * records its calls and loads and answers with what the test puts in `answer`. A test starts with
 * initialize, then asks for features, makes choices or changes the account. Answers land in
 * microtasks, so flushMicrotasks comes before the state is read, while clock.advance passes the
 * debounce and the pause after a failed read.
 */
import {
  BaseException,
  BroadcastStreamController,
  configureAppLogger,
  LocationPermissionStatus,
  MapNavigationArgs,
  mapCoordinate,
  RegionPolygon,
  resetAppLogger,
  ViewportSize,
} from '@kerbflow/shared';
import { flushMicrotasks } from '@kerbflow/shared/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CurrentLocationState } from '../../data/location/currentLocationState';
import type { MapCamera } from '../../domain/engine/mapCamera';
import { MapFeature } from '../../domain/features/mapFeature';
import { FakeDataSource } from '../../testing/fakeDataSource';
import { country, testMapCubit as mapCubit, usable } from '../../testing/testMapCubit';
import type { MapCubit } from './mapCubit';
import { MapLoadedState } from './mapState';

// Logging is off during each test, as several make a load or a check fail on purpose.
beforeEach(() => configureAppLogger({ enabled: false }));
afterEach(() => resetAppLogger());

/**
 * The camera as [latitude, longitude, zoom], to compare in one go. The cast takes a camera for
 * granted, which holds here once initialize is done.
 */
const camera = (cubit: MapCubit) => {
  const c = cubit.state.camera as MapCamera;
  return [c.target.latitude, c.target.longitude, c.zoom];
};

describe('MapCubit.initialize', () => {
  it('opens loaded without a source when none is available, and then loads nothing', async () => {
    const unavailable = new FakeDataSource('parking');
    // An Error where other tests put true or false: a source whose check fails counts as not
    // available, and does not fail the opening.
    unavailable.available = new Error('offline');
    const { cubit, clock } = mapCubit({ sources: [unavailable] });
    await cubit.initialize();
    expect(cubit.state.status).toBe(MapLoadedState.loaded);
    expect(cubit.state.activeDataSource).toBeNull();
    cubit.loadFeaturesForRegion(new ViewportSize({ height: 800, width: 400 }), RegionPolygon.initial);
    // 400 ms is the debounce of a region load, so a load merely waiting on its timer would show
    // here too.
    await clock.advance(400);
    expect(unavailable.loads).toEqual([]);
  });

  // The wish is only a preference: asking for reservations with parking alone still activates
  // parking, and null takes the first in the list. The false in 'activate:false' tells the source
  // that the map chose it, not the driver.
  it.each([
    ['the asked source when available', ['parking', 'reservations'], 'reservations', 'reservations'],
    ['the first source when the asked one is not there', ['parking'], 'reservations', 'parking'],
    ['the first source without a wish', ['parking', 'reservations'], null, 'parking'],
  ])('activates %s, telling it the map chose it', async (_name, ids, wanted, active) => {
    const sources = ids.map((id) => new FakeDataSource(id));
    const { cubit, log } = mapCubit({ sources });
    await cubit.initialize(new MapNavigationArgs({ showPin: false, activeDataSourceId: wanted }));
    expect(cubit.state.activeDataSource?.id).toBe(active);
    expect(sources.find((s) => s.id === active)?.calls).toEqual(['activate:false']);
    expect(log.at(-1)).toBe('map viewed');
  });

  it('centres on the driver in a listed country with location allowed and the switch on', async () => {
    const { cubit } = mapCubit();
    await cubit.initialize();
    // The point is the device's, and 15 is the zoom for a driver, closer than nearly all the
    // country cameras.
    expect(camera(cubit)).toEqual([51.5, -0.12, 15]);
    expect([
      cubit.state.centeredOnUser,
      cubit.state.useDeviceLocation,
      cubit.state.locationInListedCountry,
    ]).toEqual([true, true, true]);
  });

  it('opens over the stored country with the switch off', async () => {
    const { cubit } = mapCubit({ switchOn: false, configurationCountry: 'FR' });
    await cubit.initialize();
    // The switch decides before the device's position does: the configured FR gives 47.0, 2.0 and
    // zoom 5.5 from the country table.
    expect(camera(cubit)).toEqual([47, 2, 5.5]);
    expect([cubit.state.centeredOnUser, cubit.state.useDeviceLocation]).toEqual([false, false]);
  });

  // MC has an entry of its own in the country table. IT has none, and a configuration that cannot
  // be read gives no code, so both open over the default, 53.4773, -2.2464 at zoom 6.
  it.each([
    ['MC', [43.735, 7.422, 14]],
    ['IT', [53.4773, -2.2464, 6]],
    [new Error('no configuration'), [53.4773, -2.2464, 6]],
  ])('opens over the country camera of %s', async (configurationCountry, expected) => {
    // XX is not a listed country, so the opening does not centre on the driver although location
    // is usable, and the configuration's country decides.
    const { cubit } = mapCubit({ location: usable({ countryCode: 'XX' }), configurationCountry });
    await cubit.initialize();
    expect(camera(cubit)).toEqual(expected);
  });

  it('opens at the asked centre, at zoom 15 without a zoom', async () => {
    const { cubit } = mapCubit();
    await cubit.initialize(new MapNavigationArgs({ center: mapCoordinate(48.88, 2.32), showPin: false }));
    expect(camera(cubit)).toEqual([48.88, 2.32, 15]);
    // The asked centre goes before the driver's position, which the default fakes would otherwise
    // have centred on, so the map must not claim to follow them.
    expect(cubit.state.centeredOnUser).toBe(false);
  });

  it('takes Canada when nothing is stored and the list has no Canada', async () => {
    const { cubit } = mapCubit({ stored: null });
    await cubit.initialize();
    // A selection is there even with nothing stored and no match in the list, so the page has a
    // country to show. Automatic selection is still on offer, as the driver has not turned it on.
    expect(cubit.state.countrySelection?.country.isoCountryCode).toBe('CA');
    expect(cubit.state.countrySelection?.country.name).toBe('Canada');
    expect(cubit.state.countrySelection?.offerAutomaticSelection).toBe(true);
  });

  it('goes on with no location when the check fails, noting why', async () => {
    const { cubit } = mapCubit({ location: new BaseException('no service') });
    await cubit.initialize();
    // A failed check does not stop the opening: the map is loaded, the reason is kept in
    // errorMessage, and the location is the initial one, as if nothing were known.
    expect(cubit.state.status).toBe(MapLoadedState.loaded);
    expect(cubit.state.errorMessage).toBe('Failed to check location state: no service');
    expect(cubit.state.locationState.equals(CurrentLocationState.initial)).toBe(true);
  });
});

/**
 * The two ways a held load can end, left to the test to choose and to time.
 */
interface Answer {
  resolve(features: MapFeature[]): void;
  reject(error: unknown): void;
}

describe('MapCubit feature loads', () => {
  const viewport = new ViewportSize({ height: 800, width: 400 });
  const feature = (id: string) => new MapFeature({ id, type: 'location', properties: new Map() });

  it('loads at once while the map shows nothing, then once 400 ms after the last of two calls 100 ms apart', async () => {
    const { cubit, clock, sources } = mapCubit();
    await cubit.initialize();
    const source = sources[0] as FakeDataSource;
    // An empty answer leaves the map showing nothing, so the next call counts as a load of an
    // empty map again and skips the debounce.
    source.answer = async () => [];
    cubit.loadFeaturesForRegion(viewport, RegionPolygon.initial);
    await flushMicrotasks();
    source.answer = async () => [feature('first')];
    cubit.loadFeaturesForRegion(viewport, RegionPolygon.initial);
    await flushMicrotasks();
    expect(source.loads).toHaveLength(2);
    expect(cubit.state.features.map((f) => f.id)).toEqual(['first']);

    // The map now shows a feature, so calls are debounced. The call at 0 ms gives way to the one
    // at 100 ms; at 499 ms there are still two loads, and at 500 ms, 400 after the last call, the
    // third goes out.
    source.answer = async () => [feature('a')];
    cubit.loadFeaturesForRegion(viewport, RegionPolygon.initial);
    await clock.advance(100);
    cubit.loadFeaturesForRegion(viewport, RegionPolygon.initial);
    await clock.advance(399);
    expect(source.loads).toHaveLength(2);
    await clock.advance(1);
    expect(source.loads).toHaveLength(3);
    expect(cubit.state.features.map((f) => f.id)).toEqual(['a']);
  });

  it('names the region the map opens over with the stand-in first region only', async () => {
    const { cubit, sources } = mapCubit();
    await cubit.initialize();
    const source = sources[0] as FakeDataSource;
    source.answer = async () => [];
    cubit.loadFeaturesForRegion(viewport, RegionPolygon.initial);
    await flushMicrotasks();
    // RegionPolygon.initial is not where the camera is, so the load also carries the region the
    // map will really open over, worked out from the camera and the viewport.
    const shown = source.loads[0]?.opensOver;
    const [latitude, longitude] = camera(cubit);
    expect(shown?.centerPointLongitude).toBe(longitude);
    // Three decimals let the latitude differ by less than 0.0005 of a degree, where the longitude
    // has to match exactly.
    expect(shown?.centerPointLatitude).toBeCloseTo(latitude ?? 0, 3);
    // The map's 400 pixels, not the stand-in's tenth of a degree and more.
    expect(shown?.longitudeDelta).toBeLessThan(RegionPolygon.initial.longitudeDelta);

    // A region of the map's own needs no such hint. The load goes out without the clock, as the
    // answer before it was empty.
    const own = RegionPolygon.fromBounds(mapCoordinate(51.5, -0.14), mapCoordinate(51.52, -0.12));
    cubit.loadFeaturesForRegion(viewport, own);
    await flushMicrotasks();
    expect(source.loads[1]?.opensOver ?? null).toBeNull();
  });

  it('cancels a load when the camera moves on, and never lets its late answer replace the newer one', async () => {
    const { cubit, clock, sources } = mapCubit();
    await cubit.initialize();
    const source = sources[0] as FakeDataSource;
    const answers: ((features: MapFeature[]) => void)[] = [];
    // Keeps one resolver for each load, in the order asked, so the test can answer the second load
    // before the first.
    source.answer = () => new Promise((resolve) => answers.push(resolve));
    cubit.loadFeaturesForRegion(viewport, RegionPolygon.initial);
    await clock.advance(400);
    cubit.loadFeaturesForRegion(viewport, RegionPolygon.initial);
    // The abort comes with the newer call itself: the clock has not moved since, so it does not
    // wait for the newer load's turn.
    expect(source.loads[0]?.signal?.aborted).toBe(true);
    await clock.advance(400);
    answers[1]?.([feature('newer')]);
    await flushMicrotasks();
    // This promise resolves in spite of its aborted signal, as a source may not heed it. The cubit
    // has to drop the answer by itself, or older features would replace the newer ones.
    answers[0]?.([feature('older')]);
    await flushMicrotasks();
    expect(cubit.state.features.map((f) => f.id)).toEqual(['newer']);
  });

  it('shows a first share on a map still empty, and waits for the whole answer on a map showing features', async () => {
    const { cubit, clock, sources } = mapCubit();
    await cubit.initialize();
    const source = sources[0] as FakeDataSource;
    let finish: (features: MapFeature[]) => void = () => {};
    // Gives its first share as soon as it is asked and leaves the whole answer to `finish`, so the
    // state between the two can be read.
    source.answer = (params) => {
      params.onFirstShare?.([feature('first')]);
      return new Promise((resolve) => {
        finish = resolve;
      });
    };
    cubit.loadFeaturesForRegion(viewport, RegionPolygon.initial);
    await clock.advance(400);
    expect(cubit.state.features.map((f) => f.id)).toEqual(['first']);
    finish([feature('first'), feature('second')]);
    await flushMicrotasks();
    expect(cubit.state.features.map((f) => f.id)).toEqual(['first', 'second']);

    // Two features are on the map now, so this load's share is held back: showing it would take
    // 'second' away until the whole answer came. The whole answer then replaces both.
    cubit.loadFeaturesForRegion(viewport, RegionPolygon.initial);
    await clock.advance(400);
    expect(cubit.state.features.map((f) => f.id)).toEqual(['first', 'second']);
    finish([feature('third')]);
    await flushMicrotasks();
    expect(cubit.state.features.map((f) => f.id)).toEqual(['third']);
  });

  /** A map whose loads wait for the test's answers, its first load asked for. */
  async function openingWithHeldAnswers() {
    const built = mapCubit();
    await built.cubit.initialize();
    const source = built.sources[0] as FakeDataSource;
    const answers: Answer[] = [];
    source.answer = () => new Promise((resolve, reject) => answers.push({ resolve, reject }));
    // The map is empty, so this load needs no debounce: after the flush answers[0] is there to
    // settle.
    built.cubit.loadFeaturesForRegion(viewport, RegionPolygon.initial);
    await flushMicrotasks();
    return { ...built, answers };
  }

  // The map engine of a page whose sheet draws first waits for this: a first load that never
  // counted as ended (failed, or replaced by a newer one) would leave the page without a map.
  it.each([
    { name: 'answered', settle: (answer: Answer) => answer.resolve([]) },
    { name: 'failed', settle: (answer: Answer) => answer.reject(new BaseException('timed out')) },
  ])('notes the first load ended once it $name, and not before', async ({ settle }) => {
    const { cubit, answers } = await openingWithHeldAnswers();
    // The load is out but not answered: the flag turns with the load's end, not with its request.
    expect(cubit.state.openingLoadEnded).toBe(false);
    settle(answers[0] as Answer);
    await flushMicrotasks();
    expect(cubit.state.openingLoadEnded).toBe(true);
  });

  it('notes the first load ended when a newer one replaced it, whose answer has not come', async () => {
    const { cubit, clock, answers } = await openingWithHeldAnswers();
    cubit.loadFeaturesForRegion(viewport, RegionPolygon.initial);
    await clock.advance(400);
    answers[0]?.resolve([feature('older')]);
    await flushMicrotasks();
    // Two rules meet here. The older load's features are dropped, so the list is empty, yet the
    // opening load counts as ended while the newer one is still pending.
    expect([cubit.state.openingLoadEnded, cubit.state.features]).toEqual([true, []]);
  });

  it('drops the first share of a load a newer one superseded', async () => {
    const { cubit, clock, sources } = mapCubit();
    await cubit.initialize();
    const source = sources[0] as FakeDataSource;
    const shares: ((features: MapFeature[]) => void)[] = [];
    source.answer = (params) => {
      // Keeps each load's share callback, so the first load's share can be given after a second
      // load was asked for.
      shares.push((features) => params.onFirstShare?.(features));
      return new Promise(() => {});
    };
    cubit.loadFeaturesForRegion(viewport, RegionPolygon.initial);
    await clock.advance(400);
    cubit.loadFeaturesForRegion(viewport, RegionPolygon.initial);
    // The second call alone has made the first load out of date, with no step of the clock in
    // between, so this share comes too late.
    shares[0]?.([feature('older')]);
    expect(cubit.state.features).toEqual([]);
  });

  it('marks a failed load for the page to say so, asks nothing by itself, and reads the last region again on Try again', async () => {
    const { cubit, clock, sources } = mapCubit();
    await cubit.initialize();
    const source = sources[0] as FakeDataSource;
    source.answer = async () => {
      throw new BaseException('timed out');
    };
    // Not the initial region, so the retry below can be seen to read this one and no default.
    const asked = RegionPolygon.fromBounds(mapCoordinate(51.5, -0.2), mapCoordinate(51.6, -0.1));
    cubit.loadFeaturesForRegion(viewport, asked);
    await clock.advance(400);
    // The page's own message says it: no generic error on top.
    expect([cubit.state.regionFailed, cubit.state.status]).toEqual([true, MapLoadedState.loaded]);
    // A minute without a call from the page: a failed read sets no timer to try again, so the
    // count stays at one.
    await clock.advance(60_000);
    expect(source.loads).toHaveLength(1);

    let finish: (features: MapFeature[]) => void = () => {};
    source.answer = () =>
      new Promise((resolve) => {
        finish = resolve;
      });
    // Nothing is flushed and the clock is not moved before the next checks: the mark is cleared
    // and the source asked within this call, without the debounce.
    cubit.retryRegion();
    // The message goes while the read is under way, and comes back if it fails again.
    expect(cubit.state.regionFailed).toBe(false);
    expect(source.loads).toHaveLength(2);
    expect(source.loads[1]?.region).toEqual(asked);
    finish([feature('zone')]);
    await flushMicrotasks();
    expect([cubit.state.regionFailed, cubit.state.features.map((f) => f.id)]).toEqual([false, ['zone']]);
  });
});

describe('MapCubit after a failed region read', () => {
  const viewport = new ViewportSize({ height: 800, width: 400 });
  const feature = (id: string) => new MapFeature({ id, type: 'location', properties: new Map() });
  // A region told apart by its south edge and 0.1 of a degree wide and high: at(51.5) reaches from
  // 51.5 to 51.6.
  const at = (south: number) =>
    RegionPolygon.fromBounds(mapCoordinate(south, -0.2), mapCoordinate(south + 0.1, -0.1));

  it('holds the camera rests of a pause to its end, reads the last asked region once, and doubles the pause while reads fail', async () => {
    const { cubit, clock, sources } = mapCubit();
    await cubit.initialize();
    const source = sources[0] as FakeDataSource;
    let failing = true;
    source.answer = async () => {
      if (failing) throw new BaseException('status 500');
      return [feature('zone')];
    };
    // The map is empty, so this read goes out at once; its failure starts the first pause, of
    // 2,000 ms.
    cubit.loadFeaturesForRegion(viewport, at(51.0));
    await flushMicrotasks();
    expect([cubit.state.regionFailed, source.loads.length]).toEqual([true, 1]);

    // The map's own moves settling: five rests within the first pause.
    for (const south of [51.1, 51.2, 51.3, 51.4, 51.5]) {
      // Each rest takes the place of the one before. Five steps of 300 ms bring the clock to 1,500
      // ms, inside the pause, with nothing more read.
      cubit.loadFeaturesForRegion(viewport, at(south));
      await clock.advance(300);
    }
    expect(source.loads).toHaveLength(1);
    // The last rest came at 1,200 ms, so the debounce alone would have read it at 1,600. The read
    // waits for the pause's end at 2,000 instead, 500 ms from here, and asks for at(51.5) only;
    // the four rests before it are never read.
    await clock.advance(2_000 - 1_500);
    expect(source.loads.map((l) => l.region)).toEqual([at(51.0), at(51.5)]);

    // Failed again: the next pause is twice as long.
    cubit.loadFeaturesForRegion(viewport, at(51.6));
    // The second failure came as the first pause ended, so this one lasts 2 × 2,000 = 4,000 ms: at
    // 3,900 nothing has gone out, and the last 100 bring the third read, which now succeeds.
    await clock.advance(3_900);
    expect(source.loads).toHaveLength(2);
    failing = false;
    await clock.advance(100);
    expect(source.loads).toHaveLength(3);
    expect([cubit.state.regionFailed, cubit.state.features.map((f) => f.id)]).toEqual([false, ['zone']]);

    // Once a read works, rests read after the usual debounce again.
    cubit.loadFeaturesForRegion(viewport, at(51.7));
    // The success ended the pauses: the map shows a zone, so this is the plain 400 ms debounce and
    // not a longer pause.
    await clock.advance(400);
    expect(source.loads).toHaveLength(4);
  });

  it("reads at once on the driver's Try again, whatever is left of the pause", async () => {
    const { cubit, sources } = mapCubit();
    await cubit.initialize();
    const source = sources[0] as FakeDataSource;
    source.answer = async () => {
      throw new BaseException('status 500');
    };
    cubit.loadFeaturesForRegion(viewport, at(51.0));
    await flushMicrotasks();
    cubit.retryRegion();
    await flushMicrotasks();
    // Both reads are of the same region, and the clock never moved: the retry neither waits for
    // the pause that the failure began nor needs a new camera rest.
    expect(source.loads.map((l) => l.region)).toEqual([at(51.0), at(51.0)]);
  });
});

describe('MapCubit choices', () => {
  const cluster = new MapFeature({ id: 'cluster_1_2', type: 'cluster', properties: new Map() });
  const zone = new MapFeature({ id: 'location_1', type: 'location', properties: new Map() });

  it('keeps a tapped feature until the next change; a cluster is only told to the source', async () => {
    const { cubit, sources } = mapCubit();
    await cubit.initialize();
    // A tapped cluster reaches the source, as 'tapped:cluster_1_2' below shows, but it is never
    // the selected feature, so the page does not open it like a place.
    cubit.selectFeature(cluster);
    expect(cubit.state.selectedFeature).toBeNull();
    cubit.selectFeature(zone);
    expect(cubit.state.selectedFeature?.id).toBe('location_1');
    // Any listener must take the selection up when it appears: a mere zoom change is enough to
    // clear it.
    cubit.setZoom(16);
    expect(cubit.state.selectedFeature).toBeNull();
    expect(sources[0]?.calls).toEqual([
      'activate:false',
      'tapped:cluster_1_2',
      'tapped:location_1',
      'zoom:16',
    ]);
  });

  // A permission denied for good cannot be asked for again in the app, and with the location
  // services off a granted one gives no position. Both cases therefore lead to the settings, and
  // the location is read afterwards because the driver may have changed it there.
  it.each([
    [LocationPermissionStatus.deniedForever, true, ['settings', 'location']],
    [LocationPermissionStatus.whileInUse, false, ['settings', 'location']],
  ])(
    'opens the settings for %s (services %s) and reads the location again',
    async (permissionStatus, services, calls) => {
      const { cubit, log } = mapCubit({
        location: usable({ permissionStatus, isLocationServiceEnabled: services }),
      });
      await cubit.initialize();
      // Drops what the opening logged, so the first two entries are the button's own steps.
      log.length = 0;
      await cubit.centerOnUser();
      expect(log.slice(0, 2)).toEqual(calls);
    },
  );

  it('asks for the permission 500 ms after the button, then reads the location', async () => {
    const { cubit, clock, log, setLocation } = mapCubit({
      location: usable({ permissionStatus: LocationPermissionStatus.denied }),
    });
    await cubit.initialize();
    log.length = 0;
    // Changed only after the opening, so the cubit still holds the denied permission when the
    // button is pressed, and the read after the request finds the granted one.
    setLocation(usable());
    // Resolves before the permission is asked for: the request waits on a timer of its own, so the
    // log is still empty at 499 ms and has both entries at 500.
    await cubit.centerOnUser();
    await clock.advance(499);
    expect(log).toEqual([]);
    await clock.advance(1);
    expect(log).toEqual(['request', 'location']);
    expect(cubit.state.status).toBe(MapLoadedState.loaded);
    expect(cubit.state.locationState.permissionStatus).toBe(LocationPermissionStatus.whileInUse);
  });

  it('centres on the driver at zoom 15 and tells the source the point', async () => {
    // With the switch off the map does not open on the driver, so the camera checked below can
    // only come from the button.
    const { cubit, sources } = mapCubit({ switchOn: false });
    await cubit.initialize();
    await cubit.centerOnUser();
    expect(camera(cubit)).toEqual([51.5, -0.12, 15]);
    expect(cubit.state.centeredOnUser).toBe(true);
    // The entry has the longitude first, the other way round from the camera helper.
    expect(sources[0]?.calls).toContain('focusOn:-0.12,51.5,1000');
  });

  it('centres on where the map followed the driver to, not where they were as it opened', async () => {
    const { cubit, sources } = mapCubit({ switchOn: false });
    await cubit.initialize();
    // The point handed in goes before the position read at the opening, 51.5, -0.12. It is also
    // written to locationState, so what reads the state later does not go back to the old
    // position.
    await cubit.centerOnUser(mapCoordinate(51.51, -0.13));
    expect(camera(cubit)).toEqual([51.51, -0.13, 15]);
    expect(sources[0]?.calls).toContain('focusOn:-0.13,51.51,1000');
    const { latitude, longitude } = cubit.state.locationState;
    expect([latitude, longitude]).toEqual([51.51, -0.13]);
  });

  it('says so when there is no position to centre on', async () => {
    // Location is allowed here, but both coordinates are null: the button then answers with a
    // message, as there is nowhere to move to.
    const { cubit } = mapCubit({ location: usable({ latitude: null, longitude: null }) });
    await cubit.initialize();
    await cubit.centerOnUser();
    expect(cubit.state.errorMessage).toBe('Current location not available');
  });

  it('moves to a chosen country and stops following the device', async () => {
    const { cubit, log } = mapCubit();
    await cubit.initialize();
    await cubit.chooseCountry(country('Monaco', 'MC'));
    expect(log).toContain('save:MC');
    expect(camera(cubit)).toEqual([43.735, 7.422, 14]);
    expect(cubit.state.countrySelection?.moveCameraToCountry).toBe(true);
    // Both were true after the opening. A country chosen by hand has to turn them off, or the
    // state would say the map follows the driver while it shows Monaco.
    expect([cubit.state.useDeviceLocation, cubit.state.centeredOnUser]).toEqual([false, false]);
  });

  it('turns automatic selection on for the country the device is in', async () => {
    const { cubit, log } = mapCubit({ switchOn: false });
    await cubit.initialize();
    await cubit.enableAutomaticCountrySelection();
    // Reads of the location are left out, as only the order of the other steps counts: the switch
    // is stored first, then the device's country, FR, and the permission is requested after both.
    expect(log.filter((l) => l !== 'location')).toEqual([
      'map viewed',
      'switch:true',
      'save:FR',
      'request',
      'automatic',
    ]);
    expect([cubit.state.useDeviceLocation, cubit.state.centeredOnUser]).toEqual([true, true]);
    // It is on now, so there is nothing left to offer.
    expect(cubit.state.countrySelection?.offerAutomaticSelection).toBe(false);
  });

  it('shows the place picked in the search at zoom 15; a place without coordinates is ignored', async () => {
    const { cubit } = mapCubit();
    await cubit.initialize();
    const { PlaceData } = await import('@kerbflow/shared');
    // Without a latitude and longitude there is no point to move the camera to, so the call leaves
    // searchedPlace null rather than keep a place that cannot be shown.
    cubit.showSearchedPlace(new PlaceData({ id: 'p', title: 'Nowhere', subtitle: '' }));
    expect(cubit.state.searchedPlace).toBeNull();
    cubit.showSearchedPlace(
      new PlaceData({ id: 'p', title: 'Opera', subtitle: '', latitude: 48.87, longitude: 2.33 }),
    );
    expect(camera(cubit)).toEqual([48.87, 2.33, 15]);
    expect(cubit.state.searchedPlace?.title).toBe('Opera');
    cubit.clearSearchedPlace();
    expect(cubit.state.searchedPlace).toBeNull();
  });

  it('clears the viewport store and its timers on close', async () => {
    const { cubit, clock, sources } = mapCubit();
    await cubit.initialize();
    const viewport = new ViewportSize({ height: 800, width: 400 });
    const source = sources[0] as FakeDataSource;
    source.answer = async () => [new MapFeature({ id: 'a', type: 'location', properties: new Map() })];
    // The load of an empty map goes at once; the next waits on a timer, which closing stops.
    cubit.loadFeaturesForRegion(viewport, RegionPolygon.initial);
    await flushMicrotasks();
    cubit.loadFeaturesForRegion(viewport, RegionPolygon.initial);
    await cubit.close();
    // Well past the 400 ms debounce: a timer that outlived the close would show as a second load.
    await clock.advance(1000);
    expect(source.loads).toHaveLength(1);
  });
});

describe('MapCubit when the account lands or goes after the page opened', () => {
  const viewport = new ViewportSize({ height: 800, width: 400 });
  const london = RegionPolygon.fromBounds(mapCoordinate(51.51, -0.14), mapCoordinate(51.52, -0.13));

  /** Parking, and reservations shown while `reservations.available`; the account's events. */
  function world(reservationsShown: boolean) {
    const parking = new FakeDataSource('parking');
    const reservations = new FakeDataSource('reservations');
    // Tests sign an account in or out by changing this field and then adding an event to
    // `accounts`; the field alone tells the cubit nothing.
    reservations.available = reservationsShown;
    const accounts = new BroadcastStreamController<unknown>();
    const built = mapCubit({ sources: [parking, reservations], availabilityChanges: accounts.stream });
    // A function, as the state's list of sources changes during a test and has to be read anew.
    const ids = () => built.cubit.state.dataSources.map((s) => s.id);
    return { ...built, parking, reservations, accounts, ids };
  }

  type Id = 'parking' | 'reservations';
  // One course of events and its outcome: the wish and the sources at the opening, the driver's
  // own pick, what the account then allows, and after it the sources offered, the active one and
  // the one that reads.
  interface Case {
    readonly wanted: Id | null;
    readonly shownAtOpen: boolean;
    /** The driver's own pick after the page opened. */
    readonly picked: Id | null;
    readonly shownAfter: boolean;
    readonly offered: readonly Id[];
    readonly active: Id;
    /** The source that reads the map's last region because the change made it active. */
    readonly reads: Id | null;
  }

  it.each<[string, Case]>([
    [
      'a member with reserve asked goes to reserve mode',
      {
        wanted: 'reservations',
        shownAtOpen: false,
        picked: null,
        shownAfter: true,
        offered: ['parking', 'reservations'],
        active: 'reservations',
        reads: 'reservations',
      },
    ],
    [
      'a member without a wish is offered the switch in parking mode',
      {
        wanted: null,
        shownAtOpen: false,
        picked: null,
        shownAfter: true,
        offered: ['parking', 'reservations'],
        active: 'parking',
        reads: null,
      },
    ],
    [
      'a guest is offered no switch',
      {
        wanted: 'reservations',
        shownAtOpen: false,
        picked: null,
        shownAfter: false,
        offered: ['parking'],
        active: 'parking',
        reads: null,
      },
    ],
    [
      'a driver who picked parking meanwhile stays there',
      {
        wanted: 'reservations',
        shownAtOpen: true,
        picked: 'parking',
        shownAfter: true,
        offered: ['parking', 'reservations'],
        active: 'parking',
        reads: null,
      },
    ],
    [
      'a sign-out in reserve mode leaves it, with no switch',
      {
        wanted: 'reservations',
        shownAtOpen: true,
        picked: null,
        shownAfter: false,
        offered: ['parking'],
        active: 'parking',
        reads: 'parking',
      },
    ],
  ])('%s', async (_name, c) => {
    const { cubit, parking, reservations, accounts, ids } = world(c.shownAtOpen);
    const source = (id: Id) => (id === 'parking' ? parking : reservations);
    await cubit.initialize(new MapNavigationArgs({ showPin: false, activeDataSourceId: c.wanted }));
    // Gives the cubit a last region, which a source made active later has to read without waiting
    // for a camera move.
    cubit.loadFeaturesForRegion(viewport, london);
    await flushMicrotasks();
    if (c.picked !== null) cubit.selectDataSource(source(c.picked));
    // Counted after the pick, since only loads that follow the account's change are to be judged.
    const loadsBefore = new Map([parking, reservations].map((s) => [s, s.loads.length]));

    reservations.available = c.shownAfter;
    // The event's value is null: its coming is enough to have the cubit ask the sources again
    // whether they are available.
    accounts.add(null);
    await flushMicrotasks();

    expect(ids()).toEqual(c.offered);
    expect(cubit.state.activeDataSource?.id).toBe(c.active);
    for (const s of [parking, reservations]) {
      const fresh = s.loads.slice(loadsBefore.get(s));
      // What lies past the earlier count is new. The source that became active must have read
      // exactly once, and read london; the other not at all. For the sign-out in reserve mode that
      // is [true] for parking and [] for reservations.
      expect(fresh.map((load) => load.region.equals(london))).toEqual(s.id === c.reads ? [true] : []);
    }
    // The camera stays where the page opened it.
    expect(camera(cubit)).toEqual([51.5, -0.12, 15]);
  });

  it("tells the sources it switches between, as the map's own choice", async () => {
    const { cubit, parking, reservations, accounts } = world(false);
    // Reservations are wished for but not available yet, so the opening activates parking, and the
    // wish is kept for when the account lands.
    await cubit.initialize(new MapNavigationArgs({ showPin: false, activeDataSourceId: 'reservations' }));
    reservations.available = true;
    accounts.add(null);
    await flushMicrotasks();
    // Parking is told that it is no longer active, and reservations get false like any source the
    // map picks itself: the earlier wish does not make it a driver's pick.
    expect([parking.calls, reservations.calls]).toEqual([
      ['activate:false', 'deactivate'],
      ['activate:false'],
    ]);
  });

  it('asks again once the page has opened when the account lands while it opens', async () => {
    const { cubit, reservations, accounts } = world(false);
    // Not awaited, so that the account's event can land in the middle of the opening.
    const opening = cubit.initialize(
      new MapNavigationArgs({ showPin: false, activeDataSourceId: 'reservations' }),
    );
    // The sources were asked; the rest of the opening is still under way.
    await flushMicrotasks(6);
    reservations.available = true;
    accounts.add(null);
    // The sources had already answered without reservations when the event came. Were it lost, the
    // page would stay on parking though the wished source is now available.
    await opening;
    await flushMicrotasks();
    expect(cubit.state.activeDataSource?.id).toBe('reservations');
  });

  it('hears no more once closed', async () => {
    const { cubit, reservations, accounts, ids } = world(false);
    await cubit.initialize();
    await cubit.close();
    reservations.available = true;
    // The stream can still give events after the close. The list stays as it was at the opening,
    // so the cubit no longer acts on them.
    accounts.add(null);
    await flushMicrotasks();
    expect(ids()).toEqual(['parking']);
  });
});
