import { useEffect, useRef, useState } from 'react';

interface Disposable {
  dispose(): void;
}

/**
 * The owner's object when it hands one in, else one of our own, fixed at the
 * first render (a later model does not exchange it). Only our own is
 * disposed, a microtask after unmount, so React StrictMode's test remount
 * keeps it alive.
 */
export function useOwned<T extends Disposable>(given: T | null | undefined, create: () => T): T {
  const [held] = useState(() => (given ? { value: given, owned: false } : { value: create(), owned: true }));
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (!held.owned) return;
      queueMicrotask(() => {
        if (!mounted.current) held.value.dispose();
      });
    };
  }, [held]);
  return held.value;
}

/** The latest value, for listeners registered once. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
