// @vitest-environment happy-dom
import { NetworkStatusRepository, type Stream, serviceLocator } from '@kerbflow/shared';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapCreateOptions, MapViewCallbacks } from '../../domain/engine/mapPort';
import { FakeMapEngine, type FakeMapView } from '../../testing/fakeMapEngine';
import { renderInMap } from '../../testing/renderInMap';
import { MapCanvas } from './MapCanvas';

/**
 * Shaped like a browser's rejection of a dynamic import; the canvas only logs it and treats any
 * rejection alike.
 */
const FAILED = new TypeError(
  'Failed to fetch dynamically imported module: http://app.test/assets/maplibre-gl-x.js',
);

/** An engine whose code does not come for the first `refusals` creations. */
class RefusingEngine extends FakeMapEngine {
  creations = 0;
  constructor(public refusals: number) {
    super();
  }
  override async create(container: HTMLElement, options: MapCreateOptions, callbacks: MapViewCallbacks) {
    // Counted before the refusal, so creations includes the failed ones: with refusals 1, the
    // first call throws and the second makes a view.
    this.creations++;
    if (this.creations <= this.refusals) throw FAILED;
    return super.create(container, options, callbacks);
  }
}

/** The device's connectivity reports, told by the test; the current state first, as the app's are. */
function connectivity(online: boolean) {
  const listeners = new Set<(online: boolean) => void>();
  const changes: Stream<boolean> = {
    listen: (onData) => {
      listeners.add(onData);
      // Told during listen itself. With the device online, the canvas therefore asks for the map a
      // second time as soon as the first creation fails, with no report from the test.
      onData(online);
      return { cancel: () => listeners.delete(onData) };
    },
  };
  // One test calls this twice, so an earlier registration is removed first.
  if (serviceLocator.isRegistered(NetworkStatusRepository))
    serviceLocator.unregister(NetworkStatusRepository);
  serviceLocator.registerConstant(NetworkStatusRepository, {
    connectivityChanges: changes,
  } as unknown as NetworkStatusRepository);
  return {
    report: (now: boolean) => {
      // Goes over a copy, since a listener may cancel, and so leave the set, while it is being
      // told.
      for (const listener of [...listeners]) listener(now);
    },
    listening: () => listeners.size,
  };
}

/**
 * Unless the test called connectivity() first, no repository is registered, and after a failure
 * only Try again asks for the map again.
 */
function showCanvas(engine: FakeMapEngine) {
  const created: FakeMapView[] = [];
  const noop = () => {};
  renderInMap(
    <MapCanvas
      engine={engine}
      styleUrl="mock://style.json"
      initialCamera={{ target: { latitude: 51.5, longitude: -0.13 }, zoom: 14, bearing: 0, tilt: 0 }}
      callbacks={{ onCameraMoveStarted: noop, onCameraMove: noop, onCameraIdle: noop, onTap: noop }}
      onCreated={(view) => created.push(view as FakeMapView)}
      messagePlace={{ top: '88px', left: 16, right: 16 }}
    />,
  );
  return created;
}

/**
 * The async form lets pending promises run between timers, and act applies the state changes they
 * cause before the test looks at the page.
 */
const settle = () => act(async () => vi.advanceTimersByTimeAsync(400));

beforeEach(() => vi.useFakeTimers());
// Unmounts first, so that the canvas drops its subscription before the services are reset; the
// reset keeps one test's connectivity from reaching the next.
afterEach(() => {
  cleanup();
  serviceLocator.reset();
  vi.useRealTimers();
});

describe('a map whose code could not come', () => {
  it('says so in the polite region that was there before, and Try again draws it: one creation for a double tap', async () => {
    const engine = new RefusingEngine(1);
    const created = showCanvas(engine);
    // Taken before the failure and checked after it: the message has to appear inside this same
    // element for it to be announced.
    const region = screen.getByRole('status');
    expect(region.textContent).toBe('');
    await settle();
    expect(region.textContent).toContain('Sorry, something went wrong. Please try again.');
    // The message has no role of its own, as the region around it already announces it.
    expect(screen.getByTestId('map-load-failure').getAttribute('role')).toBeNull();

    const retry = screen.getByRole('button', { name: 'Try again' });
    fireEvent.click(retry);
    // Pressed again before the first retry has settled: one refused creation and one shared retry
    // make the 2 expected below.
    fireEvent.click(retry);
    await settle();
    expect(engine.creations).toBe(2);
    expect(created).toHaveLength(1);
    expect(screen.queryByTestId('map-load-failure')).toBeNull();
  });

  it('keeps the message while a Try again fails again, and a later one draws the map', async () => {
    // The first creation and the first Try again are both refused; the third creation draws the
    // map.
    const engine = new RefusingEngine(2);
    const created = showCanvas(engine);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByTestId('map-load-failure')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect([engine.creations, created.length]).toEqual([3, 1]);
  });

  // Each row: the reports after the first failure, and how many creations were made in all.
  it.each([
    {
      name: 'online at the failure: asked again once, at once',
      online: true,
      reports: [],
      refusals: 9,
      creations: 2,
    },
    { name: 'still online later: not again', online: true, reports: [true, true], refusals: 9, creations: 2 },
    {
      name: 'offline at the failure, then back online',
      online: false,
      reports: [false, true],
      refusals: 9,
      creations: 2,
    },
    {
      name: 'each outage and return asks once more',
      online: true,
      reports: [false, true, true, false, true],
      refusals: 9,
      creations: 4,
    },
    {
      name: 'drawn at the return: nothing more asked',
      online: false,
      reports: [true, false, true],
      refusals: 1,
      creations: 2,
    },
  ])('$name', async ({ online, reports, refusals, creations }) => {
    const device = connectivity(online);
    const engine = new RefusingEngine(refusals);
    showCanvas(engine);
    await settle();
    // Settling after each report lets the creation it started finish, so that the next report
    // cannot merely join it. In the row with two outages, the failure is creation 1, the online
    // state told on listening makes 2, the first return makes 3, the repeated online report adds
    // none, and the second return makes 4.
    for (const report of reports) {
      device.report(report);
      await settle();
    }
    expect(engine.creations).toBe(creations);
  });

  it('stops listening once drawn, and once the view is gone', async () => {
    const device = connectivity(true);
    showCanvas(new RefusingEngine(1));
    await settle();
    // The online state told on listening started a second creation, which succeeded and closed the
    // subscription.
    expect(device.listening()).toBe(0);

    cleanup();
    const gone = connectivity(false);
    // Offline and always refused, so this canvas stays undrawn and keeps waiting for a report.
    showCanvas(new RefusingEngine(9));
    await settle();
    // Shows that it was listening, so the 0 after the cleanup comes from the unmount.
    expect(gone.listening()).toBe(1);
    cleanup();
    expect(gone.listening()).toBe(0);
  });
});
