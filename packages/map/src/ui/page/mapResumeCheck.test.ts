/*
 * Checks that watchMapResume turns a burst of app resumes into one delayed check, and that
 * cancelling it drops both the waiting check and the listener. A fake lifecycle feeds the events
 * and a FakeClock moves the delay, so no real time passes. The last cases join the watcher to a
 * real map cubit and follow a changed or failed location answer through to the state that the map
 * shows.
 */
import {
  type AppLifecycleEvents,
  type AppLifecycleState,
  BaseException,
  configureAppLogger,
  LocationPermissionStatus,
  resetAppLogger,
} from '@kerbflow/shared';
import { FakeClock } from '@kerbflow/shared/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CurrentLocationState } from '../../data/location/currentLocationState';
import { testMapCubit, usable } from '../../testing/testMapCubit';
import { MapLoadedState } from '../map/mapState';
import { RESUME_CHECK_MS, watchMapResume } from './mapResumeCheck';

beforeEach(() => configureAppLogger({ enabled: false }));
afterEach(() => resetAppLogger());

/**
 * Keeps the listeners in a set that the tests can inspect: cancelling a subscription removes its
 * listener, so a size of zero proves that the watcher let go.
 */
function fakeLifecycle() {
  const listeners = new Set<(state: AppLifecycleState) => void>();
  const lifecycle: AppLifecycleEvents = {
    listen(listener) {
      listeners.add(listener);
      return { cancel: () => void listeners.delete(listener) };
    },
  };
  return {
    lifecycle,
    listeners,
    emit: (state: AppLifecycleState) => {
      for (const l of listeners) l(state);
    },
  };
}

describe('the map coming back to the foreground', () => {
  // In the third case the resumes come at 0 and 200 ms. The second cancels the timer due at 500
  // and sets one for 700, so a single check has run by 800 ms.
  it.each<[string, AppLifecycleState[], number]>([
    ['a resume', ['resumed'], 1],
    ['a trip to the background', ['paused'], 0],
    ['a quick pause and resume after a resume', ['resumed', 'paused', 'resumed'], 1],
  ])('checks the location after %s as often as needed', async (_name, events, checks) => {
    const clock = new FakeClock();
    const { lifecycle, emit } = fakeLifecycle();
    let refreshed = 0;
    watchMapResume(lifecycle, clock, () => refreshed++);
    for (const event of events) {
      emit(event);
      await clock.advance(100);
    }
    await clock.advance(RESUME_CHECK_MS);
    expect(refreshed).toBe(checks);
  });

  it('waits half a second before checking', async () => {
    const clock = new FakeClock();
    const { lifecycle, emit } = fakeLifecycle();
    let refreshed = 0;
    watchMapResume(lifecycle, clock, () => refreshed++);
    emit('resumed');
    await clock.advance(499);
    expect(refreshed).toBe(0);
    await clock.advance(1);
    expect(refreshed).toBe(1);
  });

  it('neither checks nor listens once the page has gone', async () => {
    const clock = new FakeClock();
    const { lifecycle, listeners, emit } = fakeLifecycle();
    let refreshed = 0;
    const watch = watchMapResume(lifecycle, clock, () => refreshed++);
    emit('resumed');
    // Cancelled while the check is still waiting, so the timer has to be dropped as well as the
    // listener.
    watch.cancel();
    await clock.advance(RESUME_CHECK_MS);
    expect(refreshed).toBe(0);
    expect(listeners.size).toBe(0);
  });

  it.each([
    [
      'a permission taken back',
      usable({ permissionStatus: LocationPermissionStatus.denied, latitude: null, longitude: null }),
      MapLoadedState.loaded,
      null,
      true,
    ],
    [
      'a failed check',
      new BaseException('no service'),
      MapLoadedState.error,
      'Failed to check location state: no service',
      false,
    ],
  ])('shows %s on the map', async (_name, answer, status, errorMessage, centred) => {
    const world = testMapCubit();
    const { cubit, clock } = world;
    await cubit.initialize();
    expect(cubit.state.centeredOnUser).toBe(true);
    const { lifecycle, emit } = fakeLifecycle();
    watchMapResume(lifecycle, clock, () => void cubit.refreshLocationState());
    // Changed only after initialize has centred the map on the driver, so the new answer can reach
    // the cubit through the resume check alone.
    world.setLocation(answer);
    emit('resumed');
    await clock.advance(RESUME_CHECK_MS);
    expect(cubit.state.status).toBe(status);
    expect(cubit.state.errorMessage).toBe(errorMessage);
    expect(cubit.state.centeredOnUser).toBe(centred);
    // An answer that is a location state must be stored as it came; after a thrown check the state
    // must equal the initial one.
    expect(
      cubit.state.locationState.equals(
        answer instanceof CurrentLocationState ? answer : CurrentLocationState.initial,
      ),
    ).toBe(true);
  });
});
