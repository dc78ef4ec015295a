import { type Clock, systemClock, timerDelay } from '@kerbflow/shared';
import { useEffect, useState } from 'react';

/**
 * Whether the deadline has passed, following the clock: the page draws
 * again when it passes, however long it has been open. A page coming back
 * from the background reads the clock again, since timers there may be late.
 * No deadline counts as passed.
 */
export function usePassedDeadline(deadline: Date | null, clock: Clock = systemClock): boolean {
  const at = deadline?.getTime() ?? null;
  const [passed, setPassed] = useState(() => at === null || clock.now() >= at);
  // A wait longer than the timers keep fires early: the effect then arms the rest.
  const [round, setRound] = useState(0);
  useEffect(() => {
    const now = clock.now();
    setPassed(at === null || now >= at);
    if (at === null || now >= at) return;
    const check = () => setPassed(clock.now() >= at);
    const timer = clock.setTimeout(() => setRound((r) => r + 1), timerDelay(at - now));
    document.addEventListener('visibilitychange', check);
    return () => {
      timer.cancel();
      document.removeEventListener('visibilitychange', check);
    };
  }, [at, clock, round]);
  return passed;
}
