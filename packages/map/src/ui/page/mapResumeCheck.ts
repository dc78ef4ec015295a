import type { AppLifecycleEvents, Clock, Subscription, TimerHandle } from '@kerbflow/shared';

/** How long after the app comes back the map reads the location state again. */
export const RESUME_CHECK_MS = 500;

/**
 * Reads the location state again each time the app comes back to the
 * foreground: the driver may have changed the permission or the location
 * services meanwhile. Resumes in quick succession check once.
 */
export function watchMapResume(
  lifecycle: AppLifecycleEvents,
  clock: Clock,
  refresh: () => void,
): Subscription {
  let pending: TimerHandle | null = null;
  const listening = lifecycle.listen((state) => {
    if (state !== 'resumed') return;
    pending?.cancel();
    pending = clock.setTimeout(() => {
      pending = null;
      refresh();
    }, RESUME_CHECK_MS);
  });
  return {
    cancel() {
      pending?.cancel();
      pending = null;
      listening.cancel();
    },
  };
}
