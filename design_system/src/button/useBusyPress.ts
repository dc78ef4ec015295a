import { useEffect, useRef, useState } from 'react';

/**
 * What a button runs when pressed. A handler that sends returns the send's
 * promise: the button is busy until it settles. Any other result is ignored.
 */
export type TessaroPressHandler = () => unknown;

export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Runs a press and, when the handler returns a promise, reports the button
 * busy until that promise settles. Presses while busy are dropped: the guard
 * is a ref, so even a second tap that lands before the next render sends
 * nothing.
 */
export function useBusyPress(onPress: TessaroPressHandler | null | undefined): {
  readonly busy: boolean;
  readonly press: () => void;
} {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const press = () => {
    if (inFlight.current || !onPress) return;
    const result = onPress();
    if (!isThenable(result)) return;
    inFlight.current = true;
    setBusy(true);
    const settle = () => {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    };
    // A rejection stays the caller's: it is not swallowed here.
    Promise.resolve(result).finally(settle);
  };
  return { busy, press };
}
