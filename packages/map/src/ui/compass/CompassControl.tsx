/*
 * Draws a round button whose image turns against the map's bearing, and hands a tap to the cubit.
 * It never moves the map itself: orientNorth only changes the cubit's state, and whoever drives
 * the map has to act on that. The button stays in the page while hidden, so its opacity can fade
 * over 300 ms, though taps are refused from the moment visible turns false. While the map is
 * turning, the button is disabled, its image is grey and a spinner lies over it.
 */
import { useCubitState } from '@kerbflow/shared';
import compassDark from '../../../assets/images/compass_dark.svg?url';
import compassLight from '../../../assets/images/compass_light.svg?url';
import styles from './compass.module.css';
import type { CompassCubit } from './compassCubit';

const DEGREES_TO_RADIANS = Math.PI / 180;

/** The compass: shown while the map is turned away from north; a tap turns it back. */
export function CompassControl({
  cubit,
  isDark,
  label,
}: {
  readonly cubit: CompassCubit;
  readonly isDark: boolean;
  readonly label: string;
}) {
  const state = useCubitState(cubit);
  // Negative because the dial turns the opposite way to the map: at a bearing of 90, with east at
  // the top, the image turns by -π/2 rad, a quarter turn to the left, where north then lies.
  const rotation = -state.mapBearing * DEGREES_TO_RADIANS;
  return (
    <button
      type="button"
      aria-label={label}
      aria-hidden={!state.visible}
      // Faded out with the map facing north: the keyboard skips it as the screen reader does.
      tabIndex={state.visible ? undefined : -1}
      data-testid="map-compass"
      disabled={state.animating}
      onClick={() => cubit.orientNorth()}
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        border: 'none',
        padding: 0,
        overflow: 'hidden',
        position: 'relative',
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.26)',
        opacity: state.visible ? 1 : 0,
        pointerEvents: state.visible ? 'auto' : 'none',
        transition: 'opacity 300ms cubic-bezier(0.42, 0, 0.58, 1)',
        background: 'transparent',
      }}
    >
      <img
        alt=""
        src={isDark ? compassDark : compassLight}
        style={{
          width: 40,
          height: 40,
          objectFit: 'cover',
          transform: `rotate(${rotation}rad)`,
          filter: state.animating ? 'grayscale(1)' : undefined,
        }}
      />
      {state.animating ? (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span className={styles.spinner} data-testid="map-compass-spinner" />
        </span>
      ) : null}
    </button>
  );
}
