/*
 * Keeps the compass's state between the map, which reports its bearing, and the button, which asks
 * for north. orientNorth raises a request in the state; the code driving the map is expected to
 * carry it out and then call finishOrientation or orientationFailed, since nothing else here ends
 * the turn.
 */
import { Cubit, data, field, textOf } from '@kerbflow/shared';

/**
 * animating lasts for the whole turn, while shouldAnimateToNorth is only the request to start it
 * and falls at the next bearing report.
 */
export class CompassState extends data('CompassState', {
  mapBearing: field.double<number>(),
  visible: field.of<boolean>(),
  animating: field.of<boolean>(),
  shouldAnimateToNorth: field.of<boolean>(),
  errorMessage: field.of<string | null>(),
}) {
  static readonly initial = new CompassState({
    mapBearing: 0,
    visible: false,
    animating: false,
    shouldAnimateToNorth: false,
  });
}

/** Facing north within a degree either side. */
export function isOffNorth(bearing: number): boolean {
  // The remainder keeps the sign of the bearing, so -0.5 stays -0.5 and becomes 359.5 below, half
  // a degree from north.
  let a = bearing % 360;
  if (a < 0) a += 360;
  return !(a < 1 || 360 - a < 1);
}

/** The compass: shown while the map is turned away from north, turning it back on request. */
export class CompassCubit extends Cubit<CompassState> {
  constructor() {
    super(CompassState.initial);
  }

  onBearingChanged(bearing: number): void {
    // Clears the request but leaves animating alone, as the turn itself sends bearing reports on
    // its way.
    this.emitSafely(
      this.state.copyWith({ mapBearing: bearing, visible: isOffNorth(bearing), shouldAnimateToNorth: false }),
    );
  }

  orientNorth(): void {
    // A second tap during a turn is ignored, so one turn raises one request.
    if (this.state.animating || !isOffNorth(this.state.mapBearing)) return;
    this.emitSafely(this.state.copyWith({ animating: true, shouldAnimateToNorth: true, errorMessage: null }));
  }

  finishOrientation(): void {
    // Sets the bearing to 0 itself, so the compass hides without waiting for another report from
    // the map.
    this.emitSafely(
      this.state.copyWith({ mapBearing: 0, visible: false, animating: false, shouldAnimateToNorth: false }),
    );
  }

  orientationFailed(error: unknown): void {
    // The bearing and visibility stay as they were, so the compass remains on screen for another
    // tap.
    this.emitSafely(
      this.state.copyWith({
        animating: false,
        shouldAnimateToNorth: false,
        errorMessage: `Failed to orient map to north: ${textOf(error)}`,
      }),
    );
  }

  clearError(): void {
    this.emitSafely(this.state.copyWith({ errorMessage: null }));
  }
}
