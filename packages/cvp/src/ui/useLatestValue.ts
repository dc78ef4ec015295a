import { useCallback, useSyncExternalStore } from 'react';
import type { LatestValue } from '../domain/latestValue';

/** A view's reading of a latest value: it redraws on each new one. */
export function useLatestValue<T>(source: LatestValue<T>): T | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      // The replay during `listen` is the snapshot already read; every later value redraws.
      let replaying = true;
      const stop = source.listen(() => {
        if (!replaying) onChange();
      });
      replaying = false;
      return stop;
    },
    [source],
  );
  // A value set again under the same identity still redraws: the snapshot is the holder's box.
  return useSyncExternalStore(subscribe, () => source.value);
}
