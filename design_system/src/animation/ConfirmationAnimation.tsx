import { type Clock, logWarning, systemClock, type TimerHandle } from '@kerbflow/shared';
import { useEffect, useRef } from 'react';
import type { AnimationPlayerLoader } from './animationPlayer';
import styles from './ConfirmationAnimation.module.css';
import { confirmationAnimationLoader } from './lottiePlayer';

/** When the animation slows for its final move, how far that move goes and how long it takes. */
export const SLOW_DOWN_AFTER_MS = 5000;
export const FINAL_MOVE_FRACTION = 0.12;
export const FINAL_MOVE_SECONDS = 3;
export const STOP_AFTER_MS = 8000;

/**
 * Plays the parked-car animation once, with a slow final move. Its timers
 * are cancelled and its player destroyed when it is removed.
 */
export function ConfirmationAnimation({
  loader = confirmationAnimationLoader,
  clock = systemClock,
  label,
}: {
  readonly loader?: AnimationPlayerLoader;
  readonly clock?: Clock;
  /** Text alternative of the animation. */
  readonly label?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = ref.current;
    if (!container) return;
    let live = true;
    let destroy: (() => void) | null = null;
    const timers: TimerHandle[] = [];
    loader(container).then(
      (player) => {
        if (!live) {
          player.destroy();
          return;
        }
        destroy = () => player.destroy();
        player.playFromStart();
        timers.push(
          clock.setTimeout(() => {
            player.stop();
            const to = Math.min(
              player.totalFrames,
              player.currentFrame + FINAL_MOVE_FRACTION * player.totalFrames,
            );
            player.playTo(to, FINAL_MOVE_SECONDS);
          }, SLOW_DOWN_AFTER_MS),
          clock.setTimeout(() => player.stop(), STOP_AFTER_MS),
        );
      },
      (error: unknown) => logWarning(`ConfirmationAnimation: not shown: ${error}`),
    );
    return () => {
      live = false;
      for (const t of timers) t.cancel();
      destroy?.();
      container.replaceChildren();
    };
  }, [loader, clock]);
  return label ? (
    <div
      ref={ref}
      className={styles.animation}
      role="img"
      aria-label={label}
      data-testid="confirmation-animation"
    />
  ) : (
    <div ref={ref} className={styles.animation} aria-hidden="true" data-testid="confirmation-animation" />
  );
}
