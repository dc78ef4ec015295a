import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from '../cubit';
import type { Subscription } from '../streams';

/**
 * Creates a cubit once for the component's life and closes it on unmount.
 * The close waits a microtask, so React StrictMode's test unmount and
 * remount keeps the same, still open cubit.
 */
export function useCubit<C extends Cubit<unknown>>(factory: () => C): C {
  // A ref rather than a state initializer: StrictMode calls initializers
  // twice and would leave a second cubit open that nobody closes.
  const ref = useRef<C | null>(null);
  ref.current ??= factory();
  const cubit = ref.current;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) void cubit.close();
      });
    };
  }, [cubit]);
  return cubit;
}

/** The cubit's current state; re-renders on each new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    cubit.subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}

/**
 * Calls `listener` with each new state (not the current one), optionally only
 * when `when(previous, next)` holds. A state emitted after the first render and
 * before the subscription (a read whose answer was already in) is new too.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  latest.current = { listener, when };
  // The last state the listener knows of, per cubit: the first render's, then each one it was given.
  // Kept across StrictMode's second subscription, so that one hands nothing on twice; per cubit, so
  // a render React threw away with another cubit leaves the live subscription's states as they were.
  const knownRef = useRef<WeakMap<Cubit<S>, S> | null>(null);
  knownRef.current ??= new WeakMap();
  const known = knownRef.current;
  if (!known.has(cubit)) known.set(cubit, cubit.state);
  useEffect(() => {
    const hand = (next: S) => {
      const { listener: l, when: w } = latest.current;
      const previous = known.has(cubit) ? (known.get(cubit) as S) : next;
      known.set(cubit, next);
      if (!w || w(previous, next)) l(next);
    };
    const subscription: Subscription = cubit.stream.listen(hand);
    if (cubit.state !== known.get(cubit)) {
      try {
        hand(cubit.state);
      } catch (error) {
        // As the stream does with its listeners' failures: reported, not thrown into React's commit.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
    return () => subscription.cancel();
  }, [cubit, known]);
}
