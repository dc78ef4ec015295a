/*
 * Checks the north test at its edges, then takes one cubit through an ignored tap, a turn, a
 * failure and a second turn that finishes. The steps of that second test build on each other, so
 * their order matters.
 */
import { describe, expect, it } from 'vitest';
import { CompassCubit, isOffNorth } from './compassCubit';

describe('the compass', () => {
  // Exactly one degree away already counts as off north; 720.2 wraps to 0.2 and -90 to 270.
  it.each([
    [0, false],
    [0.5, false],
    [359.5, false],
    [1, true],
    [359, true],
    [-90, true],
    [720.2, false],
  ])('a bearing of %d is off north: %s', (bearing, off) => {
    expect(isOffNorth(bearing)).toBe(off);
  });

  it('turns north once per tap, keeps turning through camera moves, and reports a failure', () => {
    const cubit = new CompassCubit();
    // A new cubit has bearing 0, so there is nothing to turn and the request is dropped.
    cubit.orientNorth();
    expect(cubit.state.animating).toBe(false);
    cubit.onBearingChanged(-90);
    cubit.orientNorth();
    expect([cubit.state.animating, cubit.state.shouldAnimateToNorth]).toEqual([true, true]);
    cubit.onBearingChanged(-45);
    expect([cubit.state.animating, cubit.state.shouldAnimateToNorth, cubit.state.visible]).toEqual([
      true,
      false,
      true,
    ]);
    cubit.orientationFailed(new Error('map gone'));
    expect(cubit.state.errorMessage).toBe('Failed to orient map to north: Error: map gone');
    expect([cubit.state.visible, cubit.state.animating]).toEqual([true, false]);
    cubit.clearError();
    // The failure left the bearing at -45, so a new turn can start.
    cubit.orientNorth();
    cubit.finishOrientation();
    expect(cubit.state.toString()).toBe(
      'CompassState(mapBearing: 0.0, visible: false, animating: false, shouldAnimateToNorth: false, errorMessage: null)',
    );
  });
});
