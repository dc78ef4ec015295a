import { useEffect, useState } from 'react';

/** Redraws its view at the interval while it is shown; nothing under one second. */
export function useRedrawEvery(intervalMs: number | null): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (intervalMs === null || intervalMs < 1000) return;
    const timer = setInterval(() => setTick((t) => t + 1), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
}
