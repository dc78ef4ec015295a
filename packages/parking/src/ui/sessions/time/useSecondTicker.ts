import { useEffect, useState } from 'react';

/** Redraws the caller once a second while it is shown; answers the moment of the last tick. */
export function useSecondTicker(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}
